import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import {
  TRANSACTION_COUNT_ITEMS,
  transactionRecord,
  transactionSchema,
  transactionValues,
} from '../forms/professional';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/** Step "42": the monthly transactions, the annual income and the monthly turnover. */
export function TransactionDetailsStep({
  code,
  record,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { saveAndAdvance, goBack } = useRegularWizard();
  const form = useStepForm(transactionSchema, () => transactionValues(record), fillVersion);
  const { control } = form;

  const next = form.handleSubmit((values) =>
    saveAndAdvance(transactionRecord(customerId, values), code),
  );

  return (
    <StepCard testID="KYC.step.42" title="Transaction Details">
      <SetupSelect
        name="no_Transaction"
        control={control}
        testID="KYC.no_Transaction"
        label="EXPECTED NO. OF TRANSACTIONS (MONTHLY)"
        required
        items={TRANSACTION_COUNT_ITEMS}
        placeholder="Select Option"
      />
      <SetupSelect
        name="annual_Transaction"
        control={control}
        testID="KYC.annual_Transaction"
        label="ANNUAL INCOME OF CLIENT"
        list="GET_ANNUALINCOME"
        items={lists.GET_ANNUALINCOME}
        placeholder="Select Option"
      />
      <SetupSelect
        name="turnover__Transaction"
        control={control}
        testID="KYC.turnover__Transaction"
        label="EXPECTED TURNOVER IN ACCOUNT (MONTHLY) PKR"
        required
        list="GET_EXPTURNOVER"
        items={lists.GET_EXPTURNOVER}
        placeholder="Select Option"
      />
      <StepButtons testID="KYC.step42" onBack={() => goBack(code)} onNext={() => void next()} />
    </StepCard>
  );
}
