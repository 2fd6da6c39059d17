// Each step's form values read from the application, and the step record its "Next" saves,
// keys in the order the back end gets them.
import type { StepRecord } from '@/services/api/customer';
import {
  decodeChoice,
  decodeFlag,
  decodeYesNo,
  encodeChoice,
  encodeFlag,
} from '@/services/customer/codecs';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

import type {
  AccountManagementValues,
  BankDetailsValues,
  BasicDetailsValues,
  ContactDetailsValues,
  IdentityDocumentValues,
  ResidentialDetailsValues,
  TaxDetailsValues,
} from './schema';

type R = CustomerRecord;
const text = recordText;
/**
 * Gives a list choice as an array of IDs, for one pick as well as for several: '3' becomes ['3'],
 * '6,3' becomes ['6', '3'] and '' becomes []. encodeChoice is the way back.
 */
const choice = (record: R, key: string) => decodeChoice(record[key]);
/**
 * Gives the answer as text, not as a boolean, so that "not answered yet" can be told from "No":
 * '0' stays '0', and an unknown value such as 'yes' becomes ''.
 */
const yesNo = (record: R, key: string) => decodeYesNo(record[key]);

export function identityDocumentValues(record: R): IdentityDocumentValues {
  return { ID_type: choice(record, 'ID_TYPE') };
}

export function identityDocumentRecord(id: CustomerId, v: IdentityDocumentValues): StepRecord {
  // ID_TYPE goes before CUSTOMER_ID here, unlike in the other step records, so keep the order when
  // editing. stepPair adds CURRENT_TAB and CURRENT_SUB_STEP for the given step; for '21' these are
  // '2' and '1'.
  return { ID_TYPE: encodeChoice(v.ID_type), CUSTOMER_ID: id, ...stepPair('regular', '10') };
}

/**
 * Leaves out ISSUANCE_DATE and DOB, which this form does not hold; basicDetailsRecord takes them
 * from the record instead.
 */
export function basicDetailsValues(record: R): BasicDetailsValues {
  return {
    full_Name: text(record, 'FULL_NAME'),
    father_Name: text(record, 'FATHER_HUSBAND_NAME'),
    mother_Name: text(record, 'MOTHER_NAME'),
    life_Time: decodeFlag(record.LIFETIME_EXPIRY),
    basic_Expiry: text(record, 'EXPIRY_DATE'),
    basic_Place_Birth: choice(record, 'PLACE_OF_BIRTH'),
    gender_form: choice(record, 'GENDER'),
    religion: choice(record, 'RELIGION'),
    zakat: yesNo(record, 'ZAKAT_DEDUCTION'),
  };
}

/** ISSUANCE_DATE and DOB go back exactly as the record holds them. */
export function basicDetailsRecord(id: CustomerId, record: R, v: BasicDetailsValues): StepRecord {
  // Needs the record as well as the values because of the two dates. Choices and the lifetime flag
  // are encoded, while zakat is already '0', '1' or '' and goes out as it is. EXPIRY_DATE is sent
  // from the form whatever the lifetime flag says.
  return {
    CUSTOMER_ID: id,
    FULL_NAME: v.full_Name,
    FATHER_HUSBAND_NAME: v.father_Name,
    MOTHER_NAME: v.mother_Name,
    LIFETIME_EXPIRY: encodeFlag(v.life_Time),
    ISSUANCE_DATE: text(record, 'ISSUANCE_DATE'),
    DOB: text(record, 'DOB'),
    EXPIRY_DATE: v.basic_Expiry,
    PLACE_OF_BIRTH: encodeChoice(v.basic_Place_Birth),
    GENDER: encodeChoice(v.gender_form),
    RELIGION: encodeChoice(v.religion),
    ZAKAT_DEDUCTION: v.zakat,
    ...stepPair('regular', '21'),
  };
}

/**
 * Despite its name, permanent_Address holds the yes/no answer on permanent residence, not an
 * address. The other nationalities may be several and are read in their saved order.
 */
export function residentialDetailsValues(record: R): ResidentialDetailsValues {
  return {
    residental_Status: choice(record, 'RESIDENTIAL_STATUS'),
    permanent_Address: yesNo(record, 'PERMANENT_RESIDENCE_PAKISTAN'),
    nationality: choice(record, 'NATIONALITY'),
    country_Residence: choice(record, 'COUNTRY_RESIDENCE'),
    other_Nationality: yesNo(record, 'OTHER_NATIONALITY'),
    other_Nationality_Applicable: choice(record, 'OTHER_NATIONALITY_APPLICABLE'),
    tax_Resident: yesNo(record, 'TAX_RESIDENT'),
  };
}

export function residentialDetailsRecord(id: CustomerId, v: ResidentialDetailsValues): StepRecord {
  // The three yes/no answers go out as the form holds them; the four choices are encoded, and
  // several other nationalities are joined with a comma, as in '3,6'. That list is sent whatever
  // OTHER_NATIONALITY says.
  return {
    CUSTOMER_ID: id,
    RESIDENTIAL_STATUS: encodeChoice(v.residental_Status),
    PERMANENT_RESIDENCE_PAKISTAN: v.permanent_Address,
    NATIONALITY: encodeChoice(v.nationality),
    OTHER_NATIONALITY: v.other_Nationality,
    COUNTRY_RESIDENCE: encodeChoice(v.country_Residence),
    OTHER_NATIONALITY_APPLICABLE: encodeChoice(v.other_Nationality_Applicable),
    TAX_RESIDENT: v.tax_Resident,
    ...stepPair('regular', '22'),
  };
}

/**
 * The mobile number and e-mail address are not form values. The number is added again when the
 * step is saved; the e-mail address is not part of that body at all.
 */
