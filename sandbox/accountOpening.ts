// The back end's side of online account opening: applications kept in memory by a generated
// numeric id, the account-opening one-time codes (otpType "2", one per app session id), the step
// bookkeeping of both wizards, documents and the submission.
import { randomInt } from 'node:crypto';

import { APPLICATION_SEEDS } from './fixtures/applications';
import { isRecord } from './requests';
import type { OtpRecord, SandboxState } from './types';
import { contentTypeOfBytes, nameFitsType, UNSAFE_NAME_CHARACTERS } from './uploads';

export type AccountType = 'Regular' | 'SSA';

export interface StoredDocument {
  DOC_TYPE_ID: string;
  FILE_NAME: string;
  bytes: number;
}

export interface Application {
  id: number;
  accountType: AccountType;
  cnic: string;
  /** Every answer as text; NOMINEELIST is kept apart. */
  record: Record<string, string>;
  nominees: Record<string, unknown>[];
  documents: StoredDocument[];
  submitted: boolean;
}

interface CodeExchange {
  otp: OtpRecord;
  mobile: string;
  email: string;
  /** A good code was typed; it stays good for this session until the creation succeeds. */
  passed: boolean;
  wrongTries: number;
}

interface AccountOpeningState {
  applications: Map<number, Application>;
  /** Account-opening codes by the app's session id. */
  codes: Map<string, CodeExchange>;
  nextNomineeId: number;
  nextReference: number;
}

const MODULE = 'accountOpening';
/** How long an unused code can be typed. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a session may type before its code is dead. */
export const MAX_WRONG_CODES = 5;

