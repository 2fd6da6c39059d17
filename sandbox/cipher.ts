// The back end's wire cipher.
//
// Requests: `{payload}` where payload is "piece|piece|...|identifier". Every piece is the
// Base64 of one RSA block (PKCS#1 v1.5 type 2 padding) under the back end's public key. The
// data blocks carry up to 50 characters each of the Base64 text of the UTF-8 request JSON; the
// last block carries a 36-character identifier (8-4-4-4-12 lower-case hex).
//
// Replies: `{payload: Base64(key16 || iv16 || AES-128-CBC-PKCS7(text))}` with a fresh key and
// IV per reply.
import {
  KeyObject,
  constants,
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  privateDecrypt,
  randomBytes,
} from 'node:crypto';

import { JsonTooDeepError, MAX_REQUEST_JSON_BYTES, parseRequestJson, piecesFor } from './limits';

/** A request that cannot be read; `reason` is short and safe to send back. */
export class CipherError extends Error {
  constructor(public readonly reason: string) {
    super(reason);
    this.name = 'CipherError';
  }
}

export const REASONS = {
  notEnvelope: 'not an envelope',
  badPiece: 'piece does not decipher',
  badPadding: 'bad padding',
  badChunk: 'piece is not Base64 text of at most 50 characters',
  badIdentifier: 'identifier block is not a GUID',
  badBase64: 'joined pieces are not Base64',
  badUtf8: 'request is not UTF-8 text',
  badJson: 'request is not JSON',
  tooManyPieces: 'too many pieces',
  tooDeep: 'request is nested too deeply',
} as const;

export const PIECE_CHARS = 50;
/**
 * Each piece costs one private-key operation (some 5 ms), so the pieces are counted before any is
 * deciphered: as many as the largest real request needs (MAX_REQUEST_JSON_BYTES), 437.
 */
export const MAX_PIECES = piecesFor(MAX_REQUEST_JSON_BYTES);
const GUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const BASE64_PATTERN = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const BASE64_CHARS = /^[A-Za-z0-9+/=]+$/;

export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64_PATTERN.test(text);
}

export function toPrivateKey(key: string | KeyObject): KeyObject {
  return typeof key === 'string' ? createPrivateKey(key) : key;
}

/**
 * Strips PKCS#1 v1.5 encryption padding (type 2) from a raw RSA block:
 * 0x00 0x02, at least eight non-zero bytes, 0x00, message. The scan always walks the whole
 * block and keeps the verdict in one flag, so every malformed block fails the same way and in
 * about the same time.
 */
export function unpadPkcs1Type2(block: Buffer): Buffer {
  const n = block.length;
  let bad = 0;
  bad |= block[0];
  bad |= block[1] ^ 0x02;
  let separator = 0; // index of the first zero byte after the header, 0 while not found
  for (let i = 2; i < n; i++) {
    const isZero = ((block[i] - 1) >>> 31) & 1; // 1 when the byte is 0
    const notFound = ((separator - 1) >>> 31) & 1; // 1 while separator is 0
    separator |= i * (isZero & notFound);
  }
  // no separator, or fewer than eight padding bytes before it
  bad |= ((separator - 1) >>> 31) & 1;
  bad |= ((separator - 10) >>> 31) & 1;
  if (bad !== 0) throw new CipherError(REASONS.badPadding);
  return block.subarray(separator + 1);
}

/** Deciphers one Base64 RSA block and removes its padding. */
export function decipherBlock(pieceB64: string, key: KeyObject): Buffer {
  const modulusBytes = Math.ceil((key.asymmetricKeyDetails?.modulusLength ?? 4096) / 8);
  if (!isStrictBase64(pieceB64)) throw new CipherError(REASONS.badPiece);
  const raw = Buffer.from(pieceB64, 'base64');
  if (raw.length !== modulusBytes) throw new CipherError(REASONS.badPiece);
  let block: Buffer;
  try {
    block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, raw);
  } catch {
    // e.g. a value not below the modulus
    throw new CipherError(REASONS.badPiece);
  }
  return unpadPkcs1Type2(block);
}

export interface DecipheredRequest {
  /** The request record, parsed. */
  value: unknown;
  /** The JSON text as sent. */
  text: string;
  /** The identifier of the last block. */
  guid: string;
}

/**
 * The steps of reading an RSA-framed payload: one private-key operation per step (the caller may
 * let other work run between them). Every block is deciphered even after one has failed, and the
 * first failure is thrown at the end, so neither the time taken nor the reason sent back tells
 * which block failed or how.
 */
