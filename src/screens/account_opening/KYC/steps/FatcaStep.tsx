/*
 * Collects the FATCA answers in a form filled from the loaded record, and puts fatcaNext between
 * the Next button and the submit. That rule looks at several answers together and either stops
 * with an alert or lets the step go on, perhaps emptying the country first. The US residence
 * answer also steers the taxpayer number field, both when it is chosen and while the step is
 * drawn. The CNIC is shown straight from the record and is not a form field.
 */
import { RadioGroupField, TextField } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { YES } from '@/services/customer/codecs';
import { recordText } from '@/services/customer/record';

import { YES_NO } from '../../shared/choices';
import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import {
  FATCA_US_QUESTIONS,
  fatcaNext,
  fatcaRecord,
  fatcaSchema,
  fatcaValues,
  US_TIN_LENGTH,
} from '../forms/taxResidency';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "46": the US tax-reporting declaration. */
export function FatcaStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: fatcaSchema,
    values: () => fatcaValues(record),
    // The loaded record is passed along with the values here, so what is saved can draw on both.
    save: (values) => fatcaRecord(customerId, record, values),
  });
  const { control, getValues, setValue, watch } = form;
  // Watching the field redraws the step when the answer changes. YES makes us_ID required, '0'
  // disables it, and with no answer yet the field is open but not marked required.
  const usResident = watch('us_Resident');

  const next = () => {
    // The answers are read at the moment of the press and judged before submit, so an alert from
    // this rule comes up without the form being submitted.
    const rule = fatcaNext(getValues());
    if (rule.kind === 'alert') {
      showAlert('Error', rule.message, [{ text: 'Close', style: 'cancel' }]);
      return;
    }
    // This has to run before submit, or the old country would still be among the submitted values.
    // The field holds an array, so its empty value is [] and not an empty string.
    if (rule.clearCountry) setValue('select_Country', []);
    submit();
  };

  return (
    <StepCard testID="KYC.step.46" title="FATCA Details (if applicable)">
      <TextField
        name="title_Account"
        control={control}
        testID="KYC.title_Account"
        label="TITLE OF ACCOUNT"
        required
        placeholder="Enter Title of Account"
      />
      <ReadOnlyField
        testID="KYC.fatca_CNIC"
        label="CNIC NO."
        required
        value={recordText(record, 'ID_NUMBER')}
        placeholder="Enter CNIC NO."
      />
      <RadioGroupField
        name="tax_Other_Pak"
        control={control}
        testID="KYC.tax_Other_Pak"
        label="DO YOU HAVE COUNTRY OF TAX RESIDENCE OTHER THAN PAKISTAN?"
        required
        options={YES_NO}
        direction="row"
      />
      <SetupSelect
        name="select_Country"
        control={control}
        testID="KYC.select_Country"
        label="COUNTRY OF TAX RESIDENCE OTHER THAN PAKISTAN"
        list="GET_COUNTRY"
        items={lists.GET_COUNTRY}
        placeholder="Select Country"
      />
      <SetupSelect
        name="select_Place"
        control={control}
        testID="KYC.select_Place"
        label="PLACE OF BIRTH"
        required
        list="GET_CITY"
        items={lists.GET_CITY}
        placeholder="Select Place"
      />
      {FATCA_US_QUESTIONS.map(({ field, question }) => (
        <RadioGroupField
          key={field}
          name={field}
          control={control}
          testID={`KYC.${field}`}
          label={question}
          required
          options={YES_NO}
          direction="row"
          onValueChange={
            field === 'us_Resident'
              ? (value) => {
                  // Wipes a number typed earlier, since the field is disabled by the same answer
                  // and the user could no longer remove it. The other US questions get no handler.
                  if (value === '0') setValue('us_ID', '');
                }
              : undefined
          }
        />
      ))}
      <TextField
        name="us_ID"
        control={control}
        testID="KYC.us_ID"
        label="US TAXPAYER IDENTIFICATION NUMBER"
        required={usResident === YES}
        placeholder="Enter US Taxpayer Identification Number"
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={US_TIN_LENGTH}
        disabled={usResident === '0'}
      />
      <StepButtons testID="KYC.step46" onBack={back} onNext={next} />
    </StepCard>
  );
}
