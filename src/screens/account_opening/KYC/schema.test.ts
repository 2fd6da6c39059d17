/*
 * Pins down which answers each step lets through and the exact text given for those it refuses.
 * Rows for the plain steps go through `messages`, which runs a schema and reduces its issues to
 * one text per field; the tax, account management and upload rules are called directly and
 * compared with the alert or outcome they return. Contact, account management and nominee cases
 * start from a fixed set of answers and override only the fields under test, so a failing row
 * points at those fields.
 */
import type { z } from 'zod';

import { nomineeFormSchema } from '../shared/nominees/nominees';

import {
  accountManagementProblem,
  basicDetailsSchema,
  bankDetailsSchema,
  contactDetailsSchema,
  identityDocumentSchema,
  residentialDetailsSchema,
  taxDetailsProblem,
  type AccountManagementValues,
} from './schema';
import { uploadDocumentsProblem } from './steps/UploadDocumentsStep';

/** The message of each failing field, by field name. */
function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  // `safeParse` returns the issues instead of throwing, so a refused form can be inspected like an
  // accepted one.
  const result = schema.safeParse(values);
  // An empty map stands for a pass, so `{}` as a row's expectation means that no field may fail.
  if (result.success) return {};
  // the form shows the first message of each field
  const first: Record<string, string> = {};
  // Issues are filed under the first path segment, so one inside a list, with path `['bank_Name',
  // 0]`, would count for `bank_Name`. `??=` keeps the earliest message when a field has several.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

const basic = {
  full_Name: 'Ayesha',
  father_Name: 'Imran',
  mother_Name: 'Nasreen',
  life_Time: false,
  basic_Expiry: '01/01/2030',
  basic_Place_Birth: ['1'],
  gender_form: ['2'],
  religion: ['1'],
  zakat: '0',
};

describe('each step checks its own fields only', () => {
  // Each row is title, schema, values, expected messages. In the all-empty row `life_Time` is
  // false yet has no expected message: an unticked box is a valid answer, unlike an empty text or
  // list.
  it.each([
    [
      'identity',
      identityDocumentSchema,
      { ID_type: [] },
      { ID_type: 'Please Select ID Document Type' },
    ],
    [
      'basic details, all empty',
      basicDetailsSchema,
      {
        full_Name: '',
        father_Name: '',
        mother_Name: '',
        life_Time: false,
        basic_Expiry: '',
        basic_Place_Birth: [],
        gender_form: [],
        religion: [],
        zakat: '',
      },
      {
        full_Name: 'Please Enter',
        father_Name: 'Please Enter',
        mother_Name: 'Please Enter',
        basic_Expiry: 'Please Select',
        basic_Place_Birth: 'Please Select Atleast 1 Option',
        gender_form: 'Please Select Gender',
        religion: 'Please Select Religion',
        zakat: 'Please Select',
      },
    ],
    ['basic details, complete', basicDetailsSchema, basic, {}],
    [
      'residential details: other nationalities "Yes" without a country passes',
      residentialDetailsSchema,
      {
        residental_Status: [],
        permanent_Address: '',
        nationality: ['1'],
        country_Residence: [],
        other_Nationality: '1',
        other_Nationality_Applicable: [],
        tax_Resident: '',
      },
      { country_Residence: 'Please Select Atleast 1 Option', tax_Resident: 'Please Select' },
    ],
    [
      'bank details',
      bankDetailsSchema,
      {
        IBAN: '',
        account_Title: 'A',
        bank_Name: ['1'],
        bank_Branch: [],
        bank_Code: '',
        bank_Address: '',
      },
      { IBAN: 'Please Enter', bank_Branch: 'Please Select Atleast 1 Option' },
    ],
  ])('%s', (_, schema, values, expected) => {
    // The whole map is compared, so a message on a field the row doesn't name fails the test too.
    // That is how the bank row also proves `bank_Code` and `bank_Address` may stay empty.
    expect(messages(schema, values)).toEqual(expected);
  });

  // Every required contact field is filled and `zip` is left out, so the result of each row
  // depends on the zip it adds.
  const contact = {
    address: 'House 1',
    correspondence_Address: '',
    city: ['1'],
    state: ['1'],
    tel_Res: '',
    tel_Off: '',
    fax: '',
    whatsapp_No: '',
  };
  it.each([
    ['', true],
    ['7', false],
    ['7550', false],
    ['75500', true],
  ])('zip %p passes: %p', (zip, passes) => {
    expect(contactDetailsSchema.safeParse({ ...contact, zip }).success).toBe(passes);
  });
});

