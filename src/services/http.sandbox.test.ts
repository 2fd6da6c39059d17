/** @jest-environment node */
// The client against the sandbox back end over real HTTP on loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, getAdapter, type AxiosRequestConfig } from 'axios';
import { request } from 'http';

import { encipherText } from '../../sandbox/cipher';
import { routes as backendRoutes } from '../../sandbox/routes';
import {
  APP_NOTICE,
  APP_NOTICE_PATH,
  SYSTEM_CONFIG,
  UPLOAD_PATH,
} from '../../sandbox/routes/service-client';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import type { LogEntry, Route } from '../../sandbox/types';

import type * as Services from './index';
import { openRequest } from './testing/backend';

/** Routes of this test only: they show what the client sent and answer with chosen bodies. */
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: 'test/headers',
    request: 'none',
    reply: 'plain',
    // A header that did not arrive is reported as null, since JSON would drop an undefined field
    // and the tests could not tell it from a field nobody asked about.
    handle: (req) => ({
      body: {
        authorization: req.headers.authorization ?? null,
        language: req.headers['accept-language'] ?? null,
        xsrf: req.headers['xsrf-token'] ?? null,
        custom: req.headers['x-custom'] ?? null,
      },
    }),
  },
  {
    method: 'GET',
    path: 'test/reply',
    request: 'none',
    reply: 'plain',
    // The route enciphers the query text itself and is declared plain, so a test decides exactly
    // what the client will find after deciphering, including the empty text.
    handle: (req) => ({ body: { payload: encipherText(req.query.get('text') ?? '') } }),
  },
  {
    method: 'GET',
    path: 'test/big-id',
    request: 'none',
    reply: 'raw',
    // The body is written as text because the id is beyond 2^53: as a JavaScript number it would
    // lose its last digits before it was even sent.
    handle: () => ({
      body: '{"portfolioId":12345678901234567891,"units":1.5}',
      contentType: 'application/json; charset=utf-8',
    }),
  },
  {
    method: 'POST',
    path: 'service/save-investment',
    request: 'enciphered',
    reply: 'enciphered',
    // An accepting answer makes a forbidden resend visible: with a fresh token the second sending
    // would succeed, and the test that expects a failure would break.
    handle: () => ({ body: { responseCode: '00', response: 'Accepted' } }),
  },
  {
    method: 'POST',
    path: 'test/forbidden',
    request: 'enciphered',
    reply: 'enciphered',
    // Refuses whatever token comes with the request, so the resend after a token renewal meets a
    // second 403.
    handle: () => ({ status: 403, body: { error: 'bad XSRF token' } }),
  },
  {
    method: 'GET',
    path: 'test/empty-payload',
    request: 'none',
    reply: 'plain',
    handle: () => ({ body: { payload: '' } }),
  },
  {
    method: 'GET',
    path: 'test/list',
    request: 'none',
    reply: 'plain',
    handle: () => ({ body: [{ ID: 1 }, { ID: 2 }] }),
  },
  {
    method: 'GET',
    path: 'test/not-json',
    request: 'none',
    reply: 'plain',
    // The payload deciphers without trouble but the text inside is cut off, which separates a JSON
    // failure from a cipher failure.
    handle: () => ({ body: { payload: encipherText('{"cut":') } }),
  },
  {
    method: 'POST',
    path: 'service/post',
    request: 'enciphered',
    reply: 'enciphered',
    handle: (req) => ({ body: { echo: req.body } }),
  },
  {
    method: 'POST',
    path: 'test/enciphered',
    request: 'enciphered',
    reply: 'enciphered',
    handle: (req) => ({ body: req.body }),
  },
  {
    method: 'POST',
    path: 'test/plain-envelope',
    request: 'plain-envelope',
    reply: 'plain',
    handle: (req) => ({ body: req.body }),
  },
  {
    method: 'POST',
    path: 'service/render-report',
    request: 'enciphered',
    reply: 'raw',
    handle: () => ({ body: Buffer.from('%PDF-1.4\n%test\n'), contentType: 'application/pdf' }),
  },
];

