// Checks every upload route makes on a file it received: its size, and its type taken from its
// bytes (the content type a client sends is its own claim). The login and the declared size are
// checked by the server before the body is read (a route's `auth` and `maxBodyBytes`).

/** Types a document may have, by the signature its bytes begin with. */
const SIGNATURES: { contentType: string; bytes: number[] }[] = [
  { contentType: 'application/pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // %PDF-
  { contentType: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { contentType: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The content type the bytes show (PDF, JPEG or PNG), or null for anything else. */
export function contentTypeOfBytes(data: Uint8Array): string | null {
  for (const { contentType, bytes } of SIGNATURES) {
    if (data.length >= bytes.length && bytes.every((b, i) => data[i] === b)) return contentType;
  }
  return null;
}

export type UploadCheck = { ok: true; contentType: string } | { ok: false; problem: string };

export const UPLOAD_PROBLEMS = {
  size: 'File is empty or too large',
  type: 'Only PDF, JPEG and PNG files are accepted',
} as const;

/** A file's size (1 to `maxBytes`) and type (from its bytes: PDF, JPEG or PNG). */
export function checkUploadedFile(data: Uint8Array, maxBytes: number): UploadCheck {
  if (data.length === 0 || data.length > maxBytes)
    return { ok: false, problem: UPLOAD_PROBLEMS.size };
  const contentType = contentTypeOfBytes(data);
  if (!contentType) return { ok: false, problem: UPLOAD_PROBLEMS.type };
  return { ok: true, contentType };
}
