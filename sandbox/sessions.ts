// Login sessions, the login reply, anti-forgery tokens and password-reset tokens.
import { randomBytes } from 'node:crypto';

import { encipherField } from './cipher';
import { XSRF_CLIENTS, XSRF_TOKENS_PER_CLIENT } from './limits';
import type {
  Investor,
  InvestorSession,
  SandboxState,
  ServiceKeyEntry,
  UserSessionReply,
} from './types';

export const RESET_TOKEN_TTL_MS = 30 * 60_000;

/**
 * A new anti-forgery token for `client` (its address). Tokens are bounded per client, so a client
 * that asks for many loses only its own oldest ones, never another client's; and the number of
 * clients kept is bounded too (the one that asked longest ago is forgotten first).
 */
export function issueXsrfToken(state: SandboxState, client: string): string {
  const token = randomBytes(24).toString('base64url');
  state.xsrfTokens.add(token);
  const own = state.xsrfByClient.get(client) ?? [];
  // a Map keeps insertion order: re-inserting puts this client last
  state.xsrfByClient.delete(client);
  state.xsrfByClient.set(client, own);
  own.push(token);
  while (own.length > XSRF_TOKENS_PER_CLIENT) state.xsrfTokens.delete(own.shift() as string);
  while (state.xsrfByClient.size > XSRF_CLIENTS) {
    const [oldest, tokens] = state.xsrfByClient.entries().next().value as [string, string[]];
    for (const t of tokens) state.xsrfTokens.delete(t);
    state.xsrfByClient.delete(oldest);
  }
  return token;
}

/** The services an investor may call through "service/post", each with a fresh key per login. */
export const SERVICE_METHODS: readonly { api: string; method: string }[] = [
  { api: 'Client_Portal', method: 'get_dashboard' },
  { api: 'Client_Portal', method: 'change_password' },
  { api: 'Client_Portal', method: 'get_portfolio' },
  { api: 'Client_Portal', method: 'get_account_statement' },
];

export function issueServiceKeys(): ServiceKeyEntry[] {
  return SERVICE_METHODS.map(({ api, method }) => ({
    api,
    method,
    key: randomBytes(16).toString('hex'),
  }));
}

/** Opens a login session for the investor with this CNIC. */
export function openSession(
  state: SandboxState,
  cnic: string,
  appSessionId: string,
): InvestorSession {
  const investor = state.investors.find((i) => i.cnic === cnic);
  if (!investor) throw new Error('no such investor');
  const session: InvestorSession = {
    token: randomBytes(32).toString('base64url'),
    investor: investor.cnic,
    userId: investor.user_id,
    appSessionId,
    issuedAt: Date.now(),
    api: issueServiceKeys(),
  };
  state.sessions.set(session.token, session);
  return session;
}

/** The service (api, method) a key of this session was issued for, or null. */
export function serviceOfKey(session: InvestorSession, key: unknown): ServiceKeyEntry | null {
  if (typeof key !== 'string' || key === '') return null;
  return session.api.find((entry) => entry.key === key) ?? null;
}

export function investorOf(state: SandboxState, session: InvestorSession | null): Investor | null {
  if (!session) return null;
  return state.investors.find((i) => i.cnic === session.investor) ?? null;
}

const optional = (value: unknown): string | null =>
  value === null || value === undefined ? null : encipherField(value);

/** The successful login reply for an investor and a fresh session. */
export function buildUserSession(investor: Investor, session: InvestorSession): UserSessionReply {
  return {
    status: true,
    msg: 'Login successful',
    token: session.token,
    api: session.api.map((entry) => ({ ...entry })),
    portfolios: investor.portfolios.map((p) => ({
      portfolioId: encipherField(p.portfolioId),
      portfolioNo: encipherField(p.portfolioNo),
      portfolioType: encipherField(p.portfolioType),
      name: p.name,
    })),
    user_id: encipherField(investor.user_id),
    UserName: encipherField(investor.cnic),
    mobile_no: encipherField(investor.mobile_no),
    email: encipherField(investor.email),
    crm_no: optional(investor.crm_no),
    crm_name: optional(investor.crm_name),
    crm_name_sec: optional(investor.crm_name_sec),
    name: investor.name === null ? null : encipherField(investor.name, 'text'),
    cr01_id: optional(investor.cr01_id),
  };
}

/**
 * A one-time token for the set-password page, good for 30 minutes. The reset request's handler
 * puts the page address with this token into the investor's outbox.
 */
export function issueResetToken(state: SandboxState, cnic: string, now = Date.now()): string {
  const token = randomBytes(24).toString('base64url');
  state.resetTokens.set(token, { cnic, expiresAt: now + RESET_TOKEN_TTL_MS });
  return token;
}

/** The CNIC a reset token is good for, or null when it is unknown or has run out. */
export function checkResetToken(
  state: SandboxState,
  token: unknown,
  now = Date.now(),
): string | null {
  if (typeof token !== 'string') return null;
  const entry = state.resetTokens.get(token);
  if (!entry) return null;
  if (entry.expiresAt < now) {
    state.resetTokens.delete(token);
    return null;
  }
  return entry.cnic;
}

/** Password rule of the investor portal: 8 to 15 characters with upper, lower, digit and special. */
export function passwordRuleProblem(password: string): string | null {
  if (/[\r\n]/.test(password) || password.length < 8 || password.length > 15)
    return 'The password must be 8 to 15 characters long.';
  if (!/[A-Z]/.test(password)) return 'The password needs at least one capital letter.';
  if (!/[a-z]/.test(password)) return 'The password needs at least one small letter.';
  if (!/[0-9]/.test(password)) return 'The password needs at least one digit.';
  if (!/[!-/:-@[-`{-~]/.test(password)) return 'The password needs at least one special character.';
  return null;
}
