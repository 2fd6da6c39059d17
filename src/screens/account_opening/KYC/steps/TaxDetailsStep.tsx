/*
 * Takes the tax status and, for a filer, the NTN. The status decides whether the number field is
 * required, disabled or emptied, and Next runs taxDetailsProblem on the current values before it
 * submits.
 */
import { RadioGroupField, TextField } from '@/components/form';
import { showAlert } from '@/platform/alert';

import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { taxDetailsRecord, taxDetailsValues } from '../records';
import { taxDetailsProblem, taxDetailsSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/**
 * The values are strings, and the code below compares them with '1' and '0', so they must change
 * together.
 */
const TAX_STATUS = [
  { label: 'Filer', value: '1' },
  { label: 'Non-Filer', value: '0' },
];

/** Step "24": filer or not, and the NTN of a filer. */
export function TaxDetailsStep({ code, record, customerId, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: taxDetailsSchema,
    values: () => taxDetailsValues(record),
    save: (values) => taxDetailsRecord(customerId, values),
  });
  const { control, setValue, watch, getValues } = form;
  const status = watch('tax_Status');

  const next = () => {
    // A problem text stops the step with an alert; an empty result lets the submit go ahead.
    const problem = taxDetailsProblem(getValues());
    if (problem) {
      showAlert('Error', problem, [{ text: 'OK' }]);
      return;
    }
    submit();
  };

  return (
    <StepCard testID="KYC.step.24" title="Tax Details">
      <RadioGroupField
        name="tax_Status"
        control={control}
        testID="KYC.tax_Status"
        label="TAX STATUS:"
        required
        options={TAX_STATUS}
        onValueChange={(value) => {
          // Drops a typed NTN when Non-Filer is chosen, as the field is then disabled and could
          // not be emptied by hand.
          if (value === '0') setValue('NTN', '');
        }}
      />
      <TextField
        name="NTN"
        control={control}
        testID="KYC.NTN"
        label="NATIONAL TAX NO. (NTN)"
        required={status === '1'}
        keyboardType="numeric"
        maxLength={7}
        placeholder="Enter NTN"
        disabled={status === '0'}
      />
      <StepButtons testID="KYC.step24" onBack={back} onNext={next} />
    </StepCard>
  );
}
