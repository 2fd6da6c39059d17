// The regular account's KYC wizard (route "KYC"): the heading, the step bar and the step that the
// step code names, over the application the back end last sent.
//
// How a step plugs in:
// - Write the step as a component of `StepProps` (steps/types.ts) in steps/: it gets the loaded
//   record, the uploaded documents, the customer id, the setup lists, the furthest step and
//   `fillVersion`. Build its form with `useStepForm(schema, () => valuesFrom(record),
//   fillVersion)` (shared/useStepForm.ts): the form is filled from the record when the step is
//   entered and again whenever `fillVersion` changes, never while a save or upload is out.
// - Everything else comes from `useRegularWizard()` (WizardContext.ts). "Next": validate, build
//   the step record with CUSTOMER_ID = `customerId` and the step's keys in their order, spread
//   `stepPair('regular', code)` where the pair goes, and call `saveAndAdvance(record, code)`
//   (or `saveStep` + `advanceToStep` / `jumpTo` for a step with its own way on). A refused or
//   unanswered save shows its alert and leaves the form as typed. "Back": `goBack(code)`.
//   Uploads: `DocumentUploadItem` (shared/) with `uploadDocument`.
// - Register the step in stepViews.ts: its row (keyed by the code it draws; "50", "60", "70",
//   "80" and "90" draw the rows of "51" … "91" and are handed that code) gets `Step: YourStep`.
//   Its Back target is in `REGULAR_BACK` (wizardState.ts), its CURRENT_TAB / CURRENT_SUB_STEP and
//   next code in `REGULAR_STEPS` (services/customer/steps.ts). A row without `Step` draws a card
//   saying the step is not available yet.
// - While the wizard is busy the step stays mounted under an overlay that takes every touch, and
//   `saveStep`, `uploadDocument`, `showStep` and `goBack` do nothing.
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { Button, LoadingOverlay, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { regularStepDrawn } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import { StepCard } from '../shared/StepCard';

import { NOT_LOADED, RETRY } from './messages';
import { StepBar } from './StepBar';
import { REGULAR_STEP_VIEWS } from './stepViews';
import { NotAvailableStep } from './steps/NotAvailableStep';
import type { StepProps } from './steps/types';
import { useKYC } from './useKYC';
import { WizardContext, type RegularWizard } from './WizardContext';
import { STEP_BAR_HIDDEN_FROM } from './wizardState';

const EMPTY_RECORD = {};
const NO_DOCUMENTS: never[] = [];

function CurrentStep({ wizard }: { wizard: RegularWizard }) {
  const { state, lists } = wizard;
  const drawn = regularStepDrawn(state.code);
  const view = REGULAR_STEP_VIEWS[drawn];
  if (!view) return null;
  // A record stored at sub-step "0" ("50", "60", "70") is handed the code of the step it draws, so
  // that the step's Next and Back find their rows in the step tables.
  const props: StepProps = {
    code: drawn,
    record: state.loaded?.customer_info ?? EMPTY_RECORD,
    documents: state.loaded?.identity_document ?? NO_DOCUMENTS,
    customerId: state.customerId ?? '',
    lists,
    furthest: state.furthest,
    fillVersion: state.fillVersion,
  };
  if (!view.Step) return <NotAvailableStep key={drawn} {...props} title={view.title} />;
  const Step = view.Step;
  return <Step key={drawn} {...props} />;
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <StepCard testID="KYC.notLoaded" title="Error">
      <Text marginBottom={12}>{NOT_LOADED}</Text>
      <Button id="KYC.retry" primary onPress={onRetry} accessibilityRole="button">
        <Text bold color={colors.white}>
          {RETRY}
        </Text>
      </Button>
    </StepCard>
  );
}

export default function KYC(props: RootStackScreenProps<'KYC'>) {
  const wizard = useKYC(props);
  const { colors } = useTheme();
  const { state, busy } = wizard;
  const offset = Platform.OS === 'ios' && state.code !== '32' ? 40 : 0;

  return (
    <WizardContext.Provider value={wizard}>
      <View testID="KYC" style={[styles.root, { backgroundColor: colors.background }]}>
        <View
          style={styles.root}
          pointerEvents={busy ? 'none' : 'auto'}
          accessibilityElementsHidden={busy}
          importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
        >
          <KeyboardAwareScrollView
            testID="KYC.scroll"
            bottomOffset={offset}
            enabled={Platform.OS === 'ios'}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            <View style={[styles.heading, { backgroundColor: colors.white }]}>
              <Text id="KYC.heading" h5 bold accessibilityRole="header">
                REGULAR
              </Text>
            </View>
            {state.furthest < STEP_BAR_HIDDEN_FROM ? (
              <StepBar furthest={state.furthest} onOpen={wizard.showStep} />
            ) : null}
            {state.loaded ? (
              <CurrentStep wizard={wizard} />
            ) : state.status === 'failed' ? (
              <NotLoaded onRetry={wizard.loadCustomer} />
            ) : null}
          </KeyboardAwareScrollView>
        </View>
        {busy ? <LoadingOverlay /> : null}
      </View>
    </WizardContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: { paddingVertical: 12, paddingHorizontal: 16 },
});
