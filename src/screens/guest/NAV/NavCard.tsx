/*
 * Draws one fund as a card: name and date on top, three price columns below. Dates and prices pass
 * through `asSent`, so no rounding or grouping is applied and a missing value leaves its place
 * blank. The card is memoized and slides in after the delay its list worked out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, Text } from '@/components';
import { SlideIn } from '@/components/Entering';
import type { NavEntry } from '@/services/api/site';
import { useTheme } from '@/theme';

import { asSent } from './navFilter';

const MUTED = '#5A5A5A';

/**
 * One price under its caption; the value is already text here.
 */
function Column({ caption, value, id }: { caption: string; value: string; id: string }) {
  return (
    <View style={styles.column}>
      <Text size={12} color={MUTED} center>
        {caption}
      </Text>
      <Text id={id} bold center>
        {value}
      </Text>
    </View>
  );
}

/**
 * `entry` should keep its identity between draws: the memo compares props shallowly, so a fresh
 * copy of the same prices would draw the card again.
 */
export interface NavCardProps {
  entry: NavEntry;
  /** Milliseconds before the card slides in. */
  delay: number;
  /**
   * Prefix for the ids inside the card: "nav-0" gives "nav-0.name", "nav-0.offer" and so on.
   */
  id: string;
}

/** One fund's prices, exactly as the feed sent them. */
export const NavCard = memo(function NavCard({ entry, delay, id }: NavCardProps) {
  const { colors, sizes } = useTheme();
  // The strip has a width but no height, so `stretch` is what makes it as tall as the prices
  // beside it.
  const divider = {
    width: 2,
    alignSelf: 'stretch' as const,
    backgroundColor: colors.primary,
    marginHorizontal: sizes.xs,
  };
  return (
    <SlideIn delay={delay}>
      <Block id={id} card flex={0} marginVertical={sizes.xs}>
        <View style={styles.heading}>
          <Text id={`${id}.name`} semibold style={{ flexShrink: 1 }}>
            {entry.fund_name}
          </Text>
          <Text id={`${id}.date`} size={12} color={MUTED} marginLeft={sizes.s}>
            {asSent(entry.applicable_date)}
          </Text>
        </View>
        <View style={[styles.prices, { marginTop: sizes.sm }]}>
          <Column caption="Nav Per Unit" value={asSent(entry.nav_per_unit)} id={`${id}.nav`} />
          <View style={divider} />
          <Column caption="Offer Price" value={asSent(entry.offer_price)} id={`${id}.offer`} />
          <View style={divider} />
          <Column
            caption="Redemption Price"
            value={asSent(entry.redemption_price)}
            id={`${id}.redemption`}
          />
        </View>
      </Block>
    </SlideIn>
  );
});

/**
 * Equal `flex` gives the three columns the same width, whatever the length of their prices.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row' },
});
