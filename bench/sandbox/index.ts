// Sandbox benchmark: how long a small request waits while the largest enciphered request the
// sandbox takes (MAX_PIECES pieces) is being deciphered, against the same request on an idle
// sandbox, measured in one run. Prints `metric.name: value` lines.
import { constants, createPublicKey, publicEncrypt, randomUUID } from 'node:crypto';

import { MAX_PIECES, PIECE_CHARS } from '../../sandbox/cipher';
import { startSandbox } from '../../sandbox/server';
import { rawRequest } from '../../sandbox/testing';
import { benchKeyPair, median, report } from '../lib';

const IDLE_ROUNDS = 30;

/** The app's framing of a request text, enciphered with Node's OpenSSL. */
function encipher(text: string, publicKeyPem: string): string {
  const key = createPublicKey(publicKeyPem);
  const block = (data: string) =>
    publicEncrypt(
      { key, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(data, 'latin1'),
    ).toString('base64');
  const b64 = Buffer.from(text, 'utf8').toString('base64');
  const pieces: string[] = [];
  for (let i = 0; i < b64.length; i += PIECE_CHARS)
    pieces.push(block(b64.slice(i, i + PIECE_CHARS)));
  return `${pieces.join('|')}|${block(randomUUID())}`;
}

/** A request record whose framing fills every piece the sandbox takes. */
function largestRecord(): string {
  const room = Math.floor((MAX_PIECES * PIECE_CHARS) / 4) * 3;
  const shell = JSON.stringify({ A: '', ARGS: '' });
  return JSON.stringify({ A: '', ARGS: 'x'.repeat(room - shell.length) });
}

async function timed<T>(run: () => Promise<T>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const pair = benchKeyPair();
  const sandbox = await startSandbox({ port: 0, keyPair: pair, testMode: true, quiet: true });
  try {
    const token = (await rawRequest(sandbox.url, { path: '/restApi/auth/token' })).text;
    const get = () => rawRequest(sandbox.url, { path: '/restApi/auth/token' });
    const bodies = Array.from({ length: 4 }, () =>
      JSON.stringify({ payload: encipher(largestRecord(), pair.publicKeyPem) }),
    );
    const post = (body: string) =>
      rawRequest(sandbox.url, {
        method: 'POST',
        path: '/restApi/auth/login',
        headers: { 'Content-Type': 'application/json', 'XSRF-TOKEN': token },
        body,
      }).then((reply) => {
        if (reply.status !== 200) throw new Error(`the largest request got ${reply.status}`);
      });

    for (let i = 0; i < 5; i++) await get(); // warm-up
    const idle: number[] = [];
    for (let i = 0; i < IDLE_ROUNDS; i++) idle.push(await timed(get));

    /** The slowest of the GETs sent one after another while `requests` large ones run. */
    async function slowestGetDuring(requests: string[]): Promise<{ get: number; big: number }> {
      let running = true;
      const started = performance.now();
      const big = Promise.all(requests.map(post)).then(() => {
        running = false;
        return performance.now() - started;
      });
      let slowest = 0;
      while (running) slowest = Math.max(slowest, await timed(get));
      return { get: slowest, big: await big };
    }

    const one = await slowestGetDuring(bodies.slice(0, 1));
    const four = await slowestGetDuring(bodies);
    report('sandbox.get_idle_ms', median(idle));
    report('sandbox.max_request_ms', one.big);
    report('sandbox.get_during_max_request_ms', one.get);
    report('sandbox.get_during_4_max_requests_ms', four.get);
    report('sandbox.get_during_max_request_ratio', one.get / median(idle));
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
