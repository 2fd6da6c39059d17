// Checks every upload route makes on a file it received: its size, and its type taken from its
// bytes (the content type a client sends is its own claim). The login and the declared size are
// checked by the server before the body is read (a route's `auth` and `maxBodyBytes`).

const text = (b: Uint8Array, from: number, to: number) =>
  Buffer.from(b.buffer, b.byteOffset, b.byteLength).subarray(from, to).toString('latin1');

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
  { contentType: 'image/bmp', test: (b) => text(b, 0, 2) === 'BM' },
];

/** The content type the bytes show (a PDF or a picture), or null for anything else. */
export function contentTypeOfBytes(data: Uint8Array): string | null {
  return SIGNATURES.find(({ test }) => test(data))?.contentType ?? null;
}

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