/** Every key an application carries; an unanswered one is "". */
const RECORD_KEYS = [
  'ACCOUNT_TYPE',
  'ID_TYPE',
  'ID_NUMBER',
  'ISSUANCE_DATE',
  'DOB',
  'FULL_NAME',
  'EMAIL',
  'MOBILE_NO',
  'AREA_NAME',
  'REFERRAL_CODE',
  'SESSION_ID',
  'ISD_CODE',
  'RECORD_SOURCE',
  'CURRENT_STEP',
  'CURRENT_SUB_STEP',
  'CRM_REFERENCE_NO',
  'HOLD_GREEN_CARD',
  'US_RESIDENT',
  'FATHER_HUSBAND_NAME',
  'MOTHER_NAME',
  'LIFETIME_EXPIRY',
  'EXPIRY_DATE',
  'PLACE_OF_BIRTH',
  'GENDER',
  'RELIGION',
  'ZAKAT_DEDUCTION',
  'RESIDENTIAL_STATUS',
  'PERMANENT_RESIDENCE_PAKISTAN',
  'NATIONALITY',
  'OTHER_NATIONALITY',
  'COUNTRY_RESIDENCE',
  'OTHER_NATIONALITY_APPLICABLE',
  'TAX_RESIDENT',
  'ZIP_CODE',
  'FAX',
  'CITY',
  'STATE',
  'TEL_NO_OFF',
  'TEL_NO_RES',
  'ADDRESS',
  'CORRESPONDENCE_ADDRESS',
  'WHATSAPP_NO',
  'IS_FILER',
  'NTN',
  'IBAN',
  'BANK_ACCOUNT_TITLE',
  'BANK_NAME',
  'BRANCH',
  'BRANCH_CODE',
  'BANK_ADDRESS',
  'WALLET_NO',
  'ACCOUNT_NO',
  'INSTRUCTION_OPERATE_ACCOUNT',
  'CASH_DIVIDEND',
  'STOCK_DIVIDEND',
  'RECEIVE_STATEMENT',
  'NATURE_MAIL_POST',
  'NATURE_MAIL_EMAIL',
  'OTHER_CORRESPONDENCE_SMS',
  'OTHER_CORRESPONDENCE_EMAIL',
  'EDUCATION',
  'OCCUPATION',
  'SOURCE_OF_FUNDS',
  'NATURE_OF_BUSINESS',
  'GEOGRAPHY_INVOLVED',
  'COUNTER_PARTIES_TYPE',
  'NATURE_BUSINESS_RELATIONSHIP',
  'MODES_OF_TRANSACTIONS',
  'NO_OF_TRANSACTIONS_MONTHLY',
  'ANNUAL_INCOME',
  'EXPECTED_TURNOVER',
  'REFUSED_OPEN_ACCOUNT',
  'ACCOUNT_ON_BEHALF',
  'HOLDING_GOVERNMENT_POSITION',
  'HOLDING_POLITICAL_POSITION',
  'HOLDING_PUBLIC_POSITION',
  'PUBLIC_POSITION_12MONTHS',
  'ANY_PUBLIC_POSITION',
  'HAVE_DIPLOMATIC_IMMUNITY',
  'HOLDING_PUBLIC_POSITION_RELATIVE',
  'HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE',
  'CONVICTION_COURT',
  'CONVICTION_DETAILS',
  'ULTIMATE_BENEFICIARTY',
  'ULTIMATE_BENEFICIARTY_RELATION',
  'ULTIMATE_BENEFICIARTY_CNIC',
  'ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED',
  'ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE',
  'ULTIMATE_BENEFICIARTY_ISSUANCE_DATE',
  'ULTIMATE_BENEFICIARTY_EXPIRY_DATE',
  'FATCA_TITLE_OF_ACCOUNT',
  'FATCA_CNIC',
  'FATCA_COUNTRY_OF_TAX_RESIDENCE',
  'FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN',
  'FATCA_PLACE_OF_BIRTH',
  'FATCA_ARE_YOU_A_US_CITIZEN',
  'FATCA_ARE_YOU_A_US_RESIDENT',
  'FATCA_HOLD_US_PERMANENT_RESIDENT',
  'FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS',
  'FATCA_ANY_POWER_ATTORNEY',
  'FATCA_HAVE_US_RESIDENCE',
  'FATCA_US_TELEPHONE_NUMBER',
  'FATCA_US_TAXPAYER',
  'KYC_COUNTRY_TAX_RESIDENCE1',
  'KYC_COUNTRY_TAX_RESIDENCE2',
  'KYC_COUNTRY_TAX_RESIDENCE3',
  'TIN1',
  'TIN2',
  'TIN3',
  'REASON1',
  'REASON2',
  'REASON3',
  'REASON_DETAIL1',
  'REASON_DETAIL2',
  'REASON_DETAIL3',
  'RPQ_AGE',
  'RPQ_HORIZON',
  'RPQ_INVESTMENT_KNOWLEDGE',
  'RPQ_RISK_APPETITE',
  'RPQ_INVESTMENT_EXP_BANK_DEPOSIT',
  'RPQ_INVESTMENT_OBJECTIVE',
  'CUSTOMER_SCORE',
  'FUNDS',
  'SHOW_ALL_FUNDS',
] as const;

function emptyRecord(): Record<string, string> {
  return Object.fromEntries(RECORD_KEYS.map((key) => [key, '']));
}

function seed(): AccountOpeningState {
  const applications = new Map<number, Application>();
  let nomineeId = 5001;
  for (const s of APPLICATION_SEEDS) {
    applications.set(s.id, {
      id: s.id,
      accountType: s.accountType,
      cnic: s.cnic,
      record: { ...emptyRecord(), ...s.record },
      nominees: s.nominees.map((n) => ({
        ID: String(nomineeId++),
        CUSTOMER_NOMINEE_ID: s.id,
        ...n,
      })),
      documents: s.documents.map((d) => ({ ...d, bytes: 48_213 })),
      submitted: s.submitted,
    });
  }
  return { applications, codes: new Map(), nextNomineeId: nomineeId, nextReference: 4601 };
}

