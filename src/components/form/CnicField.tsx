import type { FieldPath, FieldValues } from 'react-hook-form';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { TextField, type TextFieldProps } from './TextField';

const DIGIT = /\d/;

/** 5 digits, dash, 7 digits, dash, 1 digit: 12345-1234567-1. */
export const CNIC_MASK: Mask = [
  ...Array<RegExp>(5).fill(DIGIT),
  '-',
  ...Array<RegExp>(7).fill(DIGIT),
  '-',
  DIGIT,
];

/** The digits of a CNIC as typed or pasted, at most 13, without the dashes. */
export function cnicDigits(text: string): string {
  return formatWithMask({ text, mask: CNIC_MASK }).unmasked;
}

/** The dashed form of CNIC digits, as far as they go. */
export function maskCnic(digits: string): string {
  return formatWithMask({ text: digits, mask: CNIC_MASK }).masked;
}

type OwnProps = 'format' | 'parse' | 'keyboardType' | 'inputMode' | 'maxLength' | 'secureTextEntry';

export type CnicFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = Omit<
  TextFieldProps<T, N>,
  OwnProps
>;

/**
 * The CNIC/NICOP field of the login and the portal: shows the dashes (12345-1234567-1) while the
 * form keeps only the digits. No length rule of its own; the screen's schema gives it.
 */
export function CnicField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: CnicFieldProps<T, N>,
) {
  return (
    <TextField
      {...props}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={CNIC_MASK.length}
      format={maskCnic}
      parse={cnicDigits}
    />
  );
}

/** What the plain CNIC field keeps of what was typed: every "-" removed, nothing else changed. */
export const withoutDashes = (text: string) => text.replace(/-/g, '');

export type PlainCnicFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = Omit<TextFieldProps<T, N>, OwnProps>;

/**
 * The CNIC field of account opening and sign-up: plain digits, at most 13, every "-" removed
 * from what is typed and from what is shown (the screen may store the dashed form on submit).
 */
export function PlainCnicField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  placeholder = '1234567890123',
  ...props
}: PlainCnicFieldProps<T, N>) {
  return (
    <TextField
      {...props}
      placeholder={placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={13}
      format={withoutDashes}
      parse={withoutDashes}
    />
  );
}
