// The Sahulat Sarmayakari Account's KYC wizard (route "SSA_KYC"): the header, the stepper, the
// title and the card of the step on display, over the application the back end last sent.
//
// How a step plugs in:
// - Write the step in steps/ as a component without props; everything comes from
//   `useSsaWizard()` (SsaWizardContext.ts). Build its form with `useStepForm(schema, () =>
//   valuesFrom(record), fillVersion)` (shared/useStepForm.ts): filled from the record when the
//   step is entered and again whenever a load or reload reply was taken in.
// - "Next": validate, build the step record in the back end's key order with the step's pair
//   (`stepPair('ssa', code)` of services/customer/steps.ts, or the pair as the step sends it),
//   call `saveSsaStep(record)` and, when it gives true, `advanceSsaStep(next)`. A refused save
//   shows nothing and leaves the form as typed. "Back": `goBack(code)`. Uploads:
//   `DocumentUploadItem` (shared/) with `uploadDocument`.
// - Give the step's row in ssaStepViews.ts its `Step`. The card itself is the step's own
//   (`StepCard` of shared/, titled with the row's title).
// - While a request is out the app-wide overlay takes every touch; the step stays drawn under it.
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTheme } from '@/theme';

import { useStartAtTop } from '../shared/useStartAtTop';
import { STEPPER_SHOWN_UNTIL } from './ssaState';
import { SSA_STEP_VIEWS } from './ssaStepViews';
import { SsaWizardContext } from './SsaWizardContext';
import { Stepper } from './Stepper';
import { useSsaKyc } from './useSsaKyc';

/** The card of the step on display; a code without a step draws nothing. */
function CurrentStep({ code }: { code: string }) {
  const view = Object.prototype.hasOwnProperty.call(SSA_STEP_VIEWS, code)
    ? SSA_STEP_VIEWS[code]
    : undefined;
  if (!view?.Step) return null;
  const Step = view.Step;
  return <Step key={code} />;
}

export default function SSA_KYC(props: RootStackScreenProps<'SSA_KYC'>) {
  const wizard = useSsaKyc(props);
  const { colors } = useTheme();
  const { currentStep, furthestStep } = wizard;
  // On iOS the content moves up with the keyboard, except on the nominee step (its own dialog).
  const keyboardMoves = Platform.OS === 'ios' && currentStep !== '24';
  // each step opens at the top, under the stepper, not scrolled down as the last one was left
  const scroll = useStartAtTop(currentStep);

  return (
    <SsaWizardContext.Provider value={wizard}>
      <View testID="SSA_KYC" style={[styles.root, { backgroundColor: colors.background }]}>
        <KeyboardAwareScrollView
          ref={scroll}
          testID="SSA_KYC.scroll"
          bottomOffset={keyboardMoves ? 40 : 0}
          enabled={keyboardMoves}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <View style={[styles.header, { backgroundColor: colors.white }]}>
            <Text id="SSA_KYC.header" h4 accessibilityRole="header">
              SSA
            </Text>
          </View>
          {furthestStep <= STEPPER_SHOWN_UNTIL ? (
            <Stepper furthestStep={furthestStep} onOpen={wizard.showStep} />
          ) : null}
          <Text id="SSA_KYC.title" h5 bold center marginTop={12} accessibilityRole="header">
            Online Account Opening Application
          </Text>
          <CurrentStep code={currentStep} />
        </KeyboardAwareScrollView>
      </View>
    </SsaWizardContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingVertical: 12, paddingHorizontal: 16 },
});