/** The module's state, seeded on first use (and again after a reset, which clears `extra`). */
export function accountOpeningOf(state: SandboxState): AccountOpeningState {
  const existing = state.extra[MODULE] as AccountOpeningState | undefined;
  if (existing) return existing;
  const fresh = seed();
  state.extra[MODULE] = fresh;
  return fresh;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const CNIC_DASHED = /^\d{5}-\d{7}-\d$/;

/** The application of a CNIC (dashed form). */
export function applicationOfCnic(state: SandboxState, cnic: string): Application | undefined {
  for (const app of accountOpeningOf(state).applications.values()) {
    if (app.cnic === cnic) return app;
  }
  return undefined;
}

/** The application a request names (CUSTOMER_ID / CP_CUSTOMER_ID as number or text). */
export function applicationOfId(state: SandboxState, id: unknown): Application | undefined {
  const digits = text(id);
  if (!/^\d{1,12}$/.test(digits)) return undefined;
  return accountOpeningOf(state).applications.get(Number(digits));
}

function newApplicationId(state: SandboxState): number {
  const apps = accountOpeningOf(state).applications;
  let id: number;
  do id = randomInt(100_300, 999_999);
  while (apps.has(id));
  return id;
}

/** The get_customer `obj`. */
export function customerDataSet(app: Application): Record<string, unknown> {
  return {
    customer_info: {
      ...app.record,
      CUSTOMER_ID: app.id,
      ACCOUNT_TYPE: app.accountType,
      NOMINEELIST: app.nominees.map((n) => ({ ...n })),
    },
    identity_document: app.documents.map((d) => ({
      DOC_TYPE_ID: d.DOC_TYPE_ID,
      FILE_NAME: d.FILE_NAME,
    })),
  };
}

// ---------------------------------------------------------------------------
// One-time codes of account opening (otpType "2")

/**
 * Keeps the code just sent for an app session (`otp` from issueOtp); a new code replaces the
 * session's earlier one.
 */
export function rememberAccountOpeningCode(
  state: SandboxState,
  sessionId: string,
  otp: OtpRecord,
  mobile: string,
  email: string,
): void {
  accountOpeningOf(state).codes.set(sessionId, {
    otp,
    mobile,
    email,
    passed: false,
    wrongTries: 0,
  });
  state.outbox.push({
    to: [mobile, email].filter(Boolean).join(', '),
    subject: 'Account opening code',
    text: `Your Quorvel Investments account opening code is ${otp.code}.`,
    sentAt: otp.sentAt,
  });
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'locked' | 'none';

/**
 * Checks a typed code of a session. A code that passed stays good for that session (the app may
 * check it again before it creates the application); too many wrong codes kill it.
 */
export function checkAccountOpeningCode(
  state: SandboxState,
  sessionId: string,
  typed: unknown,
): CodeCheck {
  const exchange = accountOpeningOf(state).codes.get(sessionId);
  if (!exchange) return 'none';
  if (exchange.wrongTries >= MAX_WRONG_CODES) return 'locked';
  if (!exchange.passed && Date.now() - exchange.otp.sentAt > CODE_LIFETIME_MS) return 'expired';
  if (typeof typed !== 'string' || typed !== exchange.otp.code) {
    exchange.wrongTries += 1;
    return 'wrong';
  }
  exchange.passed = true;
  exchange.otp.used = true;
  return 'accepted';
}

/** The mobile number the session's code was sent to; null when none was sent. */
export function accountOpeningCodeMobile(state: SandboxState, sessionId: string): string | null {
  return accountOpeningOf(state).codes.get(sessionId)?.mobile ?? null;
}

// ---------------------------------------------------------------------------
// Creation

export type Creation = { ok: true; id: number; resumed: boolean } | { ok: false; msg: string };

const DATE_SLASHED = /^\d{2}\/\d{2}\/\d{4}$/;

const REGISTRATION_KEYS = [
  'ID_TYPE',
  'ID_NUMBER',
  'DOB',
  'FULL_NAME',
  'AREA_NAME',
  'ISSUANCE_DATE',
  'EMAIL',
  'MOBILE_NO',
  'REFERRAL_CODE',
  'SESSION_ID',
  'ISD_CODE',
  'RECORD_SOURCE',
] as const;

export const CREATION_MESSAGES = {
  unverified: 'The one-time code of this session has not been verified',
  otherContact:
    'The mobile number and email address must be the ones the one-time code was sent to',
  notYours:
    'An application with this CNIC is registered to another mobile number. Please register with the mobile number given in that application.',
} as const;

/**
 * Creates an application from the registration record, or names the unsubmitted one this CNIC
 * already has (same account type). Refused unless the record's session passed the code check
 * and carries the mobile number and e-mail address the code was sent to. An application already
 * stored for the CNIC is resumed (or, for the other account type, replaced) only when its own
 * mobile number is the one just verified; resuming changes nothing stored in it.
 */
export function createApplication(state: SandboxState, body: Record<string, unknown>): Creation {
  const accountType = body.ACCOUNT_TYPE;
  if (accountType !== 'Regular' && accountType !== 'SSA') {
    return { ok: false, msg: 'ACCOUNT_TYPE must be Regular or SSA' };
  }
  const cnic = text(body.ID_NUMBER);
  if (!CNIC_DASHED.test(cnic)) return { ok: false, msg: 'ID_NUMBER must be a dashed CNIC' };
  for (const key of ['DOB', 'ISSUANCE_DATE'] as const) {
    if (!DATE_SLASHED.test(text(body[key]))) return { ok: false, msg: `${key} must be dd/mm/yyyy` };
  }
  if (text(body.FULL_NAME).trim() === '') return { ok: false, msg: 'FULL_NAME is required' };
  const opening = accountOpeningOf(state);
  const sessionId = text(body.SESSION_ID);
  const exchange = sessionId ? opening.codes.get(sessionId) : undefined;
  if (!exchange?.passed) return { ok: false, msg: CREATION_MESSAGES.unverified };
  if (text(body.MOBILE_NO) !== exchange.mobile || text(body.EMAIL) !== exchange.email) {
    return { ok: false, msg: CREATION_MESSAGES.otherContact };
  }
  const existing = applicationOfCnic(state, cnic);
  if (existing?.submitted) return { ok: false, msg: 'User Already Exists' };
  if (existing && existing.record.MOBILE_NO !== exchange.mobile) {
    return { ok: false, msg: CREATION_MESSAGES.notYours };
  }
  opening.codes.delete(sessionId);
  if (existing && existing.accountType === accountType) {
    return { ok: true, id: existing.id, resumed: true };
  }
  if (existing) opening.applications.delete(existing.id);
  const id = newApplicationId(state);
  const record = emptyRecord();
  for (const key of REGISTRATION_KEYS) record[key] = text(body[key]);
  record.ACCOUNT_TYPE = accountType;
  record.CURRENT_STEP = '1';
  record.CURRENT_SUB_STEP = '0';
  opening.applications.set(id, {
    id,
    accountType,
    cnic,
    record,
    nominees: [],
    documents: [],
    submitted: false,
  });
  return { ok: true, id, resumed: false };
}

// ---------------------------------------------------------------------------
// Step saves

interface StepRow {
  tab: string;
  sub?: string;
  next: string;
  /** The answers this step writes; a save keeps these and drops every other key it carries. */
  keys: readonly string[];
}

const REGULAR_21 = [
  'FATHER_HUSBAND_NAME',
  'MOTHER_NAME',
  'LIFETIME_EXPIRY',
  'EXPIRY_DATE',
  'PLACE_OF_BIRTH',
  'GENDER',
  'RELIGION',
  'ZAKAT_DEDUCTION',
];
const REGULAR_22 = [
  'RESIDENTIAL_STATUS',
  'PERMANENT_RESIDENCE_PAKISTAN',
  'NATIONALITY',
  'OTHER_NATIONALITY',
  'COUNTRY_RESIDENCE',
  'OTHER_NATIONALITY_APPLICABLE',
  'TAX_RESIDENT',
];
const REGULAR_23 = [
  'ZIP_CODE',
  'FAX',
  'CITY',
  'STATE',
  'TEL_NO_OFF',
  'TEL_NO_RES',
  'ADDRESS',
  'CORRESPONDENCE_ADDRESS',
  'WHATSAPP_NO',
];
const BANK = ['IBAN', 'BANK_ACCOUNT_TITLE', 'BANK_NAME', 'BRANCH', 'BRANCH_CODE', 'BANK_ADDRESS'];
const STATEMENT = [
  'RECEIVE_STATEMENT',
  'NATURE_MAIL_POST',
  'NATURE_MAIL_EMAIL',
  'OTHER_CORRESPONDENCE_SMS',
  'OTHER_CORRESPONDENCE_EMAIL',
];
const DIVIDENDS = ['CASH_DIVIDEND', 'STOCK_DIVIDEND'];
const REGULAR_41 = [
  'EDUCATION',
  'OCCUPATION',
  'SOURCE_OF_FUNDS',
  'NATURE_OF_BUSINESS',
  'GEOGRAPHY_INVOLVED',
  'COUNTER_PARTIES_TYPE',
  'NATURE_BUSINESS_RELATIONSHIP',
  'MODES_OF_TRANSACTIONS',
];
const REGULAR_44 = [
  'HOLDING_PUBLIC_POSITION',
  'PUBLIC_POSITION_12MONTHS',
  'ANY_PUBLIC_POSITION',
  'HAVE_DIPLOMATIC_IMMUNITY',
  'HOLDING_PUBLIC_POSITION_RELATIVE',
  'HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE',
  'CONVICTION_COURT',
  'CONVICTION_DETAILS',
];
const BENEFICIARY = [
  'ULTIMATE_BENEFICIARTY',
  'ULTIMATE_BENEFICIARTY_RELATION',
  'ULTIMATE_BENEFICIARTY_CNIC',
];
const FATCA = [
  'FATCA_TITLE_OF_ACCOUNT',
  'FATCA_CNIC',
  'FATCA_COUNTRY_OF_TAX_RESIDENCE',
  'FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN',
  'FATCA_PLACE_OF_BIRTH',
  'FATCA_ARE_YOU_A_US_CITIZEN',
  'FATCA_ARE_YOU_A_US_RESIDENT',
  'FATCA_HOLD_US_PERMANENT_RESIDENT',
  'FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS',
  'FATCA_ANY_POWER_ATTORNEY',
  'FATCA_HAVE_US_RESIDENCE',
  'FATCA_US_TELEPHONE_NUMBER',
  'FATCA_US_TAXPAYER',
];
const CRS = ['KYC_COUNTRY_TAX_RESIDENCE', 'TIN', 'REASON', 'REASON_DETAIL'].flatMap((key) =>
  ['1', '2', '3'].map((n) => key + n),
);
const RISK = [
  'RPQ_AGE',
  'RPQ_HORIZON',
  'RPQ_INVESTMENT_KNOWLEDGE',
  'RPQ_RISK_APPETITE',
  'RPQ_INVESTMENT_EXP_BANK_DEPOSIT',
  'RPQ_INVESTMENT_OBJECTIVE',
  'CUSTOMER_SCORE',
];
const SSA_10 = [
  'FATHER_HUSBAND_NAME',
  'MOTHER_NAME',
  'EXPIRY_DATE',
  'PLACE_OF_BIRTH',
  'OTHER_NATIONALITY_APPLICABLE',
  'GENDER',
  'RELIGION',
  'ZAKAT_DEDUCTION',
  'WHATSAPP_NO',
  'TEL_NO_RES',
  'TEL_NO_OFF',
  'RESIDENTIAL_STATUS',
  'CORRESPONDENCE_ADDRESS',
  'OCCUPATION',
  'SOURCE_OF_FUNDS',
];

/** The key of a save that replaces the application's nominees as a whole list. */
const NOMINEES = 'NOMINEE_LIST';

/**
 * What each save sends (CURRENT_TAB as text, CURRENT_SUB_STEP), the answers it writes and the step
 * stored after it. The registration's identity and contact keys are in no list: the wizards send
 * some of them again unchanged, and no save rewrites them.
 */
export const STEP_TABLES: Record<AccountType, readonly StepRow[]> = {
  Regular: [
    { tab: '1', sub: '1', next: '21', keys: ['ID_TYPE'] },
    { tab: '2', sub: '1', next: '22', keys: REGULAR_21 },
    { tab: '2', sub: '2', next: '23', keys: REGULAR_22 },
    { tab: '2', sub: '3', next: '24', keys: REGULAR_23 },
    { tab: '2', sub: '4', next: '31', keys: ['IS_FILER', 'NTN'] },
    { tab: '3', sub: '1', next: '32', keys: BANK },
    { tab: '3', sub: '2', next: '33', keys: [NOMINEES] },
    {
      tab: '3',
      sub: '3',
      next: '41',
      keys: ['INSTRUCTION_OPERATE_ACCOUNT', ...DIVIDENDS, ...STATEMENT],
    },
    { tab: '4', sub: '1', next: '42', keys: REGULAR_41 },
    {
      tab: '4',
      sub: '2',
      next: '43',
      keys: ['NO_OF_TRANSACTIONS_MONTHLY', 'ANNUAL_INCOME', 'EXPECTED_TURNOVER'],
    },
    {
      tab: '4',
      sub: '3',
      next: '44',
      keys: [
        'REFUSED_OPEN_ACCOUNT',
        'ACCOUNT_ON_BEHALF',
        'HOLDING_GOVERNMENT_POSITION',
        'HOLDING_POLITICAL_POSITION',
      ],
    },
    { tab: '4', sub: '4', next: '45', keys: REGULAR_44 },
    { tab: '4', sub: '5', next: '46', keys: BENEFICIARY },
    { tab: '4', sub: '6', next: '47', keys: FATCA },
    { tab: '4', sub: '7', next: '51', keys: CRS },
    { tab: '5', next: '61', keys: RISK },
    { tab: '6', next: '71', keys: ['CUSTOMER_SCORE', 'FUNDS', 'SHOW_ALL_FUNDS'] },
    { tab: '7', next: '81', keys: [] },
  ],
  SSA: [
    { tab: '1', next: '21', keys: SSA_10 },
    { tab: '2', sub: '1', next: '22', keys: [...BANK, 'WALLET_NO', 'ACCOUNT_NO'] },
    { tab: '2', sub: '2', next: '23', keys: STATEMENT },
    { tab: '2', sub: '3', next: '24', keys: DIVIDENDS },
    { tab: '2', sub: '4', next: '31', keys: [NOMINEES] },
    {
      tab: '3',
      sub: '1',
      next: '41',
      keys: [
        'ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED',
        'ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE',
        ...BENEFICIARY,
        'ULTIMATE_BENEFICIARTY_ISSUANCE_DATE',
        'ULTIMATE_BENEFICIARTY_EXPIRY_DATE',
      ],
    },
    { tab: '4', next: '51', keys: [] },
  ],
};

export function storedStep(app: Application): number {
  return Number(`${app.record.CURRENT_STEP}${app.record.CURRENT_SUB_STEP}`) || 10;
}

function setStep(app: Application, code: string): void {
  app.record.CURRENT_STEP = code[0];
  app.record.CURRENT_SUB_STEP = code[1];
}

/**
 * The step kept after a save, as the wizards move: the regular one never goes back and returns to
 * its preview once it was reached (81); the Sahulat Sarmayakari one stores the next step, lower or
 * not, until its preview (51) was reached.
 */
export function stepAfterSave(app: Application, next: string): string {
  const stored = storedStep(app);
  if (app.accountType === 'Regular') {
    if (stored >= 81) return String(stored);
    return String(Math.max(stored, Number(next)));
  }
  return stored >= 51 ? String(stored) : next;
}

export type SaveOutcome = { ok: true } | { ok: false; msg: string };

function nomineeList(
  opening: AccountOpeningState,
  app: Application,
  list: unknown,
): Record<string, unknown>[] | string {
  if (!Array.isArray(list)) return 'NOMINEE_LIST must be a list';
  if (list.length > 10) return 'At most 10 nominees';
  const kept = new Set(app.nominees.map((n) => text(n.ID)));
  const out: Record<string, unknown>[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) return 'Each nominee must be a record';
    const id = text(entry.ID);
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(entry)) {
      if (value !== null && typeof value === 'object') return `Nominee ${key} must be a value`;
      fields[key] = value;
    }
    out.push({ ...fields, ID: id && kept.has(id) ? id : String(opening.nextNomineeId++) });
  }
  return out;
}

