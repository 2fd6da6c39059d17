// Offline-client sign-up through "service/post": "18" finds the client and sends two codes, "19"
// checks them, "20" sets the password and opens the online account.
import { makeOfflineClients, type OfflineClient } from '../fixtures/offline-clients';
import { issueOtp } from '../otp';
import { hashPassword } from '../passwords';
import { isRecord, jsonArgs } from '../requests';
import { passwordRuleProblem } from '../sessions';
import { codeCheckRefusal, codeSendRefusal, countWrongCode } from '../throttle';
import type { OtpRecord, SandboxState } from '../types';
import type { ServiceById } from './portal';

/** A sign-up is finished within 15 minutes of the lookup, with at most 5 wrong code pairs. */
export const SIGN_UP_LIFETIME_MS = 15 * 60_000;
/**
 * The fifth wrong pair is still answered as wrong; from the sixth try on the sign-up is locked.
 */
export const SIGN_UP_ATTEMPTS = 5;

export const SIGN_UP_MESSAGES = {
  invalid: 'Invalid request',
  found: 'Codes have been sent to your registered mobile number and email address',
  lookedUp: 'Client lookup done',
  codesVerified: 'Codes verified',
  wrongCodes: 'The SMS or Email OTP is incorrect',
  locked: 'Too many wrong codes. Please start the sign-up again.',
  restart: 'Your sign-up session has ended. Please start again.',
  codesFirst: 'Please verify your codes first',
  created:
    'Your online account has been created. Please login with your CNIC/NICOP and new password.',
} as const;

/** `status_id` of the lookup (the app reads it as text). */
export const LOOKUP = {
  found: '0',
  hasAccount: '1',
  accessPending: '2',
  notFound: '-3',
  noMobile: '-4',
  inactive: '-5',
  emailTaken: '-6',
} as const;

/** `cr01Id` of a lookup that found no client. */
export const NO_CLIENT = -1;

/**
 * One sign-up under way: "18" creates it, "19" sets `verified`, and "20" removes it once the
 * account is opened.
 */
interface PendingSignUp {
  /**
   * The same object as in `SignUpState.clients`, not a copy; setPassword finds it there by
   * identity.
   */
  client: OfflineClient;
  email: string;
  sms: OtpRecord;
  mail: OtpRecord;
  /**
   * Set at the lookup and not renewed by later steps, so the time limit covers all three services
   * together.
   */
  startedAt: number;
  attempts: number;
  verified: boolean;
}

interface SignUpState {
  clients: OfflineClient[];
  /** By cr01Id as text. */
  pending: Map<string, PendingSignUp>;
}

/** The module's own state, made from the seed on first use after every reset. */
function signUpState(state: SandboxState): SignUpState {
  const existing = state.extra.signUp as SignUpState | undefined;
  if (existing) return existing;
  const fresh: SignUpState = {
    clients: makeOfflineClients(state.funds, state.navs),
    pending: new Map(),
  };
  // Kept in the shared state so that the next call finds the same clients and pending sign-ups;
  // without it each step would start with an empty map.
  state.extra.signUp = fresh;
  return fresh;
}

/**
 * Hands out the live array, which shrinks when a client gets an online account.
 */
export const offlineClientsOf = (state: SandboxState): OfflineClient[] =>
  signUpState(state).clients;

const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Spaces are refused anywhere, so "18" rejects a padded address. "20" does not use this pattern
 * and accepts padding, since sameEmail trims.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const lookup = (status_id: string, cr01Id: number, msg: string = SIGN_UP_MESSAGES.lookedUp) => ({
  // the lookup itself went through: `status_id` says what it found
  status: true,
  msg,
  cr01Id,
  status_id,
});

/** "18": `{ID_NUMBER: "12345-1234567-1", EMAIL}`. */
const findClient: ServiceById = ({ args, state }) => {
  const record = jsonArgs(args);
  if (!isRecord(record)) return { status: false, msg: SIGN_UP_MESSAGES.invalid };
  const { ID_NUMBER, EMAIL: email } = record;
  if (
    typeof ID_NUMBER !== 'string' ||
    !/^\d{5}-\d{7}-\d$/.test(ID_NUMBER) ||
    typeof email !== 'string' ||
    !EMAIL.test(email)
  )
    return { status: false, msg: SIGN_UP_MESSAGES.invalid };
  // Stored CNICs have no dashes: 12345-1234567-1 becomes 1234512345671.
  const cnic = ID_NUMBER.replace(/-/g, '');
  const online = state.investors.find((i) => i.cnic === cnic);
  // An investor without a cr01_id is told by the user_id instead, so the reply has a number in any
  // case.
  if (online) return lookup(LOOKUP.hasAccount, online.cr01_id ?? online.user_id);
  const own = signUpState(state);
  const client = own.clients.find((c) => c.cnic === cnic);
  if (!client) return lookup(LOOKUP.notFound, NO_CLIENT);
  if (client.accessPending) return lookup(LOOKUP.accessPending, client.cr01Id);
  if (state.investors.some((i) => sameEmail(i.email, email)))
    return lookup(LOOKUP.emailTaken, client.cr01Id);
  // An address other than the registered one is answered like an unknown CNIC, with id -1.
  if (!sameEmail(client.email, email)) return lookup(LOOKUP.notFound, NO_CLIENT);
  if (!client.mobile_no) return lookup(LOOKUP.noMobile, client.cr01Id);
  if (!client.active) return lookup(LOOKUP.inactive, client.cr01Id);
  // Asked last, just before codes are issued, so lookups that end earlier never reach this limit.
  const tooMany = codeSendRefusal(state, 'sign-up', cnic);
  if (tooMany) return { status: false, msg: tooMany };

  // Two separate codes, one for each channel; "19" needs both.
  const sms = issueOtp(state, 'sign-up sms', client.mobile_no);
  const mail = issueOtp(state, 'sign-up email', client.email);
  state.outbox.push(
    {
      to: client.mobile_no,
      subject: 'SMS',
      text: `Your Quorvel sign-up code is ${sms.code}.`,
      sentAt: sms.sentAt,
    },
    {
      to: client.email,
      subject: 'Your sign-up code',
      text: `Your Quorvel sign-up code is ${mail.code}.`,
      sentAt: mail.sentAt,
    },
  );
  // A repeated lookup replaces the earlier entry: the old codes stop matching, the time starts
  // again, and `attempts` and `verified` are reset. The wrong-code count by CNIC is kept apart,
  // through countWrongCode.
  own.pending.set(String(client.cr01Id), {
    client,
    email: client.email,
    sms,
    mail,
    startedAt: Date.now(),
    attempts: 0,
    verified: false,
  });
  return lookup(LOOKUP.found, client.cr01Id, SIGN_UP_MESSAGES.found);
};

