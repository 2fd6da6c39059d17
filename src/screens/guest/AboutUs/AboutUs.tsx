/*
 * Lays out the guest company page as one scrolling column and keeps no state of its own. The
 * paragraph, contact rows and press handlers come from `useAboutUs`, which builds them from the
 * settings; this component adds theme sizes and colours.
 */
import { ScrollView } from 'react-native';

import { Block, Text } from '@/components';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { IconRow } from '@/components/IconRow';
import { useTheme } from '@/theme';

import { useAboutUs } from './useAboutUs';

/** The company in a paragraph, a link to its full page, and its contact details. */
export default function AboutUs() {
  const { colors, sizes } = useTheme();
  const { paragraph, rows, viewMore } = useAboutUs();
  // `row.id` is both the React key and the end of the row's own id, as in `AboutUs.phone`, so it
  // must stay unique. Address, fax and email arrive without `onPress`.
  return (
    <ScrollView testID="AboutUs" contentContainerStyle={{ margin: sizes.sm }}>
      <Block flex={0} row align="center" marginVertical={sizes.xs}>
        <Icon name="business-outline" size="xl" color={colors.primary} />
        <Text semibold marginLeft={sizes.s}>
          Our Company
        </Text>
      </Block>
      <Text id="AboutUs.paragraph" size={13} align="justify">
        {paragraph}
      </Text>
      <Text id="AboutUs.viewMore" bold primary accessibilityRole="link" onPress={viewMore}>
        View More
      </Text>
      <Divider marginVertical={sizes.sm} />
      <Text h5 bold>
        Contact Us
      </Text>
      {rows.map((row) => (
        <IconRow
          key={row.id}
          id={`AboutUs.${row.id}`}
          glyph={row.glyph}
          text={row.text}
          size={row.size}
          marginVertical={sizes.xs}
          accessibilityLabel={row.label}
          onPress={row.onPress}
        />
      ))}
    </ScrollView>
  );
}
