// Test-only: the back end of the investor portal played inside a test, behind the app's one HTTP
// client, and what the device store keeps of a login.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import * as secureStore from '@/platform/secureStore';

import { apiHttpClient } from '../http';
import {
  clearLoginSession,
  saveLoginSession,
  type PortfolioEntry,
  type UserSession,
} from '../session';
import {
  APP_TOEKN_KEY,
  PORTFOLIO_ACTIVE_KEY,
  PORTFOLIO_DATA_KEY,
  USERDATA_KEY,
} from '../storageKeys';

import { openRequest, sealReply } from './backend';

/** What the fake back end answers: a body sent enciphered, raw bytes, or a failure status. */
export type FakeReply =
  { body: unknown } | { raw: Uint8Array } | { status: number } | { timeout: true };

export interface SeenRequest {
  path: string;
  /** The deciphered request record. */
  record: Record<string, unknown>;
  authorization: string | undefined;
}

type Handler = (record: Record<string, unknown>) => FakeReply | Promise<FakeReply>;

const BASE = 'restApi/';

/**
 * Plays the back end behind the app's one HTTP client: requests are deciphered with the test key
 * pair and answered by the handler of their path ("auth/login", "service/post" …).
 */
export function installBackend(handlers: Record<string, Handler>) {
  const seen: SeenRequest[] = [];
  const original = apiHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url ?? '');
    const path = url.slice(url.indexOf(BASE) + BASE.length);
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const record = body?.payload ? JSON.parse(openRequest(body.payload).text) : {};
    const authorization = config.headers?.Authorization as string | undefined;
    seen.push({ path, record, authorization });
    const handler = handlers[path];
    const reply: FakeReply = handler ? await handler(record) : { status: 404 };
    const respond = (data: unknown, status = 200) => {
      const response = { data, status, statusText: '', headers: {}, config };
      if (status >= 200 && status < 300) return response;
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        response,
        config,
      });
    };
    if ('timeout' in reply) {
      throw Object.assign(new Error('timeout of 50000ms exceeded'), {
        isAxiosError: true,
        code: 'ECONNABORTED',
        config,
      });
    }
    if ('status' in reply) return respond({ error: 'failed' }, reply.status);
    if ('raw' in reply) return respond(reply.raw);
    return respond({ payload: sealReply(JSON.stringify(reply.body)) });
  };
  apiHttpClient.defaults.adapter = adapter;
  return {
    seen,
    restore: () => {
      apiHttpClient.defaults.adapter = original;
    },
  };
}

/** A portfolio entry as the login reply carries it (ids enciphered). */
export function folio(id: number, type = 'Conventional', name = `Folio ${id}`): PortfolioEntry {
  return {
    portfolioId: sealReply(String(id)),
    portfolioNo: sealReply(JSON.stringify(`F-${id}`)),
    portfolioType: sealReply(JSON.stringify(type)),
    name,
  };
}

/** A successful login reply. */
export function loginReply(portfolios: PortfolioEntry[]): UserSession {
  return {
    status: true,
    msg: 'Login successful',
    token: 'bearer-token',
    api: [
      { api: 'Client_Portal', method: 'get_dashboard', key: 'k-dash' },
      { api: 'Client_Portal', method: 'change_password', key: 'k-pass' },
    ],
    portfolios,
    user_id: sealReply('77'),
    UserName: sealReply('"4210112345671"'),
    mobile_no: sealReply('"03001234567"'),
    email: sealReply('"investor@example.com"'),
    crm_no: null,
    name: null,
    cr01_id: sealReply('5501'),
  };
}

/** An empty device store. */
export async function clearStore(): Promise<void> {
  await AsyncStorage.clear();
  await clearLoginSession();
}

/** Keeps a login as the login screen does. */
export async function storeLogin(reply: UserSession): Promise<void> {
  await saveLoginSession(reply);
}

export interface StoredLogin {
  login: unknown;
  activeFolio: string | null;
  folioList: unknown;
}

/** What the device store holds under the three login keys (JSON values read back). */
export async function storedLogin(): Promise<StoredLogin> {
  const parse = (text: string | null) => (text === null ? null : JSON.parse(text));
  return {
    login: parse(await secureStore.getCredential(USERDATA_KEY)),
    activeFolio: await secureStore.getCredential(PORTFOLIO_ACTIVE_KEY),
    folioList: parse(await secureStore.getCredential(PORTFOLIO_DATA_KEY)),
  };
}

const NAMES: Record<string, string> = {
  [USERDATA_KEY]: 'login',
  [PORTFOLIO_ACTIVE_KEY]: 'active folio',
  [PORTFOLIO_DATA_KEY]: 'folio list',
};

/** Records the order in which the login keys are written, from now on. */
export function trackLoginWrites(): string[] {
  const writes: string[] = [];
  const set = secureStore.setCredential;
  jest.spyOn(secureStore, 'setCredential').mockImplementation(async (name, value) => {
    writes.push(NAMES[name] ?? name);
    return set(name, value);
  });
  return writes;
}

/** The anti-forgery token, which a logout keeps. */
export const antiForgeryToken = {
  set: (token: string) => AsyncStorage.setItem(APP_TOEKN_KEY, token),
  get: () => AsyncStorage.getItem(APP_TOEKN_KEY),
};
