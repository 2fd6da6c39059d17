// Helpers for the sandbox's own tests and for other test suites that talk to a sandbox: an
// independent request encipherer (node-forge, not node:crypto), raw HTTP on loopback, and the
// control API.
import { constants, createDecipheriv, createPublicKey, publicEncrypt } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import forge from 'node-forge';

import { startSandbox, type RunningSandbox } from './server';
import type { RequestKind, Route } from './types';

/** The test run's key pair (jest.global-setup.js puts it in the environment). */
export const TEST_KEY_PAIR = {
  get publicKeyPem(): string {
    return required('TEST_RSA_PUBLIC_KEY', process.env.TEST_RSA_PUBLIC_KEY);
  },
  get privateKeyPem(): string {
    return required('TEST_RSA_PRIVATE_KEY', process.env.TEST_RSA_PRIVATE_KEY);
  },
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set (jest.global-setup.js makes it)`);
  return value;
}

/** A 36-character identifier 8-4-4-4-12 of lower-case hex digits. */
export function forgeGuid(): string {
  const hex = forge.util.bytesToHex(forge.random.getBytesSync(16));
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

export interface FramingOptions {
  pieceChars?: number;
  guid?: string;
}

/**
 * Enciphers a request text in the app's framing, with node-forge: Base64 of the UTF-8 bytes cut
 * into 50-character pieces, each RSAES-PKCS1-v1_5 enciphered and Base64-encoded, joined by "|",
 * with the enciphered identifier block last.
 */
export function forgeEncipher(
  text: string,
  publicKeyPem: string,
  options: FramingOptions = {},
): string {
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  const b64 = forge.util.encode64(forge.util.encodeUtf8(text));
  const size = options.pieceChars ?? 50;
  const pieces: string[] = [];
  for (let i = 0; i < b64.length; i += size) pieces.push(b64.slice(i, i + size));
  const blocks = pieces.map((piece) => forge.util.encode64(key.encrypt(piece, 'RSAES-PKCS1-V1_5')));
  const guidBlock = forge.util.encode64(
    key.encrypt(options.guid ?? forgeGuid(), 'RSAES-PKCS1-V1_5'),
  );
  return `${blocks.join('|')}|${guidBlock}`;
}

/** Deciphers a reply `payload` with node:crypto's AES-128-CBC decipher. */
export function decipherReplyPayload(payload: string): string {
  const bytes = Buffer.from(payload, 'base64');
  const decipher = createDecipheriv('aes-128-cbc', bytes.subarray(0, 16), bytes.subarray(16, 32));
  return Buffer.concat([decipher.update(bytes.subarray(32)), decipher.final()]).toString('utf8');
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export interface RawRequest {
  method?: string;
  /** Sent exactly as given (no normalisation of "..", unlike fetch). */
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  timeoutMs?: number;
  /** The client address to send from (a loopback one: 127.0.0.2 is another client). */
  localAddress?: string;
}

/** One HTTP request to the sandbox; rejects with the socket error when the connection is dropped. */
export function rawRequest(baseUrl: string, options: RawRequest): Promise<RawReply> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((done, fail) => {
    const req = httpRequest(
      {
        hostname,
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        localAddress: options.localAddress,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', fail);
    if (options.timeoutMs)
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    req.end(options.body);
  });
}

/** A client bound to one sandbox: the anti-forgery token, enciphered posts and the control API. */
export class SandboxClient {
  xsrf = '';
  bearer = '';
  /** See RawRequest; unset: the system's choice. */
  localAddress: string | undefined;

  constructor(
    readonly url: string,
    readonly publicKeyPem: string,
  ) {}

  async fetchXsrf(): Promise<string> {
    const reply = await rawRequest(this.url, { path: '/restApi/auth/token' });
    this.xsrf = reply.text;
    return this.xsrf;
  }

  headers(extra: Record<string, string> = {}): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${this.bearer}`,
      'XSRF-TOKEN': this.xsrf,
      ...extra,
    };
  }

  /** POSTs `{payload: <framing of JSON.stringify(record)>}` to /restApi/<path>. */
  postEnciphered(
    path: string,
    record: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<RawReply> {
    const payload = forgeEncipher(JSON.stringify(record), this.publicKeyPem);
    return this.postBody(path, JSON.stringify({ payload }), extraHeaders);
  }

  postBody(
    path: string,
    body: string,
    extraHeaders: Record<string, string> = {},
  ): Promise<RawReply> {
    return rawRequest(this.url, {
      method: 'POST',
      path: `/restApi/${path}`,
      headers: this.headers(extraHeaders),
      body,
      localAddress: this.localAddress,
    });
  }

  /** The deciphered JSON value of an enciphered reply. */
  static replyValue<T = unknown>(reply: RawReply): T {
    const { payload } = reply.json<{ payload: string }>();
    return JSON.parse(decipherReplyPayload(payload)) as T;
  }

  control(method: string, path: string, body?: unknown): Promise<RawReply> {
    return rawRequest(this.url, {
      method,
      path: `/__control/${path}`,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
}

/** A route that answers with the request record as it was read, for round trips. */
export function echoRoute(path: string, request: RequestKind = 'enciphered'): Route {
  return {
    method: 'POST',
    path,
    request,
    reply: request === 'enciphered' ? 'enciphered' : 'plain',
    handle: (req) => ({ body: { received: req.body } }),
  };
}

/**
 * One RSA block of our own making under `publicKeyPem`, in Base64: type-2 padding of 0x5a bytes
 * around `message`, or, without a message, padding with no separator (a bad padding).
 */
export function rawBlock(publicKeyPem: string, message?: Buffer): string {
  const raw = Buffer.alloc(512, 0x5a);
  raw[0] = 0;
  raw[1] = 0x02;
  if (message) {
    raw[511 - message.length] = 0;
    message.copy(raw, 512 - message.length);
  }
  const key = createPublicKey(publicKeyPem);
  return publicEncrypt({ key, padding: constants.RSA_NO_PADDING }, raw).toString('base64');
}

/** A test-mode sandbox on a free port with the run's key pair, and a client holding its anti-forgery token. */
export async function startTestSandbox(): Promise<{
  sandbox: RunningSandbox;
  client: SandboxClient;
}> {
  const sandbox = await startSandbox({
    port: 0,
    keyPair: TEST_KEY_PAIR,
    testMode: true,
    quiet: true,
  });
  const client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  await client.fetchXsrf();
  return { sandbox, client };
}
