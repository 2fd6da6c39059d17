/*
 * Edits the three beneficiary fields in a form filled from the loaded record by beneficiaryValues
 * and saved through beneficiaryRecord. None of them carries a required mark, and Next goes to
 * submit without a check in this component.
 */
import { PlainCnicField, TextField } from '@/components/form';

import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { beneficiaryRecord, beneficiarySchema, beneficiaryValues } from '../forms/declarations';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "45": an ultimate beneficiary's name, relationship and number, all optional. */
export function UltimateBeneficiaryStep({
  code,
  record,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: beneficiarySchema,
    values: () => beneficiaryValues(record),
    // Runs with the submitted values, so a step left blank also reaches beneficiaryRecord once the
    // schema lets it through.
    save: (values) => beneficiaryRecord(customerId, values),
  });
  const { control } = form;

  // The relationship select draws on GET_RELATIONSHIP, the same list the nominees step uses, so a
  // change to that list shows in both places.
  return (
    <StepCard testID="KYC.step.45" title="Ultimate Beneficiary (if applicable)">
      <TextField
        name="name_Ultimate"
        control={control}
        testID="KYC.name_Ultimate"
        label="NAME OF ULTIMATE BENEFICIARY"
        placeholder="Enter Name of Ultimate Beneficiary"
      />
      <SetupSelect
        name="relation_Ultimate"
        control={control}
        testID="KYC.relation_Ultimate"
        label="RELATIONSHIP WITH THE CUSTOMER"
        list="GET_RELATIONSHIP"
        items={lists.GET_RELATIONSHIP}
        placeholder="Select Relation"
      />
      <PlainCnicField
        name="cnic_Ultimate"
        control={control}
        testID="KYC.cnic_Ultimate"
        label="CNIC/NICOP/PASSPORT NO."
        placeholder="Enter CNIC/NICOP/Passport No."
      />
      <StepButtons testID="KYC.step45" onBack={back} onNext={submit} />
    </StepCard>
  );
}
