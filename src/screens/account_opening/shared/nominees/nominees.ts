// The nominees of both wizards: the add-nominee form's rules, the entry it builds, and delete.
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

/** The add-nominee form; `relationMessage` is the message of an empty relationship. */
export function nomineeFormSchema(relationMessage: string = NOMINEE_TEXTS.relation) {
  return z.object({
    nominee_Name: z.string().min(1, { error: NOMINEE_TEXTS.enter }),
    nominee_Relation: z.array(z.string()).min(1, { error: relationMessage }),
    // Required, then the form facility's own too-short message, then digits only.
    nominee_Cnic: z
      .string()
      .min(1, { error: NOMINEE_TEXTS.enter })
      .min(13)
      .regex(/^\d{13}$/, { error: NOMINEE_TEXTS.cnicDigits }),
    nominee_Issuance: z.string().min(1, { error: NOMINEE_TEXTS.select }),
    nominee_Expiry: z.string().min(1, { error: NOMINEE_TEXTS.select }),
    nominee_Allocation: z.string().min(1, { error: NOMINEE_TEXTS.enter }),
  });
}

export type NomineeFormValues = z.infer<ReturnType<typeof nomineeFormSchema>>;

/** Every field empty: the form as it opens each time. */
export const EMPTY_NOMINEE_FORM: NomineeFormValues = {
  nominee_Name: '',
  nominee_Relation: [],
  nominee_Cnic: '',
  nominee_Issuance: '',
  nominee_Expiry: '',
  nominee_Allocation: '',
};

/** The entry a valid form adds, fields in the order the back end gets them. */
export function nomineeEntry(customerId: CustomerId, values: NomineeFormValues): NomineeEntry {
  return {
    CUSTOMER_NOMINEE_ID: customerId,
    NAME: values.nominee_Name,
    CNIC_NICOP: formatCNIC(values.nominee_Cnic),
    RELATIONSHIP_INVESTOR: String(values.nominee_Relation[0] ?? ''),
    ISSUANCE_DATE: values.nominee_Issuance,
    EXPIRY_DATE: values.nominee_Expiry,
    ALLOCATION: values.nominee_Allocation,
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
