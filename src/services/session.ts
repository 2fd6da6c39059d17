// The stored login: the login reply (`UserSession`) kept whole as a credential, the portfolio
// list and the active portfolio id in the device store, and the readers over them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';

import { CipherError } from './cipher/errors';
import { CipherService } from './CipherService';
import { logger, describeError } from './logger';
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

/** The stored login text; store failures propagate. */
async function readSessionText(): Promise<string | null> {
  return getCredential(USERDATA_KEY);
}

/**
 * The stored login reply, or null when none is stored or the stored text is not a JSON record
 * (such a text counts as no login). A failing store read propagates.
 */
export async function readStoredSession(): Promise<UserSession | null> {
  const text = await readSessionText();
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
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

/**
 * Keeps a successful login reply: the whole record as a credential, and, when it lists at least
 * one portfolio, the list and the first portfolio's enciphered id.
 */
export async function saveLoginSession(session: UserSession): Promise<void> {
  await setCredential(USERDATA_KEY, JSON.stringify(session));
  const portfolios = Array.isArray(session.portfolios) ? session.portfolios : [];
  if (portfolios.length > 0) {
    await AsyncStorage.setItem(PORTFOLIO_DATA_KEY, JSON.stringify(portfolios));
    await AsyncStorage.setItem(PORTFOLIO_ACTIVE_KEY, String(portfolios[0].portfolioId));
  }
}

/** Logout: forgets the login, the portfolio list and the active portfolio. */
export async function clearLoginSession(): Promise<void> {
  await deleteCredential(USERDATA_KEY);
  await AsyncStorage.multiRemove([PORTFOLIO_DATA_KEY, PORTFOLIO_ACTIVE_KEY]);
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
    return JSON.parse(text);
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
    const text = await AsyncStorage.getItem(PORTFOLIO_ACTIVE_KEY);
    if (text === null) return undefined;
    return getDecryptedData(text);
  } catch (e) {
    logger.error(`Could not read the active portfolio: ${describeError(e)}`);
    return undefined;
  }
}

/** The entry of the stored list whose enciphered `portfolioId` equals the stored active id. */
async function activePortfolio(): Promise<PortfolioEntry | undefined> {
  const listText = await AsyncStorage.getItem(PORTFOLIO_DATA_KEY);
  if (listText === null) return undefined;
  const list = parseJson(listText, 'Stored portfolio list');
  const active = await AsyncStorage.getItem(PORTFOLIO_ACTIVE_KEY);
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
