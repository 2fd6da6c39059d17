import { CipherError } from './errors';

type RandomSource = { getRandomValues<T extends ArrayBufferView>(array: T): T };

/** Fills `bytes` from the platform's secure random source; there is no weaker fall-back. */
export function randomFill(bytes: Uint8Array): Uint8Array {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new CipherError('No secure random source');
  }
  // getRandomValues fills at most 65536 bytes per call
  for (let i = 0; i < bytes.length; i += 65536) {
    source.getRandomValues(bytes.subarray(i, Math.min(bytes.length, i + 65536)));
  }
  return bytes;
}

/** Non-zero random bytes, drawn in batches so that one request costs few native calls. */
export class NonZeroRandom {
  private pool: Uint8Array = new Uint8Array(0);
  private pos = 0;

  constructor(private readonly batch: number) {}

  /** Writes `count` non-zero random bytes into `out` from `offset`. */
  fill(out: Uint8Array, offset: number, count: number): void {
    let o = offset;
    const end = offset + count;
    while (o < end) {
      if (this.pos >= this.pool.length) {
        this.pool = randomFill(new Uint8Array(Math.max(this.batch, 256)));
        this.pos = 0;
      }
      const b = this.pool[this.pos++];
      if (b !== 0) out[o++] = b;
    }
  }
}
