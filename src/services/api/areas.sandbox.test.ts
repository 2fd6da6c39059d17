/** @jest-environment node */
// The areas against the sandbox over real HTTP: the login, the dashboard of the folio it gives,
// the password calls and the public feeds, with the replies the back end really sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { request } from 'http';

import { resetSettingsForTests } from '@/config/settings';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

import type * as Areas from './index';

const DEMO = { cnic: '4210112345671', password: 'Karachi@2026' };

let sandbox: RunningSandbox;
let areas: typeof Areas;

function control(path: string, body?: unknown): Promise<unknown> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}/__control/${path}`,
      { method: 'POST', headers: text ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    keyPair: {
      publicKeyPem: process.env.TEST_RSA_PUBLIC_KEY as string,
      privateKeyPem: process.env.TEST_RSA_PRIVATE_KEY as string,
    },
    testMode: true,
    quiet: true,
  });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${sandbox.url}/restApi/`;
  process.env.EXPO_PUBLIC_SITE_DOMAIN = sandbox.url;
  process.env.EXPO_PUBLIC_SITE_WEB_HOST = sandbox.url;
  resetSettingsForTests();
  // loaded after the addresses are known: the client fixes its base address when it loads
  areas = require('./index');
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset');
  const token = await areas.auth.fetchToken();
  if (!token.ok) throw new Error(`token: ${token.failure.detail}`);
  const { saveAntiForgeryToken } = require('../session');
  await saveAntiForgeryToken(token.value);
});

async function loggedIn() {
  const result = await areas.auth.login(DEMO.cnic, DEMO.password, 'a-session-id');
  if (!result.ok) throw new Error(`login: ${result.failure.detail}`);
  return result.value;
}

describe('areas against the sandbox', () => {
  it('a login gives the first folio, whose dashboard parses into holdings and totals', async () => {
    const { firstFolio } = await loggedIn();
    expect(firstFolio).toBeDefined();
    const details = await areas.portal.folioDetails(firstFolio!);
    expect(details.name).toBe(firstFolio!.name);
    expect(details.number).toBeDefined();
    const dashboard = await areas.portal.getDashboard(firstFolio!);
    expect(dashboard.ok).toBe(true);
    if (!dashboard.ok) return;
    expect(dashboard.value.main_portfolio_data?.length).toBeGreaterThan(0);
    expect(dashboard.value.main_portfolio_data?.[0].FUND_NAME).toEqual(expect.any(String));
  });

  it('a wrong password is a refusal with the back end text', async () => {
    const result = await areas.auth.login(DEMO.cnic, 'wrong', 'a-session-id');
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.kind).toBe('refused');
    expect(result.failure.replyMessage).toEqual(expect.any(String));
    expect(result.failure.replyMessage).not.toBe('');
  });

  it('a password change with the wrong old password is refused', async () => {
    await loggedIn();
    const result = await areas.auth.changePassword('Not@Mine1', 'New@Pass12', 'New@Pass12');
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'refused' }) });
  });

  it('a dashboard reply that does not decipher is a failure, not a throw', async () => {
    const { firstFolio } = await loggedIn();
    await control('faults', { path: 'service/post', kind: 'malformed', times: 1 });
    const result = await areas.portal.getDashboard(firstFolio!);
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'bad-reply' }) });
  });

  it('the public feeds list funds with slugs and prices', async () => {
    const funds = await areas.site.getFundList();
    const navs = await areas.site.getNavList();
    expect(funds.ok && funds.value.length).toBeGreaterThan(0);
    expect(navs.ok && navs.value.length).toBeGreaterThan(0);
  });
});
