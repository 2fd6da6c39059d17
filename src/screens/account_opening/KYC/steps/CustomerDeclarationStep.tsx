import { RadioGroupField } from '@/components/form';

import { YES_NO } from '../../shared/choices';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import {
  CUSTOMER_DECLARATIONS,
  customerDeclarationRecord,
  customerDeclarationSchema,
  customerDeclarationValues,
} from '../forms/declarations';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

/** Step "43": four Yes/No questions on refused accounts, proxies and positions held. */
export function CustomerDeclarationStep({ code, record, customerId, fillVersion }: StepProps) {
  const { saveAndAdvance, goBack } = useRegularWizard();
  const form = useStepForm(
    customerDeclarationSchema,
    () => customerDeclarationValues(record),
    fillVersion,
  );
  const { control } = form;

  const next = form.handleSubmit((values) =>
    saveAndAdvance(customerDeclarationRecord(customerId, values), code),
  );

  return (
    <StepCard testID="KYC.step.43" title="Declaration by Customer">
      {CUSTOMER_DECLARATIONS.map(({ field, question }) => (
        <RadioGroupField
          key={field}
          name={field}
          control={control}
          testID={`KYC.${field}`}
          label={question}
          required
          options={YES_NO}
          direction="row"
        />
      ))}
      <StepButtons testID="KYC.step43" onBack={() => goBack(code)} onNext={() => void next()} />
    </StepCard>
  );
}
