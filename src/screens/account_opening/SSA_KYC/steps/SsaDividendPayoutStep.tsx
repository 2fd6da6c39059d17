/*
 * Lets the applicant choose how cash and stock dividends are paid, with options built from two
 * lists held by the wizard. Since those lists can differ from the ones a stored choice was made
 * from, Next first checks both choices against them, then validates, saves and moves on.
 */
import { FieldMessageColor, RadioGroupField } from '@/components/form';
import { listOptions } from '@/services/customer/lists';
import { nextStepCode } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

import {
  dividendPayoutRecord,
  dividendPayoutSchema,
  dividendPayoutValues,
  offeredChoice,
} from './statementPayout';

/**
 * Shared by the title, the test ids, Back and the lookup of the following step.
 */
const CODE = '23' as const;

/** Step "23": the cash and the stock dividend, one radio per item of each list, by its label. */
export function SsaDividendPayoutStep() {
  const { record, customerId, lists, fillVersion, saveSsaStep, advanceSsaStep, goBack } =
    useSsaWizard();
  const { colors } = useTheme();
  const form = useStepForm(dividendPayoutSchema, () => dividendPayoutValues(record), fillVersion);
  const { control, getValues, setValue } = form;
  const cash = lists.GET_CASH_DIVIDEND;
  const stock = lists.GET_STOCK_DIVIDEND;

  // The order matters: choices are checked first and validation runs after, so an emptied field is
  // reported like one never answered.
  const next = () => {
    // a stored choice the list no longer offers has to be chosen again
    const { cash_Dividend, stock_Dividend } = getValues();
    // With items '1' and '2' on offer, a stored '3' does not come back unchanged from
    // offeredChoice, so the field is emptied. A stored '2' stays as it is.
    if (offeredChoice(cash_Dividend, cash) !== cash_Dividend) setValue('cash_Dividend', '');
    if (offeredChoice(stock_Dividend, stock) !== stock_Dividend) setValue('stock_Dividend', '');
    // handleSubmit only builds a handler, hence the call at the end. Its values are read at that
    // moment, after the resets above.
    void form.handleSubmit(async (values) => {
      if (await saveSsaStep(dividendPayoutRecord(customerId, values)))
        advanceSsaStep(nextStepCode('ssa', CODE) ?? '');
    })();
  };

  return (
    <FieldMessageColor.Provider value={colors.primary}>
      <StepCard testID={`SSA_KYC.step.${CODE}`} title={SSA_STEP_TITLES[CODE]}>
        <RadioGroupField
          name="cash_Dividend"
          control={control}
          testID="SSA_KYC.cash_Dividend"
          label="CASH DIVIDEND"
          required
          options={listOptions('GET_CASH_DIVIDEND', cash)}
        />
        <RadioGroupField
          name="stock_Dividend"
          control={control}
          testID="SSA_KYC.stock_Dividend"
          label="STOCK DIVIDEND"
          required
          options={listOptions('GET_STOCK_DIVIDEND', stock)}
        />
        <StepButtons testID={`SSA_KYC.step${CODE}`} onBack={() => goBack(CODE)} onNext={next} />
      </StepCard>
    </FieldMessageColor.Provider>
  );
}
