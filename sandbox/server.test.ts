/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MALFORMED_PAYLOAD } from './faults';
import { isLoopbackAddress, isLoopbackOrigin, startSandbox, type RunningSandbox } from './server';
import { SandboxClient, TEST_KEY_PAIR, decipherReplyPayload, rawRequest } from './testing';

/**
 * One server and one client serve every test here, so state left by one test is seen by the next
 * unless it is reset or cleared.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
let webRoot: string;
let outside: string;

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  webRoot = join(base, 'dist');
  // Placed beside the web root, not in it, so the path tests have a real file to reach for. If it
  // did not exist, a refusal would prove little.
  outside = join(base, 'secret.txt');
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    join(webRoot, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  writeFileSync(join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(outside, 'top secret');
  // The link lies inside the web root but points outside it, a case that checking the path text
  // alone would miss.
  symlinkSync(outside, join(webRoot, 'link.txt'));
  // Port 0 lets the system pick a free port, so the client must take its address from sandbox.url.
  sandbox = await startSandbox({
    port: 0,
    keyPair: TEST_KEY_PAIR,
    testMode: true,
    quiet: true,
    webRoot,
  });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  // Fetched once for the whole file; the reset test below depends on this token staying good.
  await client.fetchXsrf();
});
afterAll(async () => {
  await sandbox.close();
  // The parent of webRoot is the temporary directory itself, so this also removes the file kept
  // outside the root.
  rmSync(join(webRoot, '..'), { recursive: true, force: true });
});
afterEach(async () => {
  // A fault set without `times` would otherwise spill into the following tests.
  await client.control('DELETE', 'faults');
});

describe('loopback checks', () => {
  // The whole 127 block counts, also when written as an IPv4 address mapped into IPv6.
  // "1127.0.0.1" catches a match that is not anchored at the start, and undefined stands for a
  // socket without an address.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('address %p is loopback: %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The port does not matter but the host must match in full: "localhost.evil.com" only begins
  // with the right name. "null" is the text browsers send for an opaque origin.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8080', true],
    ['https://example.com', false],
    ['http://localhost.evil.com', false],
    ['null', false],
  ])('origin %p is loopback: %p', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  it('refuses control calls made from a foreign web page', async () => {
    const reply = await rawRequest(sandbox.url, {
      method: 'POST',
      path: '/__control/reset',
      headers: { Origin: 'https://evil.example' },
    });
    expect(reply.status).toBe(403);
  });
});

describe('control API', () => {
  it('reset puts fixtures back and clears log and faults, keeping the anti-forgery token good', async () => {
    // Damages the fixtures on purpose: this leaves 41 funds, and the reset has to bring back 42.
    sandbox.state.funds.pop();
    await client.control('POST', 'faults', { path: 'auth/login', kind: 'http500' });
    await client.postEnciphered('auth/login', { email: '1', password: 'x', sessionID: 's' });
    expect((await client.control('POST', 'reset')).status).toBe(200);
    expect(sandbox.state.funds).toHaveLength(42);
    expect(sandbox.state.faults).toEqual([]);
    // The empty log also shows that control calls are not logged themselves, since the reset and
    // this read are not in it.
    expect((await client.control('GET', 'log')).json()).toEqual([]);
    // No new token is fetched before this call, so a 200 means that the old one outlived the
    // reset.
    const login = await client.postEnciphered('auth/login', {
      email: '1',
      password: 'x',
      sessionID: 's',
    });
    expect(login.status).toBe(200);
  });

  // In order: an unknown kind, an empty path, a delay without its length, a negative length, and a
  // count of zero.
  it.each([
    [{ path: 'service/post', kind: 'explode' }],
    [{ path: '', kind: 'http500' }],
    [{ path: 'service/post', kind: 'delay' }],
    [{ path: 'service/post', kind: 'delay', ms: -5 }],
    [{ path: 'service/post', kind: 'http500', times: 0 }],
  ])('refuses the bad fault %p with 400', async (fault) => {
    const reply = await client.control('POST', 'faults', fault);
    expect(reply.status).toBe(400);
    expect(reply.json<{ error: string }>().error).toBeTruthy();
  });

  it('gives the last one-time code, and 404 before any was sent', async () => {
    // An earlier test may have left a code in the shared state, so the 404 can be relied on only
    // after a reset.
    await client.control('POST', 'reset');
    expect((await client.control('GET', 'otp')).status).toBe(404);
    const { issueOtp } = jest.requireActual<typeof import('./otp')>('./otp');
    // The code is issued straight into the running server's state, without a request, and the
    // control call must then find it there.
    issueOtp(sandbox.state, '5', '4210112345671');
    expect((await client.control('GET', 'otp')).json()).toMatchObject({
      code: '123456',
      purpose: '5',
    });
  });
});

describe('faults', () => {
  // The password is wrong on purpose. A 200 here means only that the path answered normally,
  // because a refused login is reported inside the reply and not by the HTTP status.
  const login = () =>
    client.postEnciphered('auth/login', {
      email: '4210112345671',
      password: 'wrong',
      sessionID: 's',
    });

  it('http500 answers 500 for `times` requests, then the path works again', async () => {
    await client.control('POST', 'faults', { path: 'auth/login', kind: 'http500', times: 2 });
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);
  });

  it('a fault without times stays until cleared', async () => {
    // The path is given with its /restApi prefix here and without it in the test above; both must
    // hit the same route.
    await client.control('POST', 'faults', { path: '/restApi/auth/login', kind: 'http500' });
    for (let i = 0; i < 3; i++) expect((await login()).status).toBe(500);
    await client.control('DELETE', 'faults');
    expect((await login()).status).toBe(200);
  });

  it('delay holds the reply back', async () => {
    await client.control('POST', 'faults', {
      path: 'auth/token',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    // a client that gives up sooner than the delay times out; the next request is prompt
    await expect(
      rawRequest(sandbox.url, { path: '/restApi/auth/token', timeoutMs: 100 }),
    ).rejects.toThrow('timed out');
    expect(
      (await rawRequest(sandbox.url, { path: '/restApi/auth/token', timeoutMs: 1000 })).status,
    ).toBe(200);
  });

  it.each(['drop', 'refuse'])('%s closes the connection without a reply', async (kind) => {
    await client.control('POST', 'faults', { path: 'auth/login', kind, times: 1 });
    // Node words a closed connection in either of these ways, depending on when the close is
    // noticed.
    await expect(login()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await login()).status).toBe(200);
  });

  it('drop reads the request first (it is in the log), refuse does not', async () => {
    await client.control('DELETE', 'log');
    await client.control('POST', 'faults', { path: 'auth/login', kind: 'drop', times: 1 });
    // The failure is expected and swallowed, since this test looks only at what the log keeps.
    await login().catch(() => undefined);
    await client.control('POST', 'faults', { path: 'auth/login', kind: 'refuse', times: 1 });
    await login().catch(() => undefined);
    const log = (await client.control('GET', 'log')).json<{ fault?: string }[]>();
    // Two calls were made but only the dropped one is listed: a refused connection is closed
    // before there is a request to log.
    expect(log.map((e) => e.fault)).toEqual(['drop']);
  });

  it('malformed sends a payload that is neither Base64 nor an AES envelope', async () => {
    await client.control('POST', 'faults', { path: 'auth/login', kind: 'malformed', times: 1 });
    // The HTTP layer looks healthy, with status 200 and a JSON body, so the client can notice the
    // trouble only when it deciphers the payload.
    const reply = await login();
    expect(reply.status).toBe(200);
    const { payload } = reply.json<{ payload: string }>();
    expect(payload).toBe(MALFORMED_PAYLOAD);
    expect(() => decipherReplyPayload(payload)).toThrow();
  });

  it('faults apply to the public site paths too', async () => {
    // Site routes have no /restApi prefix, so the fault is set on the bare path.
    await client.control('POST', 'faults', { path: '/api/funds', kind: 'http500', times: 1 });
    expect((await rawRequest(sandbox.url, { path: '/api/funds' })).status).toBe(500);
    expect((await rawRequest(sandbox.url, { path: '/api/funds' })).status).toBe(200);
  });
});

describe('static web export', () => {
  // "/LoginNav/Home" is a screen of the app and not a file, so it gets the index page and the
  // app's own router takes over.
  it.each([
    ['/', 'text/html; charset=utf-8', 'id="root"'],
    ['/_expo/static/js/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/LoginNav/Home', 'text/html; charset=utf-8', 'id="root"'],
  ])('serves %s as %s', async (path, type, content) => {
    const reply = await rawRequest(sandbox.url, { path });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.text).toContain(content);
  });

  it('answers a missing asset with 404, not the app page', async () => {
    // Sending the HTML page here would make a browser try to run it as a script and hide the real
    // cause.
    expect((await rawRequest(sandbox.url, { path: '/_expo/static/js/missing.js' })).status).toBe(
      404,
    );
  });

  // These cover plain dots, encoded dots, encoded slashes, an encoded backslash, a null byte, the
  // symbolic link, and a percent sequence that cannot be decoded. All must end in 403, including
  // the last, where decoding itself fails.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00index.html',
    '/link.txt',
    '/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const reply = await rawRequest(sandbox.url, { path });
    expect(reply.status).toBe(403);
    // Checks the body as well as the status, since a 403 that still carried the file would be no
    // refusal.
    expect(reply.text).not.toContain('top secret');
  });

  it('answers the CORS preflight of a loopback dev server', async () => {
    const reply = await rawRequest(sandbox.url, {
      method: 'OPTIONS',
      path: '/restApi/auth/login',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'xsrf-token,authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The reply names the caller's own origin and not a wildcard.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(reply.headers['access-control-allow-headers'])).toMatch(/XSRF-TOKEN/);
  });

  it('gives no CORS grant to foreign origins', async () => {
    const reply = await rawRequest(sandbox.url, {
      method: 'OPTIONS',
      path: '/restApi/auth/login',
      headers: { Origin: 'https://evil.example' },
    });
    // The status is left open; without this header a browser keeps the reply from the foreign
    // page.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
