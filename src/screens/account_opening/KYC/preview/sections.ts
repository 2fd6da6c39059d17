// The preview's sixteen sections in order: the group heading before a section, its title, the
// step its edit icon opens and its rows (label and the lines shown under it).
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerRecord } from '@/services/customer/record';

import {
  bypassRow,
  choiceRow,
  flagsRow,
  listedField as listed,
  lookupRow,
  multiField as multi,
  savedBand,
  textField as text,
  textRow,
  transactionCountRow,
  yesNoEitherRow,
  yesNoField as yesNo,
  type PreviewRow as Row,
} from '../../shared/previewRows';
import type { RegularLists } from '../WizardContext';

/**
 * All that a row function may read. The lists are partial because they arrive one by one, so any
 * of them can still be undefined when a row is drawn.
 */
export interface PreviewSource {
  record: CustomerRecord;
  lists: Partial<RegularLists>;
  /** IDs of the ticked asset classes and of the chosen funds, as the wizard holds them. */
  assetIds: readonly string[];
  /**
   * IDs are text here, which is why chosen() turns list IDs into text before comparing.
   */
  fundIds: readonly string[];
}

/**
 * Fixes the shared row type to this source, so each lines function below gets the record, lists
 * and picks in one argument. Nominee rows have a type of their own, as they read a single nominee.
 */
export type PreviewRow = Row<PreviewSource>;

/**
 * One card of the preview. The edit code has three uses: the step to open, the React key, and part
 * of the card's and rows' test ids, so it must be unique among the sections.
 */
export interface PreviewSection {
  /**
   * Set just on the section that starts a group. A section without it appears under the last
   * heading drawn: "Residential Information" falls under "Setup Profile", and "Risk Profiling"
   * falls under "KYC".
   */
  group?: string;
  title: string;
  /** The step code the edit icon opens. */
  edit: string;
  /**
   * A row's place is part of its test id, such as KYC.preview.22.4, so putting a row in the middle
   * shifts the ids of those after it.
   */
  rows: PreviewRow[];
}

/**
 * Picks the list items whose ID is among the given ones. The result keeps the list's order, not
 * that of the picks: picks ['7', '2'] on a list 2, 5, 7 give items 2 and 7. An ID the list does
 * not have is dropped.
 */
function chosen(items: readonly SetupListItem[] | undefined, ids: readonly string[]) {
  // A repeated ID counts once in the set, and each item is tested once, so a double pick does not
  // double a line.
  const wanted = new Set(ids);
  // A list that has not arrived counts as empty, so the row shows no lines until it does. String()
  // lets a numeric ID 7 match the pick '7'.
  return (items ?? []).filter((item) => wanted.has(String(item.ID)));
}

/**
 * Builds the four rows of one tax residence by adding the number to the record keys: 2 gives
 * KYC_COUNTRY_TAX_RESIDENCE2, TIN2, REASON2 and REASON_DETAIL2. Section "47" joins three such
 * groups into twelve rows, so group 2 holds rows 4 to 7.
 */
function crsGroup(n: 1 | 2 | 3): PreviewRow[] {
  // Only the country label carries the number; the other three labels are the same in each group.
  // Section rows therefore cannot use the label as their React key and are keyed by place.
  return [
    listed(`Country of Tax Residence #${n}:`, `KYC_COUNTRY_TAX_RESIDENCE${n}`, 'GET_COUNTRY'),
    text('TIN or Equivalent:', `TIN${n}`),
    listed('Reason:', `REASON${n}`, 'GET_REASON'),
    text(
      'If reason B selected, please explain why you are unable to obtain a TIN or functional Equivalent:',
      `REASON_DETAIL${n}`,
    ),
  ];
}

/**
 * The array order is the order on the screen and does not follow the step codes: "61" comes before
 * "51". Section "32" has no rows on purpose, because PreviewStep looks for that code and draws the
 * nominee cards after it; changing the code here means changing it there too.
 */