describe('"Tax Details" before its form', () => {
  // With status '1' the NTN only has to be non-empty, so '12' passes. An unanswered status is
  // refused even when an NTN is given.
  it.each([
    ['1', '', 'Please Enter the NTN Number'],
    ['1', '12', null],
    ['0', '', null],
    ['', '1234567', 'Please Select Tax Status'],
  ])('status %p with NTN %p: %p', (tax_Status, NTN, alert) => {
    expect(taxDetailsProblem({ tax_Status, NTN })).toBe(alert);
  });
});

describe('"Account Management Instructions" before its form', () => {
  // The four boxes start unticked, so a row names just those it ticks; `over` is spread last and
  // wins over the defaults.
  const values = (over: Partial<AccountManagementValues>): AccountManagementValues => ({
    instruction_Operate: ['1'],
    cash_Dividend: '1',
    stock_Dividend: '1',
    statement_Wish: '1',
    nature_Mail_Post: false,
    nature_Mail_Email: false,
    Correspondence_Sms: false,
    Correspondence_Email: false,
    ...over,
  });
  // An alert and `untickMail` can come together: wish '0' with only Post ticked asks for the boxes
  // to be cleared and still alerts about other correspondence. With no wish chosen, the ticked
  // boxes don't help and nothing is cleared.
  it.each([
    [{ statement_Wish: '1' }, 'Please Select The Nature of Mail', false],
    [{ statement_Wish: '1', nature_Mail_Post: true }, 'Please Select Other Correspondence', false],
    [{ statement_Wish: '1', nature_Mail_Email: true, Correspondence_Email: true }, null, false],
    [{ statement_Wish: '0', nature_Mail_Post: true }, 'Please Select Other Correspondence', true],
    [{ statement_Wish: '0', Correspondence_Sms: true }, null, true],
    [
      { statement_Wish: '', Correspondence_Sms: true, nature_Mail_Post: true },
      'Please Select Wish to Receive Statement Of Account',
      false,
    ],
  ])('%p: %p', (over, alert, untickMail) => {
    expect(accountManagementProblem(values(over))).toEqual({ alert, untickMail });
  });
});

describe('"Upload Documents" Next', () => {
  const docs = (...ids: string[]) =>
    ids.map((DOC_TYPE_ID) => ({ DOC_TYPE_ID, FILE_NAME: `${DOC_TYPE_ID}.pdf` }));
  // Answer '1' turns on document '141' and answer '0' on '142'; the other one doesn't count, so
  // '1' with '142' and '100' still asks for the W9. Without '100' neither answer reaches 'save',
  // and an empty answer gives 'nothing' even with all three present.
  it.each([
    ['1', docs('142', '100'), 'Please Upload W9 Form!'],
    ['1', docs('141'), 'Please Upload All Required Credentials!'],
    ['1', docs('141', '100'), 'save'],
    ['0', docs('141', '100'), 'Please Upload W8 Form!'],
    ['0', docs('142'), 'Please Upload All Required Credentials!'],
    ['0', docs('142', '100'), 'save'],
    ['', docs('141', '142', '100'), 'nothing'],
  ])('US resident %p with %j: %p', (answer, documents, outcome) => {
    expect(uploadDocumentsProblem(answer, documents)).toBe(outcome);
  });
});

describe('add-nominee form', () => {
  const nominee = {
    nominee_Name: 'Sara',
    nominee_Relation: ['5'],
    nominee_Cnic: '4210176543210',
    nominee_Issuance: '03/01/2027',
    nominee_Expiry: '20/01/2037',
    nominee_Allocation: '70',
  };
  it.each([
    ['4210176543210', null],
    ['421017654321', 'too short'],
    ['', 'Please Enter'],
    ['42101765432a0', 'Please enter the CNIC/NICOP number as 13 digits'],
  ])('CNIC %p', (nominee_Cnic, problem) => {
    // Only the CNIC message is picked out, so the row says nothing about the other nominee fields.
    const message = messages(nomineeFormSchema(), { ...nominee, nominee_Cnic }).nominee_Cnic;
    // The too-short row checks just that the message mentions 13, leaving its wording free; the
    // other refusals must match exactly.
    if (problem === null) expect(message).toBeUndefined();
    else if (problem === 'too short') expect(message).toMatch(/13/);
    else expect(message).toBe(problem);
  });

  it('takes any allocation the field lets through, and no relationship fails with its message', () => {
    // The second parse empties two fields at once and expects both messages, so one failing field
    // must not hide another.
    expect(messages(nomineeFormSchema(), { ...nominee, nominee_Allocation: '99' })).toEqual({});
    expect(
      messages(nomineeFormSchema(), { ...nominee, nominee_Relation: [], nominee_Issuance: '' }),
    ).toEqual({
      nominee_Relation: 'Please Select Atleast 1 Option',
      nominee_Issuance: 'Please Select',
    });
  });
});
