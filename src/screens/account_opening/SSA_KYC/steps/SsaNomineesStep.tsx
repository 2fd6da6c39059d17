import { nextStepCode, stepPair } from '@/services/customer/steps';

import { NomineesPanel } from '../../shared/nominees/NomineesPanel';
import { SSA_NOMINEE_FORM } from '../../shared/nominees/nominees';
import { useSsaWizard } from '../SsaWizardContext';

const CODE = '24';

/**
 * Step "24": any number of nominees, none included, kept by the wizard and saved whole by "Next";
 * a reload brings back the saved list, so what was added or deleted since is lost then.
 */
export function SsaNomineesStep() {
  const {
    nominees,
    setNominees,
    nomineeModalOpen,
    setNomineeModalOpen,
    customerId,
    lists,
    saveSsaStep,
    advanceSsaStep,
    goBack,
  } = useSsaWizard();

  const next = async () => {
    const saved = await saveSsaStep({
      CUSTOMER_ID: customerId,
      NOMINEE_LIST: [...nominees],
      ...stepPair('ssa', CODE),
    });
    if (saved) advanceSsaStep(nextStepCode('ssa', CODE) ?? '');
  };

  return (
    <NomineesPanel
      testID="SSA_KYC"
      code={CODE}
      kind={SSA_NOMINEE_FORM}
      nominees={nominees}
      setNominees={setNominees}
      relationships={lists.GET_RELATIONSHIP}
      customerId={customerId}
      formOpen={nomineeModalOpen}
      setFormOpen={setNomineeModalOpen}
      onBack={() => goBack(CODE)}
      onNext={() => void next()}
    />
  );
}
