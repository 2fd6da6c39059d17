/*
 * Builds its radio groups from CUSTOMER_DECLARATIONS, so an entry's field serves as React key,
 * form field name and testID ending, and has to exist in the form's values. The loaded record is
 * turned into those values by customerDeclarationValues, and the submitted values are turned back
 * into a record by customerDeclarationRecord. Next is wired straight to submit, so this component
 * adds no check of its own.
 */
import { RadioGroupField } from '@/components/form';

import { YES_NO } from '../../shared/choices';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import {
  CUSTOMER_DECLARATIONS,
  customerDeclarationRecord,
  customerDeclarationSchema,
  customerDeclarationValues,
} from '../forms/declarations';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "43": four Yes/No questions on refused accounts, proxies and positions held. */
export function CustomerDeclarationStep({ code, record, customerId, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: customerDeclarationSchema,
    values: () => customerDeclarationValues(record),
    save: (values) => customerDeclarationRecord(customerId, values),
  });
  const { control } = form;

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
      <StepButtons testID="KYC.step43" onBack={back} onNext={submit} />
    </StepCard>
  );
}
