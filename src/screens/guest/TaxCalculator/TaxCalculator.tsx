/*
 * Draws the calculator form and its result panel; the form state, the request and the result live
 * in useTaxCalculator. The fields write into the shared form control, the hook derives canSubmit
 * from the two texts, and a reply comes back as result, which redraws both figures. The panel is
 * on screen from the start, not just after a reply.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Block, Text } from '@/components';
import { AmountField, RadioGroupField } from '@/components/form';
import { numberWithCommas } from '@/services/formatters';
import { paletteColor, useTheme } from '@/theme';

import { SubmitButton } from '../tools/SubmitButton';
import { useTaxCalculator } from './useTaxCalculator';

/**
 * The values must be ones the schema's customerType enum accepts, "1" or "2". The form starts with
 * "1", so "Salaried" is chosen when the screen opens.
 */
const CUSTOMER_TYPES = [
  { label: 'Salaried', value: '1' },
  { label: 'Non Salaried', value: '2' },
];

/**
 * This label and the two below end in a space because the figure or the phone number is appended
 * directly.
 */
export const LIABILITY_TEXT = 'Annual Tax Liability is: PKR ';
export const REBATE_TEXT = 'Max Rebate entitled to you is : PKR ';
export const FOOTER_TEXT = 'For more information please contact to Quorvel Investment at ';

/** "Tax Calculator": the annual tax liability and the largest rebate an investment earns. */
export default function TaxCalculator() {
  const { colors, sizes } = useTheme();
  // Before the first reply with data, result is undefined, so numberWithCommas receives undefined
  // for both figures. After a failed request the earlier figures stay, even if the inputs have
  // changed since.
  const { control, canSubmit, onSubmit, result, helpline } = useTaxCalculator();
  return (
    <ScrollView
      testID="TaxCalculator"
      contentContainerStyle={{ margin: sizes.sm }}
      keyboardShouldPersistTaps="handled"
    >
      {(
        [
          ['annualIncome', 'Annual Income', 'Enter Annual Income'],
          ['investmentAmount', 'Investment Amount', 'Enter Investment Amount'],
        ] as const
      ).map(([name, label, placeholder]) => (
        <View key={name}>
          <Text bold>{label}</Text>
          <View style={styles.frame}>
            <AmountField
              control={control}
              name={name}
              testID={`TaxCalculator.${name}`}
              accessibilityLabel={label}
              placeholder={placeholder}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={9}
            />
          </View>
        </View>
      ))}
      <RadioGroupField
        control={control}
        name="customerType"
        testID="TaxCalculator.customerType"
        accessibilityLabel="Customer type"
        options={CUSTOMER_TYPES}
        direction="row"
        color={paletteColor('red.500')}
      />
      <SubmitButton id="TaxCalculator.submit" disabled={!canSubmit} onPress={onSubmit} />
      <Block flex={0} primary marginTop={sizes.sm} padding={sizes.s} id="TaxCalculator.result">
        <Text id="TaxCalculator.liability" color={colors.white}>
          {LIABILITY_TEXT + numberWithCommas(result?.taxLiability, 2)}
        </Text>
        <Text id="TaxCalculator.rebate" color={colors.white}>
          {REBATE_TEXT + numberWithCommas(result?.rebateAvailable, 2)}
        </Text>
      </Block>
      <Text id="TaxCalculator.footer" marginTop={sizes.sm}>
        {FOOTER_TEXT + helpline}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, marginTop: 4 },
});
