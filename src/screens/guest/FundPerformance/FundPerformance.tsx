/*
 * Draws two select fields and a submit button over one form. The form's `control`, the choices and
 * the submit action come from `useFundPerformance`, so this component holds no form state itself.
 */
import { ScrollView } from 'react-native';

import { SelectField } from '@/components/form';
import { paletteColor, useTheme } from '@/theme';

import { SubmitButton } from '../tools/SubmitButton';
import { useFundPerformance } from './useFundPerformance';

/**
 * Looked up once when the module loads, outside `useTheme`, and shared by both selects.
 */
const CHOSEN = paletteColor('teal.600');

/** The guest tab "Fund Performance": a category and a period, then the list of top performers. */
export default function FundPerformance() {
  const { sizes } = useTheme();
  // The names "category" and "period" below must match the fields of the form behind `control`;
  // the button stays disabled until `canSubmit` is true.
  const { control, categoryItems, periodItems, canSubmit, submit } = useFundPerformance();
  return (
    <ScrollView testID="FundPerformance" contentContainerStyle={{ margin: sizes.sm }}>
      <SelectField
        control={control}
        name="category"
        testID="FundPerformance.category"
        label="Category"
        placeholder="Choose Category"
        accessibilityLabel="Choose Category"
        items={categoryItems}
        markChosen
        chosenBackground={CHOSEN}
      />
      <SelectField
        control={control}
        name="period"
        testID="FundPerformance.period"
        label="Period"
        placeholder="Choose Period"
        accessibilityLabel="Choose Period"
        items={periodItems}
        markChosen
        chosenBackground={CHOSEN}
      />
      <SubmitButton id="FundPerformance.submit" disabled={!canSubmit} onPress={submit} />
    </ScrollView>
  );
}
