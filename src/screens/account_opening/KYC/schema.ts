// One schema per step of the regular wizard's first part; each checks only its own step. An
// empty text is no answer: it fails a required rule and passes a rule that only limits what was
// given.
import { z } from 'zod';

import { blankOr, requiredList, requiredText } from '@/components/form';

import { statementDeliveryProblem } from '../shared/statementDelivery';

const PLEASE_ENTER = 'Please Enter';
const PLEASE_SELECT = 'Please Select';
const ONE_OPTION = 'Please Select Atleast 1 Option';

const choices = z.array(z.string());

export const identityDocumentSchema = z.object({
  ID_type: requiredList('Please Select ID Document Type'),
});
export type IdentityDocumentValues = z.infer<typeof identityDocumentSchema>;

export const basicDetailsSchema = z.object({
  full_Name: requiredText(PLEASE_ENTER),
  father_Name: requiredText(PLEASE_ENTER),
  mother_Name: requiredText(PLEASE_ENTER),
  life_Time: z.boolean(),
  basic_Expiry: requiredText(PLEASE_SELECT),
  basic_Place_Birth: requiredList(ONE_OPTION),
  gender_form: requiredList('Please Select Gender'),
  religion: requiredList('Please Select Religion'),
  zakat: requiredText(PLEASE_SELECT),
});
export type BasicDetailsValues = z.infer<typeof basicDetailsSchema>;

/** What "LIFETIME EXPIRY" writes into "EXPIRY DATE" while it is ticked. */
export const LIFETIME_EXPIRY_DATE = '31/12/2099';

export const residentialDetailsSchema = z.object({
  residental_Status: choices,
  permanent_Address: z.string(),
  nationality: requiredList(ONE_OPTION),
  country_Residence: requiredList(ONE_OPTION),
  other_Nationality: z.string(),
  other_Nationality_Applicable: choices,
  tax_Resident: requiredText(PLEASE_SELECT),
});
export type ResidentialDetailsValues = z.infer<typeof residentialDetailsSchema>;

export const contactDetailsSchema = z.object({
  address: requiredText(PLEASE_ENTER),
  correspondence_Address: z.string(),
  city: requiredList(ONE_OPTION),
  state: requiredList(ONE_OPTION),
  // Empty, or all five characters: the form facility's own too-short message otherwise.
  zip: blankOr(z.string().min(5)),
  tel_Res: z.string(),
  tel_Off: z.string(),
  fax: z.string(),
  whatsapp_No: z.string(),
});
export type ContactDetailsValues = z.infer<typeof contactDetailsSchema>;

export const taxDetailsSchema = z.object({
  tax_Status: requiredText(PLEASE_SELECT),
  NTN: z.string(),
});
export type TaxDetailsValues = z.infer<typeof taxDetailsSchema>;

export const TAX_TEXTS = {
  noNtn: 'Please Enter the NTN Number',
  noStatus: 'Please Select Tax Status',
} as const;

/** "Next" of "Tax Details" before the form is submitted: the alert it shows, or null. */
export function taxDetailsProblem(values: TaxDetailsValues): string | null {
  if (values.tax_Status === '1') return values.NTN === '' ? TAX_TEXTS.noNtn : null;
  if (values.tax_Status === '0') return null;
  return TAX_TEXTS.noStatus;
}

export const bankDetailsSchema = z.object({
  IBAN: requiredText(PLEASE_ENTER),
  account_Title: requiredText(PLEASE_ENTER),
  bank_Name: requiredList(ONE_OPTION),
  bank_Branch: requiredList(ONE_OPTION),
  bank_Code: z.string(),
  bank_Address: z.string(),
});
export type BankDetailsValues = z.infer<typeof bankDetailsSchema>;

export const accountManagementSchema = z.object({
  instruction_Operate: requiredList('Please Select One Option'),
  cash_Dividend: requiredText(PLEASE_SELECT),
  stock_Dividend: requiredText(PLEASE_SELECT),
  statement_Wish: requiredText(PLEASE_SELECT),
  nature_Mail_Post: z.boolean(),
  nature_Mail_Email: z.boolean(),
  Correspondence_Sms: z.boolean(),
  Correspondence_Email: z.boolean(),
});
export type AccountManagementValues = z.infer<typeof accountManagementSchema>;

/**
 * "Next" of "Account Management Instructions" before the form is submitted: the alert it shows
 * (null: submit), and whether the nature-of-mail boxes are unticked first (the wish is "No"); the
 * same rule as the other wizard's statement step.
 */
export function accountManagementProblem(values: AccountManagementValues) {
  return statementDeliveryProblem(values);
}
