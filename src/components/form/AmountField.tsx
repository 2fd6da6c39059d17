import type { FieldPath, FieldValues } from 'react-hook-form';

import { TextField, type TextFieldProps } from './TextField';

export type AmountFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = Omit<
  TextFieldProps<T, N>,
  'format' | 'parse' | 'secureTextEntry'
>;

/**
 * An amount (or units) field: the shell kit's `Input` with the decimal keypad unless the screen
 * asks otherwise. The value is the text exactly as typed; the screen's schema judges it.
 */
export function AmountField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  kind = 'kit',
  keyboardType = 'decimal-pad',
  inputMode = 'decimal',
  ...props
}: AmountFieldProps<T, N>) {
  return <TextField {...props} kind={kind} keyboardType={keyboardType} inputMode={inputMode} />;
}