export function contactDetailsValues(record: R): ContactDetailsValues {
  return {
    address: text(record, 'ADDRESS'),
    correspondence_Address: text(record, 'CORRESPONDENCE_ADDRESS'),
    city: choice(record, 'CITY'),
    state: choice(record, 'STATE'),
    zip: text(record, 'ZIP_CODE'),
    tel_Res: text(record, 'TEL_NO_RES'),
    tel_Off: text(record, 'TEL_NO_OFF'),
    fax: text(record, 'FAX'),
    whatsapp_No: text(record, 'WHATSAPP_NO'),
  };
}

/** MOBILE_NO goes back exactly as the record holds it. */
export function contactDetailsRecord(
  id: CustomerId,
  record: R,
  v: ContactDetailsValues,
): StepRecord {
  // The record is needed here just for MOBILE_NO. Empty fields are sent as '' and not dropped, so
  // the body has the same keys each time.
  return {
    CUSTOMER_ID: id,
    MOBILE_NO: text(record, 'MOBILE_NO'),
    ZIP_CODE: v.zip,
    FAX: v.fax,
    CITY: encodeChoice(v.city),
    STATE: encodeChoice(v.state),
    TEL_NO_OFF: v.tel_Off,
    TEL_NO_RES: v.tel_Res,
    ADDRESS: v.address,
    CORRESPONDENCE_ADDRESS: v.correspondence_Address,
    WHATSAPP_NO: v.whatsapp_No,
    ...stepPair('regular', '23'),
  };
}

/**
 * The filer status is read like a yes/no answer and sent back unchanged by taxDetailsRecord. The
 * preview shows the same field with the captions "Filer" and "Non-Filer".
 */
export function taxDetailsValues(record: R): TaxDetailsValues {
  return { tax_Status: yesNo(record, 'IS_FILER'), NTN: text(record, 'NTN') };
}

export function taxDetailsRecord(id: CustomerId, v: TaxDetailsValues): StepRecord {
  return { CUSTOMER_ID: id, IS_FILER: v.tax_Status, NTN: v.NTN, ...stepPair('regular', '24') };
}

/**
 * Bank and branch are choices from set-up lists and become arrays of IDs; the other four fields
 * are plain text.
 */
export function bankDetailsValues(record: R): BankDetailsValues {
  return {
    IBAN: text(record, 'IBAN'),
    account_Title: text(record, 'BANK_ACCOUNT_TITLE'),
    bank_Name: choice(record, 'BANK_NAME'),
    bank_Branch: choice(record, 'BRANCH'),
    bank_Code: text(record, 'BRANCH_CODE'),
    bank_Address: text(record, 'BANK_ADDRESS'),
  };
}

export function bankDetailsRecord(id: CustomerId, v: BankDetailsValues): StepRecord {
  // BANK_NAME and BRANCH carry IDs, not names: a chosen bank ['4'] is sent as '4', and the preview
  // finds its label in GET_BANKS.
  return {
    CUSTOMER_ID: id,
    IBAN: v.IBAN,
    BANK_ACCOUNT_TITLE: v.account_Title,
    BANK_NAME: encodeChoice(v.bank_Name),
    BRANCH: encodeChoice(v.bank_Branch),
    BRANCH_CODE: v.bank_Code,
    BANK_ADDRESS: v.bank_Address,
    ...stepPair('regular', '31'),
  };
}

export function accountManagementValues(record: R): AccountManagementValues {
  // The two dividend fields are single texts, while the operating instruction is an array like
  // other choices. The record function below must treat them the same way: it encodes the
  // instruction but not the dividends.
  return {
    instruction_Operate: choice(record, 'INSTRUCTION_OPERATE_ACCOUNT'),
    cash_Dividend: text(record, 'CASH_DIVIDEND'),
    stock_Dividend: text(record, 'STOCK_DIVIDEND'),
    statement_Wish: yesNo(record, 'RECEIVE_STATEMENT'),
    nature_Mail_Post: decodeFlag(record.NATURE_MAIL_POST),
    nature_Mail_Email: decodeFlag(record.NATURE_MAIL_EMAIL),
    Correspondence_Sms: decodeFlag(record.OTHER_CORRESPONDENCE_SMS),
    Correspondence_Email: decodeFlag(record.OTHER_CORRESPONDENCE_EMAIL),
  };
}

export function accountManagementRecord(id: CustomerId, v: AccountManagementValues): StepRecord {
  // The four flags are always sent, as '1' or '0', so a cleared box overwrites an earlier tick.
  // The mail flags go out as the form holds them, also when RECEIVE_STATEMENT is '0'.
  return {
    CUSTOMER_ID: id,
    INSTRUCTION_OPERATE_ACCOUNT: encodeChoice(v.instruction_Operate),
    CASH_DIVIDEND: v.cash_Dividend,
    STOCK_DIVIDEND: v.stock_Dividend,
    RECEIVE_STATEMENT: v.statement_Wish,
    NATURE_MAIL_POST: encodeFlag(v.nature_Mail_Post),
    NATURE_MAIL_EMAIL: encodeFlag(v.nature_Mail_Email),
    OTHER_CORRESPONDENCE_EMAIL: encodeFlag(v.Correspondence_Email),
    OTHER_CORRESPONDENCE_SMS: encodeFlag(v.Correspondence_Sms),
    ...stepPair('regular', '33'),
  };
}

/** Step "71" saves only its pair: the documents are already stored by their uploads. */
export function uploadDocumentsRecord(id: CustomerId): StepRecord {
  // Takes no form values, so saving this step sends only the customer's id and the position in the
  // wizard.
  return { CUSTOMER_ID: id, ...stepPair('regular', '71') };
}
