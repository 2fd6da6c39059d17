/*
 * Exercises the add-nominee schema and entry builder through the Sahulat Sarmayakari form kind,
 * whose field names are the plain keys of `ssaNominee`. The table cases spread that one valid
 * nominee and override a single field, so a failure points at that field. The regular kind appears
 * only in the last block, where both kinds' date field names are compared with the names the date
 * pickers write to.
 */
import type { z } from 'zod';

import { ISSUANCE_DATE_TARGETS, KYC_DATE_TARGETS } from '../datePickers';

import {
  emptyNomineeForm,
  nomineeEntry,
  nomineeFormSchema,
  REGULAR_NOMINEE_FORM,
  SSA_NOMINEE_FORM,
} from './nominees';

/** The first message of each failing field, by field name (what the form shows). */
function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  // `??=` keeps the earliest issue per field: an empty CNIC breaks the required, length and digit
  // rules together, yet only "Please Enter" is kept.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

const ssaNominee = {
  name: 'Zainab Nawaz',
  relation: ['3'],
  cnic: '3520212345671',
  issuance: '03/01/2027',
  expiry: '20/01/2037',
  allocation: '60',
};

describe('the Sahulat Sarmayakari add-nominee form', () => {
  const schema = nomineeFormSchema(SSA_NOMINEE_FORM);

  it('an empty form fails every field with its own message, the relationship included', () => {
    expect(messages(schema, emptyNomineeForm(SSA_NOMINEE_FORM))).toEqual({
      name: 'Please Enter',
      relation: 'Please Enter',
      cnic: 'Please Enter',
      issuance: 'Please Select',
      expiry: 'Please Select',
      allocation: 'Please Enter',
    });
  });

  // "35202123456a1" has 13 characters, so it passes the length rule and only the digit pattern
  // rejects it.
  it.each([
    ['3520212345671', null],
    ['352021234567', 'too short'],
    ['35202-1234567', 'too short'],
    ['35202123456a1', 'Please enter the CNIC/NICOP number as 13 digits'],
  ])('CNIC %p', (cnic, problem) => {
    const message = messages(schema, { ...ssaNominee, cnic }).cnic;
    // The length message is Zod's own wording, so the test looks only for the number 13 in it.
    if (problem === null) expect(message).toBeUndefined();
    else if (problem === 'too short') expect(message).toMatch(/13/);
    else expect(message).toBe(problem);
  });

  // The schema asks only for a non-empty text, so "0" passes too; no range or total is applied.
  it.each(['60', '70', '99', '0', '1'])('takes the allocation %p as typed', (allocation) => {
    expect(messages(schema, { ...ssaNominee, allocation })).toEqual({});
    expect(nomineeEntry(100234, { ...ssaNominee, allocation }, SSA_NOMINEE_FORM).ALLOCATION).toBe(
      allocation,
    );
  });

  it('builds the entry in the back end order, the CNIC dashed 5-7-1', () => {
    // Comparing `Object.entries` makes key order count, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(nomineeEntry('100234', ssaNominee, SSA_NOMINEE_FORM))).toEqual([
      ['CUSTOMER_NOMINEE_ID', '100234'],
      ['NAME', 'Zainab Nawaz'],
      ['CNIC_NICOP', '35202-1234567-1'],
      ['RELATIONSHIP_INVESTOR', '3'],
      ['ISSUANCE_DATE', '03/01/2027'],
      ['EXPIRY_DATE', '20/01/2037'],
      ['ALLOCATION', '60'],
    ]);
  });
});

describe('each wizard dates its nominees with pickers that write into its own fields', () => {
  it.each([
    ['regular', REGULAR_NOMINEE_FORM, KYC_DATE_TARGETS[2], KYC_DATE_TARGETS[3]],
    ['Sahulat Sarmayakari', SSA_NOMINEE_FORM, ISSUANCE_DATE_TARGETS[4], ISSUANCE_DATE_TARGETS[5]],
  ])('%s', (_, kind, issuance, expiry) => {
    expect([kind.fields.issuance, kind.fields.expiry]).toEqual([issuance, expiry]);
  });
});
