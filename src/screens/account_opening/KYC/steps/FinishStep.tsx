import { FinishCard } from '../../shared/FinishCard';
import { useRegularWizard } from '../WizardContext';
import type { StepProps } from './types';

/** Steps "91" and "90": the finish step, filled from the loaded application. */
export function FinishStep({ record, customerId }: StepProps) {
  const { accountType } = useRegularWizard();
  return (
    <FinishCard testID="KYC.finish" record={record} customerId={customerId} type={accountType} />
  );
}
