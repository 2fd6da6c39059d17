// Steps "41" (Professional Details) and "42" (Transaction Details): their schemas, their values
// read from the application and the step records their "Next" saves, keys in the back end's order.
import { z } from 'zod';

import { requiredList, requiredText } from '@/components/form';
import type { StepRecord } from '@/services/api/customer';
import { decodeChoice, decodeFlag, encodeChoice, encodeFlag } from '@/services/customer/codecs';
import { TRANSACTION_COUNT_OPTIONS } from '@/services/customer/lists';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

export const PLEASE_SELECT = 'Please Select';
export const ONE_OPTION_AT_LEAST = 'Please Select Atleast 1 Option';
export const ONE_OPTION = 'Please Select 1 Option';

export const professionalSchema = z.object({
  education_Professional: requiredText(PLEASE_SELECT),
  occupation_Professional: requiredList(ONE_OPTION_AT_LEAST),
  source_Funds_Professional: requiredList(ONE_OPTION_AT_LEAST),
  nature_Professional: requiredList(ONE_OPTION_AT_LEAST),
  geograohies_Professional: requiredList(ONE_OPTION_AT_LEAST),
  counter_Professional: requiredList(ONE_OPTION_AT_LEAST),
  purpose_Professional: z.boolean(),
  possible_Professional: requiredList(ONE_OPTION_AT_LEAST),
});
export type ProfessionalValues = z.infer<typeof professionalSchema>;

const choice = (record: CustomerRecord, key: string) => decodeChoice(record[key]);

export function professionalValues(record: CustomerRecord): ProfessionalValues {
  return {
    education_Professional: recordText(record, 'EDUCATION'),
    occupation_Professional: choice(record, 'OCCUPATION'),
    source_Funds_Professional: choice(record, 'SOURCE_OF_FUNDS'),
    nature_Professional: choice(record, 'NATURE_OF_BUSINESS'),
    geograohies_Professional: choice(record, 'GEOGRAPHY_INVOLVED'),
    counter_Professional: choice(record, 'COUNTER_PARTIES_TYPE'),
    purpose_Professional: decodeFlag(record.NATURE_BUSINESS_RELATIONSHIP),
    possible_Professional: choice(record, 'MODES_OF_TRANSACTIONS'),
  };
}

export function professionalRecord(id: CustomerId, v: ProfessionalValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    EDUCATION: v.education_Professional,
    OCCUPATION: encodeChoice(v.occupation_Professional),
    SOURCE_OF_FUNDS: encodeChoice(v.source_Funds_Professional),
    NATURE_OF_BUSINESS: encodeChoice(v.nature_Professional),
    GEOGRAPHY_INVOLVED: encodeChoice(v.geograohies_Professional),
    COUNTER_PARTIES_TYPE: encodeChoice(v.counter_Professional),
    NATURE_BUSINESS_RELATIONSHIP: encodeFlag(v.purpose_Professional),
    MODES_OF_TRANSACTIONS: encodeChoice(v.possible_Professional),
    ...stepPair('regular', '41'),
  };
}

export const transactionSchema = z.object({
  no_Transaction: requiredList(ONE_OPTION),
  annual_Transaction: z.array(z.string()),
  turnover__Transaction: requiredList(ONE_OPTION),
});
export type TransactionValues = z.infer<typeof transactionSchema>;

/**
 * The choices of the monthly transaction count as the select shows them: each entry is known by
 * its label, which is what the record keeps ("4-7"), never by its number.
 */
export const TRANSACTION_COUNT_ITEMS = TRANSACTION_COUNT_OPTIONS.map((option) => ({
  ID: option.LABEL,
  LABEL: option.LABEL,
}));

export function transactionValues(record: CustomerRecord): TransactionValues {
  return {
    no_Transaction: choice(record, 'NO_OF_TRANSACTIONS_MONTHLY'),
    annual_Transaction: choice(record, 'ANNUAL_INCOME'),
    turnover__Transaction: choice(record, 'EXPECTED_TURNOVER'),
  };
}

export function transactionRecord(id: CustomerId, v: TransactionValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    ANNUAL_INCOME: encodeChoice(v.annual_Transaction),
    NO_OF_TRANSACTIONS_MONTHLY: encodeChoice(v.no_Transaction),
    EXPECTED_TURNOVER: encodeChoice(v.turnover__Transaction),
    ...stepPair('regular', '42'),
  };
}
