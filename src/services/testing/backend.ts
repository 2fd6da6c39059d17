// Test helpers that play the back end's side of the cipher with Node's OpenSSL.
import { constants, createCipheriv, privateDecrypt, randomBytes } from 'crypto';

export function privateKeyPem(): string {
  const pem = process.env.TEST_RSA_PRIVATE_KEY;
  if (!pem) throw new Error('TEST_RSA_PRIVATE_KEY is not set (jest.global-setup.js)');
  return pem;
}

/** Raw RSA decryption of one Base64 block, then a strict check and removal of type-2 padding. */
export function openBlock(blockB64: string, pem = privateKeyPem()): Buffer {
  const raw = Buffer.from(blockB64, 'base64');
  const em = privateDecrypt({ key: pem, padding: constants.RSA_NO_PADDING }, raw);
  if (em[0] !== 0 || em[1] !== 2) throw new Error('bad padding header');
  const sep = em.indexOf(0, 2);
  if (sep < 0) throw new Error('no padding separator');
  if (sep - 2 < 8) throw new Error('padding shorter than eight bytes');
  return em.subarray(sep + 1);
}

export interface OpenedRequest {
  text: string;
  pieces: string[];
  guid: string;
}

/** Reads an enciphered request text back: the JSON text, its 50-character pieces and the identifier. */
export function openRequest(payload: string, pem = privateKeyPem()): OpenedRequest {
  const blocks = payload.split('|');
  const guidBlock = blocks.pop() as string;
  const dataBlocks = blocks.length === 1 && blocks[0] === '' ? [] : blocks;
  const pieces = dataBlocks.map((b) => openBlock(b, pem).toString('latin1'));
  const guid = openBlock(guidBlock, pem).toString('latin1');
  const text = new TextDecoder('utf-8', { fatal: true }).decode(
    Buffer.from(pieces.join(''), 'base64'),
  );
  return { text, pieces, guid };
}

/** Base64(key16 ‖ iv16 ‖ AES-128-CBC-PKCS7(bytes)), as the back end makes a reply payload. */
export function sealReply(
  plain: string | Uint8Array,
  key = randomBytes(16),
  iv = randomBytes(16),
): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const data = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : Buffer.from(plain);
  return Buffer.concat([key, iv, cipher.update(data), cipher.final()]).toString('base64');
}

/** Like sealReply but without padding (the caller pads), to build bad-padding cases. */
export function sealRaw(blocks: Uint8Array, key = randomBytes(16), iv = randomBytes(16)): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  cipher.setAutoPadding(false);
  return Buffer.concat([key, iv, cipher.update(Buffer.from(blocks)), cipher.final()]).toString(
    'base64',
  );
}

export const GUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
