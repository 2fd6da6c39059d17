import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { stepPair } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import { NomineeCard } from '../../shared/nominees/NomineeCard';
import { NomineeForm } from '../../shared/nominees/NomineeForm';
import { NOMINEE_TEXTS, removeNominee } from '../../shared/nominees/nominees';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/** Step "32": any number of nominees, none included, saved whole by "Next". */
export function NomineesStep({ code, customerId, lists }: StepProps) {
  const { state, setNominees, saveAndAdvance, goBack } = useRegularWizard();
  const { colors } = useTheme();
  const [formOpen, setFormOpen] = useState(false);
  const nominees = state.nominees;

  const askDelete = (index: number) => {
    const entry = nominees[index];
    showAlert(NOMINEE_TEXTS.deleteTitle, NOMINEE_TEXTS.deleteMessage, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => setNominees(removeNominee(nominees, entry, index)) },
    ]);
  };

  const next = () =>
    void saveAndAdvance(
      { CUSTOMER_ID: customerId, NOMINEE_LIST: nominees, ...stepPair('regular', '32') },
      code,
    );

  return (
    <View>
      <StepCard testID="KYC.step.32" title="NOMINEE DETAILS (OPTIONAL)">
        <Button
          id="KYC.nominee.add"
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
          testID={`KYC.nominee.${index}`}
          entry={entry}
          relationships={lists.GET_RELATIONSHIP}
          onDelete={() => askDelete(index)}
        />
      ))}
      <StepButtons testID="KYC.step32" onBack={() => goBack(code)} onNext={next} />
      <NomineeForm
        testID="KYC.nomineeForm"
        visible={formOpen}
        customerId={customerId}
        relationships={lists.GET_RELATIONSHIP}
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
