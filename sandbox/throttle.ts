// Limits on guessing: wrong one-time codes and code sends per person, failed logins per CNIC
// and per client address. A fresh code (a resend, a new exchange, a new lookup) never brings a
// fresh count: the counts belong to the person, over a window of time.
import type { SandboxState } from './types';

/**
 * A limit of `max` events within `windowMs`. Without `lockMs` the window slides: the next event
 * is allowed once the oldest of the last `max` leaves the window. With `lockMs`, reaching `max`
 * locks the key for `lockMs` and the count starts again when the lock ends.
 */
export interface Rule {
  max: number;
  windowMs: number;
  lockMs?: number;
}

const MINUTE = 60_000;

export const LIMITS = {
  /** Wrong codes a person may type, whichever code of theirs they were typed against. */
  wrongCodes: { max: 5, windowMs: 15 * MINUTE },
  /** Codes sent to a person. */
  codeSends: { max: 5, windowMs: 60 * MINUTE },
  /** Failed logins of one CNIC (whoever typed them) before it is locked. */
  loginPerCnic: { max: 5, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  /** Failed logins from one client address, whatever CNICs it tried. */
  loginPerClient: { max: 20, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
} as const satisfies Record<string, Rule>;

/** Keys kept per rule; beyond that the key touched longest ago is forgotten. */
export const MAX_KEYS = 10_000;

export type LimitName = keyof typeof LIMITS;

/** The kinds of code the counts are kept apart for (each names its person its own way). */
export type CodeKind = 'pin' | 'account-opening' | 'sign-up';

const WHAT: Record<CodeKind, { wrong: string; sent: string }> = {
  pin: { wrong: 'wrong T-Pins', sent: 'T-Pins requested' },
  'account-opening': { wrong: 'wrong codes', sent: 'codes requested' },
  'sign-up': { wrong: 'wrong codes', sent: 'codes requested' },
};

export const tryAgainText = (what: string, waitMs: number): string => {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE));
  return `Too many ${what}. Please try again after ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
};

interface Entry {
  times: number[];
  lockedUntil: number;
}

type Books = Record<LimitName, Map<string, Entry>>;

/** The counts, kept in the module's own state (a reset of the sandbox clears them). */
function booksOf(state: SandboxState): Books {
  const existing = state.extra.throttle as Books | undefined;
  if (existing) return existing;
  const fresh = Object.fromEntries(
    Object.keys(LIMITS).map((name) => [name, new Map<string, Entry>()]),
  ) as Books;
  state.extra.throttle = fresh;
  return fresh;
}

const nowOf = (state: SandboxState): number => (state.clock ?? Date.now)();

/** How long `key` must wait under `name` before its next event; 0 when it may go on now. */
export function waitOf(state: SandboxState, name: LimitName, key: string): number {
  const rule: Rule = LIMITS[name];
  const entry = booksOf(state)[name].get(key);
  if (!entry) return 0;
  const now = nowOf(state);
  if (rule.lockMs !== undefined) return Math.max(0, entry.lockedUntil - now);
  const live = entry.times.filter((t) => now - t < rule.windowMs);
  if (live.length < rule.max) return 0;
  return live[live.length - rule.max] + rule.windowMs - now;
}

/** Counts one event of `key` under `name`. */
export function count(state: SandboxState, name: LimitName, key: string): void {
  const rule: Rule = LIMITS[name];
  const book = booksOf(state)[name];
  const now = nowOf(state);
  const entry = book.get(key) ?? { times: [], lockedUntil: 0 };
  // a Map keeps insertion order: re-inserting puts this key last
  book.delete(key);
  book.set(key, entry);
  if (book.size > MAX_KEYS) book.delete(book.keys().next().value as string);
  entry.times = entry.times.filter((t) => now - t < rule.windowMs);
  entry.times.push(now);
  if (rule.lockMs !== undefined && entry.times.length >= rule.max) {
    entry.lockedUntil = now + rule.lockMs;
    entry.times = [];
  }
}

/** Forgets the count of `key` under `name`. */
export function forget(state: SandboxState, name: LimitName, key: string): void {
  booksOf(state)[name].delete(key);
}

// ---------------------------------------------------------------------------------------------
// One-time codes

const codeKey = (kind: CodeKind, person: string) => `${kind}:${person}`;

/**
 * Before a code is sent to `person`: the refusal when they had their sends for now; otherwise
 * null, and the send is counted.
 */
export function codeSendRefusal(
  state: SandboxState,
  kind: CodeKind,
  person: string,
): string | null {
  const key = codeKey(kind, person);
  const wait = waitOf(state, 'codeSends', key);
  if (wait > 0) return tryAgainText(WHAT[kind].sent, wait);
  count(state, 'codeSends', key);
  return null;
}

/** Before a typed code of `person` is compared: the refusal while they typed too many wrong. */
export function codeCheckRefusal(
  state: SandboxState,
  kind: CodeKind,
  person: string,
): string | null {
  const wait = waitOf(state, 'wrongCodes', codeKey(kind, person));
  return wait > 0 ? tryAgainText(WHAT[kind].wrong, wait) : null;
}

/** Counts a wrong code typed by `person`. */
export function countWrongCode(state: SandboxState, kind: CodeKind, person: string): void {
  count(state, 'wrongCodes', codeKey(kind, person));
}

// ---------------------------------------------------------------------------------------------
// Login

/** Before a password is checked: the refusal while the login or the address is locked. */
export function loginRefusal(state: SandboxState, login: string, client: string): string | null {
  const wait = Math.max(
    waitOf(state, 'loginPerCnic', login),
    waitOf(state, 'loginPerClient', client),
  );
  return wait > 0 ? tryAgainText('failed logins', wait) : null;
}

/** A wrong password (or an unknown CNIC) typed for `login` from `client`. */
export function countLoginFailure(state: SandboxState, login: string, client: string): void {
  count(state, 'loginPerCnic', login);
  count(state, 'loginPerClient', client);
}

/** A good login starts the CNIC's count again (the address keeps its own). */
export function countLoginSuccess(state: SandboxState, login: string): void {
  forget(state, 'loginPerCnic', login);
}
