// The local sandbox: the company's back end under /restApi/, the public web site at the root,
// the app's web export, and a control API for tests. Loopback only.
import { createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';

import {
  CipherError,
  decipherEnvelopeAsync,
  encipherText,
  envelopePayload,
  replyText,
} from './cipher';
import { createState, resetState } from './fixtures';
import { AFTER_HANDLER_KINDS, MALFORMED_PAYLOAD, parseFault, takeFault } from './faults';
import { ensureKeyPair, type KeyPairPem } from './keys';
import {
  HEADERS_TIMEOUT_MS,
  JsonTooDeepError,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_CHECK_MS,
  bodyLimitOf,
  parseRequestJson,
} from './limits';
import {
  appendLog,
  describeBearer,
  describeXsrf,
  redact,
  redactHeaders,
  redactQuery,
  redactServicePost,
} from './log';
import { MultipartError, parseMultipart } from './multipart';
import { notFoundPage } from './pages';
import { routes as defaultRoutes } from './routes';
import { buildUserSession, openSession } from './sessions';
import { lookupStatic } from './static';
import type {
  Fault,
  HandlerResult,
  InvestorSession,
  LogEntry,
  Route,
  SandboxRequest,
  SandboxState,
} from './types';

export { FIXED_OTP } from './otp';
export { HEADERS_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './limits';
export type { SandboxState } from './types';

/**
 * Every default is filled in by startSandbox with ??, so a port of 0 is kept and not swapped for
 * the default. A keyPair wins over keyDir, and then no key folder is touched.
 */
export interface SandboxOptions {
  /** 0 = any free port; default from SANDBOX_PORT or 8080. */
  port?: number;
  /** RSA key pair folder, generated at first start when missing (default '<repo>/.sandbox/keys'). */
  keyDir?: string;
  /** Tests pass their own pair instead of keyDir. */
  keyPair?: KeyPairPem;
  /** One-time codes are always FIXED_OTP; otherwise a random code printed to the console. */
  testMode?: boolean;
  /** Folder of the web export to serve at '/', with index.html fallback for app paths. */
  webRoot?: string;
  /** No console lines. */
  quiet?: boolean;
  /** Route table (defaults to routes/index.ts); for tests of the server itself. */
  routes?: Route[];
  /** Time-outs for slow clients (defaults in limits.ts); for tests of the time-outs. */
  timeouts?: { headersMs?: number; requestMs?: number; checkEveryMs?: number };
}

/**
 * What startSandbox hands back once the server listens. `state` is the live object the handlers
 * work on, not a snapshot, so a test can read or change it between requests; `port` is the port
 * really bound, also when 0 was asked for.
 */
export interface RunningSandbox {
  url: string;
  port: number;
  publicKeyPem: string;
  state: SandboxState;
  close(): Promise<void>;
}

export const DEFAULT_KEY_DIR = resolve(__dirname, '..', '.sandbox', 'keys');
export const API_PREFIX = '/restApi/';
/**
 * handle cuts this prefix off by its length, so the slash at the end matters: "/__control/log"
 * leaves "log", which handleControl joins with the method into the key "GET log".
 */
export const CONTROL_PREFIX = '/__control/';
/** Bodies of control calls: a fault, an investor's CNIC. */
const CONTROL_BODY_BYTES = 64 * 1024;

/**
 * The one reply to every enciphered request that cannot be read, whatever the reason (the
 * sandbox's log keeps the reason): a reply that told a bad padding from a bad piece would let
 * a caller decipher blocks by asking.
 */
export const UNREADABLE_REQUEST = { error: 'request cannot be read' } as const;

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 forms. */
export function isLoopbackAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (plain === '::1' || plain === '0:0:0:0:0:0:0:1') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * Host header values that name this machine. A page of a foreign site whose name was pointed at
 * 127.0.0.1 (DNS rebinding) sends its own name, so the control API refuses it.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // The anchors make the whole value count: "localhost:8080" passes, while "localhost.example.com"
  // fails, because only a port or the end may follow the name. An IPv6 host must stand in
  // brackets.
  return /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i.test(host);
}

/** Origins the browser may call from: pages on this machine (the web export, the Metro dev server). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  // An origin carries its scheme, so a bare host does not match, nor does the text "null" that
  // browsers send for pages without an origin of their own.
  return /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i.test(origin);
}

/**
 * The way any step refuses a request: throw this, and the callback given to createServer turns it
 * into a JSON reply with `status` and `message`. Any other error that gets that far is answered as
 * a plain 500.
 */
class HttpError extends Error {
  constructor(
    public readonly status: number,
    message: string,
    /** What the log keeps as the reason, when it is not what the reply says. */
    public readonly logged: string = message,
  ) {
    super(message);
  }
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Node keeps header names in lower case, so `name` must be lower case too. A header that arrives
 * as a list is joined with commas.
 */
function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

const TOO_LARGE = 'request body too large';

/** Refuses, before reading anything, a body whose declared length is above `limit`. */
function checkDeclaredLength(req: IncomingMessage, limit: number): void {
  // A missing header counts as 0 and passes: a chunked body declares no length, so readBody has to
  // count it as it arrives. A value that is no number gives NaN and is refused with 413.
  const declared = Number(headerText(req, 'content-length') ?? 0);
  if (!Number.isFinite(declared) || declared > limit) throw new HttpError(413, TOO_LARGE);
}

/** The body, at most `limit` bytes: one that grows beyond it is cut off with 413. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  checkDeclaredLength(req, limit);
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // The limit itself is still allowed: with 65536, a body of 65536 bytes passes and one more
      // byte fails. Listening stops and the collected pieces are dropped so that memory does not
      // grow, but the socket stays open, as the 413 reply still has to go out on it.
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        fail(new HttpError(413, TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Compares segment by segment, and the counts must be equal. Pattern "user/:id" with path
 * "user/a%20b" gives { id: "a b" }; "user/" fails because a parameter may not be empty, and a
 * broken escape such as "%E0" is no match rather than an error. Fixed segments are compared
 * undecoded and case-sensitively. A match without parameters gives {}, which is still truthy for
 * findRoute.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/**
 * The first row that fits wins, so a fixed path must stand before a parameter pattern that would
 * also match it. The two failures are kept apart because callers treat them differently:
 * "wrong-method" ends in 405, null in 404 or, for the site, in the static lookup.
 */
function findRoute(
  table: Route[],
  site: boolean,
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'wrong-method' | null {
  let pathKnown = false;
  for (const route of table) {
    if (Boolean(route.site) !== site) continue;
    const params = matchPath(route.path, path);
    if (!params) continue;
    // A HEAD request runs the GET route; send then leaves the body out.
    if (route.method === method || (method === 'HEAD' && route.method === 'GET'))
      return { route, params };
    // The search goes on, since a later row may hold the same path with the right method.
    pathKnown = true;
  }
  return pathKnown ? 'wrong-method' : null;
}

/** Security headers of every reply; pages may be framed by the app's own origin only. */
function baseHeaders(): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * The caller's own origin is echoed instead of "*", so Vary tells caches not to reuse the reply
 * for another origin. Any other origin gets none of these headers, and the browser then keeps the
 * reply from that page.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = headerText(req, 'origin');
  if (!isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, XSRF-TOKEN, Accept-Language',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer | string,
  contentType: string,
  extra: Record<string, string> = {},
): void {
  // An error can surface after a reply has begun or after a fault has destroyed the socket;
  // writing headers then would throw, so the call does nothing.
  if (res.headersSent || res.destroyed) return;
  // Converted first because Content-Length counts bytes, not characters: "é" is one character but
  // two bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...baseHeaders(),
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    ...extra,
  });
  // HEAD keeps the Content-Length the GET would have, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
): void {
  send(req, res, status, JSON.stringify(value), 'application/json; charset=utf-8', extra);
}

function sendResult(
  req: IncomingMessage,
  res: ServerResponse,
  route: Route,
  result: HandlerResult,
  fault: Fault | null,
): void {
  const status = result.status ?? 200;
  // Tested before the route's reply kind, so this fault replaces the result of any route, refusals
  // included, with a 200 whose payload is the fixed malformed one.
  if (fault?.kind === 'malformed') {
    sendJson(req, res, 200, { payload: MALFORMED_PAYLOAD });
    return;
  }
  const ok = status >= 200 && status < 300;
  // Only 2xx results are enciphered. A handler's 4xx on the same route falls through to the text
  // or JSON branches and leaves readable.
  if (route.reply === 'enciphered' && ok) {
    sendJson(req, res, status, { payload: encipherText(replyText(result.body)) });
  } else if (route.reply === 'raw') {
    const body = result.body;
    const bytes = Buffer.isBuffer(body)
      ? body
      : body instanceof Uint8Array
        ? Buffer.from(body)
        : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body ?? null), 'utf8');
    send(req, res, status, bytes, result.contentType ?? 'application/octet-stream');
  } else if (typeof result.body === 'string') {
    send(req, res, status, result.body, result.contentType ?? 'text/plain; charset=utf-8');
  } else {
    // JSON.stringify(undefined) yields no text at all, so a result without a body is sent as null.
    sendJson(req, res, status, result.body ?? null);
  }
}

