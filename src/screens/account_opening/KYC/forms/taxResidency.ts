// Steps "46" (FATCA Details) and "47" (CRS self-certification): schemas, values read from the
// application, the rule "Next" of step "46" applies before it submits, and the step records, keys
// in the back end's order.
import { z } from 'zod';

import { requiredList, requiredText } from '@/components/form';
import type { StepRecord } from '@/services/api/customer';
import { decodeChoice, encodeChoice, NO, YES } from '@/services/customer/codecs';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

import { ONE_OPTION_AT_LEAST, PLEASE_SELECT } from './professional';

// ---------------------------------------------------------------------------
// Step "46"

export const PLEASE_ENTER = 'Please Enter';

/** The six Yes/No questions after the place of birth, in their order on screen. */
export const FATCA_US_QUESTIONS = [
  { field: 'us_Citizen', question: 'ARE YOU A US CITIZEN?' },
  { field: 'us_Resident', question: 'ARE YOU A US RESIDENT?' },
  { field: 'green_Card', question: 'DO YOU HOLD US PERMANENT RESIDENT CARD (GREEN CARD)' },
  {
    field: 'funds',
    question: 'STANDING INSTRUCTIONS TO TRANSFER FUNDS TO AN ACCOUNT MAINTAINED IN USA.',
  },
  {
    field: 'power',
    question:
      'DO YOU HAVE ANY POWER OF ATTORNEY/AUTHORISED SIGNATORY/MANDATE HOLDER HAVING US ADDRESS?',
  },
  { field: 'mail_Address', question: 'DO YOU HAVE US RESIDENCE/MAILING/SOLE HOLD MAIL ADDRESS?' },
  { field: 'phone_Number', question: 'DO YOU HAVE US TELEPHONE NUMBER?' },
] as const;

export const fatcaSchema = z.object({
  title_Account: requiredText(PLEASE_ENTER),
  tax_Other_Pak: requiredText(PLEASE_SELECT),
  select_Country: z.array(z.string()),
  select_Place: requiredList(ONE_OPTION_AT_LEAST),
  us_Citizen: requiredText(PLEASE_SELECT),
  us_Resident: requiredText(PLEASE_SELECT),
  green_Card: requiredText(PLEASE_SELECT),
  funds: requiredText(PLEASE_SELECT),
  power: requiredText(PLEASE_SELECT),
  mail_Address: requiredText(PLEASE_SELECT),
  phone_Number: requiredText(PLEASE_SELECT),
  us_ID: z.string(),
});
export type FatcaValues = z.infer<typeof fatcaSchema>;

/** The US taxpayer number takes at most nine characters. */
export const US_TIN_LENGTH = 9;

export const FATCA_TEXTS = {
  noCountry: 'Please select Country Of Tax Residence',
  unanswered: 'Please Select Required Fields',
  noUsId: 'Please Enter the ID',
} as const;

/** What "Next" of step "46" does before anything is saved. */
export type FatcaNext =
  /** Submit the form (the schema still checks every answer); `clearCountry` on "No". */
  { kind: 'submit'; clearCountry: boolean } | { kind: 'alert'; message: string };

/**
 * The rule of "Next": the other-country answer first ("Yes" needs a country, "No" drops it,
 * neither is refused), then the US-resident answer ("Yes" needs the taxpayer number). A
 * US-resident answer that is still open submits, so that its "Please Select" shows.
 */
export function fatcaNext(v: FatcaValues): FatcaNext {
  let clearCountry = false;
  if (v.tax_Other_Pak === YES) {
    if (v.select_Country.length === 0) return { kind: 'alert', message: FATCA_TEXTS.noCountry };
  } else if (v.tax_Other_Pak === NO) {
    clearCountry = true;
  } else {
    return { kind: 'alert', message: FATCA_TEXTS.unanswered };
  }
  if (v.us_Resident === YES && v.us_ID.trim() === '') {
    return { kind: 'alert', message: FATCA_TEXTS.noUsId };
  }
  return { kind: 'submit', clearCountry };
}

export function fatcaValues(record: CustomerRecord): FatcaValues {
  const text = (key: string) => recordText(record, key);
  return {
    title_Account: text('FATCA_TITLE_OF_ACCOUNT'),
    tax_Other_Pak: text('FATCA_COUNTRY_OF_TAX_RESIDENCE'),
    select_Country: decodeChoice(record.FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN),
    select_Place: decodeChoice(record.FATCA_PLACE_OF_BIRTH),
    us_Citizen: text('FATCA_ARE_YOU_A_US_CITIZEN'),
    us_Resident: text('FATCA_ARE_YOU_A_US_RESIDENT'),
    green_Card: text('FATCA_HOLD_US_PERMANENT_RESIDENT'),
    funds: text('FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS'),
    power: text('FATCA_ANY_POWER_ATTORNEY'),
    mail_Address: text('FATCA_HAVE_US_RESIDENCE'),
    phone_Number: text('FATCA_US_TELEPHONE_NUMBER'),
    us_ID: text('FATCA_US_TAXPAYER'),
  };
}

