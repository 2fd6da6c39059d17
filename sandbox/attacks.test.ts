/** @jest-environment node */
// Requests an attacker would send: each gets its status before the body is read or deciphered
// where it can be, and every request that cannot be deciphered gets one and the same reply.
import { connect } from 'node:net';

import { MAX_PIECES, REASONS } from './cipher';
import { MAX_JSON_DEPTH } from './limits';
import { routes } from './routes';
import { UPLOAD_PATH } from './routes/service-client';
import {
  HEADERS_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  UNREADABLE_REQUEST,
  startSandbox,
  type RunningSandbox,
} from './server';
import { issueXsrfToken } from './sessions';
import { createState } from './fixtures';
import {
  SandboxClient,
  TEST_KEY_PAIR,
  echoRoute,
  forgeEncipher,
  rawBlock,
  rawRequest,
} from './testing';
import type { LogEntry } from './types';

/**
 * Both echo routes are added to the real ones in `beforeAll`. A 200 from them shows that a body
 * passed each reading step, with no rule of a real call in the way.
 */
const echo = echoRoute('test/echo');
const plainEcho = echoRoute('test/plain-echo', 'plain-envelope');

/**
 * Shared by nearly all tests below, so a request that brought the sandbox down would fail the
 * tests after it too.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
let bearer: string;

// a few cases decipher hundreds of blocks or send hundreds of requests
jest.setTimeout(60_000);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from `sandbox.url`.
  sandbox = await startSandbox({
    port: 0,
    keyPair: TEST_KEY_PAIR,
    testMode: true,
    quiet: true,
    routes: [...routes, echo, plainEcho],
  });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  // Has to run before anything reads `client.xsrf`, which the hand-built requests below put in
  // their headers.
  await client.fetchXsrf();
  bearer = (await client.control('POST', 'session', {})).json<{ token: string }>().token;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Emptied in place, so the sandbox goes on writing to the same array, and `lastLog` can only
  // find entries made since the current test began.
  sandbox.state.log.length = 0;
});

const lastLog = (): LogEntry => sandbox.state.log[sandbox.state.log.length - 1];

interface HeadReply {
  status: number;
  text: string;
}

/**
 * Sends a request head that announces a body and then waits, sending none of it: a reply that
 * comes back was decided before the body was read.
 */
function headOnly(head: string): Promise<HeadReply> {
  const { port } = new URL(sandbox.url);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    // A sandbox that waited for the body would never answer, and the promise would hang until the
    // far longer jest limit. This ends it after 5 s with a message that says why.
    const timer = setTimeout(() => {
      socket.destroy();
      fail(new Error('no reply before the body was sent'));
    }, 5000);
    // latin1 turns each byte into one character, so `text.length` can be compared with the byte
    // count in Content-Length, however the chunks are split.
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(text);
      // The reply is complete once the head, the 4 characters of the blank line and the announced
      // body are in: with the head ending at 150 and a body of 26 bytes, at 180 characters. A
      // reply without Content-Length never meets this and runs into the timer.
      if (end >= 0 && length && text.length >= end + 4 + Number(length[1])) {
        clearTimeout(timer);
        socket.destroy();
        // "HTTP/1.1 " takes up positions 0 to 8, so the three digits of the status are at 9 to 11.
        done({ status: Number(text.slice(9, 12)), text: text.slice(end + 4) });
      }
    });
    socket.on('error', fail);
    // `head` joins its lines with a bare "\n", while HTTP wants "\r\n". The blank line added here
    // ends the head; without it the sandbox would still be waiting for headers and no check could
    // run.
    socket.write(head.replace(/\n/g, '\r\n') + '\r\n\r\n');
  });
}

/**
 * Only ever announced in a Content-Length header; no buffer of this size is made.
 */
const MB24 = 24 * 1024 * 1024;
const head = (path: string, headers: Record<string, string | number>) =>
  [
    `POST ${path} HTTP/1.1`,
    'Host: 127.0.0.1',
    ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
  ].join('\n');