/**
 * Prepares keys, state and server in that order and resolves only when the port is bound. It
 * rejects when the key pair does not match or the port cannot be had. The functions inside share
 * the `state`, `privateKey` and `table` of this one call.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const quiet = options.quiet ?? false;
  const announce = quiet ? () => {} : (line: string) => console.log(line);
  const pair = options.keyPair ?? ensureKeyPair(options.keyDir ?? DEFAULT_KEY_DIR);
  const privateKey: KeyObject = createPrivateKey(pair.privateKeyPem);
  const publicKeyPem = createPublicKey(privateKey)
    .export({ type: 'spki', format: 'pem' })
    .toString();
  // Compared in DER form, because two PEM texts of the same key may differ in line breaks. A
  // mismatch caught here would otherwise show up only later, as requests that fail to decipher.
  if (
    createPublicKey(pair.publicKeyPem)
      .export({ type: 'spki', format: 'der' })
      .toString('base64') !==
    createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64')
  ) {
    throw new Error('the sandbox key pair does not match: public key is not the private key’s');
  }
  const table = options.routes ?? defaultRoutes;
  const state = createState(options.testMode ?? false, announce);
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  const sockets = new Set<Socket>();

  // A missing header, another scheme and an unknown token all give null. That is no refusal yet:
  // handleRoute decides by the route's `auth`, and open routes get the null session passed on.
  function sessionOf(req: IncomingMessage): InvestorSession | null {
    const match = /^Bearer (.+)$/s.exec(headerText(req, 'authorization') ?? '');
    const token = match?.[1].trim();
    return (token && state.sessions.get(token)) || null;
  }

  // The entry goes into the log before the request is handled, and later steps fill in fault,
  // body, error and status on the same object, so a request that fails still leaves its trace.
  function newLogEntry(req: IncomingMessage, path: string, query: string): LogEntry {
    const entry: LogEntry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      query: redactQuery(query),
      headers: redactHeaders(req.headers),
      bearer: describeBearer(headerText(req, 'authorization'), state),
      xsrf: describeXsrf(headerText(req, 'xsrf-token'), state),
      body: null,
    };
    appendLog(state, entry);
    return entry;
  }

  /** Applies the connection-level faults; true when the request is finished with. */
  async function applyFault(
    fault: Fault | null,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LogEntry | null,
  ): Promise<boolean> {
    if (!fault) return false;
    if (entry) entry.fault = fault.kind;
    if (fault.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    // A delay only waits and then returns false, so the request goes on as usual. Kinds not named
    // here also return false and take effect later, in spoilReply or sendResult.
    if (fault.kind === 'delay') await sleep(fault.ms ?? 0);
    if (fault.kind === 'http500') {
      if (entry) entry.status = 500;
      sendJson(req, res, 500, { error: 'injected server error' });
      return true;
    }
    return false;
  }

  /** Applies the faults that act once the handler has run; true when the reply was spoilt. */
  function spoilReply(
    fault: Fault | null,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LogEntry,
  ): boolean {
    // By now the handler has run and its changes to the state stay, while the client sees a
    // failure: a retry meets a sandbox where the first request already took effect.
    if (!fault || !AFTER_HANDLER_KINDS.includes(fault.kind)) return false;
    if (fault.kind === 'dropAfter') {
      // The status set from the handler's result is cleared, because no reply reaches the client.
      entry.status = undefined;
      req.socket.destroy();
      return true;
    }
    const status = fault.kind === 'http504After' ? 504 : 500;
    entry.status = status;
    sendJson(req, res, status, { error: `injected ${status} after the request was handled` });
    return true;
  }

  /** JSON of a request body or payload; deeper than MAX_JSON_DEPTH is refused unparsed. */
  function requestJson(text: string, what: string): unknown {
    try {
      return parseRequestJson(text);
    } catch (error) {
      if (error instanceof JsonTooDeepError) throw new HttpError(400, error.message);
      throw new HttpError(400, `${what} is not JSON`);
    }
  }

  async function readRequestBody(
    route: Route,
    req: IncomingMessage,
    raw: Buffer,
    path: string,
  ): Promise<unknown> {
    // The value returned here becomes the `body` the handler sees. Failures are thrown as
    // HttpError, so handleRoute can log the reason before the refusal goes out.
    switch (route.request) {
      case 'none':
        return null;
      case 'multipart':
        try {
          return parseMultipart(raw, headerText(req, 'content-type'));
        } catch (error) {
          throw new HttpError(
            400,
            error instanceof MultipartError ? error.message : 'bad multipart body',
          );
        }
      case 'form':
        // When a field is repeated the last one wins: "a=1&a=2" gives { a: "2" }.
        return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
      // Two layers of JSON: the body is an envelope, and the text envelopePayload takes out of it
      // is parsed again. The second argument of requestJson tells the two apart in the error
      // message.
      case 'plain-envelope': {
        const body = requestJson(raw.toString('utf8'), 'body');
        let payload: string;
        try {
          payload = envelopePayload(body);
        } catch (error) {
          if (error instanceof CipherError) throw new HttpError(400, error.reason);
          throw error;
        }
        return requestJson(payload, 'payload');
      }
      case 'enciphered':
        try {
          const body = requestJson(raw.toString('utf8'), 'body');
          return (await decipherEnvelopeAsync(body, privateKey)).value;
        } catch (error) {
          // The reason travels as the third argument, which goes to the log only. Every failure in
          // this branch ends as the same 400, also a body that is not JSON at all.
          const reason =
            error instanceof CipherError
              ? error.reason
              : error instanceof HttpError
                ? error.message
                : 'request cannot be read';
          throw new HttpError(400, UNREADABLE_REQUEST.error, reason);
        }
      default:
        throw new HttpError(500, `unknown body kind for ${path}`);
    }
  }

  // A parsed multipart body is recognised by its `files` and `fields`; each file is logged by its
  // size in place of its bytes. The body of "service/post" first goes through its own redaction,
  // which needs the state.
  function logBody(path: string, value: unknown): unknown {
    if (value && typeof value === 'object' && 'files' in value && 'fields' in value) {
      const multipart = value as {
        fields: Record<string, string>;
        files: { field: string; filename: string; contentType: string; data: Buffer }[];
      };
      return {
        fields: redact(multipart.fields),
        files: multipart.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
      };
    }
    return redact(path === 'service/post' ? redactServicePost(value, state) : value);
  }

  // Runs one request in a fixed order: find the route, check token and session, read the body,
  // apply the fault, decode, call the handler, reply. As the fault comes after the checks, a 403,
  // 401 or 413 wins over an injected 500; as it comes before the handler, a dropped request
  // changes nothing there.
  async function handleRoute(
    req: IncomingMessage,
    res: ServerResponse,
    site: boolean,
    path: string,
    query: URLSearchParams,
    entry: LogEntry,
    fault: Fault | null,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const found = findRoute(table, site, method, path);
    if (typeof found !== 'object' || found === null) {
      // Faults also work on paths without a route, so the fault is applied before the 404 or 405.
      if (await applyFault(fault, req, res, entry)) return;
      if (found === 'wrong-method') throw new HttpError(405, 'method not allowed');
      throw new HttpError(404, 'not found');
    }
    const { route, params } = found;

    // what the route declares is checked before its body is read, let alone deciphered
    if (!site && method === 'POST' && route.xsrf !== false) {
      const token = headerText(req, 'xsrf-token');
      if (!token || !state.xsrfTokens.has(token)) throw new HttpError(403, 'bad XSRF token');
    }
    const session = sessionOf(req);
    if (route.auth && !session) throw new HttpError(401, 'not logged in');
    const raw =
      method === 'GET' || method === 'HEAD' || route.request === 'none'
        ? Buffer.alloc(0)
        : await readBody(req, bodyLimitOf(route));
    if (await applyFault(fault, req, res, entry)) return;

    let body: unknown;
    try {
      body = await readRequestBody(route, req, raw, path);
    } catch (error) {
      if (error instanceof HttpError) entry.error = error.logged;
      throw error;
    }
    entry.body = logBody(path, body);

    const request: SandboxRequest = {
      body,
      headers: Object.fromEntries(
        Object.keys(req.headers).map((name) => [name, headerText(req, name)]),
      ),
      query,
      session,
      params,
      client: req.socket.remoteAddress ?? '',
    };
    let result: HandlerResult;
    try {
      // Whatever a handler throws ends as a 500 with the message on the console only, so a handler
      // that wants to refuse must return a result with its own status.
      result = await route.handle(request, state);
    } catch (error) {
      announce(
        `[sandbox] handler ${method} ${path} failed: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
      throw new HttpError(500, 'internal error');
    }
    entry.status = result.status ?? 200;
    if (spoilReply(fault, req, res, entry)) return;
    // A site handler may return bare text and have it sent as HTML; sendResult would label it
    // text/plain. The malformed fault is left out so that sendResult can still replace the reply.
    if (
      site &&
      fault?.kind !== 'malformed' &&
      typeof result.body === 'string' &&
      !result.contentType
    ) {
      send(req, res, entry.status, result.body, 'text/html; charset=utf-8');
      return;
    }
    sendResult(req, res, route, result, fault);
  }

  // Control calls branch off in handle before faults are taken and log entries made, so they
  // neither trigger a fault nor show up in the log they read. All the checks on the caller come
  // before the body is read.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    if (!isLoopbackAddress(req.socket.remoteAddress))
      throw new HttpError(403, 'control API is loopback only');
    if (!isLoopbackHost(headerText(req, 'host')))
      throw new HttpError(403, 'control API is loopback only');
    const origin = headerText(req, 'origin');
    // A missing Origin passes, since command-line tools send none; one that is present must be of
    // this machine.
    if (origin !== undefined && !isLoopbackOrigin(origin))
      throw new HttpError(403, 'control API is loopback only');
    // browsers say what a request is for: a frame, a page or an image that loads a control path
    // is refused (a script's fetch says "empty"; tools and Node send no such header)
    const dest = headerText(req, 'sec-fetch-dest');
    if (dest !== undefined && dest !== 'empty')
      throw new HttpError(403, 'control API answers scripts and tools only');
    const method = req.method ?? 'GET';
    const raw = method === 'POST' ? await readBody(req, CONTROL_BODY_BYTES) : Buffer.alloc(0);
    // Parsed only by the cases that call it, so "POST reset" ignores its body. An empty body
    // counts as {}, while an array, null or broken JSON all reach the same 400.
    const json = (): Record<string, unknown> => {
      if (raw.length === 0) return {};
      try {
        const value = parseRequestJson(raw.toString('utf8'));
        if (value && typeof value === 'object' && !Array.isArray(value))
          return value as Record<string, unknown>;
      } catch {
        // falls through to the error below
      }
      throw new HttpError(400, 'body must be a JSON object');
    };
    const key = `${method} ${path}`;
    switch (key) {
      case 'GET log':
        return sendJson(req, res, 200, state.log);
      case 'DELETE log':
        // Emptied in place, so the array stays the same one for whoever already holds `state.log`.
        state.log.length = 0;
        return sendJson(req, res, 200, { ok: true });
      case 'GET faults':
        return sendJson(req, res, 200, state.faults);
      case 'POST faults': {
        const fault = parseFault(json());
        // parseFault reports a problem by returning its text instead of a fault.
        if (typeof fault === 'string') throw new HttpError(400, fault);
        state.faults.push(fault);
        return sendJson(req, res, 200, { ok: true, fault });
      }
      case 'DELETE faults':
        state.faults.length = 0;
        return sendJson(req, res, 200, { ok: true });
      case 'POST reset':
        resetState(state);
        return sendJson(req, res, 200, { ok: true });
      case 'POST session': {
        const { investor } = json();
        if (investor !== undefined && typeof investor !== 'string')
          throw new HttpError(400, 'investor must be a CNIC text');
        // Without an investor the first one in the state is used, so an empty body is enough to
        // get a session.
        const who = investor
          ? state.investors.find((i) => i.cnic === investor)
          : state.investors[0];
        if (!who) throw new HttpError(404, 'no such investor');
        const session = openSession(state, who.cnic, 'control');
        return sendJson(req, res, 200, {
          token: session.token,
          session: buildUserSession(who, session),
        });
      }
      case 'GET bookings':
        return sendJson(req, res, 200, { bookings: state.bookings });
      case 'GET outbox':
        return sendJson(req, res, 200, state.outbox);
      case 'GET otp':
        if (!state.lastOtp) throw new HttpError(404, 'no code sent yet');
        return sendJson(req, res, 200, {
          code: state.lastOtp.code,
          purpose: state.lastOtp.purpose,
          recipient: state.lastOtp.recipient,
        });
      default:
        throw new HttpError(404, 'not found');
    }
  }

  // Picks the branch in a fixed order: preflight, control, API, then site routes and static files.
  // The URL is split at its first "?", so "/a?b=1?c" gives "/a" and "b=1?c". The path stays
  // undecoded here; matchPath decodes parameters.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const pathname = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const queryText = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);
    const query = new URLSearchParams(queryText);
    const method = req.method ?? 'GET';

    // Answered before takeFault, so a browser's preflight does not use up a fault meant for the
    // real request.
    if (method === 'OPTIONS') {
      send(req, res, 204, '', 'text/plain; charset=utf-8');
      return;
    }
    if (pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, pathname.slice(CONTROL_PREFIX.length));
      return;
    }
    if (pathname.startsWith(API_PREFIX)) {
      const path = pathname.slice(API_PREFIX.length);
      // API faults are matched on the path without its prefix, such as "service/post", whereas the
      // site branch below passes the full path with its leading slash. A refused request is cut
      // before its log entry is made, so it leaves none.
      const fault = takeFault(state, path);
      if (fault?.kind === 'refuse') {
        req.socket.destroy();
        return;
      }
      const entry = newLogEntry(req, path, queryText);
      try {
        await handleRoute(req, res, false, path, query, entry, fault);
      } catch (error) {
        // Only the status is noted here; the error is thrown on, because the reply is written in
        // the server callback.
        if (error instanceof HttpError) entry.status = error.status;
        throw error;
      }
      return;
    }

    // public web site and the web export
    const sitePath = pathname.replace(/^\/+/, '');
    const siteRoute = findRoute(table, true, method, sitePath);
    const fault = takeFault(state, pathname);
    if (fault?.kind === 'refuse') {
      req.socket.destroy();
      return;
    }
    // "wrong-method" comes in here as well, so a POST to a GET page is logged and gets its 405
    // instead of falling to the static files.
    if (siteRoute !== null) {
      const entry = newLogEntry(req, pathname, queryText);
      try {
        await handleRoute(req, res, true, sitePath, query, entry, fault);
      } catch (error) {
        if (error instanceof HttpError) entry.status = error.status;
        throw error;
      }
      return;
    }
    // Static requests have no log entry, hence the null.
    if (await applyFault(fault, req, res, null)) return;
    if (fault?.kind === 'malformed') {
      sendJson(req, res, 200, { payload: MALFORMED_PAYLOAD });
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') throw new HttpError(405, 'method not allowed');
    if (webRoot) {
      const found = lookupStatic(webRoot, pathname);
      if (found.kind === 'forbidden') throw new HttpError(403, 'forbidden');
      if (found.kind === 'file') {
        serveFile(req, res, found.file, found.contentType);
        return;
      }
    }
    send(req, res, 404, notFoundPage(), 'text/html; charset=utf-8');
  }

  function serveFile(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    contentType: string,
  ): void {
    const headers: Record<string, string> = {
      ...baseHeaders(),
      ...corsHeaders(req),
      'Content-Type': contentType,
    };
    // built bundles may be cached; index.html never, so a new export is picked up at once
    if (!file.endsWith('.html')) headers['Cache-Control'] = 'public, max-age=60';
    if (req.method === 'HEAD') {
      res.writeHead(200, headers);
      res.end();
      return;
    }
    const stream = createReadStream(file);
    // Headers wait for the open event, so a file that cannot be opened still gets a proper 500.
    // Once they are sent, a read error can only cut the connection.
    stream.on('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.on('error', () => {
      if (!res.headersSent) sendJson(req, res, 500, { error: 'cannot read file' });
      else res.destroy();
    });
  }

  const timeouts = options.timeouts ?? {};
  const server: Server = createServer(
    {
      headersTimeout: timeouts.headersMs ?? HEADERS_TIMEOUT_MS,
      requestTimeout: timeouts.requestMs ?? REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: timeouts.checkEveryMs ?? TIMEOUT_CHECK_MS,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        // a refusal made before the body was read: the connection goes, the body unread
        const extra: Record<string, string> = req.complete ? {} : { Connection: 'close' };
        if (error instanceof HttpError) {
          sendJson(req, res, error.status, { error: error.message }, extra);
        } else {
          announce(
            `[sandbox] request failed: ${error instanceof Error ? error.message : 'unknown error'}`,
          );
          sendJson(req, res, 500, { error: 'internal error' }, extra);
        }
      });
    },
  );
  // Open connections are remembered for close, and each one removes itself when it ends.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Fires when Node cannot parse a request or its time runs out. There may be no response object
  // then, so the status line is written to the socket by hand.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const line =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${line}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });

  const wanted = options.port ?? Number(process.env.SANDBOX_PORT ?? 8080);
  await new Promise<void>((done, fail) => {
    // Listens for errors during start only: a port already in use rejects the start, and the
    // listener goes once listening succeeds.
    server.once('error', fail);
    server.listen(wanted, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  // With a wanted port of 0 the system picks one, and only the bound address tells which.
  const port = typeof address === 'object' && address ? address.port : wanted;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    publicKeyPem,
    state,
    close: () =>
      new Promise<void>((done) => {
        // server.close stops new connections but calls back only when the open ones have ended, so
        // the sockets are destroyed right after; an idle keep-alive connection could otherwise
        // hold the promise back.
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
