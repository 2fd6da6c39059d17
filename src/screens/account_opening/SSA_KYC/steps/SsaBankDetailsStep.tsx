/*
 * Draws the bank account form of the SSA wizard and saves it. The form is filled from the wizard's
 * record, and the bank picked first narrows the branches offered next. Branch code and address are
 * never typed: the screen reads them straight from the chosen branch item, while an effect copies
 * them into the form values, which are what gets saved. Back and Next both go through the wizard,
 * and the step moves on only after a save that succeeded.
 */
import { useEffect } from 'react';

import { FieldMessageColor, TextField } from '@/components/form';
import { branchesOf } from '@/services/customer/lists';
import { useTheme } from '@/theme';

import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

import {
  bankDetailsRecord,
  bankDetailsSchema,
  bankDetailsValues,
  chosenBranchItem,
} from './bankDetails';

/** Step "21": the bank account of the principal account holder. */
export function SsaBankDetailsStep() {
  const { record, customerId, lists, fillVersion, saveSsaStep, advanceSsaStep, goBack } =
    useSsaWizard();
  const { colors } = useTheme();
  // The initial values come from a function of the record. The fill version goes in beside it, so
  // that a reloaded record can fill the form again.
  const form = useStepForm(bankDetailsSchema, () => bankDetailsValues(record), fillVersion);
  const { control, setValue, watch } = form;
  // Select values are arrays, so the chosen bank is bank[0], which is undefined while nothing is
  // chosen. Watching it redraws the step, and with it the branch list, on each change.
  const bank = watch('bank_Name');
  const branch = chosenBranchItem(lists.GET_BANKBRANCHES, watch('bank_Branch'));

  // The code and address follow the chosen branch once it is found in the list (also right after
  // the form was filled again from a reloaded record); until then they keep what the form started
  // from.
  const branchCode = branch?.CODE;
  const branchAddress = branch?.ADDRESS;
  useEffect(() => {
    // With neither value there is nothing to copy, and writing anyway would wipe what the record
    // supplied, for instance before the branch list is there. If just one of the two is missing,
    // the other is still copied and the missing one becomes empty.
    if (branchCode === undefined && branchAddress === undefined) return;
    setValue('bank_Code', branchCode ?? '');
    setValue('bank_Address', branchAddress ?? '');
  }, [branchCode, branchAddress, setValue, fillVersion]);

  // Another bank chosen by the applicant: the branch of the one before no longer belongs, nor its
  // code and address. Filling the form from the record sets the bank without passing through here.
  const bankChanged = () => {
    // An empty array is the "nothing chosen" value of a select. Code and address need their own
    // reset below, because the effect above returns early when no branch is found and would leave
    // the old ones in the form.
    setValue('bank_Branch', []);
    setValue('bank_Code', '');
    setValue('bank_Address', '');
  };

  // The callback runs only with values that passed the schema. A save that reports failure leaves
  // the applicant on this step.
  const next = form.handleSubmit(async (values) => {
    if (await saveSsaStep(bankDetailsRecord(customerId, values))) advanceSsaStep('22');
  });

  return (
    <StepCard testID="SSA_KYC.step.21" title={SSA_STEP_TITLES['21']}>
      <FieldMessageColor.Provider value={colors.primary}>
        <TextField
          name="bank_Title"
          control={control}
          testID="SSA_KYC.bank_Title"
          label="BANK ACCOUNT TITLE"
          required
          placeholder="Enter Bank Account Title"
        />
        <SetupSelect
          name="bank_Name"
          control={control}
          testID="SSA_KYC.bank_Name"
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
          testID="SSA_KYC.bank_Branch"
          label="BRANCH"
          required
          list="GET_BANKBRANCHES"
          items={branchesOf(lists.GET_BANKBRANCHES, bank[0])}
          placeholder="Select Branch"
        />
        <ReadOnlyField
          testID="SSA_KYC.bank_Code"
          label="BRANCH CODE"
          value={branchCode ?? ''}
          placeholder="Branch Code"
        />
        <ReadOnlyField
          testID="SSA_KYC.bank_Address"
          label="ADDRESS"
          value={branchAddress ?? ''}
          placeholder="Enter Address"
        />
        <TextField
          name="IBAN"
          control={control}
          testID="SSA_KYC.IBAN"
          label="IBAN"
          required
          maxLength={24}
          autoCapitalize="characters"
          placeholder="Enter IBAN"
        />
        <TextField
          name="bank_Account_No"
          control={control}
          testID="SSA_KYC.bank_Account_No"
          label="ACCOUNT NO"
          maxLength={30}
          placeholder="Enter Account No"
        />
        <TextField
          name="bank_Wallet_No"
          control={control}
          testID="SSA_KYC.bank_Wallet_No"
          label="WALLET NO"
          maxLength={30}
          placeholder="Enter Wallet No"
        />
      </FieldMessageColor.Provider>
      <StepButtons testID="SSA_KYC.step21" onBack={() => goBack('21')} onNext={() => void next()} />
    </StepCard>
  );
}
