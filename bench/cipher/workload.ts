// The cipher workloads, shared by the V8 run (tsx) and the Hermes run (bundled with esbuild).
// Nothing here may use Node APIs: the same code runs in the Hermes command-line VM.
import type * as Forge from 'node-forge';

export interface CipherImpl {
  /** request JSON text → the enciphered payload text */
  encrypt(text: string): string;
  /** reply payload text → the deciphered text */
  decrypt(payload: string): string;
}

export const REQUEST_SIZES = [
  ['100b', 100],
  ['2kb', 2 * 1024],
  ['20kb', 20 * 1024],
] as const;

export const REPLY_SIZES = [
  ['1kb', 1024],
  ['100kb', 100 * 1024],
  ['2mb', 2 * 1024 * 1024],
] as const;

/** A request record's JSON text of exactly `bytes` UTF-8 bytes (ASCII, some Urdu-like filler). */
export function requestText(bytes: number): string {
  const head = '{"A":"k-0123456789abcdef","ARGS":"';
  const tail = '"}';
  let body = '';
  const filler = 'amount=5000;fund=ICIF;portfolio=101;';
  while (head.length + body.length + tail.length < bytes) body += filler;
  return head + body.slice(0, bytes - head.length - tail.length) + tail;
}

/** A reply's JSON text of about `bytes` bytes: a list of fund records, as the set-up lists send. */
export function replyText(bytes: number): string {
  const rows: string[] = [];
  let size = 30;
  for (let i = 0; size < bytes; i++) {
    const row = `{"ID":${i},"LABEL":"Fund ${i} — Income Plan","NAV":${(100 + i / 7).toFixed(4)}}`;
    rows.push(row);
    size += row.length + 1;
  }
  return `{"status":"SUCCESS","obj":[${rows.join(',')}]}`;
}

export type Clock = () => number;

/**
 * Median milliseconds of one call. Fast calls are timed in batches of at least `batchMs`, so a
 * millisecond clock (Hermes has no finer one) still resolves them; slow ones (over twice
 * `minMs`) are timed once.
 */
export function measure(
  fn: () => void,
  now: Clock,
  minMs = 300,
  minSamples = 5,
  batchMs = 25,
): number {
  const first = now();
  fn();
  const once = now() - first;
  if (once > minMs * 2) return once;
  // calls per sample
  let reps = 1;
  for (;;) {
    const t = now();
    for (let i = 0; i < reps; i++) fn();
    if (now() - t >= batchMs || reps >= 1 << 20) break;
    reps *= 2;
  }
  const samples: number[] = [];
  const start = now();
  while (samples.length < minSamples || (now() - start < minMs && samples.length < 200)) {
    const t = now();
    for (let i = 0; i < reps; i++) fn();
    samples.push((now() - t) / reps);
  }
  samples.sort((a, b) => a - b);
  const mid = Math.floor(samples.length / 2);
  return samples.length % 2 ? samples[mid] : (samples[mid - 1] + samples[mid]) / 2;
}

/**
 * Median milliseconds of one call of each function, timed in interleaved rounds so that a
 * change in the machine's load during the run falls on all of them alike. Each function is
 * timed in batches of at least `batchMs` (one call when a call is slower than that).
 */
export function measureTogether(
  fns: (() => void)[],
  now: Clock,
  minMs = 600,
  minRounds = 5,
  batchMs = 20,
): number[] {
  const reps = fns.map((fn) => {
    let n = 1;
    for (;;) {
      const t = now();
      for (let i = 0; i < n; i++) fn();
      if (now() - t >= batchMs || n >= 1 << 20) return n;
      n *= 2;
    }
  });
  const samples: number[][] = fns.map(() => []);
  const start = now();
  for (let round = 0; round < minRounds || (now() - start < minMs && round < 100); round++) {
    fns.forEach((fn, k) => {
      const t = now();
      for (let i = 0; i < reps[k]; i++) fn();
      samples[k].push((now() - t) / reps[k]);
    });
  }
  return samples.map((list) => {
    const sorted = [...list].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  });
}

/** The same protocol on node-forge: the key read anew per call, as the framing describes. */
export function forgeImpl(forge: typeof Forge, pem: string): CipherImpl {
  const guid = () => {
    const g = () =>
      Math.floor(65536 * (1 + Math.random()))
        .toString(16)
        .substring(1);
    return `${g()}${g()}-${g()}-${g()}-${g()}-${g()}${g()}${g()}`;
  };
  return {
    encrypt(text) {
      const key = forge.pki.publicKeyFromPem(pem);
      const b64 = forge.util.encode64(forge.util.encodeUtf8(text));
      const blocks: string[] = [];
      for (let i = 0; i < b64.length; i += 50) {
        blocks.push(forge.util.encode64(key.encrypt(b64.substring(i, i + 50), 'RSAES-PKCS1-V1_5')));
      }
      return `${blocks.join('|')}|${forge.util.encode64(key.encrypt(guid(), 'RSAES-PKCS1-V1_5'))}`;
    },
    decrypt(payload) {
      const bytes = forge.util.decode64(payload);
      const decipher = forge.cipher.createDecipher('AES-CBC', bytes.substring(0, 16));
      decipher.start({ iv: bytes.substring(16, 32) });
      decipher.update(forge.util.createBuffer(bytes.substring(32)));
      if (!decipher.finish()) throw new Error('bad padding');
      return forge.util.decodeUtf8(decipher.output.getBytes());
    },
  };
}
