import type { FieldPath, FieldValues } from 'react-hook-form';

import { SelectField } from '../form/SelectField';
import type { FormFieldProps } from '../form/useField';
import type { Option } from '../form/options';
import { Image } from '../Image';

const ISLAMIC_ICON = require('../../../assets/islamic.png');
const STANDARD_ICON = require('../../../assets/standard.png');

/** Side of the picture before a fund's name in the open list. */
const ICON_SIZE = 16;

/** A fund record as a back-end list gives it; its fields pass through untouched. */
export type FundRecord = Record<string, unknown>;

export interface FundSelectProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  /** The records of the screen's list, in list order; empty until the list arrives. */
  funds: readonly FundRecord[];
  placeholder: string;
  accessibilityLabel?: string;
  /** Marks the chosen fund with a check in the open list. */
  markChosen?: boolean;
  /** The record's field holding the fund's name; `NAME` by default. */
  labelField?: string;
  /** The record's field holding the Shariah flag (1 or "1" for an Islamic fund). */
  shariahField?: string;
  /** The record's field that names an item in test ids; `CODE` by default. */
  keyField?: string;
  /** Called with the JSON text of the fund the investor picked. */
  onValueChange?: (value: string) => void;
}

/** Whether a record's Shariah flag marks an Islamic fund: the number 1 or the text "1". */
export function isIslamic(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The record a picked item stands for, read back from its JSON text; none for any other text. */
export function readFund<F extends FundRecord = FundRecord>(value: string): F | undefined {
  if (value === '') return undefined;
  try {
    const record: unknown = JSON.parse(value);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as F)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The fund picker: one item per record, its name after a small Islamic or standard picture. The
 * form's value is the whole record of the picked item as JSON text ("" while none is picked);
 * `readFund` turns it back into the record.
 */
export function FundSelect<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  funds,
  labelField = 'NAME',
  shariahField = 'PF06_SHARIAH',
  keyField = 'CODE',
  ...props
}: FundSelectProps<T, N>) {
  const items: Option[] = funds.map((fund) => ({
    label: textOf(fund[labelField]),
    value: JSON.stringify(fund),
  }));
  const islamic = new Map(funds.map((fund, i) => [items[i].value, isIslamic(fund[shariahField])]));
  const keys = new Map(funds.map((fund, i) => [items[i].value, textOf(fund[keyField]) || `${i}`]));

  return (
    <SelectField
      {...props}
      items={items}
      itemKey={(item) => keys.get(item.value) ?? item.value}
      describeUnknown={(value) => textOf(readFund(value)?.[labelField])}
      itemIcon={(item) => {
        const shariah = islamic.get(item.value) ?? false;
        return (
          <Image
            id={`${props.testID}.icon`}
            source={shariah ? ISLAMIC_ICON : STANDARD_ICON}
            alt={shariah ? 'Islamic' : 'Conventional'}
            accessibilityLabel={shariah ? 'Islamic' : 'Conventional'}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        );
      }}
    />
  );
}
