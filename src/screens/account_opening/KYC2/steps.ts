/*
 * Holds the static form's steps as data: the titles, the question rows of steps 1 to 7 and the
 * cards of the preview. Small builders make the kinds of row that repeat, and a row's kind decides
 * which control draws it. Field names tie the parts together: a question writes its answer under
 * its field, and a preview row names the field whose value it shows. Questions that depend on
 * other answers carry a rule that is asked with the current state.
 */
import type { Option } from '@/components/form';

import {
  explanationEnabled,
  fatcaCountryEnabled,
  pepDetailsEnabled,
  type RecordField,
  type Residence,
  type StaticFormState,
} from './formRecord';
import {
  EDUCATION_ITEMS,
  MODES_ITEMS,
  PLACEHOLDER_ITEMS,
  PROVINCE_ITEMS,
  REASON_ITEMS,
  RELATIONSHIP_ITEMS,
  YES_NO_TRUE_FALSE,
  yesNo,
} from './lists';

/** The title of each step, 1 to 11. */
export const STEP_TITLES: Record<number, string> = {
  1: 'Professional Details',
  2: 'Transaction Details',
  3: 'Declaration by Customer',
  4: 'PEP Declaration',
  5: 'Ultimate Beneficiary (if applicable)',
  6: 'FATCA Details (if applicable)',
  7: 'CRS Form for Tax Residency Self Certification',
  8: 'Risk Profiling Questionnaire',
  9: 'Risk Profile',
  10: 'Upload Documents',
  11: 'Preview Profile',
};

/**
 * A rule gets the whole form state because the rules below read different parts of it: two take
 * the record, one takes the reasons. True leaves the question open for an answer and false
 * disables it; the row stays on the screen in both cases.
 */
type EnabledWhen = (state: StaticFormState) => boolean;

/** One question of steps 1 to 7: its label, its control and the field it writes. */
export type QuestionRow = { label: string; field: RecordField; enabledWhen?: EnabledWhen } & (
  | { kind: 'radio'; items: readonly Option[]; sideBySide?: boolean }
  | { kind: 'select'; items: readonly Option[]; placeholder: string }
  | { kind: 'text'; placeholder: string; lines?: number }
  | { kind: 'boxes'; items: readonly Option[] }
);

/**
 * Builds a radio question whose options stand next to each other; a radio row without sideBySide,
 * such as the education question, is drawn as a column. The items can be replaced where a question
 * needs its own pair, as the first two questions of step 3 do through yesNo.
 */
const yesNoRow = (label: string, field: RecordField, items = YES_NO_TRUE_FALSE): QuestionRow => ({
  kind: 'radio',
  label,
  field,
  items,
  sideBySide: true,
});

/**
 * Callers that pass no items get PLACEHOLDER_ITEMS, as the industry, occupation and transaction
 * questions do. The items come last in the argument list so that they can be left off.
 */
const select = (
  label: string,
  field: RecordField,
  placeholder: string,
  items: readonly Option[] = PLACEHOLDER_ITEMS,
): QuestionRow => ({ kind: 'select', label, field, placeholder, items });

/**
 * Builds a single-line text question: it sets no lines, and QuestionField turns multiline on only
 * for a row that has them. The PEP details need four lines and are therefore written out as a full
 * row.
 */
const text = (label: string, field: RecordField, placeholder: string): QuestionRow => ({
  kind: 'text',
  label,
  field,
  placeholder,
});

/** The PEP questions' labels; the preview shows them as they stand here. */
export const PEP_LABELS = {
  Pep_Public_Position: 'DO YOU CURRENTLY HOLD ANY PUBLIC POSITION?',
  Pep_Public_Position_Last_12: 'DID YOU HOLD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
  Pep_Ever_Public_Position: 'HAVE YOU EVER HELD ANY PUBLIC POSITION?',
  Pep_Diplomatic_Position: 'DID YOU HAVE OR HAVE YOU EVER HAD ANY DIPLOMATIC IMMUNITY?',
  Pep_Relative_Public_Position_Last_12:
    'DO YOU HAVE A RELATIVE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
  Pep_Close_Associate_Public_Position_Last_12:
    'DO YOU HAVE A CLOSE ASSOCIATE WHO HAS HELD ANY PUBLIC POSITION IN THE LAST 12 MONTHS?',
  Pep_Conviction: 'HAS THERE BEEN A CONVICTION AGAINST YOU BY A COURT OF LAW?',
  Pep_Any_Yes: 'IF YOU HAVE ANSWERED "YES" TO ANY OF THE QUESTIONS ABOVE, PLEASE PROVIDE DETAILS:',
} as const satisfies Partial<Record<RecordField, string>>;

