// Entry of the Hermes run: bundled by index.ts with the payloads and the public key defined in,
// it prints one JSON line of figures.
import { cbc } from '@noble/ciphers/aes.js';
import * as forge from 'node-forge';

import { base64ToBytes, utf8Decode } from '../../src/services/cipher/codecs';
import { parsePublicKeyPem, encryptPkcs1 } from '../../src/services/cipher/rsa';
import { CipherService } from '../../src/services/CipherService';

import {
  forgeImpl,
  measure,
  REPLY_SIZES,
  REQUEST_SIZES,
  requestText,
  type CipherImpl,
} from './workload';

declare const BENCH_PEM: string;
declare const BENCH_REPLIES: Record<string, string>;
declare const print: (line: string) => void;

const SAMPLE_TEXT = '{"hermes":"سلام","n":1}';

const now = () => Date.now();
const service = new CipherService();
const ours: CipherImpl = {
  encrypt: (text) => service.encryptWithPublicKey(text),
  decrypt: (payload) => service.decryptData(payload) as string,
};
const theirs = forgeImpl(forge, BENCH_PEM);
const out: Record<string, number> = {};

for (const [name, bytes] of REQUEST_SIZES) {
  const text = requestText(bytes);
  out[`request_${name}.ours_ms`] = measure(() => ours.encrypt(text), now, 1000);
  out[`request_${name}.forge_ms`] = measure(() => theirs.encrypt(text), now, 1000, 3);
}
for (const [name] of REPLY_SIZES) {
  const payload = BENCH_REPLIES[name];
  out[`reply_${name}.ours_ms`] = measure(() => ours.decrypt(payload), now, 1000);
  out[`reply_${name}.forge_ms`] = measure(() => theirs.decrypt(payload), now, 1000, 3);
}
// where a 2 MB reply spends its time
{
  const payload = BENCH_REPLIES['2mb'];
  const bytes = base64ToBytes(payload);
  const plain = cbc(bytes.subarray(0, 16), bytes.subarray(16, 32)).decrypt(bytes.subarray(32));
  out['reply_2mb.base64_ms'] = measure(() => base64ToBytes(payload), now, 1000, 3);
  out['reply_2mb.aes_ms'] = measure(
    () => cbc(bytes.subarray(0, 16), bytes.subarray(16, 32)).decrypt(bytes.subarray(32)),
    now,
    1000,
    3,
  );
  out['reply_2mb.utf8_ms'] = measure(() => utf8Decode(plain), now, 1000, 3);
}
const message = new Uint8Array(50).fill(65);
for (const reduction of ['barrett', 'remainder'] as const) {
  const key = parsePublicKeyPem(BENCH_PEM, reduction);
  out[`rsa_op.${reduction}_ms`] = measure(() => encryptPkcs1(key, message), now, 1000);
}
// one request made on Hermes, for the V8 side to open with the private key
print(JSON.stringify({ figures: out, sample: ours.encrypt(SAMPLE_TEXT) }));
