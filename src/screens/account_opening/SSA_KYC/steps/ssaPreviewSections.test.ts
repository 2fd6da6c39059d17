/*
 * Checks the preview's section table without drawing anything: the order and size of the sections,
 * then the lines single rows produce from a sample record and small setup lists. Rows are looked
 * up by step code and label and called with a record and lists, just as the preview step calls
 * them. Further cases swap in a tiny record or empty lists to reach branches the sample does not.
 */
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerRecord } from '@/services/customer/record';

import { SSA_PREVIEW_SECTIONS, type SsaPreviewSource } from './ssaPreviewSections';

/**
 * IDs count from 1 as text, so labelled('Male', 'Female') gives Male the ID '1' and Female '2'.
 */
const labelled = (...labels: string[]): SetupListItem[] =>
  labels.map((LABEL, i) => ({ ID: String(i + 1), LABEL }));

/**
 * The sample record's IDs point into these lists by position: place of birth '3' is Islamabad,
 * while residential status '7' lies beyond the two entries and so finds nothing.
 */
const LISTS: SsaPreviewSource['lists'] = {
  GET_CITY: labelled('Karachi', 'Lahore', 'Islamabad'),
  GENDER: labelled('Male', 'Female'),
  GET_RELIGION: labelled('Islam', 'Christianity'),
  GET_RESIDENTIALSTATUS: labelled('Resident', 'Non-Resident'),
  GET_OCCUPATIONS: labelled('Salaried (Private Sector)', 'Business Owner'),
  GET_FUNDSOURCE: labelled('Salary', 'Savings'),
  GET_BANKS: labelled('Habib Bank Limited', 'Meezan Bank Limited'),
  GET_BANKBRANCHES: labelled('I.I. Chundrigar Road', 'F-7 Markaz'),
  GET_CASH_DIVIDEND: labelled('Reinvest', 'Pay in Cash'),
  GET_STOCK_DIVIDEND: labelled('Issue Bonus Units', 'Encash Bonus Units'),
  GET_RELATIONSHIP: labelled('Father', 'Mother', 'Spouse'),
};

/** An application saved up to the upload step, as the back end lists it. */
const RECORD: CustomerRecord = {
  FULL_NAME: 'Ayesha Malik',
  FATHER_HUSBAND_NAME: 'Tariq Malik',
  ID_NUMBER: '37405-6677889-2',
  PLACE_OF_BIRTH: '3',
  GENDER: 2,
  RELIGION: '1,2',
  ZAKAT_DEDUCTION: '0',
  MOBILE_NO: '3127788990',
  TEL_NO_RES: '',
  RESIDENTIAL_STATUS: '7',
  OCCUPATION: '2',
  SOURCE_OF_FUNDS: '1',
  BANK_NAME: '2',
  BRANCH: '2',
  BRANCH_CODE: '0302',
  IBAN: 'PK52MEZN0003020107654321',
  RECEIVE_STATEMENT: '1',
  NATURE_MAIL_POST: '0',
  NATURE_MAIL_EMAIL: '1',
  OTHER_CORRESPONDENCE_EMAIL: '1',
  OTHER_CORRESPONDENCE_SMS: '0',
  CASH_DIVIDEND: '2',
  STOCK_DIVIDEND: '1',
  ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED: '1',
  ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE: 1,
  ULTIMATE_BENEFICIARTY_RELATION: '3',
  ULTIMATE_BENEFICIARTY_CNIC: '3740566778892',
};

/**
 * The step code is needed besides the label because labels repeat across sections: EXPIRY DATE
 * stands in both "10" and "31".
 */
function lines(record: CustomerRecord, edit: string, label: string, lists = LISTS): string[] {
  const section = SSA_PREVIEW_SECTIONS.find((s) => s.edit === edit);
  const row = section?.rows.find((r) => r.label === label);
  // Fails with the label's name, so a mistyped or renamed label is not mistaken for a row that
  // shows the wrong lines.
  if (!row) throw new Error(`no row "${label}" in section ${edit}`);
  return row.lines({ record, lists });
}

