// Back-end sign-in: the anti-forgery token, the login, and the one-time codes (sent and checked
// by their kind, see otp.ts).
import { handleSendOtp, handleVerifyOtp } from '../otp';
import { verifyPassword } from '../passwords';
import { buildUserSession, issueXsrfToken, openSession } from '../sessions';
import { countLoginFailure, countLoginSuccess, loginRefusal } from '../throttle';
import type { Route } from '../types';

export const LOGIN_FAILED = { status: false, msg: 'Invalid CNIC or password' } as const;

// Compared against when the CNIC is unknown, so a miss costs as much time as a wrong password.
const NOBODY_HASH = 'scrypt$00000000000000000000000000000000$' + '0'.repeat(64);

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: 'auth/token',
    request: 'none',
    reply: 'plain',
    handle: (req, state) => ({
      body: issueXsrfToken(state, req.client),
      contentType: 'text/plain; charset=utf-8',
    }),
  },
  {
    method: 'POST',
    path: 'auth/login',
    request: 'enciphered',
    reply: 'enciphered',
    handle: (req, state) => {
      const record = req.body;
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        return { status: 400, body: { error: 'login request must be an object' } };
      }
      const { email, password, sessionID } = record as Record<string, unknown>;
      const cnic = typeof email === 'string' && /^\d{13}$/.test(email) ? email : null;
      const investor = cnic ? state.investors.find((i) => i.cnic === cnic) : undefined;
      const login = cnic ?? '';
      const locked = loginRefusal(state, login, req.client);
      if (locked) return { body: { status: false, msg: locked } };
      const good =
        verifyPassword(password, investor?.passwordHash ?? NOBODY_HASH) && investor !== undefined;
      if (!good || !investor) {
        countLoginFailure(state, login, req.client);
        return { body: LOGIN_FAILED };
      }
      countLoginSuccess(state, login);
      const session = openSession(
        state,
        investor.cnic,
        typeof sessionID === 'string' ? sessionID : '',
      );
      return { body: buildUserSession(investor, session) };
    },
  },
  {
    method: 'POST',
    path: 'auth/send-otp',
    request: 'enciphered',
    reply: 'enciphered',
    // whether a login is needed depends on the kind of code
    handle: handleSendOtp,
  },
  {
    method: 'POST',
    path: 'auth/verify-otp',
    request: 'enciphered',
    reply: 'enciphered',
    handle: handleVerifyOtp,
  },
];
