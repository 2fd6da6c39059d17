/*
 * Checks steps "41" and "42" by carrying a stored application into form values, through the
 * schemas and back out as a step record. Choices such as the geographies are lists in the form and
 * comma-joined text in the record, the purpose question is a tick box stored as "1" or "0", and
 * stored values the lists do not know must survive the trip.
 */
import {
  ONE_OPTION,
  ONE_OPTION_AT_LEAST,
  professionalRecord,
  professionalSchema,
  professionalValues,
  transactionRecord,
  transactionSchema,
  transactionValues,
} from './professional';
import { entries, schemaMessages } from './testing';

describe('professional details ("41")', () => {
  it('saves the keys in the back end order with the choices joined by ","', () => {
    const values = professionalValues({
      EDUCATION: '3',
      OCCUPATION: '1',
      SOURCE_OF_FUNDS: '2',
      NATURE_OF_BUSINESS: '3',
      GEOGRAPHY_INVOLVED: '1,4',
      COUNTER_PARTIES_TYPE: '2',
      NATURE_BUSINESS_RELATIONSHIP: '1',
      MODES_OF_TRANSACTIONS: '99',
    });
    // The stored text "1,4" opens as two choices and is joined again in the record, so decoding
    // and encoding have to agree.
    expect(values.geograohies_Professional).toEqual(['1', '4']);
    expect(values.purpose_Professional).toBe(true);
    const record = professionalRecord(100231, values);
    expect(entries(record)).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        EDUCATION: '3',
        OCCUPATION: '1',
        SOURCE_OF_FUNDS: '2',
        NATURE_OF_BUSINESS: '3',
        GEOGRAPHY_INVOLVED: '1,4',
        COUNTER_PARTIES_TYPE: '2',
        NATURE_BUSINESS_RELATIONSHIP: '1',
        // a stored ID no item carries goes back unchanged
        MODES_OF_TRANSACTIONS: '99',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '1',
      }),
    );
  });

  // The number 1 ticks the box just as the text "1" does. The values that leave it unticked go out
  // as "0", so an empty or missing answer is not sent back as it was stored.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
  ])('NATURE_BUSINESS_RELATIONSHIP %p opens the box ticked: %p', (stored, ticked) => {
    const values = professionalValues({ NATURE_BUSINESS_RELATIONSHIP: stored as string });
    expect(values.purpose_Professional).toBe(ticked);
    expect(professionalRecord(1, values).NATURE_BUSINESS_RELATIONSHIP).toBe(ticked ? '1' : '0');
  });

  it('an empty application fails every required field with its fixed message', () => {
    // purpose_Professional is absent because an unticked box is a valid answer.
    expect(schemaMessages(professionalSchema, professionalValues({}))).toEqual({
      education_Professional: 'Please Select',
      occupation_Professional: ONE_OPTION_AT_LEAST,
      source_Funds_Professional: ONE_OPTION_AT_LEAST,
      nature_Professional: ONE_OPTION_AT_LEAST,
      geograohies_Professional: ONE_OPTION_AT_LEAST,
      counter_Professional: ONE_OPTION_AT_LEAST,
      possible_Professional: ONE_OPTION_AT_LEAST,
    });
  });
});

describe('transaction details ("42")', () => {
  it('sends the transaction count as its label and no annual income as ""', () => {
    // ANNUAL_INCOME is missing, which the schema accepts; the record still carries the key, as
    // empty text.
    const values = transactionValues({ NO_OF_TRANSACTIONS_MONTHLY: '4-7', EXPECTED_TURNOVER: '2' });
    expect(transactionSchema.safeParse(values).success).toBe(true);
    expect(entries(transactionRecord(100231, values))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        ANNUAL_INCOME: '',
        NO_OF_TRANSACTIONS_MONTHLY: '4-7',
        EXPECTED_TURNOVER: '2',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '2',
      }),
    );
  });

  it('a count that is no label of the list stays and is sent again', () => {
    // "2" is a bare number, not a label such as "4-7"; replacing it would change the stored answer
    // when the step is saved untouched.
    const values = transactionValues({ NO_OF_TRANSACTIONS_MONTHLY: '2', EXPECTED_TURNOVER: '1' });
    expect(transactionRecord(1, values).NO_OF_TRANSACTIONS_MONTHLY).toBe('2');
  });

  it('the count and the turnover are required with "Please Select 1 Option"', () => {
    expect(schemaMessages(transactionSchema, transactionValues({}))).toEqual({
      no_Transaction: ONE_OPTION,
      turnover__Transaction: ONE_OPTION,
    });
  });
});
