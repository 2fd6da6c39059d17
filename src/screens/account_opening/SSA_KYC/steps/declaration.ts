// Step "31" (declaration): two questions on politically exposed persons and an optional ultimate
// beneficiary; the schema, the values read from the application and the step record.
import { z } from 'zod';

import { requiredText, withoutDashes } from '@/components/form';
import { decodeChoice, decodeYesNo, encodeChoice } from '@/services/customer/codecs';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';
import { formatCNIC } from '@/services/formatters';

import { PLEASE_SELECT } from './statementPayout';

/** Only the two questions are required; the beneficiary's fields are all optional. */
export const declarationSchema = z.object({
  exposed_Person: requiredText(PLEASE_SELECT),
  Associate: requiredText(PLEASE_SELECT),
  ultimate_Beneficiary: z.string(),
  relationship_Ultimate: z.array(z.string()),
  cnic_Ultimate: z.string(),
  issuance_Ultimate: z.string(),
  expiry_Ultimate: z.string(),
});
export type DeclarationValues = z.infer<typeof declarationSchema>;

/** The stored number is shown without its dashes, as the 13 digits typed. */
export function declarationValues(record: CustomerRecord): DeclarationValues {
  return {
    exposed_Person: decodeYesNo(record.ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED),
    Associate: decodeYesNo(record.ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE),
    ultimate_Beneficiary: recordText(record, 'ULTIMATE_BENEFICIARTY'),
    relationship_Ultimate: decodeChoice(record.ULTIMATE_BENEFICIARTY_RELATION),
    cnic_Ultimate: withoutDashes(recordText(record, 'ULTIMATE_BENEFICIARTY_CNIC')),
    issuance_Ultimate: recordText(record, 'ULTIMATE_BENEFICIARTY_ISSUANCE_DATE'),
    expiry_Ultimate: recordText(record, 'ULTIMATE_BENEFICIARTY_EXPIRY_DATE'),
  };
}

/** The number goes out dashed 5-7-1 (a value without 12 digits in a row goes out as typed). */
export function declarationRecord(id: CustomerId, v: DeclarationValues) {
  return {
    CUSTOMER_ID: id,
    ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED: v.exposed_Person,
    ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE: v.Associate,
    ULTIMATE_BENEFICIARTY: v.ultimate_Beneficiary,
    ULTIMATE_BENEFICIARTY_RELATION: encodeChoice(v.relationship_Ultimate),
    ULTIMATE_BENEFICIARTY_CNIC: formatCNIC(v.cnic_Ultimate),
    ULTIMATE_BENEFICIARTY_ISSUANCE_DATE: v.issuance_Ultimate,
    ULTIMATE_BENEFICIARTY_EXPIRY_DATE: v.expiry_Ultimate,
    ...stepPair('ssa', '31'),
  };
}
