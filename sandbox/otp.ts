// One-time codes of the sandbox: fixed in test mode, random (and shown on the sandbox console)
// otherwise.
import { randomInt } from 'node:crypto';

import {
  accountOpeningCodeMobile,
  checkAccountOpeningCode,
  rememberAccountOpeningCode,
} from './accountOpening';
import { badRequest, isRecord, type JsonRecord } from './requests';
import { investorOf } from './sessions';
import { codeCheckRefusal, codeSendRefusal, countWrongCode } from './throttle';
import type {
  HandlerResult,
  InvestorSession,
  OtpRecord,
  SandboxRequest,
  SandboxState,
} from './types';

export const FIXED_OTP = '123456';

export function issueOtp(state: SandboxState, purpose: string, recipient: string): OtpRecord {
  const code = state.testMode ? FIXED_OTP : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const record: OtpRecord = { code, purpose, recipient, sentAt: Date.now(), used: false };
  state.otps.push(record);
  state.lastOtp = record;
  if (!state.testMode) state.announce(`[sandbox] one-time code for ${purpose}: ${code}`);
  return record;
}

/**
 * Checks a typed code against the newest unused code sent for `purpose` to `recipient`; a good
 * code is used up. Codes older than `maxAgeMs` are refused.
 */
export function consumeOtp(
  state: SandboxState,
  purpose: string,
  recipient: string,
  typed: unknown,
  maxAgeMs = 10 * 60_000,
): boolean {
  if (typeof typed !== 'string' || typed === '') return false;
  for (let i = state.otps.length - 1; i >= 0; i--) {
    const record = state.otps[i];
    if (record.purpose !== purpose || record.recipient !== recipient || record.used) continue;
    if (Date.now() - record.sentAt > maxAgeMs) return false;
    if (record.code !== typed) return false;
    record.used = true;
    return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// "auth/send-otp" and "auth/verify-otp", dispatched by `otpType`. Each kind of code says whether
// it needs a login and how it is sent and checked.

export interface OtpKind {
  /** true: the bearer token of a login is needed (401 otherwise). */
  login: boolean;
  send(record: JsonRecord, req: SandboxRequest, state: SandboxState): StatusReply;
  verify(record: JsonRecord, req: SandboxRequest, state: SandboxState): StatusReply;
}

export interface StatusReply {
  status: boolean;
  msg: string;
}

/** otpType of the T-Pin that confirms an e-investment, e-redemption or e-conversion. */
export const TRANSACTION_PIN = '5';
/** A T-Pin is good for ten minutes after it is sent (the app's countdown is a display only). */
export const PIN_LIFETIME_MS = 10 * 60_000;
/** Wrong T-Pins typed against one code before it stops being good. */
export const PIN_ATTEMPTS = 5;

export const PIN_MESSAGES = {
  sent: 'T-Pin has been sent to your registered email address',
  verified: 'T-Pin verified',
  wrongUser: 'User details do not match your login',
  badSession: 'Invalid request',
  none: 'No T-Pin was sent for this request. Please tap Resend.',
  used: 'This T-Pin has already been used. Please request a new one.',
  expired: 'Your T-Pin has expired. Please request a new one.',
  locked: 'Too many wrong T-Pins. Please request a new one.',
  wrong: 'Invalid T-Pin',
} as const;

const SESSION_ID = /^[0-9A-Za-z-]{8,64}$/;
const same = (a: unknown, b: unknown): boolean =>
  (a === null || a === undefined || a === '') && b === null ? true : String(a) === String(b);

/** The newest T-Pin sent under this login for one code exchange of the app. */
function pinOf(state: SandboxState, owner: string, sessionId: string): OtpRecord | undefined {
  for (let i = state.otps.length - 1; i >= 0; i--) {
    const r = state.otps[i];
    if (r.purpose === TRANSACTION_PIN && r.owner === owner && r.sessionId === sessionId) return r;
  }
  return undefined;
}

const transactionPin: OtpKind = {
  login: true,
  send(record, req, state) {
    const session = req.session as InvestorSession;
    const investor = investorOf(state, session);
    const { cr01_id, am03_id, loginid, sessionId } = record;
    if (typeof sessionId !== 'string' || !SESSION_ID.test(sessionId))
      return { status: false, msg: PIN_MESSAGES.badSession };
    if (
      !investor ||
      !same(am03_id, investor.user_id) ||
      loginid !== investor.cnic ||
      !same(cr01_id, investor.cr01_id)
    )
      return { status: false, msg: PIN_MESSAGES.wrongUser };
    const tooMany = codeSendRefusal(state, 'pin', investor.cnic);
    if (tooMany) return { status: false, msg: tooMany };
    // one code per exchange: a resend replaces the code sent before it
    const before = pinOf(state, session.token, sessionId);
    if (before) before.used = true;
    const pin = issueOtp(state, TRANSACTION_PIN, investor.email);
    pin.sessionId = sessionId;
    pin.owner = session.token;
    pin.attempts = 0;
    state.outbox.push({
      to: investor.email,
      subject: 'Your T-Pin',
      text: `Your T-Pin for the e-transaction is ${pin.code}. It is good for 10 minutes.`,
      sentAt: pin.sentAt,
    });
    return { status: true, msg: PIN_MESSAGES.sent };
  },
  verify(record, req, state) {
    const session = req.session as InvestorSession;
    const { am03_id, sessionId, sms_code } = record;
    if (typeof sessionId !== 'string' || !SESSION_ID.test(sessionId))
      return { status: false, msg: PIN_MESSAGES.badSession };
    if (!same(am03_id, session.userId)) return { status: false, msg: PIN_MESSAGES.wrongUser };
    const pin = pinOf(state, session.token, sessionId);
    if (!pin) return { status: false, msg: PIN_MESSAGES.none };
    if (pin.used) return { status: false, msg: PIN_MESSAGES.used };
    if (Date.now() - pin.sentAt > PIN_LIFETIME_MS)
      return { status: false, msg: PIN_MESSAGES.expired };
    // the investor's own limit first: while it holds, a new T-Pin would not help either
    const locked = codeCheckRefusal(state, 'pin', session.investor);
    if (locked) return { status: false, msg: locked };
    if ((pin.attempts ?? 0) >= PIN_ATTEMPTS) return { status: false, msg: PIN_MESSAGES.locked };
    if (typeof sms_code !== 'string' || sms_code !== pin.code) {
      pin.attempts = (pin.attempts ?? 0) + 1;
      countWrongCode(state, 'pin', session.investor);
      return { status: false, msg: PIN_MESSAGES.wrong };
    }
    confirmExchange(state, pin);
    return { status: true, msg: PIN_MESSAGES.verified };
  },
};

/** otpType of the account-opening code (registration and the finish step); no login. */
export const ACCOUNT_OPENING_CODE = '2';

export const ACCOUNT_OPENING_MESSAGES = {
  sent: 'OTP has been sent to your mobile number and email address',
  verified: 'OTP verified',
  badSession: 'Invalid request',
  noMobile: 'A mobile number is required',
  none: 'No OTP has been sent for this session',
  expired: 'OTP has expired',
  locked: 'Too many wrong codes. Please register again.',
  wrong: 'Invalid OTP',
} as const;

/**
 * One code per app session id. A code that passed stays good for that session until the
 * application is created (the app checks it again when the creation did not answer).
 */
const accountOpeningCode: OtpKind = {
  login: false,
  send(record, _req, state) {
    const { sessionId, mobile, email } = record;
    if (typeof sessionId !== 'string' || !SESSION_ID.test(sessionId))
      return { status: false, msg: ACCOUNT_OPENING_MESSAGES.badSession };
    if (typeof mobile !== 'string' || !/^\d{7,15}$/.test(mobile))
      return { status: false, msg: ACCOUNT_OPENING_MESSAGES.noMobile };
    const tooMany = codeSendRefusal(state, 'account-opening', mobile);
    if (tooMany) return { status: false, msg: tooMany };
    const otp = issueOtp(state, 'account-opening', mobile);
    otp.sessionId = sessionId;
    rememberAccountOpeningCode(
      state,
      sessionId,
      otp,
      mobile,
      typeof email === 'string' ? email : '',
    );
    return { status: true, msg: ACCOUNT_OPENING_MESSAGES.sent };
  },
  verify(record, _req, state) {
    const { sessionId, sms_code } = record;
    if (typeof sessionId !== 'string' || !SESSION_ID.test(sessionId))
      return { status: false, msg: ACCOUNT_OPENING_MESSAGES.badSession };
    const mobile = accountOpeningCodeMobile(state, sessionId);
    const locked = mobile === null ? null : codeCheckRefusal(state, 'account-opening', mobile);
    if (locked) return { status: false, msg: locked };
    const outcome = checkAccountOpeningCode(state, sessionId, sms_code);
    if (outcome === 'wrong' && mobile !== null) countWrongCode(state, 'account-opening', mobile);
    if (outcome === 'accepted') return { status: true, msg: ACCOUNT_OPENING_MESSAGES.verified };
    return { status: false, msg: ACCOUNT_OPENING_MESSAGES[outcome] };
  },
};

export const OTP_KINDS: Readonly<Record<string, OtpKind>> = Object.freeze({
  [TRANSACTION_PIN]: transactionPin,
  [ACCOUNT_OPENING_CODE]: accountOpeningCode,
});

function otpCall(which: 'send' | 'verify') {
  return (req: SandboxRequest, state: SandboxState): HandlerResult => {
    const record = req.body;
    if (!isRecord(record)) return badRequest('request must be a record');
    const type = typeof record.otpType === 'string' ? record.otpType : '';
    const kind = Object.hasOwn(OTP_KINDS, type) ? OTP_KINDS[type] : undefined;
    if (!kind) return { body: { status: false, msg: 'Unknown otpType' } };
    if (kind.login && !req.session) return { status: 401, body: { error: 'not logged in' } };
    return { body: kind[which](record, req, state) };
  };
}

export const handleSendOtp = otpCall('send');
export const handleVerifyOtp = otpCall('verify');

/**
 * A good T-Pin confirms its own exchange (the session id it was sent and checked under) and no
 * other: a T-Pin verified earlier under the same login and not used stops being good, so the
 * next save belongs to the exchange checked last.
 */
function confirmExchange(state: SandboxState, pin: OtpRecord): void {
  for (const r of state.otps) {
    if (r !== pin && r.purpose === TRANSACTION_PIN && r.owner === pin.owner && r.verified)
      r.used = true;
  }
  pin.verified = true;
}

/**
 * The T-Pin that confirms a save under this login: verified, not used, not run out. The first
 * save of its exchange uses it up, whatever that save's outcome: a refused save's T-Pin cannot
 * confirm another request, and a save sent again (a repeat of one already booked) finds none.
 */
export function verifiedPin(state: SandboxState, owner: string): OtpRecord | null {
  for (let i = state.otps.length - 1; i >= 0; i--) {
    const r = state.otps[i];
    if (r.purpose !== TRANSACTION_PIN || r.owner !== owner || r.used || !r.verified) continue;
    if (Date.now() - r.sentAt > PIN_LIFETIME_MS) continue;
    return r;
  }
  return null;
}
