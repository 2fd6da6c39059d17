/*
 * Checks that whatever a back-end call throws ends up as one described failure with a fixed
 * message, and that nothing of the HTTP request travels along. Sample errors go through
 * `describeFailure`, which first classifies them with `toServiceError`, and a marker token planted
 * in the request and reply must not appear in the result. The remaining tests call
 * `toServiceError` directly, for what it keeps of an error, what it passes through and what it
 * replaces.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { z } from 'zod';

import { CipherError } from './cipher/errors';
import {
  describeFailure,
  FAILURE_MESSAGES,
  ServiceError,
  toServiceError,
  type FailureKind,
} from './failures';

/**
 * The marker sits in the Authorization header because an AxiosError carries its request config;
 * later tests search their output for this text.
 */
const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) } as never;

/**
 * Without a status the error has no response, which is how a time-out or a lost connection looks
 * to `toServiceError`.
 */
function axiosError(message: string, code: string | undefined, status?: number): AxiosError {
  // The reply body holds the marker as well, so a leak through `response.data` would also be
  // noticed.
  const response = status
    ? ({ status, data: { token: 'secret-token' }, headers: {}, config, statusText: '' } as never)
    : undefined;
  return new AxiosError(message, code, config, {}, response);
}

/**
 * A real parse failure is caught here because `toServiceError` recognises this error by its
 * `name`, "ZodError", which a plain Error would not have.
 */
const zodError = (() => {
  try {
    z.object({ status: z.string() }).parse({});
  } catch (e) {
    return e;
  }
})();

describe('describeFailure', () => {
  // Each row gives the test name, the thrown value, then the expected kind, message,
  // `outcomeUnknown` and status. The flag is true where no reply came, and also for the
  // money-moving save: it did get a 403, but its `reason` is tested before the status. Without a
  // reason, 403 gives the expired-session message, 500 and above the server message, and 404 the
  // general refusal.
  it.each<[string, unknown, FailureKind, string, boolean, number | undefined]>([
    [
      'a time-out',
      axiosError('timeout of 50000ms exceeded', 'ECONNABORTED'),
      'timeout',
      FAILURE_MESSAGES.timeout,
      true,
      undefined,
    ],
    [
      'a clarified time-out',
      axiosError('timeout exceeded', 'ETIMEDOUT'),
      'timeout',
      FAILURE_MESSAGES.timeout,
      true,
      undefined,
    ],
    [
      'no connection',
      axiosError('Network Error', 'ERR_NETWORK'),
      'offline',
      FAILURE_MESSAGES.offline,
      true,
      undefined,
    ],
    [
      'a refused connection',
      axiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
      'offline',
      FAILURE_MESSAGES.offline,
      true,
      undefined,
    ],
    [
      'a dropped connection',
      axiosError('socket hang up', 'ECONNRESET'),
      'offline',
      FAILURE_MESSAGES.offline,
      true,
      undefined,
    ],
    [
      'HTTP 500',
      axiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500),
      'http',
      FAILURE_MESSAGES.server,
      false,
      500,
    ],
    [
      'HTTP 503',
      axiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', 503),
      'http',
      FAILURE_MESSAGES.server,
      false,
      503,
    ],
    [
      'HTTP 401',
      axiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', 401),
      'http',
      FAILURE_MESSAGES.unauthorized,
      false,
      401,
    ],
    [
      'HTTP 403',
      axiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', 403),
      'http',
      FAILURE_MESSAGES.unauthorized,
      false,
      403,
    ],
    [
      'HTTP 404',
      axiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', 404),
      'http',
      FAILURE_MESSAGES.refused,
      false,
      404,
    ],
    [
      'a cancelled request',
      axiosError('canceled', 'ERR_CANCELED'),
      'cancelled',
      FAILURE_MESSAGES.cancelled,
      false,
      undefined,
    ],
    [
      'a reply that does not decipher',
      new CipherError('Not Base64 text'),
      'bad-reply',
      FAILURE_MESSAGES.badReply,
      false,
      undefined,
    ],
    [
      'a reply that is not JSON',
      new SyntaxError('Unexpected end of JSON input'),
      'bad-reply',
      FAILURE_MESSAGES.badReply,
      false,
      undefined,
    ],
    [
      'an unexpected reply shape',
      zodError,
      'bad-reply',
      FAILURE_MESSAGES.badReply,
      false,
      undefined,
    ],
    [
      'a failure before sending',
      new ServiceError('public key', 'local'),
      'local',
      FAILURE_MESSAGES.local,
      false,
      undefined,
    ],
    [
      'an anti-forgery token refused again after a new one',
      new ServiceError('Request failed with status code 403', 'http', 403, 'anti-forgery'),
      'http',
      FAILURE_MESSAGES.antiForgery,
      false,
      403,
    ],
    [
      'a money-moving save refused for its anti-forgery token',
      new ServiceError(
        'Request failed with status code 403',
        'http',
        403,
        'anti-forgery-not-retried',
      ),
      'http',
      FAILURE_MESSAGES.antiForgery,
      true,
      403,
    ],
    ['any other error', new Error('boom'), 'unknown', FAILURE_MESSAGES.unknown, false, undefined],
    ['a thrown text', 'boom', 'unknown', FAILURE_MESSAGES.unknown, false, undefined],
    ['a thrown nothing', undefined, 'unknown', FAILURE_MESSAGES.unknown, false, undefined],
  ])('%s', (_name, error, kind, message, outcomeUnknown, status) => {
    const d = describeFailure(error);
    // `detail` and `temporary` are not part of this match, so the table does not fix their values.
    expect(d).toMatchObject({ kind, message, outcomeUnknown, status });
    // The whole description is turned into text, so the marker would be found in any field,
    // `detail` included.
    expect(JSON.stringify(d)).not.toContain('secret-token');
  });

  it('keeps the message text of an HTTP-client error and nothing of its request', () => {
    const e = toServiceError(
      axiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500),
    );
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe('Request failed with status code 500');
    expect(Object.keys(e)).toEqual(expect.not.arrayContaining(['config', 'request', 'response']));
    // An Error's `stack` is not enumerable and `JSON.stringify` leaves it out, so it is added by
    // hand to be searched too.
    expect(JSON.stringify(e) + String(e.stack)).not.toContain('secret-token');
  });

  // Identity matters because `describeFailure` sends every error through `toServiceError`. A
  // ServiceError is no HTTP-client error, so without the early return this one would become
  // "unknown" and lose its kind, and others their status and reason.
  it('gives back a ServiceError unchanged', () => {
    const e = new ServiceError('x', 'timeout');
    expect(toServiceError(e)).toBe(e);
  });
});

describe('messages quote nothing of a refused text', () => {
  it('a JSON parse failure keeps no part of the input', () => {
    let error: unknown;
    try {
      // The closing brace is missing on purpose, so the parser throws a SyntaxError, whose message
      // may quote the input on some engines.
      JSON.parse('{"cnic":"4210112345671"');
    } catch (e) {
      error = e;
    }
    // If parsing had not thrown, `error` would still be undefined and the kind "unknown", so the
    // next check also proves that the failure happened.
    const e = toServiceError(error);
    expect(e.kind).toBe('bad-reply');
    expect(e.message).not.toContain('4210112345671');
  });
});
