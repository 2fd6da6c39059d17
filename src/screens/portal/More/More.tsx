import { AppLogo, Block, Button, Switch, Text } from '@/components';
import { Icon, type GlyphName } from '@/components/Icon';
import { ROUTES } from '@/navigation/types';
import { COLORS } from '@/theme';

import { NO_PORTFOLIO_TEXT } from '../shared/NoPortfolio';
import { FolioPicker } from './FolioPicker';
import { useMore } from './useMore';

const RIGHTS = `© ${new Date().getFullYear()} Quorvel Investments Limited. All rights reserved.`;

function Divider() {
  return <Block flex={0} height={1} color="#d4d4d4" marginVertical={12} />;
}

function Row({
  id,
  glyph,
  label,
  onPress,
}: {
  id: string;
  glyph: GlyphName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button
      id={id}
      row
      justify="flex-start"
      shadow={false}
      paddingVertical={12}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon name={glyph} size="xl" color={COLORS.primary} />
      <Text semibold marginLeft={12}>
        {label}
      </Text>
    </Button>
  );
}

/** The investor's account menu, with the folio switch. */
export default function More() {
  const more = useMore();
  return (
    <Block id="More" safe color={COLORS.white}>
      <Block scroll contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
        <Block flex={0} row align="center">
          <Icon name="person-circle-outline" size="5xl" color={COLORS.primary} />
          <Block marginLeft={12}>
            {more.hasFolio ? (
              <>
                <Text id="more-folio-name" h4>
                  {more.name}
                </Text>
                <Text id="more-folio-number">{more.number}</Text>
              </>
            ) : (
              <Text id="more-no-folio">{NO_PORTFOLIO_TEXT}</Text>
            )}
          </Block>
        </Block>

        <Divider />

        <Row
          id="more-About Us"
          glyph="information-circle-outline"
          label="About Us"
          onPress={() => more.open(ROUTES.AboutUs)}
        />
        <Row
          id="more-Change Folio"
          glyph="log-in-outline"
          label="Change Folio"
          onPress={more.openPicker}
        />
        <Row
          id="more-FMR"
          glyph="document-text-outline"
          label="FMR"
          onPress={() => more.open(ROUTES.FMR)}
        />
        <Row
          id="more-Change Password"
          glyph="lock-closed-outline"
          label="Change Password"
          onPress={() => more.open(ROUTES.ChangePassword)}
        />
        <Block flex={0} row align="center" paddingVertical={12}>
          <Icon name="notifications-outline" size="xl" color={COLORS.primary} />
          <Text semibold marginLeft={12} style={{ flex: 1 }}>
            Notifications
          </Text>
          <Switch id="more-notifications" accessibilityLabel="Notifications" />
        </Block>

        <Divider />

        <Block flex={0} align="center">
          <AppLogo />
          <Text size={12} color="#5A5A5A" center marginTop={8}>
            {RIGHTS}
          </Text>
          <Text bold marginTop={8}>
            Terms and Conditions
          </Text>
        </Block>
      </Block>

      <FolioPicker
        visible={more.pickerOpen}
        rows={more.rows}
        isCurrent={more.isCurrent}
        onChoose={more.choose}
        onClose={more.closePicker}
      />
    </Block>
  );
}