/**
 * Gives the four questions of one tax residence: country, TIN, reason and explanation. The number
 * goes into the field names, so 2 yields CRS_Tax_Residence_2, CRS_Tin_2, CRS_Reason_2 and
 * CRS_Extended_Reason_2. The narrow type of n lets the compiler check these built names against
 * RecordField; with a plain number they would no longer fit.
 */
function crsResidence(n: 1 | 2 | 3): QuestionRow[] {
  // Fields count residences from 1, while the state counts them from 0, so n = 3 becomes residence
  // 2. This has to agree with actionFor, which takes the residence of a changed reason from its
  // position in REASON_FIELDS.
  const residence = (n - 1) as Residence;
  // The first residence is labelled without a number; the later ones read "COUNTRY OF TAX
  // RESIDENCE #2" and "#3".
  const first = n === 1;
  return [
    select(
      first ? 'COUNTRY OF TAX RESIDENCE' : `COUNTRY OF TAX RESIDENCE #${n}`,
      `CRS_Tax_Residence_${n}`,
      first ? 'Select Country of Tax Residence' : 'Select Country of Tax Residence #2',
      first ? REASON_ITEMS : PLACEHOLDER_ITEMS,
    ),
    text('TIN OR EQUIVALENT', `CRS_Tin_${n}`, 'Enter TIN Or Equivalent'),
    select('REASON', `CRS_Reason_${n}`, 'Select Country of Tax Residence', REASON_ITEMS),
    {
      ...text(
        'IF REASON B SELECTED, PLEASE EXPLAIN WHY YOU ARE UNABLE TO OBTAIN A TIN OR FUNCTIONAL EQUIVALENT',
        `CRS_Extended_Reason_${n}`,
        'Enter Reason',
      ),
      // Each explanation is asked about with its own residence index, so the three blocks can be
      // open or disabled independently: the block for n = 2 asks with residence 1. The rule reads
      // the reasons kept in the state and not the record's CRS_Reason fields.
      enabledWhen: (state) => explanationEnabled(state.reasons, residence),
    },
  ];
}

