/*
 * Fills a form from the saved record, keeps the mail ticks in line with the wish for statements,
 * and saves the step. Values travel from the record through statementDeliveryValues into the form,
 * and back out through statementDeliveryRecord to saveSsaStep. Next has to pass two checks in
 * turn, statementDeliveryProblem on the current values and then the schema, and the wizard
 * advances only after a save that succeeded.
 */
import { FieldMessageColor } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { nextStepCode } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import {
  StatementDeliveryFields,
  type StatementDeliveryTexts,
} from '../../shared/StatementDeliveryFields';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { statementDeliveryProblem } from '../../shared/statementDelivery';
import { useStepForm } from '../../shared/useStepForm';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

import {
  statementDeliveryRecord,
  statementDeliverySchema,
  statementDeliveryValues,
} from './statementPayout';

const CODE = '22' as const;

/**
 * The '0' of NO is the value onWishChange tests for, so the two must change together.
 */
const STATEMENT_TEXTS: StatementDeliveryTexts = {
  wishLabel: 'DO YOU WISH TO RECEIVE STATEMENT OF ACCOUNTS?',
  wishOptions: [
    { label: 'YES', value: '1' },
    { label: 'NO', value: '0' },
  ],
  wishDirection: 'row',
  mailLabel: "(IF YES', PLEASE SELECT THE NATURE OF MAIL)",
  post: 'POST',
  mailEmail: 'EMAIL',
  correspondenceLabel: 'FOR ALL CORRESPONDENCE',
  sms: 'SMS',
  correspondenceEmail: 'EMAIL',
};

/**
 * Step "22": whether statements of account are wanted and by which mail, and the channels of all
 * other correspondence. "Next" checks the ticks (an alert) before the form is submitted.
 */
export function SsaStatementDeliveryStep() {
  const { record, customerId, fillVersion, saveSsaStep, advanceSsaStep, goBack } = useSsaWizard();
  const { colors } = useTheme();
  const form = useStepForm(
    statementDeliverySchema,
    () => statementDeliveryValues(record),
    fillVersion,
  );
  const { control, setValue, getValues } = form;

  // Shared by both places that drop the mail choice: the wish turning to NO, and Next when the
  // check asks for it.
  const untickMail = () => {
    setValue('nature_Mail_Post', false);
    setValue('nature_Mail_Email', false);
  };

  const next = () => {
    const { alert, untickMail: untick } = statementDeliveryProblem(getValues());
    // Comes before the alert's early return, so the ticks are cleared even when nothing is saved,
    // and a submit that follows already works with the cleared values.
    if (untick) untickMail();
    if (alert) {
      showAlert('Error', alert, [{ text: 'OK' }]);
      return;
    }
    // handleSubmit returns a function, hence the call at the end. The callback runs only with
    // values the schema accepts, and a refused save leaves the user on this step.
    void form.handleSubmit(async (values) => {
      if (await saveSsaStep(statementDeliveryRecord(customerId, values)))
        advanceSsaStep(nextStepCode('ssa', CODE) ?? '');
    })();
  };

  return (
    <FieldMessageColor.Provider value={colors.primary}>
      <StepCard testID={`SSA_KYC.step.${CODE}`} title={SSA_STEP_TITLES[CODE]}>
        <StatementDeliveryFields
          control={control}
          testID="SSA_KYC"
          texts={STATEMENT_TEXTS}
          boxTextSize={15}
          onWishChange={(value) => {
            // Only NO clears the ticks; choosing YES leaves them as they are.
            if (value === '0') untickMail();
          }}
        />
        <StepButtons testID={`SSA_KYC.step${CODE}`} onBack={() => goBack(CODE)} onNext={next} />
      </StepCard>
    </FieldMessageColor.Provider>
  );
}
