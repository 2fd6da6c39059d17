/** @jest-environment node */
// The e-transactions area against the sandbox over real HTTP: the fund lists and fee slabs as
// the back end sends them, the T-Pin sent and checked, and a save booked once.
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

describe('e-transactions against the sandbox', () => {
  it('reads the fee slabs and both fund lists of the first folio', async () => {
    const { firstFolio } = await loggedIn();
    const slabs = await areas.transactions.kuickPaySlabs();
    expect(slabs.ok && slabs.value[0]).toEqual({ MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 15 });
    const open = await areas.transactions.subscriptionFunds(firstFolio!);
    expect(open.ok && open.value.map((f) => f.CODE)).toContain('QVIF');
    const held = await areas.transactions.redemptionFunds(firstFolio!);
    expect(held.ok && held.value.map((f) => f.CODE)).toEqual(
      expect.arrayContaining(['QVIF', 'QVDYF']),
    );
  });

  it('a T-Pin checked under the session id of its send lets one save through', async () => {
    const { firstFolio } = await loggedIn();
    const sent = await areas.transactions.sendTransactionPin('pin-session');
    expect(sent).toEqual({ ok: true, value: expect.objectContaining({ sent: true }) });
    const userId = sent.ok ? sent.value.userId : '';
    const wrong = await areas.transactions.verifyTransactionPin(userId, 'pin-session', '000000');
    expect(wrong).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'refused' }) });
    const right = await areas.transactions.verifyTransactionPin(userId, 'pin-session', '123456');
    expect(right.ok).toBe(true);
    const number = await areas.transactions.folioNumber(firstFolio!);
    const body = {
      portfolioCode: number.ok ? number.value : null,
      fundCode: 'QVIF',
      fundUnitClassCode: 'A',
      redemptionType: '02',
      redeemAmount: 0,
      redeemUnits: '1',
      channelCode: '05',
    };
    const held = await areas.transactions.redemptionFunds(firstFolio!);
    const qvif = held.ok ? held.value.find((f) => f.CODE === 'QVIF') : undefined;
    body.fundUnitClassCode = String(qvif?.UNITCLASSCODE);
    const saved = await areas.transactions.saveTransaction('service/save-redemption', body);
    expect(saved).toEqual({ ok: true, value: expect.stringContaining('Reference') });
    const again = await areas.transactions.saveTransaction('service/save-redemption', body);
    expect(again).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'refused', replyMessage: expect.any(String) }),
    });
  });
});