/** The questions of steps 1 to 7, in the order they are shown. */
export const QUESTION_STEPS: Record<number, readonly QuestionRow[]> = {
  1: [
    { kind: 'radio', label: 'EDUCATION', field: 'Professional_Education', items: EDUCATION_ITEMS },
    select('INDUSTRY', 'Professional_Industry', 'Select Industry'),
    select('OCCUPATION', 'Professional_Occupation', 'Select Occupation:'),
    select('SOURCE OF FUNDS:', 'Professional_Source_Funds', 'Select Source of Funds:'),
    text(
      'NATURE OF EMPLOYER / BUSINESS',
      'Professional_Nature_Employer_Business',
      'Enter Nature of Employer / Business',
    ),
    {
      kind: 'boxes',
      label: 'GEOGRAPHIES INVOLVED (DOMESTIC):',
      field: 'Professional_Geographics',
      items: PROVINCE_ITEMS,
    },
    {
      kind: 'boxes',
      label: 'TYPE OF COUNTER PARTIES (DOMESTIC):',
      field: 'Professional_Types_Counter_Parts',
      items: PROVINCE_ITEMS,
    },
    {
      kind: 'boxes',
      label: 'PURPOSE AND INTENDED NATURE OF BUSINESS RELATIONSHIP:',
      field: 'Professional_Business_Relationship',
      items: RELATIONSHIP_ITEMS,
    },
    {
      kind: 'boxes',
      label: 'POSSIBLE MODES OF TRANSCATIONS / DELIVERY CHANNELS:',
      field: 'Professional_Modes_Transaction',
      items: MODES_ITEMS,
    },
  ],
  2: [
    select(
      'EXPECTED NO. OF TRANSACTIONS (MONTHLY)',
      'Transaction_Expected',
      'Select Expected No.of Transactions (Monthly):',
    ),
    select('ANNUAL INCOME OF CLIENT', 'Transaction_Annual', 'Select Annual Income of Client:'),
    select(
      'EXPECTED TURNOVER IN ACCOUNT (MONTHLY) PKR',
      'Transaction_TurnOver',
      'Select Expected Turnover in account(Monthly)PKR:',
    ),
  ],
  3: [
    yesNoRow(
      'HAS ANY FINANCIAL INSTITUTION EVER REFUSED TO OPEN YOUR ACCOUNT?',
      'Declaration_Financial_Institution',
      yesNo('Yes', 'No'),
    ),
    yesNoRow(
      'ARE YOU OPENING THIS ACCOUNT ON BEHALF OF ANY OTHER PERSON?',
      'Declaration_OnBehalf',
      yesNo('one', 'two'),
    ),
    yesNoRow(
      'ARE YOU HOLDING A POSITION IN ANY GOVERNMENT/PUBLIC OFFICE?',
      'Declaration_Govt_Position',
    ),
    yesNoRow(
      'ARE YOU HOLDING A POSITION IN ANY POLITICAL PARTY?',
      'Declaration_Political_Position',
    ),
  ],
  4: [
    yesNoRow(PEP_LABELS.Pep_Public_Position, 'Pep_Public_Position'),
    yesNoRow(PEP_LABELS.Pep_Public_Position_Last_12, 'Pep_Public_Position_Last_12'),
    yesNoRow(PEP_LABELS.Pep_Ever_Public_Position, 'Pep_Ever_Public_Position'),
    yesNoRow(PEP_LABELS.Pep_Diplomatic_Position, 'Pep_Diplomatic_Position'),
    yesNoRow(
      PEP_LABELS.Pep_Relative_Public_Position_Last_12,
      'Pep_Relative_Public_Position_Last_12',
    ),
    yesNoRow(
      PEP_LABELS.Pep_Close_Associate_Public_Position_Last_12,
      'Pep_Close_Associate_Public_Position_Last_12',
    ),
    yesNoRow(PEP_LABELS.Pep_Conviction, 'Pep_Conviction'),
    {
      kind: 'text',
      label: PEP_LABELS.Pep_Any_Yes,
      field: 'Pep_Any_Yes',
      placeholder: 'Enter Details',
      lines: 4,
      // The whole record is handed over, so the rule can weigh the seven PEP answers above
      // together and not just the one before it.
      enabledWhen: (state) => pepDetailsEnabled(state.record),
    },
  ],
  5: [
    text(
      'NAME OF ULTIMATE BENEFICIARY',
      'Ultimate_Beneficiary',
      'Enter Name of Ultimate Beneficiary',
    ),
    text(
      'RELATIONSHIP WITH THE CUSTOMER',
      'Ultimate_RelationShip',
      'Enter Relationship with the Customer',
    ),
    text('CNIC/NICOP/PASSPORT NO.', 'Ultimate_CNIC', 'Enter CNIC/NICOP/Passport No.'),
  ],
  6: [
    text('TITLE OF ACCOUNT', 'Fatca_Account_Title', 'Enter Title of Account'),
    text('CNIC NO.', 'Fatca_CNIC', 'Enter CNIC NO.'),
    yesNoRow(
      'DO YOU HAVE COUNTRY OF TAX RESIDENCE OTHER THAN PAKISTAN?',
      'Fatca_Residence_than_Pak',
    ),
    {
      ...select(
        'COUNTRY OF TAX RESIDENCE OTHER THAN PAKISTAN',
        'Fatca_Residence_than_Pak_IF_Yes',
        'Select Country',
      ),
      // The select builder takes no rule, so its row is spread and the rule added to the copy. The
      // rule gets the record, where the yes or no answer of the question just above is held under
      // Fatca_Residence_than_Pak.
      enabledWhen: (state) => fatcaCountryEnabled(state.record),
    },
    text('PLACE OF BIRTH', 'Fatca_Place_Birth', 'Enter Place of Birth'),
    yesNoRow('ARE YOU A US CITIZEN?', 'Fatca_US_Citizen'),
    yesNoRow('ARE YOU A US RESIDENT?', 'Fatca_US_Resident'),
    yesNoRow('DO YOU HOLD US PERMANENT RESIDENT CARD (GREEN CARD)?', 'Fatca_Green_Card'),
    yesNoRow(
      'STANDING INSTRUCTIONS TO TRANSFER FUNDS TO AN ACCOUNT MAINTAINED IN USA.',
      'Fatca_Transfer_Fund',
    ),
    yesNoRow(
      'DO YOU HAVE ANY POWER OF ATTORNEY/AUTHORISED SIGNATORY/MANDATE HOLDER HAVING US ADDRESS?',
      'Fatca_Power',
    ),
    yesNoRow('DO YOU HAVE US RESIDENCE/MAILING/SOLE HOLD MAIL ADDRESS?', 'Fatca_US_Mail_Address'),
    yesNoRow('DO YOU HAVE US TELEPHONE NUMBER?', 'Fatca_US_PhoneNumber'),
    text(
      'US TAXPAYER IDENTIFICATION NUMBER',
      'Fatca_US_Taxpayer_ID',
      'Enter US Taxpayer Identification Number',
    ),
  ],
  7: [...crsResidence(1), ...crsResidence(2), ...crsResidence(3)],
};

