import { CheckboxField, RadioGroupField } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { listOptions } from '@/services/customer/lists';
import { useTheme } from '@/theme';

import { YES_NO } from '../../shared/choices';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { accountManagementRecord, accountManagementValues } from '../records';
import { accountManagementProblem, accountManagementSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "33": how the account is operated, dividends, statements and correspondence. */
export function AccountManagementStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { colors } = useTheme();
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: accountManagementSchema,
    values: () => accountManagementValues(record),
    save: (values) => accountManagementRecord(customerId, values),
  });
  const { control, setValue, watch, getValues } = form;
  const wish = watch('statement_Wish');

  const untickMail = () => {
    setValue('nature_Mail_Post', false);
    setValue('nature_Mail_Email', false);
  };

  const next = () => {
    const { alert, untickMail: untick } = accountManagementProblem(getValues());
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
      <RadioGroupField
        name="statement_Wish"
        control={control}
        testID="KYC.statement_Wish"
        label="DO YOU WISH TO RECEIVE STATEMENT OF ACCOUNTS?"
        required
        options={YES_NO}
        onValueChange={untickMail}
      />
      <CheckboxField
        name="nature_Mail_Post"
        control={control}
        testID="KYC.nature_Mail_Post"
        label="(IF YES, PLEASE SELECT THE NATURE OF MAIL)"
        required={wish === '1'}
        text="Post"
        color={colors.danger}
        disabled={wish === '0'}
      />
      <CheckboxField
        name="nature_Mail_Email"
        control={control}
        testID="KYC.nature_Mail_Email"
        text="Email"
        color={colors.danger}
        disabled={wish === '0'}
      />
      <CheckboxField
        name="Correspondence_Sms"
        control={control}
        testID="KYC.Correspondence_Sms"
        label="FOR ALL OTHER CORRESPONDENCE:"
        required
        text="SMS"
        color={colors.danger}
      />
      <CheckboxField
        name="Correspondence_Email"
        control={control}
        testID="KYC.Correspondence_Email"
        text="Email"
        color={colors.danger}
      />
      <StepButtons testID="KYC.step33" onBack={back} onNext={next} />
    </StepCard>
  );
}