/**
 * Saves one step of the application's own wizard and moves its stored step. Only the answers of
 * that step are kept; any other well-formed key is dropped.
 */
export function saveStep(
  state: SandboxState,
  wizard: AccountType,
  body: Record<string, unknown>,
): SaveOutcome {
  const app = applicationOfId(state, body.CUSTOMER_ID);
  if (!app) return { ok: false, msg: 'Customer not found' };
  if (app.accountType !== wizard) return { ok: false, msg: `This is not a ${wizard} application` };
  if (app.submitted) return { ok: false, msg: 'The application has already been submitted' };
  const tab = text(body.CURRENT_TAB);
  const sub = text(body.CURRENT_SUB_STEP);
  const row = STEP_TABLES[wizard].find(
    (r) => r.tab === tab && (r.sub === undefined || r.sub === sub),
  );
  if (!row) return { ok: false, msg: 'Unknown step' };
  const writes = new Set(row.keys);
  const updates: Record<string, string> = {};
  let nominees: Record<string, unknown>[] | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (key === NOMINEES) {
      if (!writes.has(NOMINEES)) continue;
      const list = nomineeList(accountOpeningOf(state), app, value);
      if (typeof list === 'string') return { ok: false, msg: list };
      nominees = list;
      continue;
    }
    if (!/^[A-Z][A-Z0-9_]{0,63}$/.test(key)) return { ok: false, msg: `Unknown field ${key}` };
    let stored: string;
    if (value === null) stored = '';
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      stored = String(value);
    } else return { ok: false, msg: `${key} must be a value` };
    // keys of other steps, of the registration and of the back end are dropped
    if (writes.has(key)) updates[key] = stored;
  }
  Object.assign(app.record, updates);
  if (nominees) {
    app.nominees = nominees.map((n) => ({
      ...n,
      CUSTOMER_NOMINEE_ID: n.CUSTOMER_NOMINEE_ID ?? app.id,
    }));
  }
  setStep(app, stepAfterSave(app, row.next));
  return { ok: true };
}

