// What the sandbox takes from one request, and how long it waits for it. Every limit is checked
// before the costly part it guards (reading a body, deciphering it, parsing it).
import type { RequestKind, Route } from './types';

/**
 * The largest request record the app sends enciphered, as JSON text. The largest real ones are the
 * account-opening step saves (a step of the KYC wizard with its thirty-odd fields, or the nominee
 * step with the whole nominee list): a few kilobytes. 16 KiB leaves room for long addresses,
 * names in Urdu (three bytes a letter) and a long nominee list.
 */
export const MAX_REQUEST_JSON_BYTES = 16 * 1024;

/** Request JSON deeper than this is refused before it is parsed (real records nest 3 levels). */
export const MAX_JSON_DEPTH = 32;

/** Characters of one enciphered block in Base64 (a 4096-bit RSA block), and a "|" after it. */
const BLOCK_CHARS = 684 + 1;

/** The document upload's file, plain JSON with the file as Base64 (1,500,000 bytes at most). */
const DOCUMENT_UPLOAD_BYTES = 1_500_000;

/** Bytes of a multipart body around its file: boundaries, part headers, small fields. */
export const MULTIPART_OVERHEAD_BYTES = 64 * 1024;

/** How long the sandbox waits for a request's headers, and for the whole request. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** Above the app's own 50-second time-out, so nothing the app still waits for is cut. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** How often connections are checked against those time-outs. */
export const TIMEOUT_CHECK_MS = 1_000;

/** Anti-forgery tokens kept per client address; a client asking for more loses its oldest. */
export const XSRF_TOKENS_PER_CLIENT = 256;
/** Client addresses whose tokens are kept; beyond that the longest silent one is forgotten. */
export const XSRF_CLIENTS = 1024;

/** Data pieces an enciphered request of MAX_REQUEST_JSON_BYTES needs (50 Base64 characters each). */
export function piecesFor(jsonBytes: number): number {
  return Math.ceil((Math.ceil(jsonBytes / 3) * 4) / 50);
}

/** The body of an enciphered request of `pieces` pieces, its identifier block and the envelope. */
export function envelopeBytesFor(pieces: number): number {
  return (pieces + 1) * BLOCK_CHARS + 1024;
}

/** A multipart body that holds one file of `fileBytes`. */
export function multipartBytesFor(fileBytes: number): number {
  return fileBytes + MULTIPART_OVERHEAD_BYTES;
}

const DEFAULT_BODY_BYTES: Record<RequestKind, number> = {
  enciphered: envelopeBytesFor(piecesFor(MAX_REQUEST_JSON_BYTES)),
  'plain-envelope': Math.ceil(DOCUMENT_UPLOAD_BYTES / 3) * 4 + 64 * 1024,
  multipart: multipartBytesFor(5 * 1024 * 1024),
  form: 64 * 1024,
  none: 64 * 1024,
};

/** The largest body a route takes: its own `maxBodyBytes`, else the default of its kind. */
export function bodyLimitOf(route: Pick<Route, 'request' | 'maxBodyBytes'>): number {
  return route.maxBodyBytes ?? DEFAULT_BODY_BYTES[route.request];
}

/**
 * Depth of the deepest nesting of arrays and objects in a JSON text, counted without parsing
 * (brackets inside strings do not count); stops counting once `limit` is passed.
 */
export function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

export class JsonTooDeepError extends Error {
  constructor() {
    super('request is nested too deeply');
  }
}

/** JSON.parse of request text, refusing text nested deeper than MAX_JSON_DEPTH unparsed. */
export function parseRequestJson(text: string): unknown {
  if (jsonDepthExceeds(text, MAX_JSON_DEPTH)) throw new JsonTooDeepError();
  return JSON.parse(text);
}