export const PREVIEW_SECTIONS: readonly PreviewSection[] = [
  {
    group: 'Setup Profile',
    title: 'Basic Information',
    edit: '21',
    rows: [
      text('Name :', 'FULL_NAME'),
      text('Father Name :', 'FATHER_HUSBAND_NAME'),
      text('Mother Name :', 'MOTHER_NAME'),
      listed('Gender :', 'GENDER', 'GENDER'),
      text('Date of Birth :', 'DOB'),
    ],
  },
  {
    title: 'Residential Information',
    edit: '22',
    rows: [
      yesNo('Permanent Resident in Pakistan :', 'PERMANENT_RESIDENCE_PAKISTAN'),
      listed('Nationality :', 'NATIONALITY', 'GET_COUNTRY'),
      listed('Country of Residence :', 'COUNTRY_RESIDENCE', 'GET_COUNTRY'),
      yesNo('Do You have any other Nationalities :', 'OTHER_NATIONALITY'),
      multi(
        'Specify Other Nationalities(IF Applicable) :',
        'OTHER_NATIONALITY_APPLICABLE',
        'GET_COUNTRY',
      ),
      {
        label: 'Do you hold any US Green Card ?',
        // The record has two keys for this answer, so both are handed over.
        lines: (s) =>
          yesNoEitherRow(s.record, 'FATCA_HOLD_US_PERMANENT_RESIDENT', 'HOLD_GREEN_CARD'),
      },
      {
        label: 'Do you a US Resident ?',
        // Either key can answer this row: with only FATCA_ARE_YOU_A_US_RESIDENT set to '1' it
        // shows "Yes". The similar row in the FATCA card reads that first key alone.
        lines: (s) => yesNoEitherRow(s.record, 'FATCA_ARE_YOU_A_US_RESIDENT', 'US_RESIDENT'),
      },
      yesNo('Are you tax resident of Pakistan and/or USA?', 'TAX_RESIDENT'),
    ],
  },
  {
    title: 'Contact Information',
    edit: '23',
    rows: [
      text('Address:', 'ADDRESS'),
      text('Correspondence Address:', 'CORRESPONDENCE_ADDRESS'),
      listed('City:', 'CITY', 'GET_CITY'),
      listed('State:', 'STATE', 'GET_STATES'),
      text('Postal Code: ', 'ZIP_CODE'),
      text('Phone Number: ', 'MOBILE_NO'),
      text('Tel No. (Res):', 'TEL_NO_RES'),
      text('Tel No. (Off):', 'TEL_NO_OFF'),
      text('Fax:', 'FAX'),
      text('WhatsApp No :', 'WHATSAPP_NO'),
      text('Email Address:', 'EMAIL'),
    ],
  },
  {
    title: 'Tax Information',
    edit: '24',
    rows: [
      text('National Tax No.(NTN):', 'NTN'),
      { label: 'Tax Status:', lines: (s) => choiceRow(s.record, 'IS_FILER', 'Filer', 'Non-Filer') },
      yesNo('Zakat Deduciton:', 'ZAKAT_DEDUCTION'),
      listed('Religion:', 'RELIGION', 'GET_RELIGION'),
    ],
  },
  {
    group: 'Account Info',
    title: 'Bank Information',
    edit: '31',
    rows: [
      listed('Bank Name: ', 'BANK_NAME', 'GET_BANKS'),
      listed('Branch :', 'BRANCH', 'GET_BANKBRANCHES'),
      text('Bank Account Title:', 'BANK_ACCOUNT_TITLE'),
      text('Branch Code:', 'BRANCH_CODE'),
      text('Bank Address:', 'BANK_ADDRESS'),
      text('IBAN/Account No:', 'IBAN'),
    ],
  },
  { title: 'Nominee Information', edit: '32', rows: [] },
  {
    title: 'Account Management Instructions',
    edit: '33',
    rows: [
      listed(
        'Instruction to Operate Account: ',
        'INSTRUCTION_OPERATE_ACCOUNT',
        'GET_TXMODES_SECOND',
      ),
      listed('Cash Dividend:', 'CASH_DIVIDEND', 'GET_CASH_DIVIDEND'),
      listed('Stock Dividend:', 'STOCK_DIVIDEND', 'GET_STOCK_DIVIDEND'),
      yesNo('Do you wish to receive Statement of Accounts?', 'RECEIVE_STATEMENT'),
      {
        label: '(If Yes, please select the nature of Mail):',
        // Each pair is a flag's key and the line that stands for it; the dash is part of the text.
        // accountManagementRecord writes the two flags separately, each as '1' or '0', so one says
        // nothing about the other.
        lines: (s) =>
          flagsRow(s.record, [
            ['NATURE_MAIL_EMAIL', '- Email'],
            ['NATURE_MAIL_POST', '- Post'],
          ]),
      },
      {
        label: 'For All Other Correspondence:',
        // These are other keys than the statement's mail flags above, although both rows have an
        // "- Email" line. The keys must match those that accountManagementRecord saves.
        lines: (s) =>
          flagsRow(s.record, [
            ['OTHER_CORRESPONDENCE_SMS', '- SMS'],
            ['OTHER_CORRESPONDENCE_EMAIL', '- Email'],
          ]),
      },
    ],
  },
  {
    group: 'KYC',
    title: 'Professional Information',
    edit: '41',
    rows: [
      listed('Education:', 'EDUCATION', 'GET_EDUCTIONS'),
      listed('Occupation:', 'OCCUPATION', 'GET_OCCUPATIONS'),
      listed('Source of Funds:', 'SOURCE_OF_FUNDS', 'GET_FUNDSOURCE'),
      listed(
        'Nature of Employer / Business (In case of sole proprietor):',
        'NATURE_OF_BUSINESS',
        'GET_NATURE_EMPLOYER',
      ),
      multi('Geographies involved (Domestic):', 'GEOGRAPHY_INVOLVED', 'GEOGEAPHYINVOLVED'),
      multi('Type of Counter Parties (Domestic):', 'COUNTER_PARTIES_TYPE', 'COUNTERPARTIES'),
      {
        label: 'Purpose and intended nature of business relationship:',
        // A two-way answer with captions of its own, so it goes through choiceRow like "Tax
        // Status" instead of yesNo, which has no place for captions.
        lines: (s) =>
          choiceRow(s.record, 'NATURE_BUSINESS_RELATIONSHIP', 'Investment & Savings', 'No'),
      },
      listed(
        'Possible modes of transcations / Delivery Channels:',
        'MODES_OF_TRANSACTIONS',
        'GET_TXMODES',
      ),
    ],
  },
  {
    title: 'Transaction Information',
    edit: '42',
    rows: [
      {
        label: 'Expected No. of Transactions (Monthly):',
        // Gets only the record and a key, so this row does not depend on a set-up list, while the
        // two after it each name one.
        lines: (s) => transactionCountRow(s.record, 'NO_OF_TRANSACTIONS_MONTHLY'),
      },
      listed('Annual Income:', 'ANNUAL_INCOME', 'GET_ANNUALINCOME'),
      listed('Expected Credit(TurnOver): ', 'EXPECTED_TURNOVER', 'GET_EXPTURNOVER'),
    ],
  },
  {
    title: 'Declaration By Customer',
    edit: '43',
    rows: [
      yesNo(
        'Has any Financial Institution ever refused to open your account?',
        'REFUSED_OPEN_ACCOUNT',
      ),
      yesNo('Are you opening this Account on behalf of any other person?', 'ACCOUNT_ON_BEHALF'),
      yesNo(
        'Are you holding a position in any government/public of office?',
        'HOLDING_GOVERNMENT_POSITION',
      ),
      yesNo('Are you holding a position in any political party?', 'HOLDING_POLITICAL_POSITION'),
    ],
  },
  {
    title: 'PEP Declaration',
    edit: '44',
    rows: [
      yesNo('DO YOU CURRENTLY HOLD ANY PUBLIC POSITION?', 'HOLDING_PUBLIC_POSITION'),
      yesNo('DID YOU HOLD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?', 'PUBLIC_POSITION_12MONTHS'),
      yesNo('HAVE YOU EVER HELD ANY PUBLIC POSITION?', 'ANY_PUBLIC_POSITION'),
      yesNo(
        'DID YOU HAVE OR HAVE YOU EVER HAD ANY DIPLOMATIC IMMUNITY?',
        'HAVE_DIPLOMATIC_IMMUNITY',
      ),
      yesNo(
        'DO YOU HAVE A RELATIVE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
        'HOLDING_PUBLIC_POSITION_RELATIVE',
      ),
      yesNo(
        'DO YOU HAVE A CLOSE ASSOCIATE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
        'HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE',
      ),
      yesNo('HAS THERE BEEN A CONVICTION AGAINST YOU BY A COURT OF LAW?', 'CONVICTION_COURT'),
      text(
        'IF YOU HAVE ANSWERED "YES" TO ANY OF THE QUESTIONS ABOVE, PLEASE PROVIDE DETAILS:',
        'CONVICTION_DETAILS',
      ),
    ],
  },
  {
    title: 'Ultimate Beneficiary (if applicable)',
    edit: '45',
    rows: [
      text('Name of Ultimate Beneficiary: ', 'ULTIMATE_BENEFICIARTY'),
      listed(
        'Relationship with the Customer:',
        'ULTIMATE_BENEFICIARTY_RELATION',
        'GET_RELATIONSHIP',
      ),
      text('CNIC/NICOP/Passport No.:', 'ULTIMATE_BENEFICIARTY_CNIC'),
    ],
  },
  {
    title: 'FATCA Information',
    edit: '46',
    rows: [
      text('Title of Account:', 'FATCA_TITLE_OF_ACCOUNT'),
      text('CNIC No.:', 'ID_NUMBER'),
      listed('Place of Birth:', 'FATCA_PLACE_OF_BIRTH', 'GET_CITY'),
      yesNo('Are you a US Citizen?', 'FATCA_ARE_YOU_A_US_CITIZEN'),
      yesNo('Are you a US Resident?', 'FATCA_ARE_YOU_A_US_RESIDENT'),
      yesNo(
        'Standing instructions to transfer funds to an account maintained in USA:',
        'FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS',
      ),
      yesNo(
        'Do you have any Power of Attorney/Authorised Signatory/Mandate Holder having US Address?',
        'FATCA_ANY_POWER_ATTORNEY',
      ),
      yesNo('Do you have US residence/mailing/Sole Hold Mail Address?', 'FATCA_HAVE_US_RESIDENCE'),
      yesNo('Do you have US telephone number?', 'FATCA_US_TELEPHONE_NUMBER'),
      text('US Taxpayer Identification Number:', 'FATCA_US_TAXPAYER'),
      listed(
        'Country of tax residence other than Pakistan:',
        'FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN',
        'GET_COUNTRY',
      ),
    ],
  },
  {
    title: 'CRS Form for Tax Residency Self Certification',
    edit: '47',
    rows: [...crsGroup(1), ...crsGroup(2), ...crsGroup(3)],
  },
  {
    title: 'Risk Profiling',
    edit: '61',
    rows: [
      { label: 'Risk Bypass :', lines: (s) => bypassRow(s.record) },
      {
        label: 'Selected Risk:',
        // The level and the fund category below come from the same savedBand call on the record,
        // so the two rows cannot disagree. When there is no band, both show their label with
        // nothing under it.
        lines: (s) => {
          const band = savedBand(s.record);
          return band ? [band.level] : [];
        },
      },
      text('Score:', 'CUSTOMER_SCORE'),
      {
        label: 'Fund Risk Category:',
        lines: (s) => {
          const band = savedBand(s.record);
          return band ? [band.category] : [];
        },
      },
      {
        label: 'Recommened Risk:',
        // The funds come from the wizard's picks, one line for each, in the order of
        // GET_RPQ_FUNDS. An item without a LABEL gives an empty line, because lines must be
        // strings.
        lines: (s) => chosen(s.lists.GET_RPQ_FUNDS, s.fundIds).map((f) => f.LABEL ?? ''),
      },
      { label: 'Disclamer:', lines: () => ['N/A'] },
    ],
  },
  {
    title: 'Investment',
    edit: '51',
    rows: [
      listed('Age:', 'RPQ_AGE', 'GET_RPQ_AGE'),
      listed('What is your Investment Horizon:', 'RPQ_HORIZON', 'GET_RPQ_INVESTMENTHORIZON'),
      listed('Define Your Investment:', 'RPQ_INVESTMENT_KNOWLEDGE', 'GET_RPQ_KNOWLEDGE'),
      listed('What is Your Risk Appetite:', 'RPQ_RISK_APPETITE', 'GET_RPQ_APPETITE'),
      {
        label: 'How Will You Define Your Investment Experience By Asset Classes?',
        // Works like the fund row, but on the asset classes and with an arrow before each label:
        // an item labelled "Stocks" is shown as "->Stocks". With no picks, or before GET_RPQ_ASSET
        // arrives, there are no lines.
        lines: (s) => chosen(s.lists.GET_RPQ_ASSET, s.assetIds).map((a) => `->${a.LABEL ?? ''}`),
      },
      listed('Investment Objective:', 'RPQ_INVESTMENT_OBJECTIVE', 'GET_RPQ_OBJECTIVE'),
    ],
  },
];

