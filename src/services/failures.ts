// One shape for every failure of a back-end call, and one mapping from any failure to what a
// screen needs. A ServiceError carries the message text and its kind only, never the HTTP
// client's error (whose config holds the request headers, bearer token included).
import { CipherError } from './cipher/errors';

export type FailureKind =
  /** no reply within the time-out */
  | 'timeout'
  /** no connection, refused or dropped connection: no reply */
  | 'offline'
  /** a reply with a status outside 200-299 */
  | 'http'
  /** a reply that does not decipher, is not JSON or has an unexpected shape */
  | 'bad-reply'
  /** failed on the device before anything was sent (settings, public key, device store) */
  | 'local'
  /** the back end answered and said no (a falsy `status`, a `responseCode` other than "00") */
  | 'refused'
  | 'cancelled'
  | 'unknown';

/** Why the back end refused a request with 403: its anti-forgery token. */
export type RefusalReason =
  /** refused again after a new token was fetched and the request sent once more */
  | 'anti-forgery'
  /** a money-moving save, not sent again: it may or may not have been carried out */
  | 'anti-forgery-not-retried';

export class ServiceError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly status?: number,
    readonly reason?: RefusalReason,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export interface FailureDescription {
  kind: FailureKind;
  /** A fixed text for the investor (never the technical message). */
  message: string;
  /** The technical message text, for the log. */
  detail: string;
  /** HTTP status of a refused reply. */
  status?: number;
  /**
   * The back end's own text of a `refused` failure (`msg`, `response`), exactly as it came; some
   * screens show it to the investor.
   */
  replyMessage?: string;
  /**
   * True when no reply came back at all (time-out, dropped connection): a submitted request may
   * or may not have been carried out.
   */
  outcomeUnknown: boolean;
  /** Worth trying again later. */
  temporary: boolean;
}

export const FAILURE_MESSAGES = {
  timeout: 'The server took too long to answer. Please try again.',
  offline: 'Could not reach the server. Please check your internet connection and try again.',
  unauthorized: 'Your session has expired. Please log in again.',
  antiForgery:
    'The server could not confirm that this request came from the app. Please close the app, open it again and try once more.',
  server: 'The service is not available at the moment. Please try again later.',
  refused: 'The request could not be completed.',
  badReply: 'The server sent a reply that could not be read. Please try again later.',
  local: 'The request could not be prepared on this device.',
  cancelled: 'The request was cancelled.',
  unknown: 'Something went wrong. Please try again.',
} as const;

const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

interface HttpClientErrorLike {
  isAxiosError?: boolean;
  code?: string;
  message?: string;
  response?: { status?: number };
}

function isHttpClientError(error: unknown): error is HttpClientErrorLike {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as HttpClientErrorLike).isAxiosError === true
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unknown error';
}

/** Any thrown value → a ServiceError with its message text and kind (nothing else kept). */
export function toServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error;
  const message = messageOf(error);
  if (isHttpClientError(error)) {
    const code = error.code ?? '';
    const status = error.response?.status;
    if (code === 'ERR_CANCELED') return new ServiceError(message, 'cancelled');
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT' || /timeout/i.test(message)) {
      return new ServiceError(message, 'timeout');
    }
    if (typeof status === 'number') return new ServiceError(message, 'http', status);
    if (OFFLINE_CODES.has(code) || code === '') {
      return new ServiceError(message, 'offline');
    }
    return new ServiceError(message, 'unknown');
  }
  if (error instanceof CipherError) return new ServiceError(message, 'bad-reply');
  // a JSON parser's message quotes the text it refused: keep none of it
  if (error instanceof SyntaxError) return new ServiceError('The reply is not JSON', 'bad-reply');
  if (error instanceof Error && error.name === 'ZodError') {
    return new ServiceError('The reply has an unexpected shape', 'bad-reply');
  }
  return new ServiceError(message, 'unknown');
}

/** What a screen needs to know about a failure, for a table-driven alert or log line. */
export function describeFailure(error: unknown): FailureDescription {
  const e = toServiceError(error);
  const base = { kind: e.kind, detail: e.message, status: e.status };
  switch (e.kind) {
    case 'timeout':
      return { ...base, message: FAILURE_MESSAGES.timeout, outcomeUnknown: true, temporary: true };
    case 'offline':
      return { ...base, message: FAILURE_MESSAGES.offline, outcomeUnknown: true, temporary: true };
    case 'http': {
      const status = e.status ?? 0;
      if (e.reason === 'anti-forgery-not-retried') {
        // the submitting hook shows its unknown-outcome alert for this flag
        return {
          ...base,
          message: FAILURE_MESSAGES.antiForgery,
          outcomeUnknown: true,
          temporary: false,
        };
      }
      if (e.reason === 'anti-forgery') {
        return {
          ...base,
          message: FAILURE_MESSAGES.antiForgery,
          outcomeUnknown: false,
          temporary: false,
        };
      }
      if (status === 401 || status === 403) {
        return {
          ...base,
          message: FAILURE_MESSAGES.unauthorized,
          outcomeUnknown: false,
          temporary: false,
        };
      }
      if (status >= 500) {
        return {
          ...base,
          message: FAILURE_MESSAGES.server,
          outcomeUnknown: false,
          temporary: true,
        };
      }
      return {
        ...base,
        message: FAILURE_MESSAGES.refused,
        outcomeUnknown: false,
        temporary: status === 408 || status === 429,
      };
    }
    case 'bad-reply':
      return {
        ...base,
        message: FAILURE_MESSAGES.badReply,
        outcomeUnknown: false,
        temporary: true,
      };
    case 'local':
      return { ...base, message: FAILURE_MESSAGES.local, outcomeUnknown: false, temporary: false };
    case 'refused':
      return {
        ...base,
        message: FAILURE_MESSAGES.refused,
        outcomeUnknown: false,
        temporary: false,
      };
    case 'cancelled':
      return {
        ...base,
        message: FAILURE_MESSAGES.cancelled,
        outcomeUnknown: false,
        temporary: false,
      };
    default:
      return {
        ...base,
        message: FAILURE_MESSAGES.unknown,
        outcomeUnknown: false,
        temporary: false,
      };
  }
}

/** A reply that said no, with the back end's own text when it sent one. */
export function describeRefusal(replyMessage?: string): FailureDescription {
  const description = describeFailure(
    new ServiceError('The back end refused the request', 'refused'),
  );
  return replyMessage === undefined ? description : { ...description, replyMessage };
}
