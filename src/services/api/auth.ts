// Sign-in area: the anti-forgery token, the login, the password reset and change, and logout.
import { z } from 'zod';

import { startupTokenSettled } from '@/app/startupToken';

import type { PortfolioEntry, UserSession } from '../session';

import { backend, services } from './client';
import { andThen, attempt, parsed, refused, success, type Result } from './result';
import { statusReplySchema } from './schemas/common';
import { loginReplySchema } from './schemas/login';

/** The service group of the investor portal's keyed calls. */
export const CLIENT_PORTAL = 'Client_Portal';
const CHANGE_PASSWORD_METHOD = 'change_password';
/** Service id of the password reset on "service/post". */
const PASSWORD_RESET_SERVICE_ID = '5';
/** The back end's set-password page, on its host but outside "/restApi/". */
const SET_PASSWORD_PAGE_PATH = '/auth/set-password';

/** GET "auth/token": the anti-forgery token text. */
export function fetchToken(): Promise<Result<string>> {
  return parsed(z.string().min(1), async () => (await (await backend()).fetchToken()).data);
}

export interface LoggedIn {
  session: UserSession;
  /** The first portfolio of the reply, still enciphered; none when the reply lists none. */
  firstFolio: PortfolioEntry | undefined;
}

/**
 * POST "auth/login". A reply with a truthy `status` is stored (the session, and the portfolio
 * list and first portfolio when there is one) before the result is given; a falsy `status` is a
 * refusal carrying the back end's `msg`. A reply of another shape stores nothing.
 */
export async function login(
  cnic: string,
  password: string,
  sessionId: string,
): Promise<Result<LoggedIn>> {
  let received: unknown;
  const reply = await parsed(loginReplySchema, async () => {
    // A login tapped before the start-up token has come waits for it.
    await startupTokenSettled();
    received = (await (await backend()).login(cnic, password, sessionId)).data;
    return received;
  });
  if (!reply.ok) return reply;
  if (!reply.value.accepted) return refused(reply.value.msg ?? '');
  // the service layer checks the shape again and keeps the login whole or not at all
  const kept = await attempt(async () => (await services()).saveLoginSession(received));
  return andThen(kept, (session) =>
    success({ session, firstFolio: (session.portfolios ?? [])[0] }),
  );
}

/** Logout: forgets the stored login, portfolio list and active portfolio. */
export async function logout(): Promise<Result<void>> {
  return attempt(async () => {
    const { clearLoginSession } = await services();
    await clearLoginSession();
  });
}

/** What the password calls answer on success: the back end's `msg`, shown as it came. */
export interface StatusMessage {
  msg: string;
}

function statusOutcome(reply: z.output<typeof statusReplySchema>): Result<StatusMessage> {
  return reply.status ? success({ msg: reply.msg ?? '' }) : refused(reply.msg ?? '');
}

/** The address of the set-password page that the reset request names. */
export async function setPasswordPageUrl(): Promise<string> {
  const { API_BASE_URL } = await services();
  return new URL(SET_PASSWORD_PAGE_PATH, API_BASE_URL).href;
}

/**
 * Starts a password reset for a registered CNIC/NICOP ("service/post", service id "5"): the
 * digits as typed, the set-password page address and two empty texts, as one JSON text.
 */
export async function requestPasswordReset(cnic: string): Promise<Result<StatusMessage>> {
  const reply = await parsed(statusReplySchema, async () => {
    const args = JSON.stringify([cnic, await setPasswordPageUrl(), '', '']);
    return (await (await backend()).postRequestServiceId(PASSWORD_RESET_SERVICE_ID, args)).data;
  });
  return andThen(reply, statusOutcome);
}

/** Changes the password under the investor's key for ("Client_Portal", "change_password"). */
export async function changePassword(
  oldPassword: string,
  password: string,
  confirmPassword: string,
): Promise<Result<StatusMessage>> {
  const reply = await parsed(statusReplySchema, async () => {
    const args = JSON.stringify([oldPassword, password, confirmPassword]);
    return (await (await backend()).postRequest(CLIENT_PORTAL, CHANGE_PASSWORD_METHOD, args)).data;
  });
  return andThen(reply, statusOutcome);
}