let sandbox: RunningSandbox;
/**
 * Filled in `beforeAll`, because the client must not load before the sandbox has an address. The
 * import at the top is type-only and loads nothing.
 */
let s: typeof Services;
let setTimeoutForTests: (ms?: number) => void;
/**
 * Grows over the whole run and is not emptied between tests, so read it through `lastSent`
 * straight after the request in question.
 */
const sentHeaders: Record<string, string>[] = [];
const lastSent = () => sentHeaders[sentHeaders.length - 1];

/** The headers the request hook sets on a bare request ("Bearer " comes out trimmed by the client). */
async function hookHeaders(): Promise<Record<string, unknown>> {
  // Calls the hook directly, without sending anything, to see the value before HTTP drops a
  // trailing blank. The module is required here rather than imported above, since loading it fixes
  // the base address.
  const { attachCommonHeaders } = require('./http') as typeof import('./http');
  const config = await attachCommonHeaders({ headers: new AxiosHeaders() } as never);
  return { ...(config.headers as AxiosHeaders) } as Record<string, unknown>;
}

/** A call of the sandbox's control API (Node's own http: the test environment's fetch is Expo's). */
function control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown> {
  // Undefined means no body and no content type; any other value, null included, is sent as JSON
  // text.
  const body = init?.body === undefined ? undefined : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}/__control/${path}`,
      {
        method: init?.method ?? 'GET',
        headers: body ? { 'Content-Type': 'application/json' } : {},
      },
      (res) => {
        // The chunks are joined before decoding, so a character whose bytes are split over two
        // chunks still comes out whole.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // A throw inside this event callback would not reach the promise, so a reply that is not
          // JSON is turned into a rejection by hand.
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch (e) {
            reject(e);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
const log = () => control('log') as Promise<LogEntry[]>;
/**
 * Gives the newest entry of a path. With no entry the result is undefined despite the cast, and
 * the test then fails on reading a field of it.
 */
const lastLog = async (path: string) =>
  (await log()).filter((e) => e.path === path).pop() as LogEntry;
/**
 * `times: 1` asks for a single faulty answer, so the fault does not spill over into later calls.
 * An undefined `ms` disappears when the body is turned into JSON.
 */
const fault = (path: string, kind: string, ms?: number) =>
  control('faults', { method: 'POST', body: { path, kind, ms, times: 1 } });

/**
 * Has the sandbox issue a session and stores it as a login would, without using the client's own
 * login call. From then on the request hook finds its token in the store.
 */
async function login(): Promise<Services.UserSession> {
  const { session } = (await control('session', { method: 'POST', body: {} })) as {
    session: Services.UserSession;
  };
  await s.saveLoginSession(session);
  return session;
}

/**
 * Saving is a step of its own: `fetchToken` is followed by an explicit store write, and the next
 * request picks the token up from there. POST tests that want no 403 round trip call this first.
 */
async function fetchAndKeepToken(): Promise<string> {
  const { data } = await new s.ApiService().fetchToken();
  await s.saveAntiForgeryToken(data);
  return data;
}

/** Records the body of every request the client hands to the HTTP layer. */
function captureRequests(): { bodies: unknown[]; restore: () => void } {
  const bodies: unknown[] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse without end.
  const original = s.apiHttpClient.request.bind(s.apiHttpClient);
  const spy = jest
    .spyOn(s.apiHttpClient, 'request')
    .mockImplementation((config: AxiosRequestConfig) => {
      bodies.push(config.data);
      return original(config);
    });
  return { bodies, restore: () => spy.mockRestore() };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is known
  // once this call resolves, and `sandbox.url` carries it.
  sandbox = await startSandbox({
    port: 0,
    keyPair: {
      publicKeyPem: process.env.TEST_RSA_PUBLIC_KEY as string,
      privateKeyPem: process.env.TEST_RSA_PRIVATE_KEY as string,
    },
    testMode: true,
    quiet: true,
    routes: [...testRoutes, ...backendRoutes],
  });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${sandbox.url}/restApi/`;
  // loaded after the base address is known: API_BASE_URL is fixed when the client loads
  s = require('./index');
  setTimeoutForTests = require('./http').setRequestTimeoutForTests;
  // Node's HTTP adapter has no Blob replies; the platforms' XHR has. Stand in for it, and note
  // the headers exactly as the client hands them over (the server trims trailing blanks).
  const http = getAdapter('http');
  // The adapter runs after the request hook, so the recorded headers already include the ones the
  // hook sets. Blob requests are fetched as an array buffer and wrapped afterwards; the client's
  // own config still says 'blob', which keeps its reply transform away from the bytes.
  s.apiHttpClient.defaults.adapter = async (config) => {
    sentHeaders.push(AxiosHeaders.from(config.headers).toJSON() as Record<string, string>);
    if (config.responseType !== 'blob') return http(config);
    const reply = await http({ ...config, responseType: 'arraybuffer' });
    reply.data = new Blob([new Uint8Array(reply.data as Buffer)]);
    return reply;
  };
});

