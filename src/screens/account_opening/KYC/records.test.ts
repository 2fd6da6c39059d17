/*
 * Checks the plain functions that turn a record into form values and form values back into the
 * record a step saves, plus those that build and remove nominees. Most step tests start from the
 * values read out of RECORD, change a few, and look at the body. Where the order of the keys
 * matters, the body is compared as entries or as a list of keys, because toEqual on two objects
 * ignores order.
 */
import { nomineeEntry, removeNominee } from '../shared/nominees/nominees';

import {
  accountManagementRecord,
  accountManagementValues,
  basicDetailsRecord,
  basicDetailsValues,
  contactDetailsRecord,
  contactDetailsValues,
  residentialDetailsRecord,
  residentialDetailsValues,
} from './records';

/**
 * Mixes the shapes a field can have: set, missing (FATHER_HUSBAND_NAME), empty (RELIGION), a
 * number instead of text (NATURE_MAIL_EMAIL), and an answer that is neither '0' nor '1'
 * (RECEIVE_STATEMENT).
 */
const RECORD = {
  FULL_NAME: 'Ayesha Khan',
  ISSUANCE_DATE: '01/02/2020',
  DOB: '15/08/1990',
  MOBILE_NO: '3001234567',
  EMAIL: 'a@b.pk',
  ID_NUMBER: '42101-9876543-1',
  LIFETIME_EXPIRY: '1',
  EXPIRY_DATE: '31/12/2099',
  PLACE_OF_BIRTH: '3',
  GENDER: '2',
  RELIGION: '',
  ZAKAT_DEDUCTION: '0',
  OTHER_NATIONALITY_APPLICABLE: '6,3',
  NATURE_MAIL_POST: '1',
  NATURE_MAIL_EMAIL: 0,
  RECEIVE_STATEMENT: 'yes',
};

describe('form values from the record', () => {
  it('reads choices, flags and answers', () => {
    // A missing text field reads as ''. A choice reads as an array: '3' becomes ['3'] and an empty
    // field becomes [], not [''].
    expect(basicDetailsValues(RECORD)).toMatchObject({
      full_Name: 'Ayesha Khan',
      father_Name: '',
      life_Time: true,
      basic_Expiry: '31/12/2099',
      basic_Place_Birth: ['3'],
      religion: [],
      zakat: '0',
    });
    // Keeps the saved order '6,3'; nothing is sorted when the form is filled.
    expect(residentialDetailsValues(RECORD).other_Nationality_Applicable).toEqual(['6', '3']);
    // 'yes' is not a known answer, so the form starts unanswered. The text '1' gives true and the
    // number 0 gives false.
    expect(accountManagementValues(RECORD)).toMatchObject({
      statement_Wish: '',
      nature_Mail_Post: true,
      nature_Mail_Email: false,
    });
  });
});

