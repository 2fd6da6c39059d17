/*
 * Draws the account management form and guards its "Next" with a rule that spans several fields.
 * `useRegularStep` supplies the form, filled from the customer record, together with submit and
 * back. `next` checks the statement and mail answers first and hands over to `submit` only when
 * there is no alert, so the schema's field messages appear after that check has passed.
 */
import { RadioGroupField } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { listOptions } from '@/services/customer/lists';

import { YES_NO } from '../../shared/choices';
import { SetupSelect } from '../../shared/SetupSelect';
import {
  StatementDeliveryFields,
  type StatementDeliveryTexts,
} from '../../shared/StatementDeliveryFields';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { accountManagementRecord, accountManagementValues } from '../records';
import { accountManagementProblem, accountManagementSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

const STATEMENT_TEXTS: StatementDeliveryTexts = {
  wishLabel: 'DO YOU WISH TO RECEIVE STATEMENT OF ACCOUNTS?',
  wishOptions: YES_NO,
  wishDirection: 'column',
  mailLabel: '(IF YES, PLEASE SELECT THE NATURE OF MAIL)',
  post: 'Post',
  mailEmail: 'Email',
  correspondenceLabel: 'FOR ALL OTHER CORRESPONDENCE:',
  sms: 'SMS',
  correspondenceEmail: 'Email',
};

/** Step "33": how the account is operated, dividends, statements and correspondence. */
export function AccountManagementStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: accountManagementSchema,
    // Passed as a function, so the hook decides when the record is read into the form.
    values: () => accountManagementValues(record),
    save: (values) => accountManagementRecord(customerId, values),
  });
  const { control, setValue, getValues } = form;

  // Shared by `next` and the statement fields' wish-change handler, so the mail boxes are cleared
  // in the same way from both.
  const untickMail = () => {
    setValue('nature_Mail_Post', false);
    setValue('nature_Mail_Email', false);
  };

  const next = () => {
    // `getValues` reads the answers as they are at the press, without redrawing the step on each
    // change.
    const { alert, untickMail: untick } = accountManagementProblem(getValues());
    // Must come before the alert's early return: with wish "No", Post ticked and no other
    // correspondence, the box is cleared although the step stays open. It must also precede
    // `submit`, or the old ticks would be submitted.
    if (untick) untickMail();
    if (alert) {
      showAlert('Error', alert, [{ text: 'OK' }]);
      return;
    }
    submit();
  };

  return (
    <StepCard testID="KYC.step.33" title="Account Management Instructions">
      <SetupSelect
        name="instruction_Operate"
        control={control}
        testID="KYC.instruction_Operate"
        label="INSTRUCTION TO OPERATE ACCOUNT"
        required
        list="GET_TXMODES_SECOND"
        items={lists.GET_TXMODES_SECOND}
        placeholder="Select Instruction"
      />
      <RadioGroupField
        name="cash_Dividend"
        control={control}
        testID="KYC.cash_Dividend"
        label="CASH DIVIDEND:"
        required
        options={listOptions('GET_CASH_DIVIDEND', lists.GET_CASH_DIVIDEND)}
      />
      <RadioGroupField
        name="stock_Dividend"
        control={control}
        testID="KYC.stock_Dividend"
        label="STOCK DIVIDEND:"
        required
        options={listOptions('GET_STOCK_DIVIDEND', lists.GET_STOCK_DIVIDEND)}
      />
      <StatementDeliveryFields
        control={control}
        testID="KYC"
        texts={STATEMENT_TEXTS}
        onWishChange={untickMail}
      />
      <StepButtons testID="KYC.step33" onBack={back} onNext={next} />
    </StepCard>
  );
}
