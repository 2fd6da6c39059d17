// Step "21": its form's rules, how the form is filled from the application, and the record its
// Next saves.
import { z } from 'zod';

import { requiredList, requiredText } from '@/components/form';
import { decodeChoice, encodeChoice } from '@/services/customer/codecs';
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerId, CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

import type { SsaStepRecord } from '../SsaWizardContext';

import { heldText } from './basicDetails';

/**
 * Keys are the form's field names. The four fields listed are exactly those the schema demands.
 */
export const BANK_DETAILS_MESSAGES = {
  bank_Title: 'Name is required',
  bank_Name: 'Please Select Bank Name',
  bank_Branch: 'Please Select Bank Branch',
  IBAN: 'Please Enter IBAN',
} as const;

const M = BANK_DETAILS_MESSAGES;
/**
 * Accepts undefined, so a value the record lacks can pass through the form without being turned
 * into text.
 */
const optionalText = z.string().optional();

/**
 * Branch code and address may be missing even though the branch itself must be chosen.
 */
export const bankDetailsSchema = z.object({
  bank_Title: requiredText(M.bank_Title),
  bank_Name: requiredList(M.bank_Name),
  bank_Branch: requiredList(M.bank_Branch),
  bank_Code: optionalText,
  bank_Address: optionalText,
  IBAN: requiredText(M.IBAN),
  bank_Account_No: optionalText,
  bank_Wallet_No: optionalText,
});

/**
 * Derived from the schema, so a required field added there must also be filled in
 * bankDetailsValues before the code compiles.
 */
export type BankDetailsValues = z.infer<typeof bankDetailsSchema>;

export function bankDetailsValues(record: CustomerRecord): BankDetailsValues {
  // The required texts need a fallback because their type does not admit undefined; the optional
  // ones keep it. Bank and branch become lists of IDs, the form that requiredList and
  // chosenBranchItem work with.
  return {
    bank_Title: heldText(record, 'BANK_ACCOUNT_TITLE') ?? '',
    bank_Name: decodeChoice(record.BANK_NAME),
    bank_Branch: decodeChoice(record.BRANCH),
    bank_Code: heldText(record, 'BRANCH_CODE'),
    bank_Address: heldText(record, 'BANK_ADDRESS'),
    IBAN: heldText(record, 'IBAN') ?? '',
    bank_Account_No: heldText(record, 'ACCOUNT_NO'),
    bank_Wallet_No: heldText(record, 'WALLET_NO'),
  };
}

/** The item of the chosen branch in the whole branch list (IDs compared as text). */
export function chosenBranchItem(
  branches: readonly SetupListItem[],
  branchIds: readonly string[] | undefined,
): SetupListItem | undefined {
  // Only the first ID counts. A missing or an empty list both give undefined, and the search is
  // then skipped.
  const id = branchIds?.[0];
  // The comparison is strict, so ['2'] finds the entry whose ID is the text '2'; an ID not in the
  // list gives undefined.
  return id === undefined ? undefined : branches.find((branch) => branch.ID === id);
}

/** The record of step "21", keys in the back end's order, the pair last. */
export function bankDetailsRecord(
  customerId: CustomerId,
  values: BankDetailsValues,
): SsaStepRecord {
  // Object keys keep the order they are written in, so moving a line changes the order of the
  // record. Optional values the form does not hold are passed on as undefined.
  return {
    CUSTOMER_ID: customerId,
    IBAN: values.IBAN,
    BANK_ACCOUNT_TITLE: values.bank_Title,
    BANK_NAME: encodeChoice(values.bank_Name),
    BRANCH: encodeChoice(values.bank_Branch),
    BRANCH_CODE: values.bank_Code,
    BANK_ADDRESS: values.bank_Address,
    WALLET_NO: values.bank_Wallet_No,
    ACCOUNT_NO: values.bank_Account_No,
    ...stepPair('ssa', '21'),
  };
}