afterAll(() => sandbox.close());

// Clearing AsyncStorage is not enough, because the login is kept in the secure store and needs its
// own call. The sandbox is reset as well, and the time-out goes back to its default of 50000 ms
// after a test that shortened it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await s.clearLoginSession();
  await control('reset', { method: 'POST' });
  setTimeoutForTests();
});

const api = () => new s.ApiService();

describe('request headers', () => {
  it('carry "Bearer " alone while nobody is logged in, and no stored language or token', async () => {
    // The blank is optional in the pattern because the headers object may trim the value it is
    // given.
    expect((await hookHeaders()).Authorization).toMatch(/^Bearer ?$/);
    const { data } = await api().fetchData('test/headers');
    expect(lastSent()).not.toHaveProperty('Accept-Language');
    expect(lastSent()).not.toHaveProperty('XSRF-TOKEN');
    // on the wire a trailing blank is not part of a header value (the HTTP client trims it)
    expect(data).toEqual({ authorization: 'Bearer', language: null, xsrf: null, custom: null });
    expect((await lastLog('test/headers')).bearer).toBe('empty');
  });

  it('carry the stored token, language and anti-forgery token, read anew for each request', async () => {
    const xsrf = await fetchAndKeepToken();
    const session = await login();
    await AsyncStorage.setItem('storeLocale', 'ur');
    const first = await api().fetchData('test/headers');
    expect(first.data).toEqual({
      authorization: `Bearer ${session.token}`,
      language: 'ur',
      xsrf,
      custom: null,
    });
    // The same client is used before and after this call, so a token remembered from the earlier
    // request would show up here.
    await s.clearLoginSession();
    expect((await hookHeaders()).Authorization).toMatch(/^Bearer ?$/);
    await api().fetchData('test/headers');
    expect((await lastLog('test/headers')).bearer).toBe('empty');
  });

  it("override the request's own same-named headers and keep the others", async () => {
    const session = await login();
    // Goes to the HTTP client directly to pass headers of its own. The hook starts from these
    // headers and then sets its three, so the forged value is replaced while `X-Custom` survives.
    const { data } = await s.apiHttpClient.get(`${s.API_BASE_URL}test/headers`, {
      headers: { Authorization: 'Bearer forged', 'X-Custom': 'kept' },
    });
    expect(data).toMatchObject({ authorization: `Bearer ${session.token}`, custom: 'kept' });
  });

  it('a stored login that does not parse sends "Bearer " alone', async () => {
    // Writes broken text straight into the secure store, past `saveLoginSession`. Reading it must
    // count as no login: an exception there would make the hook fail the call with kind 'local'
    // instead of sending it.
    await (
      jest.requireActual('@/platform/secureStore') as typeof import('@/platform/secureStore')
    ).setCredential(s.USERDATA_KEY, '{broken');
    expect((await hookHeaders()).Authorization).toMatch(/^Bearer ?$/);
    await api().fetchData('test/headers');
    expect((await lastLog('test/headers')).bearer).toBe('empty');
  });

  it('the bearer-protected calls pass with a login and fail without one', async () => {
    // A 401 is passed on at once; the renew-and-resend path is taken for 403 alone.
    await expect(api().getUserByToken()).rejects.toMatchObject({ kind: 'http', status: 401 });
    await login();
    const { data } = await api().getUserByToken();
    expect(data).toMatchObject({ status: true, UserName: expect.stringMatching(/^\d{13}$/) });
  });

  it('a POST without the anti-forgery token is refused, then sent again with a new one', async () => {
    await control('log', { method: 'DELETE' });
    await expect(api().executeApiCall('test/enciphered', { a: 1 })).resolves.toMatchObject({
      data: { a: 1 },
    });
    // The token fetch is itself logged as 'absent', since the store is still empty when it goes
    // out. The resend passes through the hook again and so carries the token saved in between.
    expect((await log()).map((e) => [e.path, e.xsrf, e.status])).toEqual([
      ['test/enciphered', 'absent', 403],
      ['auth/token', 'absent', 200],
      ['test/enciphered', 'issued', 200],
    ]);
  });
});

