// The date fields of account opening: a read-only text field with a calendar button beside it. A
// date is never typed; the picked day is written as dd/mm/yyyy from its local day, month and year, and
// cancelling writes nothing. Each picker writes one field of its form, chosen by `current`.
import type { FieldPath, FieldValues } from 'react-hook-form';

import { DateField, type DateFieldProps } from '@/components/form';

/** `IssuanceDatePicker`: registration and the Sahulat Sarmayakari forms. */
export const ISSUANCE_DATE_TARGETS = {
  1: 'issuanceDate',
  2: 'DOB',
  3: 'expiry_Date',
  4: 'issuance',
  5: 'expiry',
  6: 'issuance_Ultimate',
  7: 'expiry_Ultimate',
} as const;

/** `KYC_datePicker`: the regular wizard's forms. */
export const KYC_DATE_TARGETS = {
  1: 'basic_Expiry',
  2: 'nominee_Issuance',
  3: 'nominee_Expiry',
} as const;

type Targets = Readonly<Record<number, string>>;

type PickerBase<T extends FieldValues> = Omit<
  DateFieldProps<T>,
  'name' | 'format' | 'opener' | 'locked' | 'disabled' | 'readOnlyText'
>;

export interface FormDatePickerProps<T extends FieldValues> extends PickerBase<T> {
  /** Which field of the form the picked day is written into. */
  targets: Targets;
  current: number;
  /**
   * While false the picker does not open; a press made meanwhile is remembered, and the picker
   * opens by itself as soon as this turns true.
   */
  mayOpen?: boolean;
}

/** The shared picker: the date field of `targets[current]`. */
export function FormDatePicker<T extends FieldValues>({
  targets,
  current,
  mayOpen = true,
  ...props
}: FormDatePickerProps<T>) {
  const name = targets[current];
  if (name === undefined) throw new Error(`No date field number ${current}`);
  return (
    <DateField
      {...props}
      name={name as FieldPath<T>}
      format="dd/mm/yyyy"
      locked={!mayOpen}
      readOnlyText
    />
  );
}

export interface IssuanceDatePickerProps<T extends FieldValues> extends PickerBase<T> {
  /** 1 `issuanceDate`, 2 `DOB`, 3 `expiry_Date`, 4 `issuance`, 5 `expiry`, 6 and 7 the ultimate beneficiary's. */
  current: keyof typeof ISSUANCE_DATE_TARGETS;
}

export function IssuanceDatePicker<T extends FieldValues>({
  current,
  ...props
}: IssuanceDatePickerProps<T>) {
  return <FormDatePicker {...props} targets={ISSUANCE_DATE_TARGETS} current={current} />;
}

export interface KYCDatePickerProps<T extends FieldValues> extends PickerBase<T> {
  /** 1 `basic_Expiry`, 2 `nominee_Issuance`, 3 `nominee_Expiry`. */
  current: keyof typeof KYC_DATE_TARGETS;
  /**
   * True where the picker may open (the callers' name for it says the opposite): false while
   * "LIFETIME EXPIRY" is ticked. A press made meanwhile opens the picker once it turns true.
   */
  disabled: boolean;
}

export function KYC_datePicker<T extends FieldValues>({
  current,
  disabled,
  ...props
}: KYCDatePickerProps<T>) {
  return (
    <FormDatePicker {...props} targets={KYC_DATE_TARGETS} current={current} mayOpen={disabled} />
  );
}
