/*
 * Checks the rules of steps "43", "44" and "45" as plain functions, with no screen drawn. Stored
 * records are turned into form values, values are put through the schemas, and the step records
 * built from them are compared with what should be sent. Both sides of a full record comparison go
 * through entries, since toEqual on plain objects would pass with the keys in another order. Step
 * "44" also has its decision before submitting tested apart from its schema.
 */
import {
  BENEFICIARY_CNIC_SHORT,
  beneficiaryRecord,
  beneficiarySchema,
  beneficiaryValues,
  customerDeclarationRecord,
  customerDeclarationSchema,
  customerDeclarationValues,
  pepDetailsEnabled,
  pepNext,
  pepRecord,
  pepSchema,
  pepValues,
  type PepValues,
} from './declarations';
import { entries, schemaMessages } from './testing';

/** Seven answers from a string such as "0010000" ("-" is unanswered) and the details. */
const pep = (answers: string, inputField = ''): PepValues => {
  // "1-00000" gives PEP1 "1", PEP2 "" and "0" for the rest. The string needs seven characters: a
  // shorter one leaves answers undefined, which the cast hides.
  const [PEP1, PEP2, PEP3, PEP4, PEP5, PEP6, PEP7] = [...answers].map((c) => (c === '-' ? '' : c));
  return { PEP1, PEP2, PEP3, PEP4, PEP5, PEP6, PEP7, inputField } as PepValues;
};

describe('declaration by customer ("43")', () => {
  it('sends the four answers in order; an open one shows "Please Select"', () => {
    // HOLDING_POLITICAL_POSITION is missing, so its field opens empty and is the one the schema
    // refuses.
    const values = customerDeclarationValues({
      REFUSED_OPEN_ACCOUNT: '0',
      ACCOUNT_ON_BEHALF: '1',
      HOLDING_GOVERNMENT_POSITION: '0',
    });
    expect(schemaMessages(customerDeclarationSchema, values)).toEqual({
      political_Declaration: 'Please Select',
    });
    expect(
      entries(customerDeclarationRecord(7, { ...values, political_Declaration: '1' })),
    ).toEqual(
      entries({
        CUSTOMER_ID: 7,
        REFUSED_OPEN_ACCOUNT: '0',
        ACCOUNT_ON_BEHALF: '1',
        HOLDING_GOVERNMENT_POSITION: '0',
        HOLDING_POLITICAL_POSITION: '1',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '3',
      }),
    );
  });
});

// pepNext asks in order: seven No, then any Yes, then the rest. "000000x" is neither seven No nor
// holds a Yes, so it falls through to the unanswered alert, as "000000-" does.
describe('PEP declaration ("44"): the rule of Next', () => {
  it.each([
    ['all No, details left over', pep('0000000', 'old'), { kind: 'submit', clearDetails: true }],
    [
      'PEP3 Yes, no details',
      pep('0010000'),
      { kind: 'alert', message: 'Please Enter the Details' },
    ],
    [
      'a Yes, blank details',
      pep('1000000', '  '),
      { kind: 'alert', message: 'Please Enter the Details' },
    ],
    ['a Yes with details', pep('0010000', 'MPA'), { kind: 'submit', clearDetails: false }],
    // submitted so that the open question shows "Please Select"
    ['a Yes, details, one open', pep('1-00000', 'MPA'), { kind: 'submit', clearDetails: false }],
    [
      'six No, one open',
      pep('000000-'),
      { kind: 'alert', message: 'Please Select Required Details' },
    ],
    [
      'nothing answered',
      pep('-------'),
      { kind: 'alert', message: 'Please Select Required Details' },
    ],
    [
      'an answer that is neither',
      pep('000000x'),
      { kind: 'alert', message: 'Please Select Required Details' },
    ],
  ])('%s', (_, values, outcome) => {
    expect(pepNext(values)).toEqual(outcome);
  });

  // One Yes is enough, even with six questions open ("1------"); open answers alone do not enable
  // the field.
  it.each([
    ['0000000', false],
    ['-------', false],
    ['000000-', false],
    ['0000001', true],
    ['1------', true],
  ])('answers %p enable the details: %p', (answers, enabled) => {
    expect(pepDetailsEnabled(pep(answers))).toBe(enabled);
  });

  // pepNext submits these same values, so it is the schema that has to refuse them and mark PEP2.
  it('an open question still fails the schema once submitted', () => {
    expect(schemaMessages(pepSchema, pep('1-00000', 'MPA'))).toEqual({ PEP2: 'Please Select' });
  });

  it('saves the seven answers in order, then the details', () => {
    const values = pepValues({
      HOLDING_PUBLIC_POSITION: '0',
      PUBLIC_POSITION_12MONTHS: '0',
      ANY_PUBLIC_POSITION: '1',
      HAVE_DIPLOMATIC_IMMUNITY: '0',
      HOLDING_PUBLIC_POSITION_RELATIVE: '0',
      HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE: '0',
      CONVICTION_COURT: '0',
      CONVICTION_DETAILS: 'Member of a district council until 2019',
    });
    expect(entries(pepRecord(100231, values))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        HOLDING_PUBLIC_POSITION: '0',
        PUBLIC_POSITION_12MONTHS: '0',
        ANY_PUBLIC_POSITION: '1',
        HAVE_DIPLOMATIC_IMMUNITY: '0',
        HOLDING_PUBLIC_POSITION_RELATIVE: '0',
        HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE: '0',
        CONVICTION_COURT: '0',
        CONVICTION_DETAILS: 'Member of a district council until 2019',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '4',
      }),
    );
  });
});

describe('ultimate beneficiary ("45")', () => {
  // After the row's name come the number in the form, whether the schema accepts it, and what is
  // sent, null where it is refused. The schema sets a minimum of 13 characters and no maximum, so
  // the dashed form with 15 passes; blankOr lets the empty one through.
  it.each([
    ['empty', '', true, ''],
    ['13 digits', '4220112345671', true, '42201-1234567-1'],
    ['stored with dashes, unedited', '42201-1234567-1', true, '42201-1234567-1'],
    ['12 digits', '422011234567', false, null],
    ['1 digit', '4', false, null],
  ])('%s', (_, cnic, passes, sent) => {
    const values = { name_Ultimate: '', relation_Ultimate: [], cnic_Ultimate: cnic };
    expect(schemaMessages(beneficiarySchema, values)).toEqual(
      passes ? {} : { cnic_Ultimate: BENEFICIARY_CNIC_SHORT },
    );
    if (sent !== null) {
      expect(beneficiaryRecord(1, values).ULTIMATE_BENEFICIARTY_CNIC).toBe(sent);
    }
  });

  it('saved empty sends three empty texts', () => {
    // The relation is a list in the form, yet goes out as empty text like the other two when
    // nothing was stored.
    expect(entries(beneficiaryRecord(100231, beneficiaryValues({})))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        ULTIMATE_BENEFICIARTY: '',
        ULTIMATE_BENEFICIARTY_RELATION: '',
        ULTIMATE_BENEFICIARTY_CNIC: '',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '5',
      }),
    );
  });
});