/** `FATCA_CNIC` is always the application's own ID_NUMBER, as stored. */
export function fatcaRecord(id: CustomerId, record: CustomerRecord, v: FatcaValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    FATCA_TITLE_OF_ACCOUNT: v.title_Account,
    FATCA_CNIC: recordText(record, 'ID_NUMBER'),
    FATCA_COUNTRY_OF_TAX_RESIDENCE: v.tax_Other_Pak,
    FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN: encodeChoice(v.select_Country),
    FATCA_PLACE_OF_BIRTH: encodeChoice(v.select_Place),
    FATCA_ARE_YOU_A_US_CITIZEN: v.us_Citizen,
    FATCA_ARE_YOU_A_US_RESIDENT: v.us_Resident,
    FATCA_HOLD_US_PERMANENT_RESIDENT: v.green_Card,
    FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS: v.funds,
    FATCA_ANY_POWER_ATTORNEY: v.power,
    FATCA_US_TELEPHONE_NUMBER: v.phone_Number,
    FATCA_US_TAXPAYER: v.us_ID,
    FATCA_HAVE_US_RESIDENCE: v.mail_Address,
    ...stepPair('regular', '46'),
  };
}

// ---------------------------------------------------------------------------
// Step "47"

export const CRS_GROUPS = [1, 2, 3] as const;
export type CrsGroup = (typeof CRS_GROUPS)[number];

/** The first country's placeholder is spelt as the form has always shown it. */
export const CRS_COUNTRY_PLACEHOLDERS: Record<CrsGroup, string> = {
  1: 'Select Counrty',
  2: 'Select Country',
  3: 'Select Country',
};

/** The explanation may be typed only while the group's reason is the one with this ID. */
export const REASON_NEEDING_EXPLANATION = '2';

export const crsSchema = z.object({
  tax_Residence_1: z.array(z.string()),
  tin1: z.string(),
  reason1: z.string(),
  extend_reason1: z.string(),
  tax_Residence_2: z.array(z.string()),
  tin2: z.string(),
  reason2: z.string(),
  extend_reason2: z.string(),
  tax_Residence_3: z.array(z.string()),
  tin3: z.string(),
  reason3: z.string(),
  extend_reason3: z.string(),
});
export type CrsValues = z.infer<typeof crsSchema>;

/** The form fields of one group. */
export function crsFields(n: CrsGroup) {
  return {
    country: `tax_Residence_${n}`,
    tin: `tin${n}`,
    reason: `reason${n}`,
    explanation: `extend_reason${n}`,
  } as const;
}

export function crsValues(record: CustomerRecord): CrsValues {
  const text = (key: string) => recordText(record, key);
  return {
    tax_Residence_1: decodeChoice(record.KYC_COUNTRY_TAX_RESIDENCE1),
    tin1: text('TIN1'),
    reason1: text('REASON1'),
    extend_reason1: text('REASON_DETAIL1'),
    tax_Residence_2: decodeChoice(record.KYC_COUNTRY_TAX_RESIDENCE2),
    tin2: text('TIN2'),
    reason2: text('REASON2'),
    extend_reason2: text('REASON_DETAIL2'),
    tax_Residence_3: decodeChoice(record.KYC_COUNTRY_TAX_RESIDENCE3),
    tin3: text('TIN3'),
    reason3: text('REASON3'),
    extend_reason3: text('REASON_DETAIL3'),
  };
}

/** An explanation typed earlier is sent even after its reason changed. */
export function crsRecord(id: CustomerId, v: CrsValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    KYC_COUNTRY_TAX_RESIDENCE1: encodeChoice(v.tax_Residence_1),
    TIN1: v.tin1,
    REASON1: v.reason1,
    KYC_COUNTRY_TAX_RESIDENCE2: encodeChoice(v.tax_Residence_2),
    TIN2: v.tin2,
    REASON2: v.reason2,
    KYC_COUNTRY_TAX_RESIDENCE3: encodeChoice(v.tax_Residence_3),
    TIN3: v.tin3,
    REASON3: v.reason3,
    REASON_DETAIL1: v.extend_reason1,
    REASON_DETAIL2: v.extend_reason2,
    REASON_DETAIL3: v.extend_reason3,
    ...stepPair('regular', '47'),
  };
}
