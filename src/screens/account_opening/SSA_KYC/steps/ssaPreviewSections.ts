// The Sahulat Sarmayakari preview's six sections in order: the title, the step its edit icon
// opens and its rows (label and the lines shown under it). The saved nominees follow the nominee
// section as cards of their own.
import type { SSA_WIZARD_LISTS } from '@/services/customer/lists';

import {
  flagsRow,
  listedField as listed,
  lookupRow,
  textField as text,
  yesNoField as yesNo,
  type PreviewRow,
  type PreviewRowSource,
} from '../../shared/previewRows';

type SsaListName = (typeof SSA_WIZARD_LISTS)[number];

/** The record as last loaded and the wizard's setup lists. */
export type SsaPreviewSource = PreviewRowSource<SsaListName>;

export type SsaPreviewRow = PreviewRow<SsaPreviewSource>;

export interface SsaPreviewSection {
  title: string;
  /** The step code the edit icon opens. */
  edit: string;
  rows: readonly SsaPreviewRow[];
  /** The saved nominees' cards follow this section's card, whose title has no rule under it. */
  nominees?: true;
}

/**
 * Two ticked answers on lines of their own. The second keeps the line break before it also when
 * the first is not ticked, so it then shows on the second line.
 */
function twoFlags(first: [key: string, text: string], second: [key: string, text: string]) {
  return (s: SsaPreviewSource): string[] => {
    const [a] = flagsRow(s.record, [first]);
    const [b] = flagsRow(s.record, [second]);
    if (b === undefined) return a === undefined ? [] : [a];
    return [a ?? '', b];
  };
}

export const SSA_PREVIEW_SECTIONS: readonly SsaPreviewSection[] = [
  {
    title: 'Basic Details',
    edit: '10',
    rows: [
      text('NAME (MR./MS./MRS.)', 'FULL_NAME'),
      text("FATHER'S/HUSBAND'S NAME", 'FATHER_HUSBAND_NAME'),
      text("MOTHER'S NAME", 'MOTHER_NAME'),
      text('CNIC/NICOP/ARC/POC/PASSPORT NUMBER', 'ID_NUMBER'),
      text('ISSUANCE DATE', 'ISSUANCE_DATE'),
      text('EXPIRY DATE', 'EXPIRY_DATE'),
      listed('PLACE OF BIRTH', 'PLACE_OF_BIRTH', 'GET_CITY'),
      text('DATE OF BIRTH', 'DOB'),
      listed('GENDER', 'GENDER', 'GENDER'),
      listed('RELIGION', 'RELIGION', 'GET_RELIGION'),
      yesNo('ZAKAT DEDUCTION', 'ZAKAT_DEDUCTION'),
      text('MOBILE NUMBER', 'MOBILE_NO'),
      text('WHATSAPP NUMBER', 'WHATSAPP_NO'),
      text('CONTACT NUMBER (RESIDENCE)', 'TEL_NO_RES'),
      text('OFFICE CONTACT NUMBER', 'TEL_NO_OFF'),
      listed('RESIDENTIAL STATUS', 'RESIDENTIAL_STATUS', 'GET_RESIDENTIALSTATUS'),
      text('CORRESPONDENCE ADDRESS', 'CORRESPONDENCE_ADDRESS'),
      listed('OCCUPATION', 'OCCUPATION', 'GET_OCCUPATIONS'),
      listed('SOURCE OF FUND', 'SOURCE_OF_FUNDS', 'GET_FUNDSOURCE'),
    ],
  },
  {
    title: 'Bank Details of Principle Account Holder',
    edit: '21',
    rows: [
      text('BANK ACCOUNT TITLE', 'BANK_ACCOUNT_TITLE'),
      listed('BANK NAME', 'BANK_NAME', 'GET_BANKS'),
      text('BRANCH CODE', 'BRANCH_CODE'),
      listed('BRANCH', 'BRANCH', 'GET_BANKBRANCHES'),
      text('ADDRESS', 'BANK_ADDRESS'),
      text('IBAN', 'IBAN'),
      text('ACCOUNT NO', 'ACCOUNT_NO'),
      text('WALLET NO', 'WALLET_NO'),
    ],
  },
  {
    title: 'Statement of Account Delivery Instructions',
    edit: '22',
    rows: [
      yesNo('DO YOU WISH TO RECEIVE STATEMENT OF ACCOUNTS?', 'RECEIVE_STATEMENT'),
      {
        label: "(IF YES', PLEASE SELECT THE NATURE OF MAIL)",
        lines: twoFlags(['NATURE_MAIL_POST', 'POST'], ['NATURE_MAIL_EMAIL', 'EMAIL']),
      },
      {
        label: 'FOR ALL CORRESPONDENCE',
        lines: twoFlags(
          ['OTHER_CORRESPONDENCE_EMAIL', 'Other Correspondence Email'],
          ['OTHER_CORRESPONDENCE_SMS', 'Other Correspondence SMS'],
        ),
      },
    ],
  },
  {
    // The payout step stores the chosen entry's ID of each list: shown by its label.
    title: 'DISTRIBUTION PAYOUT INSTRUCTION',
    edit: '23',
    rows: [
      listed('CASH DIVIDEND', 'CASH_DIVIDEND', 'GET_CASH_DIVIDEND'),
      listed('STOCK DIVIDEND', 'STOCK_DIVIDEND', 'GET_STOCK_DIVIDEND'),
    ],
  },
  { title: 'NOMINEE DETAILS (OPTIONAL)', edit: '24', rows: [], nominees: true },
  {
    title: 'DECLARATION',
    edit: '31',
    rows: [
      yesNo(
        'PUBLIC FIGURE/POLITICALLY EXPOSED PERSON',
        'ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED',
      ),
      yesNo(
        'ARE YOU/YOUR FAMILY MEMBERS OR CLOSE ASSOCIATE OF ANY PUBLIC FIGURE/POLITICALLY EXPOSED PERSON?',
        'ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE',
      ),
      text('NAME OF ULTIMATE BENEFICIARY', 'ULTIMATE_BENEFICIARTY'),
      {
        label: 'RELATIONSHIP WITH THE CUSTOMER',
        lines: (s) =>
          lookupRow(
            'GET_RELATIONSHIP',
            s.lists.GET_RELATIONSHIP,
            s.record,
            'ULTIMATE_BENEFICIARTY_RELATION',
          ).map((label) => ` ${label}`),
      },
      text('CNIC/NICOP/PASSPORT NUMBER', 'ULTIMATE_BENEFICIARTY_CNIC'),
      text('ISSUANCE DATE', 'ULTIMATE_BENEFICIARTY_ISSUANCE_DATE'),
      text('EXPIRY DATE', 'ULTIMATE_BENEFICIARTY_EXPIRY_DATE'),
    ],
  },
];