// ---------------------------------------------------------------------------
// Documents

/** Document type ids the back end takes. */
export const DOC_TYPES = new Set(['139', '140', '102', '121', '141', '142', '143', '100']);
export const DOCUMENT_SIZE_LIMIT = 1_500_000;
/** Documents one application may hold of one type, and in all. */
export const DOCUMENTS_PER_TYPE = 5;
export const DOCUMENTS_PER_APPLICATION = 20;

export const DOCUMENT_MESSAGES = {
  name: 'The file name cannot be used. Please rename the file and try again.',
  type: 'Only images and PDF documents are accepted',
  extension: "The file's name does not match its content. Please choose an image or a PDF file.",
  perType: `At most ${DOCUMENTS_PER_TYPE} documents of one kind can be uploaded`,
  perApplication: `At most ${DOCUMENTS_PER_APPLICATION} documents can be uploaded for an application`,
} as const;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Stores one uploaded document: an image or a PDF under the size limit, whose name holds no
 * control or reordering character and whose extension fits its content, within the caps per type
 * and per application.
 */
export function saveDocument(state: SandboxState, body: Record<string, unknown>): SaveOutcome {
  const app = applicationOfId(state, body.CP_CUSTOMER_ID);
  if (!app) return { ok: false, msg: 'Customer not found' };
  if (app.submitted) return { ok: false, msg: 'The application has already been submitted' };
  const type = text(body.DOC_TYPE_ID);
  if (!DOC_TYPES.has(type)) return { ok: false, msg: 'Unknown document type' };
  const name = text(body.FILE_NAME);
  if (!name || name.length > 200 || UNSAFE_NAME_CHARACTERS.test(name)) {
    return { ok: false, msg: DOCUMENT_MESSAGES.name };
  }
  const dot = name.lastIndexOf('.');
  if (text(body.FILE_EXT) !== (dot < 0 ? name : name.slice(dot + 1))) {
    return { ok: false, msg: 'FILE_EXT does not match FILE_NAME' };
  }
  const b64 = text(body.FILE_DATA_B64);
  if (b64 === '' || !BASE64.test(b64)) return { ok: false, msg: 'FILE_DATA_B64 is not Base64' };
  const bytes = Buffer.from(b64, 'base64');
  if (bytes.length >= DOCUMENT_SIZE_LIMIT)
    return { ok: false, msg: 'Image Size must be less than 1.5mb' };
  const contentType = contentTypeOfBytes(bytes);
  if (!contentType) return { ok: false, msg: DOCUMENT_MESSAGES.type };
  if (!nameFitsType(name, contentType)) return { ok: false, msg: DOCUMENT_MESSAGES.extension };
  if (app.documents.length >= DOCUMENTS_PER_APPLICATION) {
    return { ok: false, msg: DOCUMENT_MESSAGES.perApplication };
  }
  if (app.documents.filter((d) => d.DOC_TYPE_ID === type).length >= DOCUMENTS_PER_TYPE) {
    return { ok: false, msg: DOCUMENT_MESSAGES.perType };
  }
  app.documents.push({ DOC_TYPE_ID: type, FILE_NAME: name, bytes: bytes.length });
  return { ok: true };
}