describe('checks made before the body is read', () => {
  // The requests are functions because jest builds this table before `beforeAll` has run, when
  // `client.xsrf` and `bearer` are still unset. The rows also fix the order of the checks: 24 MB
  // without a token gets 403, and an upload of 24 MB without a login gets 401, so token and login
  // come before size, and 413 is left for callers who passed both.
  it.each<[string, () => string, number, string]>([
    [
      'an enciphered call without the anti-forgery token',
      () =>
        head('/restApi/auth/login', { 'Content-Type': 'application/json', 'Content-Length': MB24 }),
      403,
      'bad XSRF token',
    ],
    [
      'a call that needs a login, without one',
      () =>
        head('/restApi/service/fund-tnc', {
          'Content-Type': 'application/json',
          'XSRF-TOKEN': client.xsrf,
          'Content-Length': 4000,
        }),
      401,
      'not logged in',
    ],
    [
      'a body larger than the call takes',
      () =>
        head('/restApi/auth/login', {
          'Content-Type': 'application/json',
          'XSRF-TOKEN': client.xsrf,
          'Content-Length': MB24,
        }),
      413,
      'request body too large',
    ],
    [
      'an upload of 24 MB without a login',
      () =>
        head(`/restApi/${UPLOAD_PATH}`, {
          'Content-Type': 'multipart/form-data; boundary=x',
          'XSRF-TOKEN': client.xsrf,
          'Content-Length': MB24,
        }),
      401,
      'not logged in',
    ],
    [
      'an upload larger than the call takes, logged in',
      () =>
        head(`/restApi/${UPLOAD_PATH}`, {
          'Content-Type': 'multipart/form-data; boundary=x',
          'XSRF-TOKEN': client.xsrf,
          Authorization: `Bearer ${bearer}`,
          'Content-Length': MB24,
        }),
      413,
      'request body too large',
    ],
  ])('%s gets %i', async (_name, makeHead, status, error) => {
    const reply = await headOnly(makeHead());
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ error });
    // The refused request was left half sent and its socket destroyed. A good call straight after
    // shows that the sandbox still serves others.
    expect((await client.postEnciphered('test/echo', { still: 'up' })).status).toBe(200);
  });

  // A chunked body announces no length, so its size can't be judged from the head as in the table
  // above. The limit has to be applied while the bytes come in.
  it('a body sent in chunks beyond what the call takes is cut off with 413', async () => {
    const reply = await rawRequest(sandbox.url, {
      method: 'POST',
      path: '/restApi/test/echo',
      headers: {
        'Content-Type': 'application/json',
        'XSRF-TOKEN': client.xsrf,
        'Transfer-Encoding': 'chunked',
      },
      body: Buffer.alloc(2 * 1024 * 1024, 0x41),
    }).catch((e: Error) => e);
    // the sandbox answers and closes; the sender may see the reply or a reset
    if (!(reply instanceof Error)) expect(reply.status).toBe(413);
    // Holds for both outcomes. When the sender saw a reset, this entry is the only proof that the
    // cut was made for size and not by a crash.
    expect(lastLog().status).toBe(413);
  });
});

