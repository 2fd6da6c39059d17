// The nominees of both wizards: the add-nominee form's rules, the entry it builds, and delete.
// The two wizards name the form's fields apart, pick the dates with their own pickers and word
// the relationship select their own way; a `NomineeFormKind` holds those differences.
import { z } from 'zod';

import type { CustomerId, NomineeEntry } from '@/services/customer/record';
import { formatCNIC } from '@/services/formatters';

export const NOMINEE_TEXTS = {
  enter: 'Please Enter',
  select: 'Please Select',
  relation: 'Please Select Atleast 1 Option',
  cnicDigits: 'Please enter the CNIC/NICOP number as 13 digits',
  deleteTitle: 'Attention',
  deleteMessage: 'Do You want to delete the Nominee?',
} as const;

/** The form's six fields, by what they hold. */
export interface NomineeFieldNames {
  name: string;
  relation: string;
  cnic: string;
  issuance: string;
  expiry: string;
  allocation: string;
}

/** How one wizard's add-nominee form differs from the other's. */
export interface NomineeFormKind {
  fields: NomineeFieldNames;
  /**
   * Which pickers fill the two dates: `KYC_datePicker` with `current` 2 and 3, or
   * `IssuanceDatePicker` with `current` 4 and 5.
   */
  datePicker: 'KYC_datePicker' | 'IssuanceDatePicker';
  /** The relationship select's prompt. */
  relationPlaceholder: string;
  /** The message of an empty relationship. */
  relationMessage: string;
  /** The theme colour of the messages under the fields. */
  messageColor: 'danger' | 'primary';
}

/** The regular wizard's form. */
export const REGULAR_NOMINEE_FORM: NomineeFormKind = {
  fields: {
    name: 'nominee_Name',
    relation: 'nominee_Relation',
    cnic: 'nominee_Cnic',
    issuance: 'nominee_Issuance',
    expiry: 'nominee_Expiry',
    allocation: 'nominee_Allocation',
  },
  datePicker: 'KYC_datePicker',
  relationPlaceholder: 'Select Relation',
  relationMessage: NOMINEE_TEXTS.relation,
  messageColor: 'danger',
};

/** The Sahulat Sarmayakari wizard's form: its relationship fails like the other fields. */
export const SSA_NOMINEE_FORM: NomineeFormKind = {
  fields: {
    name: 'name',
    relation: 'relation',
    cnic: 'cnic',
    issuance: 'issuance',
    expiry: 'expiry',
    allocation: 'allocation',
  },
  datePicker: 'IssuanceDatePicker',
  relationPlaceholder: 'Select Relationship',
  relationMessage: NOMINEE_TEXTS.enter,
  messageColor: 'primary',
};

/** The form's values by field name: texts, and the chosen relationship IDs. */
export type NomineeFormValues = Record<string, string | string[]>;

/**
 * The add-nominee form's rules. The CNIC is required, then at least 13 characters (the form
 * facility's own too-short message), then 13 digits; the allocation is taken as typed (the field
 * holds at most two characters) and the allocations are not added up.
 */
export function nomineeFormSchema(kind: NomineeFormKind = REGULAR_NOMINEE_FORM) {
  const f = kind.fields;
  return z.object({
    [f.name]: z.string().min(1, { error: NOMINEE_TEXTS.enter }),
    [f.relation]: z.array(z.string()).min(1, { error: kind.relationMessage }),
    [f.cnic]: z
      .string()
      .min(1, { error: NOMINEE_TEXTS.enter })
      .min(13)
      .regex(/^\d{13}$/, { error: NOMINEE_TEXTS.cnicDigits }),
    [f.issuance]: z.string().min(1, { error: NOMINEE_TEXTS.select }),
    [f.expiry]: z.string().min(1, { error: NOMINEE_TEXTS.select }),
    [f.allocation]: z.string().min(1, { error: NOMINEE_TEXTS.enter }),
  });
}

/** Every field empty: the form as it opens each time. */
export function emptyNomineeForm(kind: NomineeFormKind = REGULAR_NOMINEE_FORM): NomineeFormValues {
  const f = kind.fields;
  return {
    [f.name]: '',
    [f.relation]: [],
    [f.cnic]: '',
    [f.issuance]: '',
    [f.expiry]: '',
    [f.allocation]: '',
  };
}

const textOf = (value: string | string[] | undefined): string =>
  typeof value === 'string' ? value : '';

/** The entry a valid form adds, fields in the order the back end gets them. */
export function nomineeEntry(
  customerId: CustomerId,
  values: NomineeFormValues,
  kind: NomineeFormKind = REGULAR_NOMINEE_FORM,
): NomineeEntry {
  const f = kind.fields;
  const relation = values[f.relation];
  return {
    CUSTOMER_NOMINEE_ID: customerId,
    NAME: textOf(values[f.name]),
    CNIC_NICOP: formatCNIC(textOf(values[f.cnic])),
    RELATIONSHIP_INVESTOR: String((Array.isArray(relation) ? relation[0] : undefined) ?? ''),
    ISSUANCE_DATE: textOf(values[f.issuance]),
    EXPIRY_DATE: textOf(values[f.expiry]),
    ALLOCATION: textOf(values[f.allocation]),
  };
}

function hasId(entry: NomineeEntry): boolean {
  return entry.ID !== undefined && entry.ID !== null && entry.ID !== '';
}

/**
 * The list without one card's entry: a saved entry (one with the back end's `ID`) by its `ID`,
 * an unsaved one by its place in the list. Nothing else changes.
 */
export function removeNominee(
  list: readonly NomineeEntry[],
  entry: NomineeEntry,
  index: number,
): NomineeEntry[] {
  if (hasId(entry))
    return list.filter((other) => !(hasId(other) && String(other.ID) === String(entry.ID)));
  return list.filter((_, at) => at !== index);
}
