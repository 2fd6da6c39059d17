/*
 * Shows the risk score with its band and lets the user pick funds that fit it. The score and the
 * band word live in the wizard's state, while the chosen funds and the "Show All Funds" tick live
 * in the form. Moving the slider or changing the tick alters which funds are offered, so both
 * empty the chosen funds. Next saves the funds together with the score from the wizard.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { CheckboxField, FieldFrame, SliderControl } from '@/components/form';
import { useTheme } from '@/theme';

import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import {
  bandOf,
  fundChoiceRecord,
  fundChoiceSchema,
  fundChoiceValues,
  offeredFunds,
  SCORE_MAX,
  SCORE_MIN,
  sliderScore,
} from '../forms/riskProfile';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/**
 * Step "61": the score with its band, a slider that moves it, and the funds chosen from those of
 * the band (or from every fund with "Show All Funds").
 */
export function RiskProfileStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { state, saveAndAdvance, goBack, setRisk } = useRegularWizard();
  const { score } = state.risk;
  const { colors } = useTheme();
  const form = useStepForm(fundChoiceSchema, () => fundChoiceValues(record), fillVersion);
  const { control, setValue, watch } = form;
  const showAll = watch('checkBox_Values');
  const band = bandOf(score);
  // A band word already stored in the wizard wins; an empty or missing one falls back to the word
  // worked out from the score. This word picks the funds, while the range, level and category on
  // screen come from the score.
  const bandWord = state.risk.band || band.word;
  const funds = offeredFunds(lists.GET_RPQ_FUNDS, showAll, bandWord);

  // Validation runs along with the clearing only once Next has been pressed, so moving the slider
  // beforehand does not raise an error about missing funds.
  const clearFunds = () => setValue('fund', [], { shouldValidate: form.formState.isSubmitted });

  const moveScore = (position: number) => {
    const next = sliderScore(position);
    clearFunds();
    // The band is compared as well as the score, because a score that stays put may still have no
    // stored band, or another one. If both match, the wizard's state is left alone, though the
    // funds have been cleared by then.
    if (next !== score || bandOf(next).word !== state.risk.band) {
      setRisk({ score: next, band: bandOf(next).word });
    }
  };

  // handleSubmit runs the callback only when the schema accepts the values. The score is taken
  // from this render, not from the form.
  const next = form.handleSubmit((values) =>
    saveAndAdvance(fundChoiceRecord(customerId, score, values), code),
  );

  return (
    <StepCard testID="KYC.step.61" title="Risk Profile">
      <ReadOnlyField
        testID="KYC.customer_Score"
        label="CUSTOMER SCORE"
        required
        value={String(score)}
      />
      <ReadOnlyField testID="KYC.score_Range" label="Score Range" required value={band.range} />
      <Text id="KYC.risk_Level" h5 center style={styles.level} accessibilityRole="header">
        {band.level}
      </Text>
      <FieldFrame testID="KYC.score_Slider">
        <SliderControl
          testID="KYC.score_Slider"
          value={score}
          minimumValue={SCORE_MIN}
          maximumValue={SCORE_MAX}
          step={1}
          color={colors.danger}
          accessibilityLabel="CUSTOMER SCORE"
          onValueChange={moveScore}
        />
      </FieldFrame>
      <ReadOnlyField
        testID="KYC.fund_Category"
        label="Fund Risk Category"
        required
        value={band.category}
      />
      <CheckboxField
        name="checkBox_Values"
        control={control}
        testID="KYC.checkBox_Values"
        text="Show All Funds"
        color={colors.danger}
        onValueChange={(checked) => {
          clearFunds();
          // Unticking stores the band of the current score again, so the narrowed fund list
          // follows the score shown.
          if (!checked) setRisk({ band: band.word });
        }}
      />
      <SetupSelect
        name="fund"
        control={control}
        testID="KYC.fund"
        label="Recommended Fund as per Fund(s) Risk Category"
        required
        list="GET_RPQ_FUNDS"
        items={funds}
        placeholder="Select Funds"
        multiple
      />
      <StepButtons testID="KYC.step61" onBack={() => goBack(code)} onNext={() => void next()} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  level: { marginVertical: 8 },
});