describe('requests that cannot be deciphered', () => {
  const pem = () => TEST_KEY_PAIR.publicKeyPem;
  // A payload is a row of pieces joined by "|", with the identifier block last. `{"a":1}` is 7
  // bytes, or 12 Base64 characters, which fits one piece, so field 0 is the whole request.
  const firstBlock = () => forgeEncipher('{"a":1}', pem()).split('|')[0];
  const guidBlock = () => forgeEncipher('', pem()).split('|')[1];
  const badPaddingBlock = () => rawBlock(pem());
  /** A block with sound padding around a message of our choosing. */
  const paddedBlock = (message: Buffer) => rawBlock(pem(), message);
  const envelope = (payload: string) => JSON.stringify({ payload });
  // `deep(3)` gives `[[[]]]`, a valid JSON text with exactly that many levels.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // Each row names the step expected to refuse it, so the parts around the fault must be sound.
  // The garbled piece swaps its last 8 characters for 8 others, which keeps the length right and
  // leaves the failure to the padding. `QQ==` is sound Base64 alone, but joined twice it has
  // padding in the middle. The 80 x's make 88 bytes of JSON, or 120 Base64 characters, cut into
  // two pieces of 60 where 50 is the most allowed.
  const cases: [string, () => string, string][] = [
    ['a body that is not JSON', () => 'payload=abc', 'body is not JSON'],
    ['JSON that is not an envelope', () => JSON.stringify({ data: 'x' }), REASONS.notEnvelope],
    ['a list instead of an envelope', () => JSON.stringify(['x']), REASONS.notEnvelope],
    ['a payload without "|"', () => envelope(firstBlock()), REASONS.notEnvelope],
    [
      'a garbled piece',
      () => envelope(`${firstBlock().slice(0, -8)}AAAAAAA=|${guidBlock()}`),
      REASONS.badPadding,
    ],
    [
      'a piece cut short',
      () => envelope(`${firstBlock().slice(0, 400)}|${guidBlock()}`),
      REASONS.badPiece,
    ],
    [
      'a piece that is not Base64',
      () => envelope(`${firstBlock().replace(/.$/, '#')}|${guidBlock()}`),
      REASONS.badPiece,
    ],
    [
      'a block with wrong padding',
      () => envelope(`${badPaddingBlock()}|${guidBlock()}`),
      REASONS.badPadding,
    ],
    [
      'a block with sound padding around text that is not Base64',
      () => envelope(`${paddedBlock(Buffer.from('*not base64*'))}|${guidBlock()}`),
      REASONS.badChunk,
    ],
    [
      'a piece longer than 50 characters',
      () =>
        envelope(forgeEncipher(JSON.stringify({ a: 'x'.repeat(80) }), pem(), { pieceChars: 60 })),
      REASONS.badChunk,
    ],
    [
      'an identifier block that is no GUID',
      () => envelope(forgeEncipher('{"a":1}', pem(), { guid: 'not-a-guid' })),
      REASONS.badIdentifier,
    ],
    [
      'pieces that join to no Base64 text',
      () =>
        envelope(
          `${paddedBlock(Buffer.from('QQ=='))}|${paddedBlock(Buffer.from('QQ=='))}|${guidBlock()}`,
        ),
      REASONS.badBase64,
    ],
    [
      'a request that is not UTF-8',
      () => envelope(`${paddedBlock(Buffer.from('/w=='))}|${guidBlock()}`),
      REASONS.badUtf8,
    ],
    ['a request that is not JSON', () => envelope(forgeEncipher('{"a":', pem())), REASONS.badJson],
    [
      `a request nested deeper than ${MAX_JSON_DEPTH} levels`,
      () => envelope(forgeEncipher(deep(MAX_JSON_DEPTH + 1), pem())),
      REASONS.tooDeep,
    ],
    [
      `more than ${MAX_PIECES} pieces`,
      () =>
        envelope(
          `${Array(MAX_PIECES + 1)
            .fill(firstBlock())
            .join('|')}|${guidBlock()}`,
        ),
      REASONS.tooManyPieces,
    ],
  ];
  // `body` is called only here, so the blocks are enciphered when their own test runs and not
  // while jest collects the tests.
  it.each(cases)('%s gets the one reply for every such request', async (_name, body, reason) => {
    const reply = await client.postBody('test/echo', body());
    expect(reply.status).toBe(400);
    // Compared as text and not as parsed JSON, so even a change of spacing or key order for one
    // kind of failure would show. The sender must not be able to tell which step refused the
    // request.
    expect(reply.text).toBe(JSON.stringify(UNREADABLE_REQUEST));
    // the reason stays in the sandbox's own log, for the tests that read it
    expect(lastLog()).toMatchObject({ status: 400, error: reason });
  });

  // Together with the row at `MAX_JSON_DEPTH + 1` this brackets the limit from both sides.
  // `postEnciphered` takes a value, so the text is parsed first.
  it('a request just inside the depth limit is read', async () => {
    const reply = await client.postEnciphered('test/echo', JSON.parse(deep(MAX_JSON_DEPTH - 1)));
    expect(reply.status).toBe(200);
  });
});

