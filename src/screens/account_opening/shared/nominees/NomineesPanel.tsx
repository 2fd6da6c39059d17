import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerId, NomineeEntry } from '@/services/customer/record';
import { useTheme } from '@/theme';

import { StepButtons } from '../StepButtons';
import { StepCard } from '../StepCard';

import { NomineeCard } from './NomineeCard';
import { NomineeForm } from './NomineeForm';
import {
  NOMINEE_TEXTS,
  REGULAR_NOMINEE_FORM,
  removeNominee,
  type NomineeFormKind,
} from './nominees';

export interface NomineesPanelProps {
  /**
   * Test id stem of the wizard ("KYC"): the card is `<stem>.step.<code>`, the buttons
   * `<stem>.step<code>.back` / `.next`, the cards `<stem>.nominee.<index>`, the add button
   * `<stem>.nominee.add` and the form `<stem>.nomineeForm`.
   */
  testID: string;
  code: string;
  nominees: readonly NomineeEntry[];
  setNominees: (nominees: NomineeEntry[]) => void;
  relationships: readonly SetupListItem[];
  customerId: CustomerId;
  formOpen: boolean;
  setFormOpen: (open: boolean) => void;
  onBack: () => void;
  /** Saves the list as it is on screen. */
  onNext: () => void;
  kind?: NomineeFormKind;
}

/**
 * A wizard's nominee step: the "ADD" card, one card per nominee in list order, Back and Next, and
 * the add-nominee form. A card's delete asks first; only "Yes" removes its entry.
 */
export function NomineesPanel({
  testID,
  code,
  nominees,
  setNominees,
  relationships,
  customerId,
  formOpen,
  setFormOpen,
  onBack,
  onNext,
  kind = REGULAR_NOMINEE_FORM,
}: NomineesPanelProps) {
  const { colors } = useTheme();

  const askDelete = (index: number) => {
    const entry = nominees[index];
    showAlert(NOMINEE_TEXTS.deleteTitle, NOMINEE_TEXTS.deleteMessage, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => setNominees(removeNominee(nominees, entry, index)) },
    ]);
  };

  return (
    <View>
      <StepCard testID={`${testID}.step.${code}`} title="NOMINEE DETAILS (OPTIONAL)">
        <Button
          id={`${testID}.nominee.add`}
          primary
          style={styles.add}
          onPress={() => setFormOpen(true)}
          accessibilityRole="button"
        >
          <Text bold color={colors.white}>
            ADD
          </Text>
        </Button>
      </StepCard>
      {nominees.map((entry, index) => (
        <NomineeCard
          key={entry.ID !== undefined ? `id-${String(entry.ID)}` : `new-${index}`}
          testID={`${testID}.nominee.${index}`}
          entry={entry}
          relationships={relationships}
          onDelete={() => askDelete(index)}
        />
      ))}
      <StepButtons testID={`${testID}.step${code}`} onBack={onBack} onNext={onNext} />
      <NomineeForm
        testID={`${testID}.nomineeForm`}
        visible={formOpen}
        customerId={customerId}
        relationships={relationships}
        kind={kind}
        onClose={() => setFormOpen(false)}
        onAdd={(entry) => {
          setFormOpen(false);
          setNominees([...nominees, entry]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { width: 100 },
});
