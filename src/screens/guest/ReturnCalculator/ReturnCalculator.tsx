/*
 * Draws the form and, under it, the result table, while the state and the requests stay in
 * useReturnCalculator. The fields write into the form through the shared control, Submit sends the
 * request, and the rows come back as finished text that is only laid out here. The order of fields
 * on the screen has no bearing on the request, which picks its values by name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DateField, FieldLabelWeight, TextField } from '@/components/form';
import { FundSelect } from '@/components/FundSelect';
import { useTheme } from '@/theme';

import { SubmitButton } from '../tools/SubmitButton';
import { useReturnCalculator } from './useReturnCalculator';

/** "Return Calculator": what an amount put into a fund would have grown to over a period. */
export default function ReturnCalculator() {
  const { colors, sizes } = useTheme();
  // The rows are worked out again at each drawing from the watched fund and amount, but the
  // percentage changes only when a Submit succeeds. With 12.5 received, an amount of 100000 shows
  // 112,500.00, and changing it to 200000 shows 225,000.00 without another Submit. Changing a date
  // leaves the table as it was until the next one.
  const { control, funds, today, rows, onSubmit } = useReturnCalculator();
  // Taps are "handled" so that a press on Submit works while the keyboard is up, instead of only
  // closing it. The row labels serve as keys, so they must stay distinct, and the red of the
  // percentage hangs on the exact label "Return %". Rows 0 to 2 of the four get a dividing line;
  // the last has just the table's border.
  return (
    <ScrollView
      testID="ReturnCalculator"
      contentContainerStyle={{ margin: sizes.sm }}
      keyboardShouldPersistTaps="handled"
    >
      <FundSelect
        control={control}
        name="fund"
        testID="ReturnCalculator.fund"
        label="Fund Name"
        placeholder="Select a Fund"
        accessibilityLabel="Select a Fund"
        funds={funds}
        labelField="FUNDNAME"
        shariahField="ISSHARIAH"
        keyField="FUNDID"
      />
      <TextField
        control={control}
        name="amount"
        testID="ReturnCalculator.amount"
        label="Amount"
        placeholder="Enter Amount"
        keyboardType="number-pad"
        inputMode="numeric"
      />
      {/* the two dates' labels are semibold, the form's others bold */}
      <FieldLabelWeight.Provider value="semibold">
        <View style={styles.dates}>
          {(
            [
              ['fromDate', 'From'],
              ['toDate', 'To'],
            ] as const
          ).map(([name, label]) => (
            <View key={name} style={styles.date}>
              <DateField
                control={control}
                name={name}
                testID={`ReturnCalculator.${name}`}
                label={label}
                format="DD-MMM-yyyy"
                maximumDate={today}
                opener="chevron"
              />
            </View>
          ))}
        </View>
      </FieldLabelWeight.Provider>
      <SubmitButton id="ReturnCalculator.submit" onPress={onSubmit} />
      <View testID="ReturnCalculator.result" style={[styles.table, { marginTop: sizes.sm }]}>
        {rows.map((row, i) => (
          <View
            key={row.label}
            style={[styles.row, i < rows.length - 1 && styles.line]}
            testID={`ReturnCalculator.row-${i}`}
          >
            <View style={[styles.cell, { backgroundColor: colors.primary }]}>
              <Text color={colors.white}>{row.label}</Text>
            </View>
            <View style={styles.cell}>
              <Text
                id={`ReturnCalculator.row-${i}.value`}
                semibold
                center
                color={row.label === 'Return %' ? colors.danger : undefined}
              >
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The flex of 1 on date and cell splits each row into equal halves. The line is kept apart from
 * row so that the last row can go without it.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 8, marginBottom: 15 },
  date: { flex: 1 },
  table: { borderWidth: 0.5, borderColor: '#000', backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  line: { borderBottomWidth: 1, borderColor: '#000' },
  cell: { flex: 1, padding: 8, justifyContent: 'center' },
});
