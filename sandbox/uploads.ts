// Checks every upload route makes on a file it received: its size, and its type taken from its
// bytes (the content type a client sends is its own claim). The login and the declared size are
// checked by the server before the body is read (a route's `auth` and `maxBodyBytes`).

const text = (b: Uint8Array, from: number, to: number) =>
  Buffer.from(b.buffer, b.byteOffset, b.byteLength).subarray(from, to).toString('latin1');

const uint32 = (b: Uint8Array, at: number) =>
  at + 4 <= b.length ? Buffer.from(b.buffer, b.byteOffset, b.byteLength).readUInt32LE(at) : -1;

/** Sizes of the bitmap info headers Windows and OS/2 bitmaps carry. */
const BMP_INFO_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

/**
 * A bitmap by its whole file header: "BM", the file's own length, the reserved words 0, an info
 * header of a known size and the pixels after both headers (two letters alone start many texts).
 */
function isBmp(b: Uint8Array): boolean {
  if (text(b, 0, 2) !== 'BM' || uint32(b, 2) !== b.length || uint32(b, 6) !== 0) return false;
  const info = uint32(b, 14);
  const pixels = uint32(b, 10);
  return BMP_INFO_SIZES.has(info) && pixels >= 14 + info && pixels <= b.length;
}

/** Types a document may have, by the signature its bytes begin with. */
const SIGNATURES: { contentType: string; test: (b: Uint8Array) => boolean }[] = [
  { contentType: 'application/pdf', test: (b) => text(b, 0, 5) === '%PDF-' },
  { contentType: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { contentType: 'image/png', test: (b) => text(b, 0, 8) === '\x89PNG\r\n\x1a\n' },
  {
    contentType: 'image/gif',
    test: (b) => text(b, 0, 6) === 'GIF87a' || text(b, 0, 6) === 'GIF89a',
  },
  { contentType: 'image/webp', test: (b) => text(b, 0, 4) === 'RIFF' && text(b, 8, 12) === 'WEBP' },
  { contentType: 'image/heic', test: (b) => text(b, 4, 8) === 'ftyp' },
  { contentType: 'image/bmp', test: isBmp },
];

/** The content type the bytes show (a PDF or a picture), or null for anything else. */
export function contentTypeOfBytes(data: Uint8Array): string | null {
  return SIGNATURES.find(({ test }) => test(data))?.contentType ?? null;
}

/** File-name extensions (lower case) a name may end in for the type its bytes show. */
const EXTENSIONS: Record<string, readonly string[]> = {
  'application/pdf': ['pdf'],
  image: ['jpg', 'jpeg', 'jpe', 'jfif', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'],
};

/**
 * True when a file name fits the type its bytes show: a PDF ends in ".pdf", a picture in one of
 * the picture extensions (any of them: a photo's name may name another picture format than its
 * bytes, as when a phone hands on a HEIC photo as a JPEG); a name without a dot claims nothing.
 */
export function nameFitsType(name: string, contentType: string): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return true;
  const family = contentType.startsWith('image/') ? 'image' : contentType;
  return (EXTENSIONS[family] ?? []).includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Characters a file name may not hold: control characters (C0, DEL, C1), the path separators, and
 * the marks that reorder how text is shown (a name that ends in ".exe" shown as ending in ".jpg").
 */
export const UNSAFE_NAME_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\\/\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The types of the document upload of the service client. */
export const PDF_JPEG_PNG = ['application/pdf', 'image/jpeg', 'image/png'] as const;

export type UploadCheck = { ok: true; contentType: string } | { ok: false; problem: string };

export const UPLOAD_PROBLEMS = {
  size: 'File is empty or too large',
  type: 'Only PDF, JPEG and PNG files are accepted',
} as const;

/** A file's size (1 to `maxBytes`) and type, from its bytes, one of `accepted`. */
export function checkUploadedFile(
  data: Uint8Array,
  maxBytes: number,
  accepted: readonly string[] = PDF_JPEG_PNG,
): UploadCheck {
  if (data.length === 0 || data.length > maxBytes)
    return { ok: false, problem: UPLOAD_PROBLEMS.size };
  const contentType = contentTypeOfBytes(data);
  if (!contentType || !accepted.includes(contentType))
    return { ok: false, problem: UPLOAD_PROBLEMS.type };
  return { ok: true, contentType };
}
