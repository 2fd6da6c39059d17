// The one HTTP client of the back end: three headers on every request, enciphered replies
// deciphered before any caller sees them, and every failure turned into a ServiceError that
// carries the message text only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getSettings } from '@/config/settings';

import { CipherService } from './CipherService';
import { ServiceError, toServiceError } from './failures';
import { parseJson, replyValue } from './json';
import { constant, SERVICE_ROUTE } from './routes';
import { readStoredSession, saveAntiForgeryToken } from './session';
import { APP_TOEKN_KEY, STORE_LOCALE_KEY } from './storageKeys';

/** The back end's base address, ending in "/restApi/"; every call appends a route path to it. */
export const API_BASE_URL: string = getSettings().apiBaseUrl;

export const REQUEST_TIMEOUT_MS = 50000;

const cipher = new CipherService();

/**
 * Adds `Authorization` ("Bearer " and the stored token, "Bearer " alone when nobody is logged
 * in), `Accept-Language` and `XSRF-TOKEN`. The store is read anew for every request; a header
 * whose stored value is missing is left out.
 */
export async function attachCommonHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    const session = await readStoredSession();
    const token = typeof session?.token === 'string' ? session.token : '';
    const locale = await AsyncStorage.getItem(STORE_LOCALE_KEY);
    const xsrf = await AsyncStorage.getItem(APP_TOEKN_KEY);
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    if (locale !== null) headers.set('Accept-Language', locale);
    if (xsrf !== null) headers.set('XSRF-TOKEN', xsrf);
    config.headers = headers;
    return config;
  } catch (e) {
    throw new ServiceError(
      e instanceof Error ? e.message : 'The request could not be prepared',
      'local',
    );
  }
}

/** A body with a `payload` that holds a value (an empty text, null, 0 or false hold none). */
function hasPayload(data: unknown): data is { payload: unknown } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return Boolean((data as { payload?: unknown }).payload);
}

function parseReply(text: string): unknown {
  try {
    return replyValue(text);
  } catch {
    // the engine's message would quote the reply
    throw new ServiceError('Reply payload is not JSON', 'bad-reply');
  }
}

/**
 * Replaces a `{payload}` body by its deciphered value: the texts "true", "false" and "" stay
 * texts (also with blanks or a byte-order mark around them, which are not part of any value),
 * anything else is parsed as JSON, integers beyond 2^53 as their digits. Other bodies (plain
 * JSON, text, raw bytes, an empty payload) pass unchanged. A payload that does not decipher or is
 * not JSON fails the call.
 */
export async function decryptResponsePayload(response: AxiosResponse): Promise<AxiosResponse> {
  if (!hasPayload(response.data)) return response;
  try {
    const payload = response.data.payload;
    if (typeof payload !== 'string')
      throw new ServiceError('Reply payload is not text', 'bad-reply');
    const text = (await cipher.decryptDataAsync(payload)) ?? '';
    response.data = parseReply(text);
    return response;
  } catch (e) {
    const failure = toServiceError(e);
    throw failure.kind === 'unknown' ? new ServiceError(failure.message, 'bad-reply') : failure;
  }
}

/**
 * Saves that move money or submit an application: a refused one is not sent again, since the
 * investor cannot tell from here whether it was carried out.
 */
export const NOT_RESENT_PATHS: ReadonlySet<string> = new Set([
  constant.TRANSACTION.INVESTMENT,
  constant.TRANSACTION.REDEMPTION,
  constant.TRANSACTION.CONVERSION,
  SERVICE_ROUTE.SUBMIT_CUSTOMER,
]);

interface RetryState {
  /** Set on the second sending of a request, and on the token fetch itself. */
  antiForgeryRetried?: boolean;
}
type RetriableConfig = InternalAxiosRequestConfig & RetryState;

function pathOf(url: string | undefined): string {
  const text = url ?? '';
  const path = text.startsWith(API_BASE_URL) ? text.slice(API_BASE_URL.length) : text;
  return path.split(/[?#]/)[0];
}

let renewal: Promise<void> | null = null;

/** Fetches and keeps a new anti-forgery token; requests refused together share one fetch. */
function renewAntiForgeryToken(): Promise<void> {
  renewal ??= (async () => {
    try {
      const marked: RetryState = { antiForgeryRetried: true };
      const reply = await apiHttpClient.get<unknown>(
        API_BASE_URL + constant.AUTH.ANTI_FORGERY_TOKEN,
        marked as AxiosRequestConfig,
      );
      if (typeof reply.data === 'string' && reply.data !== '')
        await saveAntiForgeryToken(reply.data);
    } finally {
      renewal = null;
    }
  })();
  return renewal;
}

/**
 * Every failure becomes a ServiceError. A 403 is the back end refusing the anti-forgery token
 * (it answers 401 for the login): a new token is fetched and the request sent once more, except
 * a save of NOT_RESENT_PATHS, whose outcome is then unknown; refused again, it fails with a
 * reason of its own.
 */
async function onFailure(error: unknown): Promise<AxiosResponse> {
  const failure = toServiceError(error);
  const config = isAxiosError(error) ? (error.config as RetriableConfig | undefined) : undefined;
  if (failure.kind !== 'http' || failure.status !== 403 || !config) throw failure;
  if (config.antiForgeryRetried) {
    throw new ServiceError(failure.message, 'http', 403, 'anti-forgery');
  }
  const resend = !NOT_RESENT_PATHS.has(pathOf(config.url));
  try {
    await renewAntiForgeryToken();
  } catch (renewFailure) {
    if (resend) throw toServiceError(renewFailure);
  }
  if (!resend) throw new ServiceError(failure.message, 'http', 403, 'anti-forgery-not-retried');
  config.antiForgeryRetried = true;
  return apiHttpClient.request(config);
}

/**
 * A plain reply body as the HTTP client's JSON default reads it (JSON when it parses, else the
 * text as it came), except that integers beyond 2^53 keep their digits.
 */
function readPlainReply(this: { responseType?: string }, data: unknown): unknown {
  if (typeof data !== 'string' || (this.responseType && this.responseType !== 'json')) return data;
  try {
    return parseJson(data.startsWith('\uFEFF') ? data.slice(1) : data);
  } catch {
    return data;
  }
}

/** The app's one client of the back end (no base address: every call passes a full address). */
// eslint-disable-next-line import/no-named-as-default-member
export const apiHttpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [readPlainReply],
});
apiHttpClient.interceptors.request.use(attachCommonHeaders);
apiHttpClient.interceptors.response.use(decryptResponsePayload, onFailure);

/** Tests only: a short time-out, so that a silent back end fails fast. */
export function setRequestTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  if (process.env.NODE_ENV !== 'test')
    throw new Error('The request time-out is fixed outside tests');
  apiHttpClient.defaults.timeout = ms;
}
