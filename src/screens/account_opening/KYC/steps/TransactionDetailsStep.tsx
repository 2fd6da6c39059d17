/*
 * Offers three selects on expected activity and income, in a form filled by transactionValues and
 * saved through transactionRecord. The number of transactions is chosen from the constant
 * TRANSACTION_COUNT_ITEMS, while the other two take their items from the setup lists in the lists
 * prop.
 */
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import {
  TRANSACTION_COUNT_ITEMS,
  transactionRecord,
  transactionSchema,
  transactionValues,
} from '../forms/professional';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "42": the monthly transactions, the annual income and the monthly turnover. */
export function TransactionDetailsStep({
  code,
  record,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: transactionSchema,
    values: () => transactionValues(record),
    save: (values) => transactionRecord(customerId, values),
  });
  const { control } = form;

  // The first select passes no list name, since its items do not come from lists. Annual income is
  // the one field without a required mark. The double underscore in turnover__Transaction is part
  // of the form field's name and has to match the form's values.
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
      <StepButtons testID="KYC.step42" onBack={back} onNext={submit} />
    </StepCard>
  );
}
