import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A wizard step's form: validated by the step's own schema, first filled from the loaded record,
 * and filled again whenever the wizard says the record the step takes its values from has been
 * read anew (`fillVersion` changes); in between, what the investor typed stays, also while a
 * save or an upload is out.
 */
export function useStepForm<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  values: () => T,
  fillVersion: number,
): UseFormReturn<T> {
  const form = useForm<T>({
    resolver: zodResolver(schema),
    defaultValues: values() as DefaultValues<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  const filled = useRef(fillVersion);
  const { reset } = form;
  useEffect(() => {
    if (filled.current === fillVersion) return;
    filled.current = fillVersion;
    reset(latest.current());
  }, [fillVersion, reset]);
  return form;
}
