/** @jest-environment node */
import { REASONS } from './cipher';
import { routes } from './routes';
import { UNREADABLE_REQUEST, startSandbox, type RunningSandbox } from './server';
import {
  SandboxClient,
  TEST_KEY_PAIR,
  decipherReplyPayload,
  echoRoute,
  forgeEncipher,
  forgeGuid,
  rawBlock,
  rawRequest,
} from './testing';
import type { LogEntry, Route } from './types';

// Echoes the deciphered request, for round trips of arbitrary records.
const echo = echoRoute('test/echo');
/**
 * Answers with the investor the server has tied to the bearer token. It takes and returns plain
 * data, so the token check can be tested without the cipher.
 */
const whoAmI: Route = {
  method: 'GET',
  path: 'test/me',
  request: 'none',
  reply: 'plain',
  auth: true,
  handle: (req) => ({ body: { investor: req.session?.investor } }),
};

let sandbox: RunningSandbox;
let client: SandboxClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. The two test
  // routes are added to the real ones.
  sandbox = await startSandbox({
    port: 0,
    keyPair: TEST_KEY_PAIR,
    testMode: true,
    quiet: true,
    routes: [...routes, echo, whoAmI],
  });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  // Must run before the first POST, since a POST without an issued token is answered with 403.
  await client.fetchXsrf();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Empties the array in place, so whatever holds a reference to it sees the cleared log. The rest
  // of the state carries over between tests.
  sandbox.state.log.length = 0;
});

/**
 * Reads the newest entry through the control API. The tests rely on this GET not appearing as the
 * last entry of the log it returns.
 */
const lastLog = async (): Promise<LogEntry> => {
  const log = (await client.control('GET', 'log')).json<LogEntry[]>();
  return log[log.length - 1];
};

describe('enciphered requests in the app framing', () => {
  // The rows cover a short record, one too long for a single cipher block, and Urdu text whose
  // characters take several bytes each.
  it.each([
    ['a small record', { A: '', ARGS: 50011 }],
    [
      'a record of several pieces',
      {
        A: 'k'.repeat(32),
        ARGS: JSON.stringify({ portfolio: '50011', from: '01-Jan-2026', to: '31-Dec-2026' }),
      },
    ],
    ['text outside ASCII', { name: 'محمد بلال خان', note: 'ٹیسٹ' }],
  ])('reads %s back exactly and answers with an AES envelope', async (_name, record) => {
    const reply = await client.postEnciphered('test/echo', record);
    expect(reply.status).toBe(200);
    const body = reply.json<{ payload: string }>();
    // The envelope must hold nothing besides the payload, so no plain field can slip in next to
    // the enciphered text.
    expect(Object.keys(body)).toEqual(['payload']);
    expect(JSON.parse(decipherReplyPayload(body.payload))).toEqual({ received: record });
    const entry = await lastLog();
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'test/echo',
      body: record,
      status: 200,
      xsrf: 'issued',
    });
  });

  it('logs the login record without the password and without header values', async () => {
    await client.postEnciphered('auth/login', {
      email: '4210112345671',
      password: 'Karachi@2026',
      sessionID: 'abc',
    });
    const entry = await lastLog();
    expect(entry.body).toEqual({
      email: '4210112345671',
      password: '[redacted]',
      sessionID: 'abc',
    });
    // The log notes that a header was present, not what it held. The token is 'empty' although the
    // authorization header was sent.
    expect(entry.headers.authorization).toBe(true);
    expect(entry.headers['xsrf-token']).toBe(true);
    expect(entry.bearer).toBe('empty');
    // Searches the whole entry as text, so a leak into some other field would be found as well.
    expect(JSON.stringify(entry)).not.toContain(client.xsrf);
    expect(JSON.stringify(entry)).not.toContain('Karachi@2026');
  });
});