describe('step records', () => {
  it('"Basic Details" sends the registered dates back unchanged, keys in order', () => {
    // The issuance date and date of birth are not among the form values, so they can reach the
    // body only through RECORD, the second argument. The three changed fields show that the form's
    // values win over the record's.
    const body = basicDetailsRecord(77, RECORD, {
      ...basicDetailsValues(RECORD),
      life_Time: false,
      basic_Expiry: '05/03/2030',
      religion: ['1'],
    });
    expect(Object.entries(body)).toEqual([
      ['CUSTOMER_ID', 77],
      ['FULL_NAME', 'Ayesha Khan'],
      ['FATHER_HUSBAND_NAME', ''],
      ['MOTHER_NAME', ''],
      ['LIFETIME_EXPIRY', '0'],
      ['ISSUANCE_DATE', '01/02/2020'],
      ['DOB', '15/08/1990'],
      ['EXPIRY_DATE', '05/03/2030'],
      ['PLACE_OF_BIRTH', '3'],
      ['GENDER', '2'],
      ['RELIGION', '1'],
      ['ZAKAT_DEDUCTION', '0'],
      ['CURRENT_TAB', '2'],
      ['CURRENT_SUB_STEP', '1'],
    ]);
  });

  it('"Residential Details" joins several countries with ","', () => {
    const body = residentialDetailsRecord(77, {
      ...residentialDetailsValues(RECORD),
      other_Nationality: '1',
      other_Nationality_Applicable: ['3', '6'],
    });
    // The choices are joined in the order the form holds them, so ['3', '6'] becomes '3,6'.
    expect(body.OTHER_NATIONALITY_APPLICABLE).toBe('3,6');
    expect(Object.keys(body)).toEqual([
      'CUSTOMER_ID',
      'RESIDENTIAL_STATUS',
      'PERMANENT_RESIDENCE_PAKISTAN',
      'NATIONALITY',
      'OTHER_NATIONALITY',
      'COUNTRY_RESIDENCE',
      'OTHER_NATIONALITY_APPLICABLE',
      'TAX_RESIDENT',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ]);
  });

  it('"Contact Details" sends the mobile number back and an empty zip as ""', () => {
    // The mobile number is not a form value and is taken from the record. ZIP_CODE is missing
    // there, reads as '' and is sent as '', not left out.
    const body = contactDetailsRecord(77, RECORD, contactDetailsValues(RECORD));
    expect(body).toMatchObject({ MOBILE_NO: '3001234567', ZIP_CODE: '' });
    expect(body).not.toHaveProperty('EMAIL');
  });

  it('"Account Management" with the wish "No" and SMS', () => {
    // The form's booleans become '1' and '0'. This compares the whole body, so an extra key would
    // fail, but the order of keys is not checked.
    expect(
      accountManagementRecord(77, {
        instruction_Operate: ['2'],
        cash_Dividend: '1',
        stock_Dividend: '2',
        statement_Wish: '0',
        nature_Mail_Post: false,
        nature_Mail_Email: false,
        Correspondence_Sms: true,
        Correspondence_Email: false,
      }),
    ).toEqual({
      CUSTOMER_ID: 77,
      INSTRUCTION_OPERATE_ACCOUNT: '2',
      CASH_DIVIDEND: '1',
      STOCK_DIVIDEND: '2',
      RECEIVE_STATEMENT: '0',
      NATURE_MAIL_POST: '0',
      NATURE_MAIL_EMAIL: '0',
      OTHER_CORRESPONDENCE_EMAIL: '0',
      OTHER_CORRESPONDENCE_SMS: '1',
      CURRENT_TAB: '3',
      CURRENT_SUB_STEP: '3',
    });
  });
});

describe('nominees', () => {
  it('an entry carries the customer id, the dashed CNIC and the relationship ID as text', () => {
    // The 13 digits are split 5-7-1: 4210176543210 becomes 42101-7654321-0. The relationship
    // leaves its one-item array and goes out as the text '5'.
    expect(
      Object.entries(
        nomineeEntry(77, {
          nominee_Name: 'Sara',
          nominee_Relation: ['5'],
          nominee_Cnic: '4210176543210',
          nominee_Issuance: '03/01/2027',
          nominee_Expiry: '20/01/2037',
          nominee_Allocation: '70',
        }),
      ),
    ).toEqual([
      ['CUSTOMER_NOMINEE_ID', 77],
      ['NAME', 'Sara'],
      ['CNIC_NICOP', '42101-7654321-0'],
      ['RELATIONSHIP_INVESTOR', '5'],
      ['ISSUANCE_DATE', '03/01/2027'],
      ['EXPIRY_DATE', '20/01/2037'],
      ['ALLOCATION', '70'],
    ]);
  });

  // Only this entry has an ID; the other two stand for nominees that are not saved yet and can be
  // told apart only by their place.
  const saved = { ID: 11, NAME: 'Saved' };
  const a = { NAME: 'A' };
  const b = { NAME: 'B' };
  // Columns are the case's name, the list, the entry to delete, its place and what must be left.
  // In the twin case both entries have equal content, so removal by content would empty the list,
  // while removal by place leaves one.
  it.each([
    ['the unsaved B by its place', [a, b], b, 1, [a]],
    ['the unsaved A by its place', [a, b], a, 0, [b]],
    ['a saved one by its id', [a, saved, b], saved, 1, [a, b]],
    ['an unsaved twin of another only at its place', [a, { ...a }], a, 1, [a]],
  ])('deletes %s', (_, list, entry, index, left) => {
    expect(removeNominee(list, entry, index)).toEqual(left);
  });
});
