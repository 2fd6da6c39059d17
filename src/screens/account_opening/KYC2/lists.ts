import type { Option } from '@/components/form';

/** Stands in for real choices in every select of steps 1, 2 and 6, in step 7 and on step 9. */
export const PLACEHOLDER_ITEMS: readonly Option[] = [
  { label: 'UX Research', value: 'ux' },
  { label: 'Web Development', value: 'web' },
  { label: 'Cross Platform Development', value: 'cross' },
  { label: 'UI Designing', value: 'ui' },
  { label: 'Backend Development', value: 'backend' },
];

/** The boxes of the geographies and counter-parties questions. */
export const PROVINCE_ITEMS: readonly Option[] = [
  { label: 'Sindh', value: 'Sindh' },
  { label: 'Punjab', value: 'Punjab' },
  { label: 'KPK', value: 'KPK' },
  { label: 'Balochistan', value: 'Baloch' },
  { label: 'Azad Kashmir', value: 'Azad' },
  { label: 'Gilgit Baltistan', value: 'Gilgit' },
];

/**
 * Why a tax residence has no TIN; also the items of the first country select. The second item
 * is the "reason B" whose choice asks for an explanation.
 */
export const REASON_ITEMS: readonly Option[] = [
  { label: 'The Country Does not Issue TIN to its residents', value: 'false' },
  { label: 'Unable to obtain a TIN/Equivalent Number', value: 'true' },
  { label: 'No TIN required', value: 'Other' },
];

/** The value of "reason B", the one that asks for an explanation. */
export const REASON_B = 'true';

export const EDUCATION_ITEMS: readonly Option[] = [
  'UnderGraduate',
  'Graduate',
  'PostGraduate',
  'Professional',
].map((label) => ({ label, value: label }));

// The three boxes below have no value of their own: a ticked one adds its text to the list.
export const RELATIONSHIP_ITEMS: readonly Option[] = [
  { label: 'Investment & Savings', value: 'Investment & Savings' },
];

export const MODES_ITEMS: readonly Option[] = [
  { label: 'Physical', value: 'Physical' },
  { label: 'Online', value: 'Online' },
];

/** A Yes/No pair: the two radios side by side, each storing its own value. */
export const yesNo = (yes: string, no: string): readonly Option[] => [
  { label: 'Yes', value: yes },
  { label: 'No', value: no },
];

export const YES_NO_TRUE_FALSE = yesNo('true', 'false');

/** The spoken name of every radio group and of every select of the form. */
export const RADIO_GROUP_LABEL = 'favorite number';
export const SELECT_LABEL = 'Choose Service';

const numbered = (...labels: string[]): readonly Option[] =>
  labels.map((label, index) => ({ label, value: String(index + 1) }));

export type QuestionKey = 'age' | 'horizon' | 'knowledge' | 'appetite' | 'objective';

export interface Question {
  key: QuestionKey;
  label: string;
  items: readonly Option[];
}

/** The single-answer questions of the risk questionnaire, in the order shown. */
export const QUESTIONS_BEFORE_ASSETS: readonly Question[] = [
  {
    key: 'age',
    label: 'AGE',
    items: numbered('60 Above', '46-60', '30-45', '30 Below'),
  },
  {
    key: 'horizon',
    label: 'WHAT IS YOUR INVESTMENT HORIZON?',
    items: numbered('Up To 6 Months', 'Up To 1 Year', 'Up To 3 Year', 'More Than 3 Years'),
  },
  {
    key: 'knowledge',
    label: 'DEFINE YOUR INVESTMENT KNOWLEDGE?',
    items: numbered('None', 'Fresh/Basic', 'Well-Versed', 'Expert'),
  },
  {
    key: 'appetite',
    label: 'WHAT IS YOUR RISK APPETITE?',
    items: numbered('Lower', 'Low', 'Moderate', 'High'),
  },
];

export const ASSETS_LABEL =
  'HOW WILL YOU DEFINE YOUR INVESTMENT EXPERIENCE BY ASSET CLASSES? (YOU MAY SELECT MULTIPLE)';

export const ASSET_ITEMS = numbered(
  'Bank Deposits',
  'Money Markets/ National Savings',
  'Fixed Income/Debt',
  'Equity/Forex/Commodity',
);

export const OBJECTIVE_QUESTION: Question = {
  key: 'objective',
  label: 'INVESTMENT OBJECTIVE',
  items: numbered(
    'Liquidity Management',
    'Regular Income',
    'Medium Term Capital Appreciation',
    'Long Term Wealth Accumulation',
  ),
};

/** The text over the risk slider, by level 0 to 4. */
export const RISK_LEVEL_TEXTS = [
  'Very Low Risk',
  'Low Risk',
  'Moderate Risk',
  'Medium Risk',
  'high Risk',
] as const;

export const FUND_RISK_CATEGORY =
  'Equity Funds, Asset Allocation (with 0 \u2013 100% Equity exposure mandate) and Balanced Funds (with 30% - 70% Equity exposure mandate), Commodity Funds, Index Trakker Funds and Sector Specific Equity related Funds';

export const UPLOAD_LABELS = [
  'DOCUMENT SOURCE OF INCOME SCAN COPY',
  'NOMINEE CNIC SCAN COPY',
  'W-9 FORM (US CITIZEN) SCAN COPY',
  'W-8 FORM (FOR NON-US CITIZEN) SCAN COPY',
  'BUSINESS/EMPLOYMENT PROOF SCAN COPY',
  'DIGITAL SIGNATURE SCAN COPY',
] as const;