// ---------------------------------------------------------------------------
// Submission

const has = (app: Application, type: string) => app.documents.some((d) => d.DOC_TYPE_ID === type);

/** Why an application cannot be submitted yet, by the rules its wizard applies; null when it can. */
export function submissionBlocker(app: Application): string | null {
  if (app.accountType === 'SSA') {
    if (storedStep(app) < 51) return 'Please complete all steps of the application';
    if (!has(app, '121')) return 'Please Upload CNIC Image';
    return null;
  }
  if (storedStep(app) < 81) return 'Please complete all steps of the application';
  if (!has(app, '140')) return 'Please Upload Back CNIC Picture';
  const usResident = app.record.FATCA_ARE_YOU_A_US_RESIDENT;
  if (usResident === '1' && !has(app, '141')) return 'Please Upload W9 Form!';
  if (usResident === '0' && !has(app, '142')) return 'Please Upload W8 Form!';
  if (usResident !== '1' && usResident !== '0') return 'Please complete the FATCA details';
  if (!has(app, '100')) return 'Please Upload All Required Credentials!';
  return null;
}

export type Submission = { ok: true; reference: string } | { ok: false; response: string };

/** Submits: sets the reference number and the step drawn after submission ("91" or "60"). */
export function submitApplication(state: SandboxState, body: Record<string, unknown>): Submission {
  const app = applicationOfId(state, body.CUSTOMER_ID);
  if (!app) return { ok: false, response: 'Customer not found' };
  if (app.submitted) return { ok: false, response: 'The application has already been submitted' };
  const tab = text(body.CURRENT_TAB);
  if (tab !== (app.accountType === 'SSA' ? '5' : '8')) {
    return { ok: false, response: 'CURRENT_TAB does not match the account type' };
  }
  const blocker = submissionBlocker(app);
  if (blocker) return { ok: false, response: blocker };
  const reference = `QV-AO-2027-${String(accountOpeningOf(state).nextReference++).padStart(6, '0')}`;
  app.submitted = true;
  app.record.CRM_REFERENCE_NO = reference;
  setStep(app, app.accountType === 'SSA' ? '60' : '91');
  return { ok: true, reference };
}
