// The one HTTP client of the back end: three headers on every request, enciphered replies
// deciphered before any caller sees them, and every failure turned into a ServiceError that
// carries the message text only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getSettings } from '@/config/settings';

import { CipherService } from './CipherService';
import { ServiceError, toServiceError } from './failures';
import { readStoredSession } from './session';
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
    return JSON.parse(text);
  } catch {
    // the engine's message would quote the reply
    throw new ServiceError('Reply payload is not JSON', 'bad-reply');
  }
}

/**
 * Replaces a `{payload}` body by its deciphered value: the texts "true", "false" and "" stay
 * texts, anything else is parsed as JSON. Other bodies (plain JSON, text, raw bytes, an empty
 * payload) pass unchanged. A payload that does not decipher or is not JSON fails the call.
 */
export async function decryptResponsePayload(response: AxiosResponse): Promise<AxiosResponse> {
  if (!hasPayload(response.data)) return response;
  try {
    const payload = response.data.payload;
    if (typeof payload !== 'string')
      throw new ServiceError('Reply payload is not text', 'bad-reply');
    const text = (await cipher.decryptDataAsync(payload)) ?? '';
    response.data = text === 'true' || text === 'false' || text === '' ? text : parseReply(text);
    return response;
  } catch (e) {
    const failure = toServiceError(e);
    throw failure.kind === 'unknown' ? new ServiceError(failure.message, 'bad-reply') : failure;
  }
}

function rejectWithMessage(error: unknown): Promise<never> {
  return Promise.reject(toServiceError(error));
}

/** The app's one client of the back end (no base address: every call passes a full address). */
// eslint-disable-next-line import/no-named-as-default-member
export const apiHttpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
apiHttpClient.interceptors.request.use(attachCommonHeaders);
apiHttpClient.interceptors.response.use(decryptResponsePayload, rejectWithMessage);

/** Tests only: a short time-out, so that a silent back end fails fast. */
export function setRequestTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  if (process.env.NODE_ENV !== 'test')
    throw new Error('The request time-out is fixed outside tests');
  apiHttpClient.defaults.timeout = ms;
}
