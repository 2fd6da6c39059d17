import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

import type { StepRecord } from '@/services/api/customer';

import { useStepForm } from '../../shared/useStepForm';
import { useRegularWizard } from '../WizardContext';

export interface RegularStepOptions<T extends FieldValues> {
  /** The step code on screen. */
  code: string;
  fillVersion: number;
  schema: z.ZodType<T, T>;
  /** The form's values from the loaded record. */
  values: () => T;
  /** The record "Next" saves for the checked values. */
  save: (values: T) => StepRecord;
}

/**
 * A step of the regular wizard with one form: "Next" checks the form and, when it passes, saves
 * the step's record and moves on; "Back" shows the step before it.
 */
export function useRegularStep<T extends FieldValues>({
  code,
  fillVersion,
  schema,
  values,
  save,
}: RegularStepOptions<T>): {
  form: UseFormReturn<T>;
  /** "Next": the form checked, then the save. */
  submit: () => void;
  /** "Back". */
  back: () => void;
} {
  const { saveAndAdvance, goBack } = useRegularWizard();
  const form = useStepForm(schema, values, fillVersion);
  const checkAndSave = form.handleSubmit((checked) => saveAndAdvance(save(checked), code));
  return { form, submit: () => void checkAndSave(), back: () => goBack(code) };
}