describe('malformed requests', () => {
  // An enciphered payload is a row of pieces joined by '|', with the identifier block at the end.
  // Taking the pieces apart lets a test damage one and keep the other valid, so the logged reason
  // belongs to the damaged piece.
  const firstBlock = () => forgeEncipher('{"a":1}', TEST_KEY_PAIR.publicKeyPem).split('|')[0];
  const guidBlock = () => forgeEncipher('', TEST_KEY_PAIR.publicKeyPem).split('|')[1];
  // no zero separator anywhere
  const badPaddingBlock = () => rawBlock(TEST_KEY_PAIR.publicKeyPem);

  // Bodies are functions, so they are built when their test runs. The garbled piece swaps its last
  // 8 characters for 8 others, which keeps its length and its Base64 form valid. Cutting to 400
  // characters also leaves valid Base64, but it decodes to 300 bytes and is refused for its size.
  it.each([
    ['a body that is not JSON', () => 'payload=abc', 'body is not JSON'],
    ['JSON that is not an envelope', () => JSON.stringify({ data: 'x' }), REASONS.notEnvelope],
    ['a list instead of an envelope', () => JSON.stringify(['x']), REASONS.notEnvelope],
    // a garbled block of the right size deciphers to noise, whose padding fails
    [
      'a garbled piece',
      () => JSON.stringify({ payload: `${firstBlock().slice(0, -8)}AAAAAAA=|${guidBlock()}` }),
      REASONS.badPadding,
    ],
    [
      'a piece cut short',
      () => JSON.stringify({ payload: `${firstBlock().slice(0, 400)}|${guidBlock()}` }),
      REASONS.badPiece,
    ],
    [
      'a piece that is not Base64',
      () => JSON.stringify({ payload: `${firstBlock().replace(/.$/, '#')}|${guidBlock()}` }),
      REASONS.badPiece,
    ],
    [
      'a block with wrong padding',
      () => JSON.stringify({ payload: `${badPaddingBlock()}|${guidBlock()}` }),
      REASONS.badPadding,
    ],
    [
      'an identifier block that is no GUID',
      () =>
        JSON.stringify({
          payload: forgeEncipher('{"a":1}', TEST_KEY_PAIR.publicKeyPem, { guid: 'not-a-guid' }),
        }),
      REASONS.badIdentifier,
    ],
    [
      'deciphered text that is not JSON',
      () => JSON.stringify({ payload: forgeEncipher('{"a":', TEST_KEY_PAIR.publicKeyPem) }),
      REASONS.badJson,
    ],
  ])(
    '%s gets 400, its reason in the log only, and the server goes on',
    async (_name, body, reason) => {
      const reply = await client.postBody('test/echo', body());
      expect(reply.status).toBe(400);
      // The client gets the same text for each of these faults, and only the log tells them apart.
      expect(reply.json()).toEqual(UNREADABLE_REQUEST);
      expect((await lastLog()).error).toBe(reason);
      // A sound request straight afterwards shows that the bad one did not stop the server.
      const after = await client.postEnciphered('test/echo', { still: 'up' });
      expect(after.status).toBe(200);
    },
  );

  // The header passed here replaces the client's own token for this one call. The plain call at
  // the end still succeeds, so the refusal did not spoil the issued token.
  it.each([
    ['without XSRF-TOKEN', { 'XSRF-TOKEN': '' }],
    ['with a token the sandbox never issued', { 'XSRF-TOKEN': 'made-up' }],
  ])('a POST %s gets 403 "bad XSRF token"', async (_name, headers) => {
    const reply = await client.postEnciphered('test/echo', { a: 1 }, headers);
    expect(reply.status).toBe(403);
    expect(reply.json()).toEqual({ error: 'bad XSRF token' });
    expect((await client.postEnciphered('test/echo', { a: 1 })).status).toBe(200);
  });

  it('the identifier pattern is checked on the deciphered block', async () => {
    // Only the letter case differs from an accepted identifier, so this pins the pattern to lower
    // case. The block deciphers correctly, which means the refusal comes from the text inside it.
    const upper = forgeGuid().toUpperCase();
    const reply = await client.postBody(
      'test/echo',
      JSON.stringify({ payload: forgeEncipher('{}', TEST_KEY_PAIR.publicKeyPem, { guid: upper }) }),
    );
    expect(reply.json()).toEqual(UNREADABLE_REQUEST);
    expect((await lastLog()).error).toBe(REASONS.badIdentifier);
  });
});

describe('routing and bearer tokens', () => {
  it('answers an unknown back-end path with 404 JSON', async () => {
    const reply = await client.postEnciphered('service/nothing-here', {});
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ error: 'not found' });
  });

  it('refuses a bearer-protected call without an issued token, and accepts a control session', async () => {
    // Control calls work without a login, which is how a test can get its first session.
    const anonymous = await client.control('GET', 'log');
    expect(anonymous.status).toBe(200);
    // rawRequest sends just the headers given here, and its path needs the /restApi prefix that
    // route definitions leave out.
    const refused = await rawRequest(sandbox.url, {
      path: '/restApi/test/me',
      headers: { Authorization: 'Bearer nope' },
    });
    expect(refused.status).toBe(401);
    // A session opened through the control API gives a token that ordinary routes accept, and the
    // reply names the investor it was opened for.
    const { token } = (
      await client.control('POST', 'session', { investor: '3520298765433' })
    ).json<{ token: string }>();
    const ok = await rawRequest(sandbox.url, {
      path: '/restApi/test/me',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(ok.json()).toEqual({ investor: '3520298765433' });
  });

  it('turns a handler exception into 500 JSON without the error text', async () => {
    // A server of its own, because the throwing route should not be part of the one the other
    // tests share.
    const local = await startSandbox({
      port: 0,
      keyPair: TEST_KEY_PAIR,
      quiet: true,
      routes: [
        {
          method: 'GET',
          path: 'boom',
          request: 'none',
          reply: 'plain',
          handle: () => {
            throw new Error('secret detail');
          },
        },
      ],
    });
    // The finally block closes this server even when an expectation fails, since an open listener
    // can keep the test run from ending.
    try {
      const reply = await rawRequest(local.url, { path: '/restApi/boom' });
      expect(reply.status).toBe(500);
      // The exact match also proves that 'secret detail' is not in the reply. The second request
      // shows that the server survives the exception.
      expect(reply.json()).toEqual({ error: 'internal error' });
      expect((await rawRequest(local.url, { path: '/restApi/boom' })).status).toBe(500);
    } finally {
      await local.close();
    }
  });
});
