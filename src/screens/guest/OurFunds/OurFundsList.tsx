/*
 * Draws the segment bar and, below it, the cards of the selected segment. The hook holds the
 * selection and supplies the funds and the open action. Pressing a segment sends its index to the
 * hook, and the next draw uses the new selection for both the highlight and the list. The bar does
 * not depend on the funds, so it stays when there are none.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Block, Button, Text } from '@/components';
import { useTheme } from '@/theme';

import { SEGMENT_LISTS } from './FundList';
import { SEGMENTS } from './segments';
import { useOurFundsList } from './useOurFundsList';

/** The guest tab "Our Funds": the company's funds in three overlapping segments. */
export default function OurFundsList() {
  const { colors, sizes, fonts } = useTheme();
  const { selected, select, funds, openFund } = useOurFundsList();
  // `SEGMENT_LISTS` and `SEGMENTS` are matched by position, so a segment added or moved in one
  // must be in the other too. Each entry is its own component, so a switch makes React unmount the
  // old cards and mount new ones.
  const List = SEGMENT_LISTS[selected];
  return (
    <ScrollView testID="OurFundsList">
      <Block
        id="OurFundsList.segments"
        flex={0}
        row
        center
        align="center"
        color={colors.card}
        paddingBottom={sizes.sm}
        accessibilityRole="tablist"
      >
        {SEGMENTS.map((segment, index) => (
          <Fragment key={segment.caption}>
            {index > 0 ? (
              <View
                style={{
                  width: 1,
                  height: 26,
                  backgroundColor: colors.gray,
                  marginHorizontal: sizes.sm,
                }}
              />
            ) : null}
            <Button
              id={`segment-${index}`}
              shadow={false}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              onPress={() => select(index)}
            >
              <Text
                size={13}
                font={index === selected ? fonts.medium : fonts.normal}
                color={index === selected ? colors.primary : colors.text}
              >
                {segment.caption}
              </Text>
            </Button>
          </Fragment>
        ))}
      </Block>
      <Block flex={0} marginHorizontal={sizes.sm} marginTop={sizes.sm} id="OurFundsList.cards">
        <List funds={funds} onOpen={openFund} />
      </Block>
    </ScrollView>
  );
}
