/** @jest-environment node */
// The public feeds over real HTTP on loopback: plain GETs, what a malformed feed gives, a time-out.
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { resetSettingsForTests } from '@/config/settings';

import { setSiteTimeoutForTests } from '../siteHttp';

import { fundPageUrl, getFundList, getNavList } from './site';

let server: Server;
/**
 * The reply text for the next requests; null makes the server hold a request open without
 * answering, which is how the time-out is provoked.
 */
let body: string | null = null;
let seen: { url?: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url, headers: req.headers });
    if (body === null) return; // never answers
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, so the addresses below can be built only once the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_SITE_DOMAIN = `http://127.0.0.1:${port}`;
  // Both names lead to the same server, but the Host header differs, which lets a test tell a
  // request to the bare domain from one to the web host.
  process.env.EXPO_PUBLIC_SITE_WEB_HOST = `http://localhost:${port}`;
  // Has to follow the two assignments, so that the settings are read with the loopback addresses
  // in them.
  resetSettingsForTests();
});

afterAll(async () => {
  // The time-out test leaves a request unanswered, and `close` waits for open connections, so they
  // are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  setSiteTimeoutForTests();
});

beforeEach(() => {
  // Tests look at `seen[0]`, which is their own first request only because the list is emptied
  // here.
  seen = [];
  body = null;
});

const feed = (data: unknown) => JSON.stringify({ response: { data } });

describe('fund list feed', () => {
  it('is a plain GET of the bare domain without the back end headers', async () => {
    body = feed([{ name: 'Income Fund', type: null, slug: 'income-fund' }]);
    const result = await getFundList();
    expect(result).toEqual({
      ok: true,
      value: [{ name: 'Income Fund', type: null, slug: 'income-fund' }],
    });
    expect(seen[0].url).toBe('/api/funds');
    expect(seen[0].headers.host).toMatch(/^127\.0\.0\.1:/);
    // Node lower-cases the names of incoming headers, so lower-case keys are enough to find them.
    for (const h of ['authorization', 'xsrf-token', 'accept-language']) {
      expect(seen[0].headers[h]).toBeUndefined();
    }
  });

  // A missing or null list counts as empty, not as a failure. In the mixed feed the five entries
  // without a usable name or slug go, and the two others keep their order; `extra` is kept, and a
  // fund without `type` is still listed.
  it.each<[string, string, unknown[]]>([
    ['a missing list', JSON.stringify({ response: {} }), []],
    ['a missing response', JSON.stringify({}), []],
    ['a null list', feed(null), []],
    [
      'entries without a name or slug, and ones that are not records',
      feed([
        { type: 'islamic', slug: 'x' },
        { name: '', slug: 'y' },
        { name: 'No Slug Fund' },
        null,
        'Pension Fund',
        { name: 'Islamic Pension Fund', type: 'islamic', slug: 'ipf', extra: 1 },
        { name: 'Untyped Fund', slug: 'uf' },
      ]),
      [
        { name: 'Islamic Pension Fund', type: 'islamic', slug: 'ipf', extra: 1 },
        { name: 'Untyped Fund', slug: 'uf' },
      ],
    ],
  ])('%s gives the entries a card can show', async (_name, reply, expected) => {
    body = reply;
    expect(await getFundList()).toEqual({ ok: true, value: expected });
  });

  // The server sends these with status 200 and a JSON content type, so the failure comes from the
  // body alone. Compare 'none' with the null list above: null reads as empty, a text does not.
  it.each<[string, string]>([
    ['an HTML page', '<html>busy</html>'],
    ['a list where the record belongs', JSON.stringify([{ name: 'A', slug: 'a' }])],
    ['a data field that is not a list', JSON.stringify({ response: { data: 'none' } })],
    ['a cut reply', '{"response":{"data":['],
  ])('%s is a failure, not a throw', async (_name, reply) => {
    body = reply;
    const result = await getFundList();
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'bad-reply' }) });
  });

  it('a site that does not answer fails with a time-out', async () => {
    // `body` is still null, so the server stays silent and the 200 ms limit ends the request.
    setSiteTimeoutForTests(200);
    try {
      const result = await getFundList();
      expect(result).toEqual({
        ok: false,
        failure: expect.objectContaining({ kind: 'timeout', outcomeUnknown: true }),
      });
    } finally {
      // Done in `finally` so that a failed check does not leave the short limit in force for later
      // tests.
      setSiteTimeoutForTests();
    }
  });
});

describe('NAV feed', () => {
  it('reads the web host and keeps prices exactly as sent, skipping nameless lines', async () => {
    // The price 101.2345 has to stay a number and '102.50' a text with its last zero. The second
    // line has no `fund_name` and is dropped.
    body = feed([
      {
        fund_name: 'Income Fund',
        applicable_date: '26-Feb-2022',
        nav_per_unit: 101.2345,
        offer_price: '102.50',
        redemption_price: 100,
      },
      { nav_per_unit: 1 },
    ]);
    const result = await getNavList();
    expect(seen[0].url).toBe('/public/api/nav');
    expect(seen[0].headers.host).toMatch(/^localhost:/);
    expect(result).toEqual({
      ok: true,
      value: [
        {
          fund_name: 'Income Fund',
          applicable_date: '26-Feb-2022',
          nav_per_unit: 101.2345,
          offer_price: '102.50',
          redemption_price: 100,
        },
      ],
    });
  });
});

describe('fund page address', () => {
  // The percent sign is encoded too: '..%2F__control' becomes '..%252F__control', so decoding once
  // gives back the slug and not a path with a slash.
  it.each([
    ['quorvel-cash-fund', '/fund/quorvel-cash-fund'],
    ['../__control/log', '/fund/..%2F__control%2Flog'],
    ['a/b', '/fund/a%2Fb'],
    ['x?y=1#z', '/fund/x%3Fy%3D1%23z'],
    ['50%', '/fund/50%25'],
    ['..%2F__control', '/fund/..%252F__control'],
    ['fonds épargne', '/fund/fonds%20%C3%A9pargne'],
  ])('the slug %j stays one segment under "/fund/"', (slug, path) => {
    // Parsing resolves dot segments and splits off a query or fragment, so a slug that escaped its
    // segment would show up in the checks below.
    const url = new URL(fundPageUrl(slug)!);
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(decodeURIComponent(url.pathname.slice('/fund/'.length))).toBe(slug);
  });

  it.each(['', '.', '..', '\uD800'])('the slug %j names no page', (slug) => {
    expect(fundPageUrl(slug)).toBeUndefined();
  });
});
