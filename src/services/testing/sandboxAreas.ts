// Suites that drive the back-end areas over real HTTP against a test-mode sandbox share this set-up:
// one sandbox per suite, the app's addresses pointed at it before the areas load, the device store
// and the sandbox reset before each test, and a fresh anti-forgery token stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { request } from 'http';

import { resetSettingsForTests } from '@/config/settings';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type * as Areas from '../api';

export const DEMO_INVESTOR = { cnic: '4210112345671', password: 'Karachi@2026' };

export interface SandboxAreas {
  /** The area modules, loaded once the sandbox's address is known. */
  areas: () => typeof Areas;
  sandbox: () => RunningSandbox;
  /** POSTs to the sandbox's control API and resolves to the reply text. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Logs the demo investor in through the auth area. */
  loggedIn: () => Promise<
    Extract<Awaited<ReturnType<typeof Areas.auth.login>>, { ok: true }>['value']
  >;
}

/** Call at the top of a suite (it registers the suite's hooks). */
export function sandboxAreasSuite(): SandboxAreas {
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
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the settings
    areas = require('../api');
  });

  afterAll(() => sandbox.close());

  beforeEach(async () => {
    await AsyncStorage.clear();
    await control('reset');
    const token = await areas.auth.fetchToken();
    if (!token.ok) throw new Error(`token: ${token.failure.detail}`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads with the areas
    const { saveAntiForgeryToken } = require('../session');
    await saveAntiForgeryToken(token.value);
  });

  async function loggedIn() {
    const result = await areas.auth.login(
      DEMO_INVESTOR.cnic,
      DEMO_INVESTOR.password,
      'a-session-id',
    );
    if (!result.ok) throw new Error(`login: ${result.failure.detail}`);
    return result.value;
  }

  return { areas: () => areas, sandbox: () => sandbox, control, loggedIn };
}
