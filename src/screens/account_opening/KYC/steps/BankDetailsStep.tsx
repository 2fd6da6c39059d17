/*
 * Draws the bank account form, where the branch depends on the bank, and the code and address
 * depend on the branch. The chosen branch ID is resolved to its list item by `chosenBranch`, both
 * for display while drawing and for the form values when "Next" is pressed. Changing the bank
 * empties what depended on the old one, so a branch has to be chosen again before the step can be
 * submitted.
 */
import { TextField } from '@/components/form';
import { branchesOf, type SetupListItem } from '@/services/customer/lists';

import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { bankDetailsRecord, bankDetailsValues } from '../records';
import { bankDetailsSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** The branch item of a chosen branch ID, looked up in the whole branches list. */
export function chosenBranch(
  branches: readonly SetupListItem[],
  branchIds: readonly string[],
): SetupListItem | undefined {
  // The selection is a list, but only its first entry counts. An empty list or an ID not in
  // `branches` gives undefined, which the callers turn into empty texts.
  const id = branchIds[0];
  return id === undefined ? undefined : branches.find((branch) => branch.ID === id);
}

/** Step "31": the bank account the investor is paid into. */
export function BankDetailsStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: bankDetailsSchema,
    values: () => bankDetailsValues(record),
    save: (values) => bankDetailsRecord(customerId, values),
  });
  const { control, setValue, watch, getValues } = form;
  // Watched so that the branch select is redrawn with the branches of the newly chosen bank.
  const bank = watch('bank_Name');
  const branch = chosenBranch(lists.GET_BANKBRANCHES, watch('bank_Branch'));

  // Another bank: the branch of the one before no longer belongs, nor its code and address.
  // Filling the form from the record sets the bank without passing through here.
  const bankChanged = () => {
    // An empty list fails the schema's required rule, so "Next" reports the missing branch instead
    // of saving the old one.
    setValue('bank_Branch', []);
    setValue('bank_Code', '');
    setValue('bank_Address', '');
  };

  // The read-only fields show the code and address without writing them to the form. They are
  // copied in here, before `submit`, so that the saved values match the branch on screen; after
  // `submit` they would come too late. A branch without a code or address stores ''.
  const next = () => {
    const shown = chosenBranch(lists.GET_BANKBRANCHES, getValues('bank_Branch'));
    setValue('bank_Code', shown?.CODE ?? '');
    setValue('bank_Address', shown?.ADDRESS ?? '');
    submit();
  };

  return (
    <StepCard testID="KYC.step.31" title="Bank Details">
      <TextField
        name="IBAN"
        control={control}
        testID="KYC.IBAN"
        label="IBAN"
        required
        maxLength={24}
        autoCapitalize="characters"
        placeholder="Enter Account Number/IBAN"
      />
      <TextField
        name="account_Title"
        control={control}
        testID="KYC.account_Title"
        label="BANK ACCOUNT TITLE"
        required
        placeholder="Enter Account Number Title"
      />
      <SetupSelect
        name="bank_Name"
        control={control}
        testID="KYC.bank_Name"
        label="BANK NAME"
        required
        list="GET_BANKS"
        items={lists.GET_BANKS}
        placeholder="Select Name"
        onValueChange={bankChanged}
      />
      <SetupSelect
        name="bank_Branch"
        control={control}
        testID="KYC.bank_Branch"
        label="BRANCH"
        required
        list="GET_BANKBRANCHES"
        items={branchesOf(lists.GET_BANKBRANCHES, bank[0])}
        placeholder="Select Branch"
      />
      <ReadOnlyField testID="KYC.bank_Code" label="BRANCH CODE" value={branch?.CODE ?? ''} />
      <ReadOnlyField testID="KYC.bank_Address" label="ADDRESS" value={branch?.ADDRESS ?? ''} />
      <StepButtons testID="KYC.step31" onBack={back} onNext={next} />
    </StepCard>
  );
}
