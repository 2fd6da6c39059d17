import { FinishCard } from '../../shared/FinishCard';
import { useSsaWizard } from '../SsaWizardContext';

/**
 * Step "60": the code, the submission and the reference number, filled from the record as last
 * loaded; the route's account type makes the submission the Sahulat Sarmayakari one.
 */
export function SsaFinishStep() {
  const { record, customerId, accountType } = useSsaWizard();
  return (
    <FinishCard
      testID="SSA_KYC.finish"
      record={record}
      customerId={customerId}
      type={accountType}
    />
  );
}