describe('requests read without a cipher', () => {
  // The payload here is JSON text inside a string, so the envelope itself is just one level deep
  // and the limit has to be applied to the inner text. Unlike the enciphered calls, this route
  // tells the sender the reason.
  it.each<[string, string, number, unknown]>([
    [
      'a plain envelope nested too deeply',
      JSON.stringify({ payload: '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1) }),
      400,
      { error: 'request is nested too deeply' },
    ],
    [
      'a plain envelope just inside the limit',
      JSON.stringify({ payload: '{"a":[[1]]}' }),
      200,
      { received: { a: [[1]] } },
    ],
  ])('%s gets %i', async (_name, body, status, reply) => {
    const answer = await client.postBody('test/plain-echo', body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(reply);
  });

  // The body is put together as text, so the test never has to build or serialise a value 20,000
  // levels deep itself. `path` and `kind` are filled in, and the nesting sits in an additional
  // field.
  it('a control call nested too deeply gets 400', async () => {
    const reply = await rawRequest(sandbox.url, {
      method: 'POST',
      path: '/__control/faults',
      headers: { 'Content-Type': 'application/json' },
      body: `{"path":"x","kind":"http500","extra":${'['.repeat(20_000)}${']'.repeat(20_000)}}`,
    });
    expect(reply.status).toBe(400);
  });
});

describe('the control API', () => {
  // A page served under another name that resolves to this machine still sends that name as Host,
  // which is why reaching the loopback address isn't enough. The port plays no part: the accepted
  // names carry ports unrelated to the one the system picked. `[::1]:1234` needs care, as cutting
  // at the first colon would break the address.
  it.each([
    ['a foreign host name', 403, 'attacker.example'],
    ['a foreign name pointed at this machine', 403, 'rebind.attacker.example:8080'],
    ['localhost', 200, 'localhost:8080'],
    ['the loopback address', 200, '127.0.0.1'],
    ['the IPv6 loopback', 200, '[::1]:1234'],
  ])('answers a request whose Host is %s with %i', async (_name, status, host) => {
    const reply = await rawRequest(sandbox.url, {
      path: '/__control/log',
      headers: { Host: host },
    });
    expect(reply.status).toBe(status);
  });

  // Browsers set Sec-Fetch-Dest themselves and page scripts can't change it. A script's fetch
  // sends `empty`, while frames, pages and images name their kind. Tools outside a browser send
  // nothing, so a missing header has to be let through.
  it.each([
    ['a frame', 'iframe', 403],
    ['a page opened in the browser', 'document', 403],
    ['an image', 'image', 403],
    ["a page script's fetch", 'empty', 200],
    ['no browser at all', undefined, 200],
  ])('answers a request made by %s with its status', async (_name, dest, status) => {
    // With no `dest` the header is left out altogether, which is not the same as sending it empty.
    const reply = await rawRequest(sandbox.url, {
      path: '/__control/log',
      headers: dest === undefined ? {} : { 'Sec-Fetch-Dest': dest },
    });
    expect(reply.status).toBe(status);
  });

  it('refuses a request without a Host', async () => {
    const { port } = new URL(sandbox.url);
    const reply = await new Promise<string>((done, fail) => {
      const socket = connect(Number(port), '127.0.0.1');
      let text = '';
      socket.on('data', (c) => (text += c.toString('latin1')));
      socket.on('close', () => done(text));
      socket.on('error', fail);
      // HTTP/1.0 allows a request without Host, whereas in HTTP/1.1 the header is required and the
      // HTTP layer may refuse before the control API is asked. The connection closes after the
      // reply, so `close` marks its end.
      socket.write('GET /__control/log HTTP/1.0\r\n\r\n');
    });
    expect(reply).toMatch(/^HTTP\/1\.1 403/);
  });
});

describe('anti-forgery tokens', () => {
  it('a flood of tokens for one client leaves the tokens of the others good', () => {
    const state = createState(true);
    // Issued before the flood, so this is the oldest token of all. A single cap that dropped the
    // oldest token whoever owned it would drop this one first.
    const victim = issueXsrfToken(state, '10.0.0.1');
    const flood: string[] = [];
    for (let i = 0; i < 20_000; i++) flood.push(issueXsrfToken(state, '10.0.0.2'));
    expect(state.xsrfTokens.has(victim)).toBe(true);
    expect(state.xsrfTokens.has(flood[flood.length - 1])).toBe(true);
    // the flooding client's own oldest tokens go
    expect(state.xsrfTokens.has(flood[0])).toBe(false);
    // 20,001 tokens were issued, so a size under 1000 shows that the surplus is really removed and
    // memory stays bounded.
    expect(state.xsrfTokens.size).toBeLessThan(1000);
  });

  it('are counted by the address that asked for them', async () => {
    const own = await rawRequest(sandbox.url, { path: '/restApi/auth/token' });
    const other = (localAddress: string) =>
      new Promise<string>((done, fail) => {
        const { port } = new URL(sandbox.url);
        const req = require('node:http').get(
          { host: '127.0.0.1', port, path: '/restApi/auth/token', localAddress, agent: false },
          (res: import('node:http').IncomingMessage) => {
            let text = '';
            res.on('data', (c: Buffer) => (text += c.toString()));
            res.on('end', () => done(text));
          },
        );
        req.on('error', fail);
      });
    const first = await other('127.0.0.2');
    // One at a time, so `first` stays the oldest of the 301 tokens issued to this address, and the
    // cap per address must lie below that number for it to be gone.
    for (let i = 0; i < 300; i++) await other('127.0.0.2');
    // The header given here takes the place of the client's own token, so the 200 shows that
    // `own`, issued to the other address before the flood, is still accepted.
    const reply = await client.postEnciphered('test/echo', { a: 1 }, { 'XSRF-TOKEN': own.text });
    expect(reply.status).toBe(200);
    expect(sandbox.state.xsrfTokens.has(first)).toBe(false);
  });
});

describe('uploads', () => {
  // The samples are openings of files and not whole ones, so they pass only as long as the sandbox
  // judges the type without reading a complete picture or document.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const JPEG = Buffer.from('ffd8ffe000104a464946000101', 'hex');
  const PDF = Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n', 'latin1');
  const EXE = Buffer.from('4d5a90000300000004000000ffff0000', 'hex');

  // Built by hand so that the declared type can disagree with the bytes. Joining buffers leaves
  // the data unchanged, where a text template would spoil bytes that aren't valid UTF-8. The line
  // break before the closing boundary belongs to the boundary and not to the file.
  function multipart(data: Buffer, contentType: string) {
    const boundary = 'x-boundary-1';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="doc"\r\nContent-Type: ${contentType}\r\n\r\n`,
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return rawRequest(sandbox.url, {
      method: 'POST',
      path: `/restApi/${UPLOAD_PATH}`,
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'XSRF-TOKEN': client.xsrf,
        Authorization: `Bearer ${bearer}`,
      },
      body,
    });
  }

  // A wrong label alone is no ground for refusal: the JPEG labelled as PNG is taken and stored as
  // `image/jpeg`. Bytes that match no accepted type get 400 whatever the label says, and `kept` is
  // null for them.
  it.each<[string, Buffer, string, number, string | null]>([
    ['a PNG', PNG, 'image/png', 200, 'image/png'],
    ['a JPEG sent as a PNG', JPEG, 'image/png', 200, 'image/jpeg'],
    ['a PDF', PDF, 'application/pdf', 200, 'application/pdf'],
    ['a program sent as a PDF', EXE, 'application/pdf', 400, null],
    ['a text sent as a JPEG', Buffer.from('hello there, not a picture'), 'image/jpeg', 400, null],
  ])('%s gets %i, its type taken from its bytes', async (_name, data, type, status, kept) => {
    const reply = await multipart(data, type);
    expect(reply.status).toBe(status);
    const body = reply.json<{ obj?: { type: string } }>();
    if (kept) expect(body.obj?.type).toBe(kept);
  });
});

describe('slow clients', () => {
  /** Sends `parts` one by one, `gapMs` apart, until the sandbox closes the socket. */
  function trickle(
    url: string,
    parts: string[],
    gapMs: number,
  ): Promise<{ sent: number; reply: string }> {
    const { port } = new URL(url);
    return new Promise((done) => {
      const socket = connect(Number(port), '127.0.0.1');
      let reply = '';
      let i = 0;
      const timer = setInterval(() => {
        // `i` moves on only when a part is written, so `sent` is the number of parts that went out
        // before the socket closed.
        if (i < parts.length && socket.writable) socket.write(parts[i++]);
      }, gapMs);
      socket.on('data', (c) => (reply += c.toString('latin1')));
      // A cut connection may surface as a reset. Without a listener that error would be thrown and
      // end the test run; `close` follows it anyway and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        done({ sent: i, reply });
      });
    });
  }

  it('are cut off: headers that never end, and a body that never ends', async () => {
    // Has its own sandbox, since limits this short would disturb the other tests and the default
    // ones would make this test take minutes.
    const slow = await startSandbox({
      port: 0,
      keyPair: TEST_KEY_PAIR,
      testMode: true,
      quiet: true,
      timeouts: { headersMs: 300, requestMs: 700, checkEveryMs: 50 },
    });
    try {
      // Each line arrives 50 ms after the last, so the connection is never idle for long. Only a
      // limit on the total time for the headers can end it.
      const endless = Array.from({ length: 200 }, (_, i) => `X-Slow-${i}: 1\r\n`);
      const headers = await trickle(
        slow.url,
        ['GET /restApi/auth/token HTTP/1.1\r\n', ...endless],
        50,
      );
      expect(headers.reply).toMatch(/^HTTP\/1\.1 408/);
      // The head announces 5000 bytes and at most 200 follow, so this request can never become
      // complete.
      const body = await trickle(
        slow.url,
        [
          'POST /restApi/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n',
          ...Array.from({ length: 200 }, () => 'A'),
        ],
        50,
      );
      // both were cut long before all their pieces had gone out
      expect(headers.sent).toBeLessThan(100);
      // A hundred parts take 5 s to send, far beyond the 300 and 700 ms set above, which leaves
      // room for a slow machine.
      expect(body.sent).toBeLessThan(100);
    } finally {
      // Runs after a failed check too; a sandbox left listening could keep the test process alive.
      await slow.close();
    }
  });

  // Checks the constants themselves, as waiting for the real limits would take over a minute.
  it("by default, headers within seconds and a whole request above the app's own time-out", () => {
    expect(HEADERS_TIMEOUT_MS).toBeLessThanOrEqual(15_000);
    // the app gives up after 50 s; the back end must not give up on a request before it does
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(50_000);
    expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(120_000);
  });
});

describe('the largest request the sandbox takes', () => {
  it('is deciphered without holding up the requests that come in meanwhile', async () => {
    // as many pieces as the cap allows: JSON whose Base64 text fills them all
    const bytes = Math.floor((MAX_PIECES * 50 * 3) / 4) - 20;
    const record = { A: '', ARGS: 'x'.repeat(bytes) };
    const payload = forgeEncipher(JSON.stringify(record), TEST_KEY_PAIR.publicKeyPem);
    // Makes sure the request really is at the cap; the one extra field is the identifier block.
    expect(payload.split('|')).toHaveLength(MAX_PIECES + 1);
    const order: string[] = [];
    const big = client
      .postBody('test/echo', JSON.stringify({ payload }))
      .then((r) => order.push(`big ${r.status}`));
    // A head start for the big request. Sent at the same moment, the small one might win without
    // any deciphering having begun.
    await new Promise((r) => setTimeout(r, 50));
    await rawRequest(sandbox.url, { path: '/restApi/auth/token' }).then((r) =>
      order.push(`get ${r.status}`),
    );
    await big;
    // Entries are added as replies arrive. Had the deciphering kept the event loop to itself, the
    // small request would have waited and `big 200` would stand first.
    expect(order).toEqual(['get 200', 'big 200']);
  });
});