describe('reply bodies', () => {
  it.each<[string, unknown]>([
    ['false', 'false'],
    ['true', 'true'],
    ['123', 123],
    ['"text"', 'text'],
    ['{"status":"SUCCESS","obj":[1]}', { status: 'SUCCESS', obj: [1] }],
    ['null', null],
  ])('a payload deciphering to %s yields %p', async (text, value) => {
    // The texts contain quotes, braces and brackets, so they are percent-encoded to survive the
    // query string.
    const { data } = await api().fetchData(`test/reply?text=${encodeURIComponent(text)}`);
    expect(data).toEqual(value);
  });

  // Differs from the empty payload in the next test: here the payload holds ciphertext, gets
  // deciphered and replaces the whole body by "".
  it('a payload deciphering to the empty text yields the empty text', async () => {
    const { data } = await api().fetchData('test/reply?text=');
    expect(data).toBe('');
  });

  it.each<[string, unknown]>([
    ['test/empty-payload', { payload: '' }],
    ['test/list', [{ ID: 1 }, { ID: 2 }]],
    [APP_NOTICE_PATH, APP_NOTICE],
  ])('%s passes unchanged', async (path, body) => {
    // None of these bodies counts as enciphered: an empty payload is falsy, and a list is ruled
    // out before its fields are looked at. They therefore skip the cipher altogether.
    const { data } = await api().fetchData(path);
    expect(data).toEqual(body);
  });

  it('a plain reply keeps the digits of an id beyond 2^53', async () => {
    const { data } = await api().fetchData('test/big-id');
    // Digits are kept by handing the id over as text, so callers must expect a string for large
    // ids, while 1.5 remains a number.
    expect(data).toEqual({ portfolioId: '12345678901234567891', units: 1.5 });
  });

  it('the anti-forgery token arrives as text', async () => {
    const { data } = await api().fetchToken();
    expect(typeof data).toBe('string');
    expect(data.length).toBeGreaterThan(10);
  });

  it('raw-byte replies pass as bytes although the request went out enciphered', async () => {
    await fetchAndKeepToken();
    await login();
    const report = await api().portalReportRequest({
      reportId: 1985,
      reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
      reportValues: [101, '01/01/2026', '31/12/2026'],
    });
    // A Blob is an object without a `payload` field, so the deciphering step leaves it alone even
    // though the request was enciphered.
    expect(report.data).toBeInstanceOf(Blob);
    // latin1 maps each byte to one character, so the comparison is byte for byte.
    expect(Buffer.from(await report.data.arrayBuffer()).toString('latin1')).toBe(
      '%PDF-1.4\n%test\n',
    );
    expect((await lastLog('service/render-report')).body).toEqual({
      reportId: 1985,
      reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
      reportValues: [101, '01/01/2026', '31/12/2026'],
    });
    const terms = await api().fundTNCRequest('Client_Portal', 'get_dashboard', 'ICIF');
    expect(
      Buffer.from(await terms.data.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('the enciphered system configuration and the caller address', async () => {
    await expect(api().systemConfig()).resolves.toMatchObject({
      data: { status: 'SUCCESS', obj: SYSTEM_CONFIG },
    });
    await expect(api().getIPAddress()).resolves.toMatchObject({ data: { ip: '127.0.0.1' } });
  });

  // The HTTP client's full reply would carry the request config, and with it the bearer token, to
  // every caller.
  it('callers get the body and status only, not the request with its headers', async () => {
    await login();
    const reply = await api().fetchData('test/headers');
    expect(Object.keys(reply).sort()).toEqual(['data', 'status']);
  });
});

describe('request bodies', () => {
  // Runs after the outer hook has emptied the store. Without a stored token each first POST would
  // be refused and sent a second time, which would blur what these tests record.
  beforeEach(() => fetchAndKeepToken());

  it('postRequest with no stored login sends "" as A and the argument text as ARGS', async () => {
    await api().postRequest('Client_Portal', 'get_dashboard', '101');
    expect((await lastLog('service/post')).body).toEqual({ A: '', ARGS: '101' });
  });

  it('postRequest sends the key of the stored login, and the reply is deciphered', async () => {
    const session = await login();
    // The expected key is looked up in the session the sandbox issued, by the same pair of names
    // that `postRequest` receives.
    const key = session.api.find(
      (e) => e.api === 'Client_Portal' && e.method === 'get_dashboard',
    )?.key;
    const reply = await api().postRequest('Client_Portal', 'get_dashboard', '101');
    expect(reply.data).toEqual({ echo: { A: key, ARGS: '101' } });
  });

  it('postRequestServiceId sends the id as A without looking up a key', async () => {
    await login();
    // Watching the session module proves that no lookup happens; the sent id alone would not, as
    // an unused lookup leaves no trace in the body. The spy is removed in `finally` so that a
    // failed assertion does not leave it in place for later tests.
    const getKey = jest.spyOn(require('./session'), 'getKey');
    try {
      await api().postRequestServiceId('5', '["a","b","c","d"]');
      expect(getKey).not.toHaveBeenCalled();
    } finally {
      getKey.mockRestore();
    }
    expect((await lastLog('service/post')).body).toEqual({ A: '5', ARGS: '["a","b","c","d"]' });
  });

  it('every POST body but the upload is an object with the single field payload', async () => {
    const capture = captureRequests();
    try {
      const a = api();
      // Some of these calls may be refused for their made-up ids, and `allSettled` tolerates that
      // because the test looks at the bodies sent, not at the replies.
      await Promise.allSettled([
        a.login('4210112345671', 'secret-pw', 'b1f0c5a2-0000-4000-8000-000000000000'),
        a.sendOTP(5501, 77, '4210112345671', 'otp-session', '5'),
        a.verifyOTP(77, 'otp-session', '123456', '', '5'),
        a.executeApiCall('test/enciphered', { x: 1 }),
        a.executeApiCallNoEnc('test/plain-envelope', { x: 1 }),
        a.postRequestServiceId('18', '{}'),
      ]);
    } finally {
      capture.restore();
    }
    // Relies on the bodies being recorded in the order of the calls above. The sixth has no name
    // here and is covered by the loop alone.
    const [loginBody, send, verify, enc, plain] = capture.bodies as { payload: string }[];
    for (const body of capture.bodies) expect(Object.keys(body as object)).toEqual(['payload']);
    // Compared as text rather than as an object, so the field names, their order and the number or
    // string form of each value are all pinned.
    expect(openRequest(loginBody.payload).text).toBe(
      '{"email":"4210112345671","password":"secret-pw","sessionID":"b1f0c5a2-0000-4000-8000-000000000000"}',
    );
    expect(openRequest(send.payload).text).toBe(
      '{"cr01_id":5501,"am03_id":77,"loginid":"4210112345671","sessionId":"otp-session","otpType":"5"}',
    );
    expect(openRequest(verify.payload).text).toBe(
      '{"am03_id":77,"sessionId":"otp-session","sms_code":"123456","email_code":"","otpType":"5"}',
    );
    expect(openRequest(enc.payload).text).toBe('{"x":1}');
    expect(plain.payload).toBe('{"x":1}');
  });

  it('executeApiCallNoEnc reaches the back end as readable JSON', async () => {
    await expect(
      api().executeApiCallNoEnc('test/plain-envelope', { CUSTOMER_ID: 9 }),
    ).resolves.toMatchObject({
      data: { CUSTOMER_ID: 9 },
    });
  });

  it('uploadDocument sends one multipart part named "file"', async () => {
    await login();
    const file = new Blob([Buffer.from('%PDF-1.4 upload')], { type: 'application/pdf' });
    const reply = await api().uploadDocument(UPLOAD_PATH, file);
    // The size is the byte count of the text above: '%PDF-1.4' has 8, the blank 1 and 'upload' 6,
    // together 15.
    expect(reply.data).toMatchObject({
      status: 'SUCCESS',
      obj: { size: 15, type: 'application/pdf' },
    });
    const entry = await lastLog(UPLOAD_PATH);
    expect(entry.body).toMatchObject({
      files: [{ field: 'file', contentType: 'application/pdf', size: 15 }],
    });
  });
});

describe('failures', () => {
  // Checks that a failure hands on nothing of the request. If the call succeeded by mistake,
  // `error` is the reply and the first check fails.
  function expectOnlyText(error: unknown, token?: string) {
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(s.ServiceError);
    for (const field of ['config', 'request', 'response', 'cause'])
      expect(error).not.toHaveProperty(field);
    // Both forms are searched because JSON leaves out an error's message, while String() shows the
    // message but not the extra fields.
    if (token) expect(JSON.stringify(error) + String(error)).not.toContain(token);
  }

  it('a reply with status 500 fails with the message text alone', async () => {
    const session = await login();
    await fault('auth/getIp', 'http500');
    const error = await api()
      .getIPAddress()
      .catch((e: unknown) => e);
    expectOnlyText(error, session.token);
    expect(error).toMatchObject({
      message: 'Request failed with status code 500',
      kind: 'http',
      status: 500,
    });
    expect(s.describeFailure(error)).toMatchObject({
      kind: 'http',
      outcomeUnknown: false,
      temporary: true,
    });
  });

  it('a back end that does not answer in time fails with the time-out message', async () => {
    const session = await login();
    // The limit of 300 ms lies well under the delay of 700 ms, so the client gives up first. The
    // back end may still carry the request out, hence the unknown outcome.
    setTimeoutForTests(300);
    await fault('auth/getIp', 'delay', 700);
    const error = await api()
      .getIPAddress()
      .catch((e: unknown) => e);
    expectOnlyText(error, session.token);
    expect(error).toMatchObject({ kind: 'timeout', message: expect.stringMatching(/timeout/i) });
    expect(s.describeFailure(error)).toMatchObject({ kind: 'timeout', outcomeUnknown: true });
  });

  it.each([
    ['refuse', 'offline'],
    ['drop', 'offline'],
    ['malformed', 'bad-reply'],
  ])('a %s fault fails as %s', async (kind, expected) => {
    await fault('auth/getIp', kind);
    const error = await api()
      .getIPAddress()
      .catch((e: unknown) => e);
    expectOnlyText(error);
    expect(error).toMatchObject({ kind: expected });
  });

  it('a payload that deciphers to text that is not JSON fails the call', async () => {
    await expect(api().fetchData('test/not-json')).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  it('a public key that cannot be read fails the call before anything is sent', async () => {
    const { resetSettingsForTests } = require('@/config/settings');
    const original = process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY;
    process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY =
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----';
    // Makes the settings be read again with the broken key; the same call in `finally` brings the
    // working key back for the tests that follow.
    resetSettingsForTests();
    await control('log', { method: 'DELETE' });
    try {
      await expect(api().executeApiCall('test/enciphered', {})).rejects.toMatchObject({
        kind: 'local',
      });
    } finally {
      process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY = original;
      resetSettingsForTests();
    }
    // An empty log shows that enciphering failed before the request left, which is also why the
    // kind is 'local' and not 'http'.
    expect(await log()).toEqual([]);
  });

  it('a failing store read inside the request hook fails the call without sending', async () => {
    await control('log', { method: 'DELETE' });
    const original = AsyncStorage.getItem;
    // The hook reads the language and the anti-forgery token through this method, so its rejection
    // surfaces there, keeps its message and stops the request.
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('storage unavailable'));
    try {
      await expect(api().getIPAddress()).rejects.toMatchObject({
        kind: 'local',
        message: 'storage unavailable',
      });
    } finally {
      AsyncStorage.getItem = original;
    }
    expect(await log()).toEqual([]);
  });
});

describe('an anti-forgery token the back end no longer knows', () => {
  const paths = async () =>
    (await log()).map((e) => `${e.method} ${e.path} ${e.status ?? ''}`.trim());

  beforeEach(async () => {
    await fetchAndKeepToken();
    // The order matters: the client first stores a token, then the sandbox forgets it, so the
    // client holds one that looks fine but is refused. The log is emptied last to keep the set-up
    // fetch out of the counts.
    sandbox.state.xsrfTokens.clear();
    await control('log', { method: 'DELETE' });
  });

  it('is fetched anew and the request sent once more', async () => {
    const { data } = await api().executeApiCall('test/enciphered', { a: 1 });
    expect(data).toEqual({ a: 1 });
    expect(await paths()).toEqual([
      'POST test/enciphered 403',
      'GET auth/token 200',
      'POST test/enciphered 200',
    ]);
    // Checks the stored token too: had the new one been used for the resend without being saved,
    // the next request would be refused again.
    const kept = await AsyncStorage.getItem(s.APP_TOEKN_KEY);
    expect(sandbox.state.xsrfTokens.has(kept as string)).toBe(true);
  });

  it('is fetched once for requests refused together', async () => {
    // All three go out with the stale token. Those refused while a renewal is under way wait for
    // the same promise, then each resends its own body, so the replies still match their requests.
    const replies = await Promise.all(
      [1, 2, 3].map((n) => api().executeApiCall('test/enciphered', { n })),
    );
    expect(replies.map((r) => r.data)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect((await paths()).filter((p) => p.startsWith('GET auth/token'))).toHaveLength(1);
  });

  it('a money-moving save is not sent again: its outcome is unknown', async () => {
    const error = await api()
      .executeApiCall('service/save-investment', { amount: '5000' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(s.ServiceError);
    // The token is renewed here as well, but the save is given up afterwards, so the user can
    // check for it before trying again.
    expect(s.describeFailure(error)).toMatchObject({ status: 403, outcomeUnknown: true });
    expect((await paths()).filter((p) => p.includes('save-investment'))).toEqual([
      'POST service/save-investment 403',
    ]);
  });

  it('a request refused again gets a message of its own, after one retry only', async () => {
    const error = await api()
      .executeApiCall('test/forbidden', {})
      .catch((e: unknown) => e);
    expect(s.describeFailure(error)).toMatchObject({
      status: 403,
      outcomeUnknown: false,
      message: s.FAILURE_MESSAGES.antiForgery,
    });
    // Two sendings are the limit: the resend is marked, and a marked request that meets another
    // 403 fails instead of starting a further renewal.
    expect((await paths()).filter((p) => p.includes('test/forbidden'))).toHaveLength(2);
  });
});