/**
 * Accepts the id as number or text, since the map is keyed by text: 42 and "42" find the same
 * entry. Null means unknown or expired, and both callers answer it with `restart`.
 */
function pendingOf(state: SandboxState, cr01Id: unknown): PendingSignUp | null {
  if (typeof cr01Id !== 'number' && typeof cr01Id !== 'string') return null;
  const own = signUpState(state);
  const pending = own.pending.get(String(cr01Id));
  if (!pending) return null;
  // Exactly 15 minutes still passes. An expired entry is dropped when it is next asked for; no
  // timer clears it.
  if (Date.now() - pending.startedAt > SIGN_UP_LIFETIME_MS) {
    own.pending.delete(String(cr01Id));
    return null;
  }
  return pending;
}

/** "19": `{cr01Id, SMSOTP, EMAILOTP}`; the reply's `status` is the boolean true only on success. */
const checkCodes: ServiceById = ({ args, state }) => {
  const record = jsonArgs(args);
  if (!isRecord(record)) return { status: false, msg: SIGN_UP_MESSAGES.invalid };
  const pending = pendingOf(state, record.cr01Id);
  if (!pending) return { status: false, msg: SIGN_UP_MESSAGES.restart };
  // Repeating the check after success succeeds again without comparing codes or counting an
  // attempt.
  if (pending.verified) return { status: true, msg: SIGN_UP_MESSAGES.codesVerified };
  // Two limits apply: this one by CNIC, which outlives a new lookup, and the next one for this
  // sign-up alone.
  const locked = codeCheckRefusal(state, 'sign-up', pending.client.cnic);
  if (locked) return { status: false, msg: locked };
  if (pending.attempts >= SIGN_UP_ATTEMPTS) return { status: false, msg: SIGN_UP_MESSAGES.locked };
  // One wrong code fails the pair and costs one attempt. The message does not tell which of the
  // two was wrong.
  if (record.SMSOTP !== pending.sms.code || record.EMAILOTP !== pending.mail.code) {
    pending.attempts += 1;
    countWrongCode(state, 'sign-up', pending.client.cnic);
    return { status: false, msg: SIGN_UP_MESSAGES.wrongCodes };
  }
  pending.sms.used = true;
  pending.mail.used = true;
  pending.verified = true;
  return { status: true, msg: SIGN_UP_MESSAGES.codesVerified };
};

/** "20": `[email, password, sessionId, cr01Id]`. */
const setPassword: ServiceById = ({ args, state }) => {
  const list = jsonArgs(args);
  if (!Array.isArray(list) || list.length !== 4)
    return { status: false, msg: SIGN_UP_MESSAGES.invalid };
  const [email, password, sessionId, cr01Id] = list as unknown[];
  if (
    typeof email !== 'string' ||
    typeof password !== 'string' ||
    typeof sessionId !== 'string' ||
    sessionId === ''
  )
    return { status: false, msg: SIGN_UP_MESSAGES.invalid };
  const pending = pendingOf(state, cr01Id);
  if (!pending) return { status: false, msg: SIGN_UP_MESSAGES.restart };
  // Unverified codes and a different e-mail address get the same answer.
  if (!pending.verified || !sameEmail(pending.email, email))
    return { status: false, msg: SIGN_UP_MESSAGES.codesFirst };
  // A refused password leaves the pending entry in place, so the user can try another without new
  // codes, as long as the time lasts.
  const problem = passwordRuleProblem(password);
  if (problem) return { status: false, msg: problem };
  const { client } = pending;
  const own = signUpState(state);
  own.pending.delete(String(client.cr01Id));
  // indexOf must find the client, because -1 would make splice remove the last one instead. It
  // does: the entry holds the very object from this list, and deleting the entry above keeps a
  // second "20" from getting here.
  own.clients.splice(own.clients.indexOf(client), 1);
  // The new user_id is the highest one plus 1: 3 and 7 give 8, and an empty list gives 1. The cast
  // of `mobile_no` holds because findClient starts no sign-up for a client without a number.
  state.investors.push({
    user_id: Math.max(0, ...state.investors.map((i) => i.user_id)) + 1,
    cnic: client.cnic,
    passwordHash: hashPassword(password),
    name: client.name,
    mobile_no: client.mobile_no as string,
    email: client.email,
    crm_no: null,
    crm_name: null,
    crm_name_sec: null,
    cr01_id: client.cr01Id,
    portfolios: client.portfolios,
  });
  return { status: true, msg: SIGN_UP_MESSAGES.created };
};

/**
 * Spread into SERVICES_BY_ID of the portal, whose handlers run before the session is looked at, so
 * these three work without a login.
 */
export const signUpServices: Record<string, ServiceById> = {
  '18': findClient,
  '19': checkCodes,
  '20': setPassword,
};