describe('the Sahulat Sarmayakari preview', () => {
  it('has its six sections in order, each opening its own step', () => {
    expect(SSA_PREVIEW_SECTIONS.map((s) => [s.title, s.edit])).toEqual([
      ['Basic Details', '10'],
      ['Bank Details of Principle Account Holder', '21'],
      ['Statement of Account Delivery Instructions', '22'],
      ['DISTRIBUTION PAYOUT INSTRUCTION', '23'],
      ['NOMINEE DETAILS (OPTIONAL)', '24'],
      ['DECLARATION', '31'],
    ]);
    // A row added or dropped must be counted here too. The 0 belongs to the nominee section, whose
    // content comes from the nominee cards instead of rows.
    expect(SSA_PREVIEW_SECTIONS.map((s) => s.rows.length)).toEqual([19, 8, 3, 2, 0, 7]);
    expect(SSA_PREVIEW_SECTIONS.filter((s) => s.nominees).map((s) => s.edit)).toEqual(['24']);
  });

  // An empty array means the row has no line at all. It is expected both for a key the record
  // lacks, such as MOTHER_NAME, and for one stored without text, such as TEL_NO_RES.
  it.each<[string, string, string[]]>([
    ['10', 'NAME (MR./MS./MRS.)', ['Ayesha Malik']],
    ['10', "MOTHER'S NAME", []],
    ['10', 'CONTACT NUMBER (RESIDENCE)', []],
    ['10', 'PLACE OF BIRTH', ['Islamabad']],
    // an ID stored as a number still finds its entry
    ['10', 'GENDER', ['Female']],
    // several IDs are no one entry
    ['10', 'RELIGION', []],
    // a value not in the list
    ['10', 'RESIDENTIAL STATUS', []],
    ['10', 'OCCUPATION', ['Business Owner']],
    ['10', 'SOURCE OF FUND', ['Salary']],
    ['10', 'ZAKAT DEDUCTION', ['No']],
    ['21', 'BANK NAME', ['Meezan Bank Limited']],
    ['21', 'BRANCH', ['F-7 Markaz']],
    ['21', 'BRANCH CODE', ['0302']],
    ['21', 'WALLET NO', []],
    ['22', 'DO YOU WISH TO RECEIVE STATEMENT OF ACCOUNTS?', ['Yes']],
    // "EMAIL" keeps the line break before it when "POST" is not ticked
    ['22', "(IF YES', PLEASE SELECT THE NATURE OF MAIL)", ['', 'EMAIL']],
    ['22', 'FOR ALL CORRESPONDENCE', ['Other Correspondence Email']],
    // the payout choices by the labels of their lists, not as yes/no
    ['23', 'CASH DIVIDEND', ['Pay in Cash']],
    ['23', 'STOCK DIVIDEND', ['Issue Bonus Units']],
    ['31', 'PUBLIC FIGURE/POLITICALLY EXPOSED PERSON', ['Yes']],
    // only the text "1" is a yes
    [
      '31',
      'ARE YOU/YOUR FAMILY MEMBERS OR CLOSE ASSOCIATE OF ANY PUBLIC FIGURE/POLITICALLY EXPOSED PERSON?',
      ['No'],
    ],
    ['31', 'RELATIONSHIP WITH THE CUSTOMER', [' Spouse']],
    ['31', 'CNIC/NICOP/PASSPORT NUMBER', ['3740566778892']],
  ])('section %s, "%s"', (edit, label, expected) => {
    // The whole array is compared, so the empty first line before EMAIL and the space in front of
    // Spouse are part of what is checked.
    expect(lines(RECORD, edit, label)).toEqual(expected);
  });

  // The records hold just the two mail answers, which is all this row reads. With POST '1' and
  // EMAIL '0' the second flag yields nothing and only POST is left; with neither ticked no line
  // remains, not even an empty one.
  it.each<[Record<string, string>, string[]]>([
    [{ NATURE_MAIL_POST: '1', NATURE_MAIL_EMAIL: '1' }, ['POST', 'EMAIL']],
    [{ NATURE_MAIL_POST: '1', NATURE_MAIL_EMAIL: '0' }, ['POST']],
    [{ NATURE_MAIL_POST: '0', NATURE_MAIL_EMAIL: '' }, []],
  ])('nature of mail %p', (answers, expected) => {
    expect(lines(answers, '22', "(IF YES', PLEASE SELECT THE NATURE OF MAIL)")).toEqual(expected);
  });

  it('shows nothing for a look-up whose list has not arrived', () => {
    expect(lines(RECORD, '23', 'CASH DIVIDEND', {})).toEqual([]);
    // The space is added to each label found, so a look-up that finds none must give no line
    // rather than a lone space.
    expect(lines(RECORD, '31', 'RELATIONSHIP WITH THE CUSTOMER', {})).toEqual([]);
    // A yes/no row takes its wording from the stored answer alone, so it must still work with no
    // lists loaded.
    expect(lines(RECORD, '10', 'ZAKAT DEDUCTION', {})).toEqual(['No']);
  });
});