/**
 * One card of the preview. A row is a pair, label first and field second, and the RecordField type
 * makes a misspelt field fail to compile. Labels and order belong to the card and need not follow
 * the questions: whether there is another country of tax residence is asked third in step 6 but
 * stands last on its card.
 */
export interface PreviewCard {
  title: string;
  rows: readonly (readonly [label: string, field: RecordField])[];
}

/**
 * Makes the preview rows of one tax residence from the same numbered fields that crsResidence
 * writes, so a renamed field has to change in both. For n = 3 the first row is "Country of Tax
 * Residence #3:" with CRS_Tax_Residence_3; here the first residence carries its number too. The
 * const assertion keeps each row a pair with a literal field name; without it the rows would widen
 * to arrays of strings and no longer fit PreviewCard.
 */
const crsRows = (n: 1 | 2 | 3) =>
  [
    [`Country of Tax Residence #${n}:`, `CRS_Tax_Residence_${n}`],
    ['TIN or Equivalent:', `CRS_Tin_${n}`],
    ['Reason:', `CRS_Reason_${n}`],
    [
      'If reason B selected, please explain why you are unable to obtain a TIN or functional Equivalent:',
      `CRS_Extended_Reason_${n}`,
    ],
  ] as const;

/** The preview's cards: each row a label and the field whose held value it shows. */
export const PREVIEW_CARDS: readonly PreviewCard[] = [
  {
    title: 'Professional Information',
    rows: [
      ['Education:', 'Professional_Education'],
      ['Industry:', 'Professional_Industry'],
      ['Occupation:', 'Professional_Occupation'],
      ['Source of Funds:', 'Professional_Source_Funds'],
      [
        'Nature of Employer / Business (In case of sole proprietor):',
        'Professional_Nature_Employer_Business',
      ],
      ['Geographies involved (Domestic):', 'Professional_Geographics'],
      ['Type of Counter Parties (Domestic):', 'Professional_Types_Counter_Parts'],
      [
        'Purpose and intended nature of business relationship:',
        'Professional_Business_Relationship',
      ],
      ['Possible modes of transcations / Delivery Channels:', 'Professional_Modes_Transaction'],
    ],
  },
  {
    title: 'Transaction Information',
    rows: [
      ['Expected No. of Transactions (Monthly):', 'Transaction_Expected'],
      ['Annual Income:', 'Transaction_Annual'],
      ['Expected Credit(TurnOver): ', 'Transaction_TurnOver'],
    ],
  },
  {
    title: 'Declaration By Customer',
    rows: [
      [
        'Has any Financial Institution ever refused to open your account?',
        'Declaration_Financial_Institution',
      ],
      ['Are you opening this Account on behalf of any other person?', 'Declaration_OnBehalf'],
      [
        'Are you holding a position in any government/public of office?',
        'Declaration_Govt_Position',
      ],
      ['Are you holding a position in any political party?', 'Declaration_Political_Position'],
    ],
  },
  {
    title: 'PEP Declaration',
    rows: (Object.entries(PEP_LABELS) as [keyof typeof PEP_LABELS, string][]).map(
      ([field, label]) => [label, field] as const,
    ),
  },
  {
    title: 'Ultimate Beneficiary (if applicable)',
    rows: [
      ['Name of Ultimate Beneficiary: ', 'Ultimate_Beneficiary'],
      ['Relationship with the Customer:', 'Ultimate_RelationShip'],
      ['CNIC/NICOP/Passport No.:', 'Ultimate_CNIC'],
    ],
  },
  {
    title: 'FATCA Information',
    rows: [
      ['Title of Account:', 'Fatca_Account_Title'],
      ['CNIC No.:', 'Fatca_CNIC'],
      ['Place of Birth:', 'Fatca_Place_Birth'],
      ['Are you a US Citizen?', 'Fatca_US_Citizen'],
      ['Are you a US Resident?', 'Fatca_US_Resident'],
      [
        'Standing instructions to transfer funds to an account maintained in USA:',
        'Fatca_Transfer_Fund',
      ],
      [
        'Do you have any Power of Attorney/Authorised Signatory/Mandate Holder having US Address?',
        'Fatca_Power',
      ],
      ['Do you have US residence/mailing/Sole Hold Mail Address?', 'Fatca_US_Mail_Address'],
      ['Do you have US telephone number?', 'Fatca_US_PhoneNumber'],
      ['US Taxpayer Identification Number:', 'Fatca_US_Taxpayer_ID'],
      ['Country of tax residence other than Pakistan:', 'Fatca_Residence_than_Pak'],
    ],
  },
  {
    title: 'CRS Form for Tax Residency Self Certification',
    rows: [...crsRows(1), ...crsRows(2), ...crsRows(3)],
  },
];
