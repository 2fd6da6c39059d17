// Steps "43" (Declaration by Customer), "44" (PEP Declaration) and "45" (Ultimate Beneficiary):
// schemas, values read from the application, the rule "Next" of step "44" applies before it
// submits, and the step records, keys in the back end's order.
import { z } from 'zod';

import { blankOr, requiredText } from '@/components/form';
import type { StepRecord } from '@/services/api/customer';
import { decodeChoice, encodeChoice, NO, YES } from '@/services/customer/codecs';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';
import { formatCNIC } from '@/services/formatters';

import { PLEASE_SELECT } from './professional';

// ---------------------------------------------------------------------------
// Step "43"

/** The four questions of step "43": form field and record key. */
export const CUSTOMER_DECLARATIONS = [
  {
    field: 'refused_Declaration',
    key: 'REFUSED_OPEN_ACCOUNT',
    question: 'HAS ANY FINANCIAL INSTITUTION EVER REFUSED TO OPEN YOUR ACCOUNT?',
  },
  {
    field: 'behalf_Declaration',
    key: 'ACCOUNT_ON_BEHALF',
    question: 'ARE YOU OPENING THIS ACCOUNT ON BEHALF OF ANY OTHER PERSON?',
  },
  {
    field: 'gov_Declaration',
    key: 'HOLDING_GOVERNMENT_POSITION',
    question: 'ARE YOU HOLDING A POSITION IN ANY GOVERNMENT/PUBLIC OFFICE?',
  },
  {
    field: 'political_Declaration',
    key: 'HOLDING_POLITICAL_POSITION',
    question: 'ARE YOU HOLDING A POSITION IN ANY POLITICAL PARTY?',
  },
] as const;

export const customerDeclarationSchema = z.object({
  refused_Declaration: requiredText(PLEASE_SELECT),
  behalf_Declaration: requiredText(PLEASE_SELECT),
  gov_Declaration: requiredText(PLEASE_SELECT),
  political_Declaration: requiredText(PLEASE_SELECT),
});
export type CustomerDeclarationValues = z.infer<typeof customerDeclarationSchema>;

export function customerDeclarationValues(record: CustomerRecord): CustomerDeclarationValues {
  return Object.fromEntries(
    CUSTOMER_DECLARATIONS.map(({ field, key }) => [field, recordText(record, key)]),
  ) as CustomerDeclarationValues;
}

export function customerDeclarationRecord(
  id: CustomerId,
  v: CustomerDeclarationValues,
): StepRecord {
  return {
    CUSTOMER_ID: id,
    ...Object.fromEntries(CUSTOMER_DECLARATIONS.map(({ field, key }) => [key, v[field]])),
    ...stepPair('regular', '43'),
  };
}

// ---------------------------------------------------------------------------
// Step "44"

/** The seven questions of step "44", in their order; the first carries no required mark. */
export const PEP_QUESTIONS = [
  {
    field: 'PEP1',
    key: 'HOLDING_PUBLIC_POSITION',
    question: 'DO YOU CURRENTLY HOLD ANY PUBLIC POSITION?',
  },
  {
    field: 'PEP2',
    key: 'PUBLIC_POSITION_12MONTHS',
    question: 'DID YOU HOLD ANY PUBLIC POSITION IN LAST 12 MONTHS?',
  },
  {
    field: 'PEP3',
    key: 'ANY_PUBLIC_POSITION',
    question: 'HAVE YOU EVER HELD ANY PUBLIC POSITION?',
  },
  {
    field: 'PEP4',
    key: 'HAVE_DIPLOMATIC_IMMUNITY',
    question: 'DID YOU HAVE OR HAVE YOU EVER HAD ANY DIPLOMATIC IMMUNITY?',
  },
  {
    field: 'PEP5',
    key: 'HOLDING_PUBLIC_POSITION_RELATIVE',
    question: 'DO YOU HAVE A RELATIVE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
  },
  {
    field: 'PEP6',
    key: 'HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE',
    question:
      'DO YOU HAVE A CLOSE ASSOCIATE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
  },
  {
    field: 'PEP7',
    key: 'CONVICTION_COURT',
    question: 'HAS THERE BEEN A CONVICTION AGAINST YOU BY A COURT OF LAW?',
  },
] as const;