/** The rows of a nominee card. */
export const NOMINEE_ROWS: readonly {
  /**
   * Also the React key of the row inside a nominee card, so it must differ from row to row.
   */
  label: string;
  /**
   * The first argument is one entry of the nominee list, not the whole application, so the keys
   * below are those of a nominee. The lists are passed separately, as the entry holds only IDs.
   */
  lines: (n: CustomerRecord, lists: Partial<RegularLists>) => string[];
}[] = [
  { label: 'Name', lines: (n) => textRow(n, 'NAME') },
  {
    label: 'Relationship',
    // The entry stores the relationship's ID and the list supplies its label: in the preview test
    // '5' is shown as "Spouse" and '3' as "Brother". The list may still be undefined here.
    lines: (n, l) => lookupRow('GET_RELATIONSHIP', l.GET_RELATIONSHIP, n, 'RELATIONSHIP_INVESTOR'),
  },
  { label: 'CNIC', lines: (n) => textRow(n, 'CNIC_NICOP') },
  { label: 'Issuance Date', lines: (n) => textRow(n, 'ISSUANCE_DATE') },
  { label: 'Expiry Date', lines: (n) => textRow(n, 'EXPIRY_DATE') },
  { label: 'Allocation %', lines: (n) => textRow(n, 'ALLOCATION') },
];
