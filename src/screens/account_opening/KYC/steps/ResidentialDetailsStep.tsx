/*
 * Edits residence, nationalities and tax residence in one form, filled from the loaded record and
 * saved through residentialDetailsRecord. The other-nationalities radio governs the multiple
 * select below it: answering '0' both empties and disables that select. Three selects, for
 * nationality, country of residence and other nationalities, share the GET_COUNTRY list. Next goes
 * straight to submit.
 */
import { RadioGroupField } from '@/components/form';

import { YES_NO } from '../../shared/choices';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { residentialDetailsRecord, residentialDetailsValues } from '../records';
import { residentialDetailsSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "22": residence, nationalities and tax residence. */
export function ResidentialDetailsStep({
  code,
  record,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: residentialDetailsSchema,
    values: () => residentialDetailsValues(record),
    save: (values) => residentialDetailsRecord(customerId, values),
  });
  const { control, setValue, watch } = form;
  // Just the answer '0' counts as having no other nationality. While the question is unanswered
  // this is false, so the select stays open. Watching the field is what redraws the select as the
  // answer changes.
  const noOther = watch('other_Nationality') === '0';

  // Residential status, permanent residence and the two fields on other nationalities carry no
  // required mark here; the remaining fields do. The mark is set apart from the schema, so a
  // change to one should be matched against the other.
  return (
    <StepCard testID="KYC.step.22" title="Residential Details">
      <SetupSelect
        name="residental_Status"
        control={control}
        testID="KYC.residental_Status"
        label="RESIDENTIAL STATUS:"
        list="GET_RESIDENTIALSTATUS"
        items={lists.GET_RESIDENTIALSTATUS}
        placeholder="Select Status"
      />
      <RadioGroupField
        name="permanent_Address"
        control={control}
        testID="KYC.permanent_Address"
        label="PERMANENT RESIDENT IN PAKISTAN:"
        options={YES_NO}
        direction="row"
      />
      <SetupSelect
        name="nationality"
        control={control}
        testID="KYC.nationality"
        label="NATIONALITY"
        required
        list="GET_COUNTRY"
        items={lists.GET_COUNTRY}
        placeholder="Select Country"
      />
      <SetupSelect
        name="country_Residence"
        control={control}
        testID="KYC.country_Residence"
        label="COUNTRY OF RESIDENCE"
        required
        list="GET_COUNTRY"
        items={lists.GET_COUNTRY}
        placeholder="Select Country"
      />
      <RadioGroupField
        name="other_Nationality"
        control={control}
        testID="KYC.other_Nationality"
        label="DO YOU HAVE OTHER NATIONALITIES?"
        options={YES_NO}
        direction="row"
        onValueChange={(value) => {
          // Clears the choice along with disabling the select, so that countries picked earlier
          // are not submitted beside a "No". With two countries chosen, answering '0' leaves [],
          // and going back to Yes reopens an empty select. The value is an array because the
          // select is multiple.
          if (value === '0') setValue('other_Nationality_Applicable', []);
        }}
      />
      <SetupSelect
        name="other_Nationality_Applicable"
        control={control}
        testID="KYC.other_Nationality_Applicable"
        label="SPECIFY OTHER NATIONALITIES (IF APPLICABLE)"
        list="GET_COUNTRY"
        items={lists.GET_COUNTRY}
        placeholder="Select Countries"
        multiple
        disabled={noOther}
      />
      <RadioGroupField
        name="tax_Resident"
        control={control}
        testID="KYC.tax_Resident"
        label="ARE YOU TAX RESIDENT OF PAKISTAN AND/OR USA?"
        required
        options={YES_NO}
        direction="row"
      />
      <StepButtons testID="KYC.step22" onBack={back} onNext={submit} />
    </StepCard>
  );
}
