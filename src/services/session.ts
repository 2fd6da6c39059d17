// The stored login: the login reply (`UserSession`), the portfolio list and the active portfolio
// id, all kept as the login is kept (credentials: the platform's key store on Android and iOS,
// the tab's sessionStorage on web) and removed at logout; and the readers over them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';

import { CipherError } from './cipher/errors';
import { CipherService } from './CipherService';
import { ServiceError } from './failures';
import { parseJson as parseJsonText } from './json';
import { logger, describeError } from './logger';
import { userSessionSchema } from './loginReply';
import {
  APP_TOEKN_KEY,
  PORTFOLIO_ACTIVE_KEY,
  PORTFOLIO_DATA_KEY,
  USERDATA_KEY,
} from './storageKeys';

/** One service key issued with a login, sent as `A` of a `ServiceRequest`. */
export interface ServiceKeyEntry {
  api: string;
  method: string;
  key: string;
}

/** One portfolio ("folio") of the login reply; the three ids are enciphered JSON values. */
export interface PortfolioEntry {
  portfolioId: string;
  portfolioNo: string;
  portfolioType: string;
  name: string;
}

/** The login reply, stored as it came: user fields still enciphered one by one. */
export interface UserSession {
  status: unknown;
  msg?: string;
  token: string;
  api: ServiceKeyEntry[];
  portfolios: PortfolioEntry[];
  user_id: string;
  UserName: string;
  mobile_no: string;
  email: string;
  crm_no?: string | null;
  crm_name?: string | null;
  crm_name_sec?: string | null;
  name?: string | null;
  cr01_id?: string | null;
}

/** `UserSession` with its user fields deciphered (`getUserDetail`). */
export interface UserDetail extends Omit<
  UserSession,
  | 'user_id'
  | 'UserName'
  | 'mobile_no'
  | 'email'
  | 'crm_no'
  | 'crm_name'
  | 'crm_name_sec'
  | 'name'
  | 'cr01_id'
> {
  /** Deciphered value; the enciphered text when it deciphers to null. */
  UserName: unknown;
  user_id: unknown;
  mobile_no: unknown;
  email: unknown;
  crm_no: unknown;
  crm_name: unknown;
  crm_name_sec: unknown;
  name: string | null;
  cr01_id: unknown;
}

const cipher = new CipherService();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored login reply, or null when none is stored or the stored text is not a JSON record
 * (such a text counts as no login). A failing store read propagates.
 */
export async function readStoredSession(): Promise<UserSession | null> {
  const text = await getCredential(USERDATA_KEY);
  if (text === null) return null;
  let value: unknown;
  try {
    value = parseJsonText(text);
  } catch {
    logger.warn('Stored login is not JSON; treated as no login');
    return null;
  }
  if (!isRecord(value)) {
    if (value !== null) logger.warn('Stored login is not a record; treated as no login');
    return null;
  }
  return value as unknown as UserSession;
}

const LOGIN_KEYS = [USERDATA_KEY, PORTFOLIO_DATA_KEY, PORTFOLIO_ACTIVE_KEY] as const;

/** Removes the login keys, and any copies of them an older version of the app left in the device store. */
async function forgetLogin(): Promise<void> {
  for (const name of LOGIN_KEYS) await deleteCredential(name);
  await AsyncStorage.multiRemove([PORTFOLIO_DATA_KEY, PORTFOLIO_ACTIVE_KEY]);
}

/**
 * Keeps a successful login reply: the whole record, and, when it lists at least one portfolio,
 * the list and the first portfolio's enciphered id, all as credentials. The reply's shape is
 * checked and every text made before anything is written, so a reply of the wrong shape writes
 * nothing (`bad-reply`); a store that fails part way leaves no login at all (`local`).
 * Resolves to the record kept.
 */
export async function saveLoginSession(reply: unknown): Promise<UserSession> {
  const checked = userSessionSchema.safeParse(reply);
  if (!checked.success)
    throw new ServiceError('The login reply has an unexpected shape', 'bad-reply');
  const session = checked.data as unknown as UserSession;
  const portfolios = checked.data.portfolios ?? [];
  const writes: [string, string][] = [];
  try {
    // the login, then the first portfolio's id, then the list; a failed write undoes them all
    writes.push([USERDATA_KEY, JSON.stringify(session)]);
    if (portfolios.length > 0) {
      writes.push([PORTFOLIO_ACTIVE_KEY, portfolios[0].portfolioId]);
      writes.push([PORTFOLIO_DATA_KEY, JSON.stringify(portfolios)]);
    }
  } catch {
    // a record too deeply nested to write out (RangeError)
    throw new ServiceError('The login reply cannot be kept', 'bad-reply');
  }
  try {
    for (const [name, text] of writes) await setCredential(name, text);
  } catch (e) {
    logger.error(`Could not keep the login: ${describeError(e)}`);
    await forgetLogin().catch(() => undefined);
    throw new ServiceError('The login could not be kept on this device', 'local');
  }
  return session;
}

