/*
 * Draws the performance table for the query in the route's params. The hook turns those params
 * into rows, and the screen lays them out under a fixed caption and a three-column header. Until
 * there are rows, and after a failed request, the caption and header stand alone. The return is
 * the one cell whose colour depends on its value; its sign picks the colour while the formatter
 * makes the text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { numberWithCommas } from '@/services/formatters';
import { useTheme } from '@/theme';

import { useFundPerformanceList } from './useFundPerformanceList';

export const LIST_CAPTION = 'The list contains top performing fund of each category';

/**
 * Shared by the outer frame and the line above each row, so the two look like one grid.
 */
const TABLE_BORDER = '#5A5A5A';

/** A return is drawn in the success colour from 0 up and in the danger colour below 0. */
export function isLoss(value: unknown): boolean {
  // The value is converted first, so the text "-0.5" counts as a loss. Null converts to 0 and text
  // that is no number to NaN; neither is below 0, so both give false.
  return Number(value) < 0;
}

/** "Fund Performance List": the top performers for the chosen category and period. */
export default function FundPerformanceList({
  route,
}: RootStackScreenProps<'Fund Performance List'>) {
  const { colors, sizes } = useTheme();
  const { rows } = useFundPerformanceList(route.params);
  // The line sits on a cell's left edge, so the first column goes without one. In the header, `i >
  // 0 && …` yields false for that column, which a style array ignores.
  const divider = (color: string) => ({
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: color,
  });
  // Rows are keyed and given their test ids by position, so both follow the order of the reply and
  // not the fund.
  return (
    <ScrollView
      testID="FundPerformanceList"
      // the table holds nothing to focus: the list itself takes the focus, for the arrow keys
      focusable
      accessibilityLabel="Fund Performance List"
      contentContainerStyle={{ margin: sizes.sm }}
    >
      <Text id="FundPerformanceList.caption" bold>
        {LIST_CAPTION}
      </Text>
      <View testID="FundPerformanceList.table" style={[styles.table, { marginTop: sizes.sm }]}>
        <View
          testID="FundPerformanceList.header"
          accessibilityRole="header"
          style={[styles.row, { backgroundColor: colors.primary }]}
        >
          {['Fund Name', 'Category Name', 'Return %'].map((caption, i) => (
            <View key={caption} style={[styles.cell, i > 0 && divider(colors.white)]}>
              <Text center color={colors.white}>
                {caption}
              </Text>
            </View>
          ))}
        </View>
        {rows.map((row, i) => (
          <View key={i} testID={`FundPerformanceList.row-${i}`} style={[styles.row, styles.line]}>
            <View style={styles.cell}>
              <Text id={`FundPerformanceList.row-${i}.name`} bold color={colors.primary} size={11}>
                {row.PF06_NAME}
              </Text>
            </View>
            <View style={[styles.cell, divider(colors.black)]}>
              <Text id={`FundPerformanceList.row-${i}.category`} bold center size={11}>
                {row.CATEGORYNAME}
              </Text>
            </View>
            <View style={[styles.cell, divider(colors.black)]}>
              <Text
                id={`FundPerformanceList.row-${i}.return`}
                bold
                center
                size={12}
                color={isLoss(row.FUNDRETURN) ? colors.danger : colors.success}
              >
                {numberWithCommas(row.FUNDRETURN, 2)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Equal `flex` on the cells keeps header and body columns aligned without fixed widths. `stretch`
 * makes each cell as tall as its row, so the dividers run the full height even where a long name
 * wraps. `line` has a top edge only, as the table's own border closes the bottom.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: TABLE_BORDER, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: TABLE_BORDER },
  cell: { flex: 1, padding: 6, justifyContent: 'center' },
});
