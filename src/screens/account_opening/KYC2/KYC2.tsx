/*
 * Shows one step of the application at a time, chosen by the formStep held in the state that
 * useKYC2 returns. The last step renders the preview from the record; the others share one
 * StepCard, filled with a step's own component or with fields built from its rows in
 * QUESTION_STEPS. The question components receive the hook's control, while the card's buttons
 * call its back and next. The risk dialog is a sibling of the scroll view, not part of the step
 * body.
 */
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { Text } from '@/components';
import { focusTestID } from '@/components/form/webFocus';
import type { RootStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { useStartAtTop } from '../shared/useStartAtTop';
import { LAST_STEP, QUESTIONNAIRE_STEP, RISK_PROFILE_STEP } from './formRecord';
import { Preview } from './parts/Preview';
import { QuestionField } from './parts/QuestionField';
import { QuestionnaireQuestions } from './parts/QuestionnaireStep';
import { RiskDialog, RiskProfileFields } from './parts/RiskProfileStep';
import { StepCard } from './parts/StepCard';
import { UploadButtons } from './parts/UploadButtons';
import { QUESTION_STEPS, STEP_TITLES } from './steps';
import { useKYC2 } from './useKYC2';

const UPLOAD_STEP = 10;

/**
 * "KYC2": the static application form. Eleven steps, one at a time, whose answers stay on this
 * screen while it is open: nothing is loaded, sent, stored or submitted.
 */
export default function KYC2(_props: RootStackScreenProps<'KYC2'>) {
  const { colors, sizes } = useTheme();
  const { state, control, back, next, canGoOn, closeRiskDialog } = useKYC2();
  const { formStep } = state;
  // A new step starts at its top, and keyboard users go on from its title.
  const scroll = useStartAtTop(formStep, (step) =>
    focusTestID(step === LAST_STEP ? 'KYC2.preview.title.focus' : 'KYC2.step.title.focus'),
  );

  let body;
  if (formStep === LAST_STEP) {
    body = <Preview record={state.record} onBack={back} />;
  } else {
    let questions;
    if (formStep === QUESTIONNAIRE_STEP) questions = <QuestionnaireQuestions control={control} />;
    else if (formStep === RISK_PROFILE_STEP) questions = <RiskProfileFields control={control} />;
    else if (formStep === UPLOAD_STEP) questions = <UploadButtons />;
    else {
      // Steps without a branch above are driven by data: each row becomes one field, and a step
      // with no entry gives an empty card instead of an error.
      questions = (QUESTION_STEPS[formStep] ?? []).map((row) => (
        <QuestionField key={row.field} row={row} control={control} state={state} />
      ));
    }
    // The key changes with the step, so going from step 3 to step 4 mounts a new card rather than
    // carrying over the old one's local state.
    body = (
      <StepCard
        key={formStep}
        title={STEP_TITLES[formStep] ?? ''}
        onBack={back}
        onNext={next}
        nextDisabled={!canGoOn}
      >
        {questions}
      </StepCard>
    );
  }

  // The dialog flag starts out true, so the step test is what keeps the dialog hidden before step
  // 9.
  return (
    <>
      <KeyboardAwareScrollView
        ref={scroll}
        testID="KYC2"
        style={{ backgroundColor: colors.gray }}
        contentContainerStyle={[styles.column, { padding: sizes.sm }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text id="KYC2.title" h5 bold accessibilityRole="header">
          Online Account Opening Application
        </Text>
        {body}
      </KeyboardAwareScrollView>
      <RiskDialog
        visible={formStep === RISK_PROFILE_STEP && state.riskDialogOpen}
        onClose={closeRiskDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 48 },
});
