// The account-opening application as the back end keeps it: one flat record of upper-case keys
// (written exactly as the back end writes them, misspellings included) and the list of uploaded
// documents. Every answer comes back as text; "" (or a missing or null key) means not answered.
import { z } from 'zod';

/** "Regular" (the full account) or "SSA" (the Sahulat Sarmayakari Account). */
export type AccountType = 'Regular' | 'SSA';

/** The customer id as the creation reply gave it: a number, or a text. */
export type CustomerId = number | string;

/** One saved nominee, as the back end lists it under NOMINEELIST (with its own `ID`). */
export type NomineeEntry = Record<string, unknown> & { ID?: unknown };

/** One uploaded document: its type id (as text) and the file name sent with it. */
export interface UploadedDocument {
  DOC_TYPE_ID: string;
  FILE_NAME: string;
}

/**
 * The application. Only the keys the app itself relies on are named; the step keys are read by
 * name through `recordText` and the codecs.
 */
export interface CustomerRecord {
  CUSTOMER_ID?: CustomerId | null;
  ACCOUNT_TYPE?: string | null;
  CURRENT_STEP?: string | number | null;
  CURRENT_SUB_STEP?: string | number | null;
  CRM_REFERENCE_NO?: string | null;
  NOMINEELIST?: NomineeEntry[] | string | null;
  [key: string]: unknown;
}

/** The `obj` of the get_customer reply. */
export interface CustomerDataSet {
  customer_info: CustomerRecord;
  identity_document: UploadedDocument[];
}

const text = z.union([z.string(), z.number()]).transform(String);

const uploadedDocumentSchema = z.looseObject({
  DOC_TYPE_ID: text,
  FILE_NAME: z
    .string()
    .nullish()
    .transform((name) => name ?? ''),
});

/**
 * Reads the get_customer `obj`. A set without `customer_info` is no record at all (the screens
 * keep what they had). A document list that is missing, or entries that name no type, are left
 * out rather than failing the whole record.
 */
export const customerDataSetSchema = z.looseObject({
  customer_info: z.looseObject({}),
  identity_document: z
    .unknown()
    .optional()
    .transform((list): UploadedDocument[] =>
      Array.isArray(list)
        ? list.flatMap((entry) => {
            const parsed = uploadedDocumentSchema.safeParse(entry);
            return parsed.success
              ? [{ DOC_TYPE_ID: parsed.data.DOC_TYPE_ID, FILE_NAME: parsed.data.FILE_NAME }]
              : [];
          })
        : [],
    ),
});

/** A record value as text: "" for a missing or null key, numbers and booleans written out. */
export function recordText(record: CustomerRecord | null | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** True when the key holds an answer ("" , missing and null are no answer). */
export function isAnswered(record: CustomerRecord | null | undefined, key: string): boolean {
  return recordText(record, key) !== '';
}

/** The saved nominees, or null when the record holds no list there (the screen keeps its own). */
export function nomineeListOf(record: CustomerRecord | null | undefined): NomineeEntry[] | null {
  const list = record?.NOMINEELIST;
  return Array.isArray(list) ? list : null;
}

/** File names uploaded for one document type, in the order of the list. */
export function documentNames(
  documents: readonly UploadedDocument[],
  docTypeId: string | number,
): string[] {
  const id = String(docTypeId);
  return documents.filter((doc) => doc.DOC_TYPE_ID === id).map((doc) => doc.FILE_NAME);
}
