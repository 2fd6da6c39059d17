/*
 * Connects NomineesPanel to the wizard. The list is read from and changed in the wizard's state,
 * while the flag for the open form is local and is lost when the step unmounts.
 */
import { useState } from 'react';

import { stepPair } from '@/services/customer/steps';

import { NomineesPanel } from '../../shared/nominees/NomineesPanel';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/** Step "32": any number of nominees, none included, saved whole by "Next". */
export function NomineesStep({ code, customerId, lists }: StepProps) {
  const { state, setNominees, saveAndAdvance, goBack } = useRegularWizard();
  const [formOpen, setFormOpen] = useState(false);
  const nominees = state.nominees;

  // Sends the list as last rendered, [] included, without a check here. The step pair is fixed to
  // '32'.
  const next = () =>
    void saveAndAdvance(
      { CUSTOMER_ID: customerId, NOMINEE_LIST: nominees, ...stepPair('regular', '32') },
      code,
    );

  return (
    <NomineesPanel
      testID="KYC"
      code="32"
      nominees={nominees}
      setNominees={setNominees}
      relationships={lists.GET_RELATIONSHIP}
      customerId={customerId}
      formOpen={formOpen}
      setFormOpen={setFormOpen}
      onBack={() => goBack(code)}
      onNext={next}
    />
  );
}
