// What the app accepts of a file the investor picked, judged by its real size and first bytes.

export type FileKind = 'image' | 'pdf';

/** How many leading bytes `kindOfBytes` needs (a bitmap's file header and its info size). */
export const SIGNATURE_BYTES = 18;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const uint32 = (bytes: Uint8Array, at: number) =>
  at + 4 <= bytes.length
    ? (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0
    : -1;

/** Sizes of the bitmap info headers Windows and OS/2 bitmaps carry. */
const BMP_INFO_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

/**
 * A bitmap by its whole file header: "BM", the file's own size, the reserved words 0, an info
 * header of a known size and the pixels after both headers ("BM" alone starts many texts).
 */
function isBitmap(head: Uint8Array, size: number): boolean {
  if (!startsWith(head, ascii('BM')) || uint32(head, 2) !== size || uint32(head, 6) !== 0) {
    return false;
  }
  const info = uint32(head, 14);
  const pixels = uint32(head, 10);
  return BMP_INFO_SIZES.has(info) && pixels >= 14 + info && pixels <= size;
}

/**
 * The kind of file the leading bytes belong to: PDF, a common image format, or neither. `size`,
 * the file's real size, is part of a bitmap's header.
 */
export function kindOfBytes(head: Uint8Array, size = head.length): FileKind | null {
  if (startsWith(head, ascii('%PDF-'))) return 'pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image'; // JPEG
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image'; // PNG
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image';
  if (isBitmap(head, size)) return 'image';
  // HEIC/HEIF photos of phones: an ISO box "ftyp" with a HEIF brand.
  if (startsWith(head, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...head.slice(8, 12));
    if (['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'image';
  }
  return null;
}

/** Extensions (lower case) a file's name may end in, by the kind its bytes show. */
const EXTENSIONS: Record<FileKind, readonly string[]> = {
  pdf: ['pdf'],
  image: ['jpg', 'jpeg', 'jpe', 'jfif', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'],
};

/**
 * True when a name fits the kind its bytes show: a PDF ends in ".pdf", a picture in a picture
 * extension (any of them: a photo's name may name another picture format than its bytes); a
 * name without a dot claims nothing and fits.
 */
export function nameFitsKind(name: string, kind: FileKind): boolean {
  const dot = name.lastIndexOf('.');
  return dot < 0 || EXTENSIONS[kind].includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Control characters (C0, DEL, C1) and the marks that reorder how text is shown (a name that
 * reads "scan.jpg" while it ends in ".exe"): no file name may hold them.
 */
const UNSAFE_NAME_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The MIME type to report for a kind, whatever the picker said. */
export const MIME_OF_KIND: Record<FileKind, string> = {
  pdf: 'application/pdf',
  image: 'image/*',
};

/** A file the investor picked: what it really is, read lazily. */
export interface PickedFile {
  /** The name as the picker reports it, extension included. */
  name: string;
  /** The real size in bytes (measured, not the picker's report). */
  size: number;
  /** The type the picker reported (may be empty or wrong). */
  reportedType: string;
  /** What the first bytes say the file is. */
  kind: FileKind | null;
  /** Reads the whole file as standard Base64 text. */
  readBase64: () => Promise<string>;
}

export type FileProblem = 'too-large' | 'wrong-type' | 'bad-name';

export interface FileLimits {
  /** The size must be strictly below this many bytes. */
  maxBytes?: number;
  /** The kinds accepted (by the bytes' signature). */
  accept: readonly FileKind[];
}

/**
 * Why a picked file is refused, or null when it is accepted. Size is judged first, then the kind
 * its bytes show and whether its name's extension fits that kind, then the name's characters.
 */
export function fileProblem(
  file: Pick<PickedFile, 'name' | 'size' | 'kind'>,
  limits: FileLimits,
): FileProblem | null {
  if (limits.maxBytes !== undefined && !(file.size < limits.maxBytes)) return 'too-large';
  if (!file.kind || !limits.accept.includes(file.kind)) return 'wrong-type';
  if (!nameFitsKind(file.name, file.kind)) return 'wrong-type';
  if (UNSAFE_NAME_CHARACTERS.test(file.name)) return 'bad-name';
  return null;
}

/** How the photo library opens: what it lists and what the investor may do with a pick. */
export interface LibraryRequest {
  /** Pictures only, or pictures and videos. */
  media: 'images' | 'all';
  /** Lets the investor crop the picture, keeping this width-to-height ratio. */
  cropRatio?: [number, number];
  /** Compression quality of the picked picture, from 0 (smallest) to 1 (best). */
  quality?: number;
}

export interface PickOptions {
  accept: readonly FileKind[];
  /** The document picker (files) or the photo library. */
  source?: 'document' | 'library';
  /** How the photo library opens (pictures only, as they are, when not given). */
  library?: LibraryRequest;
}

/** The image-library options of a library request. */
export function libraryOptions({ media, cropRatio, quality }: LibraryRequest): {
  mediaTypes: ('images' | 'videos')[];
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
} {
  return {
    mediaTypes: media === 'all' ? ['images', 'videos'] : ['images'],
    ...(cropRatio ? { allowsEditing: true, aspect: cropRatio } : {}),
    ...(quality === undefined ? {} : { quality }),
  };
}

/** The browser's file-chooser types of a library request. */
export const libraryTypes = ({ media }: LibraryRequest) =>
  media === 'all' ? ['image/*', 'video/*'] : ['image/*'];

/** The library's default: pictures only, as they are. */
export const PICTURES: LibraryRequest = { media: 'images' };

/** The picker's type filter for the accepted kinds. */
export const pickerTypes = (accept: readonly FileKind[]) =>
  accept.map((kind) => (kind === 'pdf' ? 'application/pdf' : 'image/*'));