/** Logout: forgets the login, the portfolio list and the active portfolio. */
export async function clearLoginSession(): Promise<void> {
  await forgetLogin();
}

/** Keeps the anti-forgery token of "auth/token". */
export async function saveAntiForgeryToken(token: string): Promise<void> {
  await AsyncStorage.setItem(APP_TOEKN_KEY, token);
}

/**
 * JSON.parse whose failure names no part of the text: the engine's own message quotes the input,
 * which here is personal data or a stored credential.
 */
function parseJson(text: string, what: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    throw new CipherError(`${what} is not JSON`);
  }
}

function decipherJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') throw new CipherError('Missing enciphered value');
  return parseJson(cipher.decryptData(value) as string, 'Deciphered text');
}

function decipherOptionalJson(value: unknown): unknown {
  return value === null || value === undefined ? null : decipherJson(value);
}

/**
 * The stored login with its user fields deciphered; null when no login is stored, "" when a
 * field is missing or does not decipher to JSON (logged). The stored text does not change.
 */
export async function getUserDetail(): Promise<UserDetail | null | ''> {
  try {
    const session = await readStoredSession();
    if (session === null) return null;
    const record: Record<string, unknown> = { ...session };
    const userName = decipherJson(record.UserName);
    if (userName !== null) record.UserName = userName;
    record.user_id = decipherJson(record.user_id);
    record.mobile_no = decipherJson(record.mobile_no);
    record.email = decipherJson(record.email);
    record.crm_no = decipherOptionalJson(record.crm_no);
    record.crm_name = decipherOptionalJson(record.crm_name);
    record.crm_name_sec = decipherOptionalJson(record.crm_name_sec);
    if (record.name === null || record.name === undefined) {
      record.name = null;
    } else {
      if (typeof record.name !== 'string') throw new CipherError('Name is not an enciphered text');
      record.name = cipher.decryptData(record.name) ?? '';
    }
    record.cr01_id = decipherOptionalJson(record.cr01_id);
    return record as unknown as UserDetail;
  } catch (e) {
    logger.error(`Could not read the stored login: ${describeError(e)}`);
    return '';
  }
}

/** The key of the first service entry matching (api, method) exactly; "" when none. */
export async function getKey(api: string, method: string): Promise<string> {
  try {
    const session = await readStoredSession();
    const list = session?.api;
    if (!Array.isArray(list)) return '';
    const entry = list.find((e) => isRecord(e) && e.api === api && e.method === method);
    return entry && typeof entry.key === 'string' ? entry.key : '';
  } catch (e) {
    logger.error(`Could not read a service key: ${describeError(e)}`);
    return '';
  }
}

/** The stored bearer token; "" when none. */
export async function getAccessToken(): Promise<string> {
  try {
    const session = await readStoredSession();
    return typeof session?.token === 'string' ? session.token : '';
  } catch (e) {
    logger.error(`Could not read the stored login: ${describeError(e)}`);
    return '';
  }
}

/** The JSON value an enciphered text holds; throws when it is empty or does not decipher to JSON. */
export function getDecryptedData(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') throw new CipherError('Nothing to decipher');
  return parseJson(cipher.decryptData(text) as string, 'Deciphered text');
}

/** The active portfolio's id, deciphered; undefined when none is stored or on failure. */
export async function getPortfolioId(): Promise<unknown> {
  try {
    const text = await getCredential(PORTFOLIO_ACTIVE_KEY);
    if (text === null) return undefined;
    return getDecryptedData(text);
  } catch (e) {
    logger.error(`Could not read the active portfolio: ${describeError(e)}`);
    return undefined;
  }
}

/** The entry of the stored list whose enciphered `portfolioId` equals the stored active id. */
async function activePortfolio(): Promise<PortfolioEntry | undefined> {
  const listText = await getCredential(PORTFOLIO_DATA_KEY);
  if (listText === null) return undefined;
  const list = parseJson(listText, 'Stored portfolio list');
  const active = await getCredential(PORTFOLIO_ACTIVE_KEY);
  if (!Array.isArray(list) || active === null) return undefined;
  return list.find((e): e is PortfolioEntry => isRecord(e) && e.portfolioId === active);
}

/** The folio number of the active portfolio, deciphered; undefined when none matches. */
export async function getPortfolioNumber(): Promise<unknown> {
  try {
    const entry = await activePortfolio();
    return entry ? getDecryptedData(entry.portfolioNo) : undefined;
  } catch (e) {
    logger.error(`Could not read the active portfolio: ${describeError(e)}`);
    return undefined;
  }
}

/** The name of the active portfolio as stored; undefined when none matches. */
export async function getPortfolioName(): Promise<string | undefined> {
  try {
    const entry = await activePortfolio();
    return entry ? entry.name : undefined;
  } catch (e) {
    logger.error(`Could not read the active portfolio: ${describeError(e)}`);
    return undefined;
  }
}
