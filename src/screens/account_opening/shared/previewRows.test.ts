/*
 * Checks the helpers that turn stored record values into preview lines, and the band given to a
 * saved score. The large table pairs a case name with a function to call and the lines expected,
 * so one test body covers helpers that take different arguments. An empty array means the row has
 * nothing to show; the yes/no helpers answer "No" for a missing value instead.
 */
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerRecord } from '@/services/customer/record';

import {
  bypassRow,
  flagsRow,
  lookupRow,
  multiLookupRow,
  savedBand,
  textRow,
  transactionCountRow,
  yesNoEitherRow,
  yesNoRow,
} from './previewRows';

/**
 * Countries carry `NAME` and genders `LABEL`, so the look-up cases also prove that the shown text
 * is taken from the key that suits the list name.
 */
const COUNTRIES: SetupListItem[] = [
  { ID: '1', NAME: 'Pakistan' },
  { ID: '2', NAME: 'United Kingdom' },
  { ID: '3', NAME: 'Canada' },
];
const GENDERS: SetupListItem[] = [
  { ID: '1', LABEL: 'Male' },
  { ID: '2', LABEL: 'Female' },
];
/**
 * The cast lets a case hold only the keys it needs, under short made-up names and with types such
 * as the number 1; nothing is checked at run time.
 */
const rec = (fields: Record<string, unknown>) => fields as CustomerRecord;

describe('preview rows', () => {
  // Number handling differs on purpose between cases: `yesNoRow` compares strictly with the text
  // "1", so the number 1 gives "No", while `bypassRow` converts to text first and gives "Yes". The
  // stored "3,1" comes out as Pakistan, then Canada, because the list sets the order. With both
  // keys filled, `yesNoEitherRow` reads `FATCA_R` and ignores `US_R`.
  it.each<[string, () => string[], string[]]>([
    ['text as stored', () => textRow(rec({ A: 'Lahore' }), 'A'), ['Lahore']],
    ['text missing', () => textRow(rec({}), 'A'), []],
    ['text null', () => textRow(rec({ A: null }), 'A'), []],
    ['text empty', () => textRow(rec({ A: '' }), 'A'), []],
    ['text without a record', () => textRow(null, 'A'), []],
    ['yes for "1"', () => yesNoRow(rec({ A: '1' }), 'A'), ['Yes']],
    ['no for the number 1', () => yesNoRow(rec({ A: 1 }), 'A'), ['No']],
    ['no for "0"', () => yesNoRow(rec({ A: '0' }), 'A'), ['No']],
    ['no for ""', () => yesNoRow(rec({ A: '' }), 'A'), ['No']],
    ['no for null', () => yesNoRow(rec({ A: null }), 'A'), ['No']],
    ['no when missing', () => yesNoRow(rec({}), 'A'), ['No']],
    ['look-up by ID as text', () => lookupRow('GENDER', GENDERS, rec({ G: 2 }), 'G'), ['Female']],
    [
      'countries by NAME',
      () => lookupRow('GET_COUNTRY', COUNTRIES, rec({ C: '3' }), 'C'),
      ['Canada'],
    ],
    ['look-up not in the list', () => lookupRow('GENDER', GENDERS, rec({ G: '9' }), 'G'), []],
    ['look-up before the list', () => lookupRow('GENDER', [], rec({ G: '1' }), 'G'), []],
    ['look-up with no list', () => lookupRow('GENDER', undefined, rec({ G: '1' }), 'G'), []],
    [
      'multi look-up in list order',
      () => multiLookupRow('GET_COUNTRY', COUNTRIES, rec({ O: '3,1' }), 'O'),
      ['Pakistan', 'Canada'],
    ],
    ['multi look-up missing', () => multiLookupRow('GET_COUNTRY', COUNTRIES, rec({}), 'O'), []],
    ['count by label', () => transactionCountRow(rec({ N: '10 above' }), 'N'), ['10 above']],
    ['count by ID is not a label', () => transactionCountRow(rec({ N: '4' }), 'N'), []],
    [
      'mail flags, post only',
      () =>
        flagsRow(rec({ E: '0', P: '1' }), [
          ['E', '- Email'],
          ['P', '- Post'],
        ]),
      ['- Post'],
    ],
    ['mail flags, none', () => flagsRow(rec({ E: '0', P: '0' }), [['E', '- Email']]), []],
    [
      'US answer written by the wizard',
      () => yesNoEitherRow(rec({ FATCA_R: '1', US_R: '0' }), 'FATCA_R', 'US_R'),
      ['Yes'],
    ],
    [
      'US answer from the older key',
      () => yesNoEitherRow(rec({ US_R: '1' }), 'FATCA_R', 'US_R'),
      ['Yes'],
    ],
    ['bypass "1"', () => bypassRow(rec({ SHOW_ALL_FUNDS: '1' })), ['Yes']],
    ['bypass 1', () => bypassRow(rec({ SHOW_ALL_FUNDS: 1 })), ['Yes']],
    ['bypass "0"', () => bypassRow(rec({ SHOW_ALL_FUNDS: '0' })), ['No']],
  ])('%s', (_case, row, lines) => {
    expect(row()).toEqual(lines);
  });

  // The scores sit on both sides of the band edges: 6 and 7, 10 and 11, 20 and 21. The number 21
  // must land in the same band as the text "21".
  it.each([
    ['6', 'Very Low Risk'],
    ['7', 'Low Risk'],
    ['10', 'Low Risk'],
    ['11', 'Moderate Risk'],
    ['20', 'Medium Risk'],
    ['21', 'High Risk'],
    [21, 'High Risk'],
    ['', null],
    ['abc', null],
    [null, null],
  ])('score %p shows %p', (score, level) => {
    // `savedBand` gives null when there is no usable score, so the optional chain and `?? null`
    // let those cases share one `toBe` with the level names.
    expect(savedBand(rec({ CUSTOMER_SCORE: score }))?.level ?? null).toBe(level);
  });
});