function* decipherSteps(payload: string, key: KeyObject): Generator<void, DecipheredRequest> {
  const pieces = payload.split('|', MAX_PIECES + 2);
  if (pieces.length < 2) throw new CipherError(REASONS.notEnvelope);
  if (pieces.length > MAX_PIECES + 1) throw new CipherError(REASONS.tooManyPieces);
  const guidPiece = pieces.pop() as string;
  // "|" + identifier alone is the framing of an empty text
  const dataPieces = pieces.length === 1 && pieces[0] === '' ? [] : pieces;

  let failure: CipherError | null = null;
  const fail = (error: unknown) => {
    failure ??= error instanceof CipherError ? error : new CipherError(REASONS.badPiece);
  };
  let joined = '';
  for (const piece of dataPieces) {
    try {
      const chunk = decipherBlock(piece, key).toString('latin1');
      if (chunk.length === 0 || chunk.length > PIECE_CHARS || !BASE64_CHARS.test(chunk)) {
        throw new CipherError(REASONS.badChunk);
      }
      joined += chunk;
    } catch (error) {
      fail(error);
    }
    yield;
  }
  let guid = '';
  try {
    guid = decipherBlock(guidPiece, key).toString('latin1');
    if (!GUID_PATTERN.test(guid)) throw new CipherError(REASONS.badIdentifier);
  } catch (error) {
    fail(error);
  }
  if (failure) throw failure;

  if (!isStrictBase64(joined)) throw new CipherError(REASONS.badBase64);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(joined, 'base64'));
  } catch {
    throw new CipherError(REASONS.badUtf8);
  }
  let value: unknown;
  try {
    value = parseRequestJson(text);
  } catch (error) {
    throw new CipherError(error instanceof JsonTooDeepError ? REASONS.tooDeep : REASONS.badJson);
  }
  return { value, text, guid };
}

/** Reads an RSA-framed payload text back into the request record. Throws CipherError. */
export function decipherPayload(
  payload: string,
  privateKey: string | KeyObject,
): DecipheredRequest {
  const steps = decipherSteps(payload, toPrivateKey(privateKey));
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * As decipherPayload, but lets other requests run after every block (one private-key operation,
 * some 5 ms), so that a large request does not hold up the small ones that arrive meanwhile.
 */
export async function decipherPayloadAsync(
  payload: string,
  privateKey: string | KeyObject,
): Promise<DecipheredRequest> {
  const steps = decipherSteps(payload, toPrivateKey(privateKey));
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await new Promise<void>((done) => setImmediate(done));
  }
}

/** Reads a request body `{payload: "<framing>"}`. Throws CipherError. */
export function decipherEnvelope(body: unknown, privateKey: string | KeyObject): DecipheredRequest {
  return decipherPayload(envelopePayload(body), privateKey);
}

/** As decipherEnvelope, giving other requests their turn while it works. */
export async function decipherEnvelopeAsync(
  body: unknown,
  privateKey: string | KeyObject,
): Promise<DecipheredRequest> {
  return decipherPayloadAsync(envelopePayload(body), privateKey);
}

/** The `payload` text of a `{payload}` body; throws CipherError(not an envelope) for anything else. */
export function envelopePayload(body: unknown): string {
  if (
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body) ||
    typeof (body as { payload?: unknown }).payload !== 'string'
  ) {
    throw new CipherError(REASONS.notEnvelope);
  }
  return (body as { payload: string }).payload;
}

// ---------------------------------------------------------------------------
// Replies

/** Base64(key16 || iv16 || AES-128-CBC-PKCS7(text)), fresh key and IV each time. */
export function encipherText(text: string): string {
  const key = randomBytes(16);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([key, iv, body]).toString('base64');
}

/** Inverse of encipherText (used by tests and by the fault checks). */
export function decipherText(envelope: string): string {
  const bytes = Buffer.from(envelope, 'base64');
  if (bytes.length < 48) throw new CipherError('envelope too short');
  const decipher = createDecipheriv('aes-128-cbc', bytes.subarray(0, 16), bytes.subarray(16, 32));
  const plain = Buffer.concat([decipher.update(bytes.subarray(32)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The text an enciphered reply carries for a handler's body. */
export function replyText(body: unknown): string {
  if (body === undefined) return '';
  return JSON.stringify(body);
}

/** `{payload}` reply envelope of a value (JSON text). */
export function encipherReply(body: unknown): { payload: string } {
  return { payload: encipherText(replyText(body)) };
}

/**
 * One enciphered field of the login reply: the AES envelope of the value's JSON text, or, in
 * 'text' mode (fields the app uses unparsed, like the investor's name), of the text itself.
 */
export function encipherField(value: unknown, mode: 'json' | 'text' = 'json'): string {
  return encipherText(mode === 'text' ? String(value) : JSON.stringify(value));
}
