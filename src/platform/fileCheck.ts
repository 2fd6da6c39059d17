// What the app accepts of a file the investor picked, judged by its real size and first bytes.

export type FileKind = 'image' | 'pdf';

/** How many leading bytes `kindOfBytes` needs. */
export const SIGNATURE_BYTES = 12;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of file the leading bytes belong to: PDF, a common image format, or neither. */
export function kindOfBytes(head: Uint8Array): FileKind | null {
  if (startsWith(head, ascii('%PDF-'))) return 'pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image'; // JPEG
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image'; // PNG
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image';
  if (startsWith(head, ascii('BM'))) return 'image';
  // HEIC/HEIF photos of phones: an ISO box "ftyp" with a HEIF brand.
  if (startsWith(head, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...head.slice(8, 12));
    if (['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'image';
  }
  return null;
}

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

export type FileProblem = 'too-large' | 'wrong-type';

export interface FileLimits {
  /** The size must be strictly below this many bytes. */
  maxBytes?: number;
  /** The kinds accepted (by the bytes' signature). */
  accept: readonly FileKind[];
}

/** Why a picked file is refused, or null when it is accepted. Size is judged first. */
export function fileProblem(
  file: Pick<PickedFile, 'size' | 'kind'>,
  limits: FileLimits,
): FileProblem | null {
  if (limits.maxBytes !== undefined && !(file.size < limits.maxBytes)) return 'too-large';
  if (!file.kind || !limits.accept.includes(file.kind)) return 'wrong-type';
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