export const PEP_DETAILS_QUESTION =
  'IF YOU HAVE ANSWERED "YES" TO ANY OF THE QUESTIONS ABOVE, PLEASE PROVIDE DETAILS:';

export const pepSchema = z.object({
  PEP1: requiredText(PLEASE_SELECT),
  PEP2: requiredText(PLEASE_SELECT),
  PEP3: requiredText(PLEASE_SELECT),
  PEP4: requiredText(PLEASE_SELECT),
  PEP5: requiredText(PLEASE_SELECT),
  PEP6: requiredText(PLEASE_SELECT),
  PEP7: requiredText(PLEASE_SELECT),
  inputField: z.string(),
});
export type PepValues = z.infer<typeof pepSchema>;

export const PEP_TEXTS = {
  noDetails: 'Please Enter the Details',
  unanswered: 'Please Select Required Details',
} as const;

/** What "Next" of step "44" does before anything is saved. */
export type PepNext =
  /** Submit the form; `clearDetails` when every answer is No (no details are sent then). */
  { kind: 'submit'; clearDetails: boolean } | { kind: 'alert'; message: string };

const pepAnswers = (v: PepValues) => PEP_QUESTIONS.map(({ field }) => v[field]);

/** The details may be typed only while at least one answer is Yes. */
export function pepDetailsEnabled(v: PepValues): boolean {
  return pepAnswers(v).includes(YES);
}

/**
 * The rule of "Next": all seven No submits without details; any Yes needs details (blanks are
 * no details) and then submits, so that a question still open shows its message; otherwise a
 * question is unanswered.
 */
export function pepNext(v: PepValues): PepNext {
  const answers = pepAnswers(v);
  if (answers.every((answer) => answer === NO)) return { kind: 'submit', clearDetails: true };
  if (answers.includes(YES)) {
    return v.inputField.trim() === ''
      ? { kind: 'alert', message: PEP_TEXTS.noDetails }
      : { kind: 'submit', clearDetails: false };
  }
  return { kind: 'alert', message: PEP_TEXTS.unanswered };
}

export function pepValues(record: CustomerRecord): PepValues {
  return {
    ...(Object.fromEntries(
      PEP_QUESTIONS.map(({ field, key }) => [field, recordText(record, key)]),
    ) as Omit<PepValues, 'inputField'>),
    inputField: recordText(record, 'CONVICTION_DETAILS'),
  };
}

export function pepRecord(id: CustomerId, v: PepValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    ...Object.fromEntries(PEP_QUESTIONS.map(({ field, key }) => [key, v[field]])),
    CONVICTION_DETAILS: v.inputField,
    ...stepPair('regular', '44'),
  };
}

// ---------------------------------------------------------------------------
// Step "45"

/** The message of a CNIC/NICOP/passport number shorter than 13 characters. */
export const BENEFICIARY_CNIC_SHORT = 'Please enter all 13 characters';

export const beneficiarySchema = z.object({
  name_Ultimate: z.string(),
  relation_Ultimate: z.array(z.string()),
  cnic_Ultimate: blankOr(z.string().min(13, { error: BENEFICIARY_CNIC_SHORT })),
});
export type BeneficiaryValues = z.infer<typeof beneficiarySchema>;

/** The stored number is kept as stored (with its dashes); the field shows it without them. */
export function beneficiaryValues(record: CustomerRecord): BeneficiaryValues {
  return {
    name_Ultimate: recordText(record, 'ULTIMATE_BENEFICIARTY'),
    relation_Ultimate: decodeChoice(record.ULTIMATE_BENEFICIARTY_RELATION),
    cnic_Ultimate: recordText(record, 'ULTIMATE_BENEFICIARTY_CNIC'),
  };
}

/** Thirteen digits go out as 5-7-1; a number stored with its dashes goes out unchanged. */
export function beneficiaryRecord(id: CustomerId, v: BeneficiaryValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    ULTIMATE_BENEFICIARTY: v.name_Ultimate,
    ULTIMATE_BENEFICIARTY_RELATION: encodeChoice(v.relation_Ultimate),
    ULTIMATE_BENEFICIARTY_CNIC: formatCNIC(v.cnic_Ultimate),
    ...stepPair('regular', '45'),
  };
}
