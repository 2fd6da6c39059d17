/*
 * Draws a scrolling column of logo, two navigation rows, a call row and a centred footer, and
 * keeps no state of its own. The theme gives the spacing, while the phone text, the notice and the
 * press handlers come from useSideMenu. What a row does is therefore changed in the hook, and how
 * it looks is changed here. The version line is plain text in the markup and takes nothing from
 * the settings.
 */
import { ScrollView } from 'react-native';

import { Block, Image, Text, qrvLogo } from '@/components';
import { Divider } from '@/components/Divider';
import { ZoomIn } from '@/components/Entering';
import { IconRow } from '@/components/IconRow';
import { useTheme } from '@/theme';

import { useSideMenu } from './useSideMenu';

/** The full-screen menu opened from the login screen: company pages, the company's number, a footer. */
export default function SideMenu() {
  const { sizes } = useTheme();
  // The phone text shown in the call row and the number that callUs dials come from the same
  // settings read in the hook, so the row cannot show one number and ring another.
  const { phone, notice, openAboutUs, openFMR, callUs } = useSideMenu();
  return (
    <ZoomIn id="SideMenu" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ margin: sizes.sm }}>
        <Image
          id="SideMenu.logo"
          source={qrvLogo}
          width={200}
          height={200}
          resizeMode="contain"
          alt="logo"
          accessibilityLabel="logo"
          style={{ alignSelf: 'center' }}
        />
        <Divider marginHorizontal={sizes.l} />
        <Block flex={0} marginVertical={sizes.sm}>
          <IconRow
            id="SideMenu.aboutUs"
            glyph="information-circle-outline"
            iconSize="xl"
            text="About Us"
            marginVertical={sizes.xs}
            onPress={openAboutUs}
          />
          <IconRow
            id="SideMenu.fmr"
            glyph="reader-outline"
            iconSize="xl"
            text="FMR"
            marginVertical={sizes.xs}
            onPress={openFMR}
          />
        </Block>
        <Divider marginHorizontal={sizes.l} />
        <Block flex={0} marginVertical={sizes.sm}>
          <Text h5 bold>
            Call Us
          </Text>
          <IconRow id="SideMenu.phone" glyph="call-outline" text={phone} onPress={callUs} />
        </Block>
        <Block flex={0} align="center">
          <Text id="SideMenu.notice" center size={12}>
            {notice}
          </Text>
          <Text id="SideMenu.version" center size={12}>
            Version:3
          </Text>
          <Text
            id="SideMenu.terms"
            center
            bold
            marginTop={sizes.sm}
            style={{ textDecorationLine: 'underline' }}
          >
            Terms and Conditions
          </Text>
        </Block>
      </ScrollView>
    </ZoomIn>
  );
}
