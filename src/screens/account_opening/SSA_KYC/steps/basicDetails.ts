// Step "10": its form's rules, how the form is filled from the application, and the record its
// Next saves.
import { z } from 'zod';

import { requiredList, requiredText } from '@/components/form';
import { decodeChoice, decodeYesNo, encodeChoice } from '@/services/customer/codecs';
import type { CustomerId, CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

import type { SsaStepRecord } from '../SsaWizardContext';

/** The name's message, in the danger colour unlike the others. */
export const NAME_MESSAGE = 'Please Enter The Name';

export const BASIC_DETAILS_MESSAGES = {
  name: NAME_MESSAGE,
  father_Name: 'Father Name is required',
  expiry_Date: 'Expiry Date Required',
  place_Birth: 'Place of Birth Required',
  gender: 'Gender required',
  religion: 'Regilion required',
  zakat: 'Please Select',
  residential_Status: 'Please Select Status',
  corresspondence_Address: 'Please Enter Address',
  occupation: 'Please Select Occupation ',
  source_Funds: 'Please Select Sources of Funds ',
} as const;

const M = BASIC_DETAILS_MESSAGES;

/** An optional text the form may not hold at all: left out of the record then. */
const optionalText = z.string().optional();

export const basicDetailsSchema = z.object({
  name: requiredText(M.name),
  father_Name: requiredText(M.father_Name),
  mother_Name: optionalText,
  expiry_Date: requiredText(M.expiry_Date),
  place_Birth: requiredList(M.place_Birth),
  nationality: z.array(z.string()),
  gender: requiredList(M.gender),
  religion: requiredList(M.religion),
  zakat: requiredText(M.zakat),
  whatsupp: optionalText,
  contact: optionalText,
  office_Contact: optionalText,
  residential_Status: requiredList(M.residential_Status),
  corresspondence_Address: requiredText(M.corresspondence_Address),
  occupation: requiredList(M.occupation),
  source_Funds: requiredList(M.source_Funds),
});

export type BasicDetailsValues = z.infer<typeof basicDetailsSchema>;

/** A stored text as the form holds it: undefined where the record has no value at all. */
export function heldText(record: CustomerRecord, key: string): string | undefined {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function basicDetailsValues(record: CustomerRecord): BasicDetailsValues {
  return {
    name: heldText(record, 'FULL_NAME') ?? '',
    father_Name: heldText(record, 'FATHER_HUSBAND_NAME') ?? '',
    mother_Name: heldText(record, 'MOTHER_NAME'),
    expiry_Date: heldText(record, 'EXPIRY_DATE') ?? '',
    place_Birth: decodeChoice(record.PLACE_OF_BIRTH),
    nationality: decodeChoice(record.OTHER_NATIONALITY_APPLICABLE),
    gender: decodeChoice(record.GENDER),
    religion: decodeChoice(record.RELIGION),
    zakat: decodeYesNo(record.ZAKAT_DEDUCTION),
    whatsupp: heldText(record, 'WHATSAPP_NO'),
    contact: heldText(record, 'TEL_NO_RES'),
    office_Contact: heldText(record, 'TEL_NO_OFF'),
    residential_Status: decodeChoice(record.RESIDENTIAL_STATUS),
    corresspondence_Address: heldText(record, 'CORRESPONDENCE_ADDRESS') ?? '',
    occupation: decodeChoice(record.OCCUPATION),
    source_Funds: decodeChoice(record.SOURCE_OF_FUNDS),
  };
}

/**
 * The record of step "10", keys in the back end's order. The identity values registration fixed
 * go back as loaded; CURRENT_TAB is the number 1 and there is no CURRENT_SUB_STEP. Texts go as
 * typed; a value the form or the record does not hold is left out.
 */
export function basicDetailsRecord(
  customerId: CustomerId,
  record: CustomerRecord,
  values: BasicDetailsValues,
): SsaStepRecord {
  return {
    CUSTOMER_ID: customerId,
    ...stepPair('ssa', '10'),
    FULL_NAME: values.name,
    FATHER_HUSBAND_NAME: values.father_Name,
    MOTHER_NAME: values.mother_Name,
    ID_NUMBER: heldText(record, 'ID_NUMBER'),
    ISSUANCE_DATE: heldText(record, 'ISSUANCE_DATE'),
    EXPIRY_DATE: values.expiry_Date,
    PLACE_OF_BIRTH: encodeChoice(values.place_Birth),
    DOB: heldText(record, 'DOB'),
    OTHER_NATIONALITY_APPLICABLE: encodeChoice(values.nationality),
    GENDER: encodeChoice(values.gender),
    RELIGION: encodeChoice(values.religion),
    ZAKAT_DEDUCTION: values.zakat,
    MOBILE_NO: heldText(record, 'MOBILE_NO'),
    WHATSAPP_NO: values.whatsupp,
    TEL_NO_RES: values.contact,
    TEL_NO_OFF: values.office_Contact,
    RESIDENTIAL_STATUS: encodeChoice(values.residential_Status),
    CORRESPONDENCE_ADDRESS: values.corresspondence_Address,
    OCCUPATION: encodeChoice(values.occupation),
    SOURCE_OF_FUNDS: encodeChoice(values.source_Funds),
  };
}
