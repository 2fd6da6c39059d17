import type { RefCallback } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { visibleError } from './FieldFrame';

/** The props every form field takes: where its value lives, and how it is found and shown. */
export interface FormFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> {
  name: N;
  control: Control<T>;
  /** The control's test id; its inner parts get ids derived from it. */
  testID: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
}

export interface BoundField<T extends FieldValues, N extends FieldPath<T>> {
  value: FieldPathValue<T, N>;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  /** Lets the form focus the control on a failed submit. */
  inputRef: RefCallback<unknown>;
  /** The message to show under the field, or undefined. */
  error: string | undefined;
}

/** The field's binding to its form, with the error it shows (only once the form was submitted). */
export function useField<T extends FieldValues, N extends FieldPath<T>>(
  name: N,
  control: Control<T>,
): BoundField<T, N> {
  const { field, fieldState, formState } = useController({ name, control });
  return {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    inputRef: field.ref,
    error: visibleError(fieldState.error, formState.submitCount),
  };
}
