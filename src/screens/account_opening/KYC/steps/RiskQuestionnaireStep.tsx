/*
 * Asks the risk questions and the asset classes, keeping the answers in the wizard's state and not
 * in the form, which merely drives the radios. A change to a radio or a checkbox goes to setRisk,
 * and the redraw reads it back from there. Next scores that state with scoreQuestionnaire, then
 * either shows the incomplete alert or saves the answers, the ticked assets and the score.
 */
import { View } from 'react-native';
import { z } from 'zod';

import { CheckboxControl, FieldFrame, RadioGroupField } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { listOptions } from '@/services/customer/lists';
import { useTheme } from '@/theme';

import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import {
  ASSET_CLASS_QUESTION,
  QUESTIONNAIRE_INCOMPLETE,
  questionnaireRecord,
  RISK_QUESTIONS,
  scoreQuestionnaire,
  tickedAssets,
  toggleAsset,
} from '../forms/riskProfile';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/** The radios show the wizard's answers; nothing of the form itself is checked or sent. */
const answersSchema = z.object({
  RPQ_AGE: z.string(),
  RPQ_HORIZON: z.string(),
  RPQ_INVESTMENT_KNOWLEDGE: z.string(),
  RPQ_RISK_APPETITE: z.string(),
  RPQ_INVESTMENT_OBJECTIVE: z.string(),
});

/** Where the asset classes go among the five questions: before the investment objective. */
const ASSETS_BEFORE = 'RPQ_INVESTMENT_OBJECTIVE';

/** Step "51": five questions and the asset classes; Next scores them and saves the score. */
export function RiskQuestionnaireStep({ code, customerId, lists, fillVersion }: StepProps) {
  const { state, saveAndAdvance, goBack, setRisk } = useRegularWizard();
  const { risk } = state;
  const { colors } = useTheme();
  const form = useStepForm(answersSchema, () => risk.answers, fillVersion);
  // The checkboxes test ticked.includes(item), which compares objects by identity. The result must
  // therefore hold the very items of lists.GET_RPQ_ASSET; copies with equal IDs would show as
  // unticked.
  const ticked = tickedAssets(lists.GET_RPQ_ASSET, risk.assetIds);

  const next = () => {
    // Scoring comes first because its outcome decides whether anything is saved, and the score
    // exists only on a successful outcome.
    const outcome = scoreQuestionnaire(risk, lists);
    if (!outcome.ok) {
      const text = QUESTIONNAIRE_INCOMPLETE;
      showAlert(text.title, text.message, [{ text: text.close, style: 'cancel' }]);
      return;
    }
    void saveAndAdvance(questionnaireRecord(customerId, risk.answers, ticked, outcome.score), code);
  };

  // Built ahead of the questions so that it can be slipped in among them. It needs its own key
  // because it becomes a sibling of the radio groups in one array.
  const assets = (
    <FieldFrame key="assets" testID="KYC.RPQ_ASSET" label={ASSET_CLASS_QUESTION} required>
      <View testID="KYC.RPQ_ASSET" accessibilityLabel={ASSET_CLASS_QUESTION}>
        {lists.GET_RPQ_ASSET.map((item) => (
          <CheckboxControl
            key={item.ID}
            testID={`KYC.RPQ_ASSET.option.${item.ID}`}
            text={item.LABEL ?? ''}
            checked={ticked.includes(item)}
            color={colors.danger}
            onToggle={() => setRisk({ assetIds: toggleAsset(risk.assetIds, item.ID) })}
          />
        ))}
      </View>
    </FieldFrame>
  );

  // flatMap lets one question yield two elements: RPQ_INVESTMENT_OBJECTIVE gives the asset block
  // and then its radios, the others give their radios alone. If that key left RISK_QUESTIONS, the
  // asset block would vanish too. A radio change passes a full copy of the answers with one key
  // replaced, so the other answers are kept.
  return (
    <StepCard testID="KYC.step.51" title="Risk Profiling Questionnaire">
      {RISK_QUESTIONS.flatMap(({ key, list, question }) => [
        ...(key === ASSETS_BEFORE ? [assets] : []),
        <RadioGroupField
          key={key}
          name={key}
          control={form.control}
          testID={`KYC.${key}`}
          label={question}
          required
          options={listOptions(list, lists[list])}
          onValueChange={(value) => setRisk({ answers: { ...risk.answers, [key]: value } })}
        />,
      ])}
      <StepButtons testID="KYC.step51" onBack={() => goBack(code)} onNext={next} />
    </StepCard>
  );
}
