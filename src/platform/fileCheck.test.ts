/*
 * Pins down how a picked file is judged and how the photo library is asked for one. Hand-built
 * leading bytes go through kindOfBytes, and the kinds it can return are then fed to fileProblem
 * together with names and sizes, so each refusal can be tested without real files. The last table
 * checks that one library request gives matching native options and browser types.
 */
import { fileProblem, kindOfBytes, libraryOptions, libraryTypes } from './fileCheck';

/**
 * Text parts become character codes and number lists are taken as they are, so bytes('PK', [3, 4])
 * gives 80, 75, 3, 4.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

it.each([
  ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
  ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image'],
  ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image'],
  ['a GIF', bytes('GIF89a'), 'image'],
  ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image'],
  ['a HEIC photo', bytes([0, 0, 0, 24], 'ftypheic'), 'image'],
  ['an MP4 (ftyp, not HEIF)', bytes([0, 0, 0, 24], 'ftypisom'), null],
  ['a ZIP renamed .pdf', bytes('PK', [3, 4]), null],
  ['an HTML page', bytes('<html>'), null],
  ['an empty file', bytes(), null],
  ['a PDF marker later in the file', bytes(' %PDF-'), null],
] as const)('%s is read as %s', (_name, head, kind) => {
  // No size is passed, so it defaults to the length of the head; only the bitmap check uses it.
  expect(kindOfBytes(head)).toBe(kind);
});

/** The first 18 bytes of a bitmap of `size` bytes: file header, then the info header's size. */
const bitmapHead = (size: number, reserved = 0, info = 40, pixels = 54) =>
  bytes(
    'BM',
    [size & 0xff, (size >> 8) & 0xff, (size >> 16) & 0xff, size >>> 24],
    [reserved, 0, 0, 0],
    [pixels, 0, 0, 0],
    [info, 0, 0, 0],
  );

// Pixels may start no earlier than 14 plus the info size: 14 + 40 = 54 and 14 + 12 = 26 just pass,
// while 20 fails. In the "hello world!" row the size matches, but "hell" fills the reserved bytes,
// which must be 0.
it.each([
  ['a whole bitmap header', bitmapHead(58), 58, 'image'],
  ['an OS/2 bitmap header', bitmapHead(30, 0, 12, 26), 30, 'image'],
  ['a text that starts with "BM"', bytes('BMW service invoice'), 2048, null],
  ['a text "BM" with a plausible size', bytes('BM', [58, 0, 0, 0], 'hello world!'), 58, null],
  ['a bitmap header whose size is not the file', bitmapHead(58), 4096, null],
  ['a bitmap header with reserved bytes set', bitmapHead(58, 7), 58, null],
  ['a bitmap header with an unknown info size', bitmapHead(58, 0, 99), 58, null],
  ['a bitmap header whose pixels start inside it', bitmapHead(58, 0, 40, 20), 58, null],
] as const)('%s: judged by its whole header', (_name, head, size, kind) => {
  expect(kindOfBytes(head, size)).toBe(kind);
});

// The extension is judged before the characters, so the "bad-name" rows all end in a picture
// extension; otherwise they would stop at "wrong-type".
it.each([
  ['a program name with picture bytes', 'setup.exe', 'image', 'wrong-type'],
  ['a web page name with picture bytes', 'page.html', 'image', 'wrong-type'],
  ['a picture name with PDF bytes', 'scan.jpg', 'pdf', 'wrong-type'],
  ['a PDF name with picture bytes', 'form.pdf', 'image', 'wrong-type'],
  ['a control character in the name', 'scan\u0007.jpg', 'image', 'bad-name'],
  ['a delete character in the name', 'scan\u007f.jpg', 'image', 'bad-name'],
  ['a right-to-left override in the name', 'scan\u202egpj.exe.jpg', 'image', 'bad-name'],
  ['a bidi isolate in the name', '\u2067scan.png', 'image', 'bad-name'],
  ['a picture in capitals', 'SCAN.JPG', 'image', null],
  ['a PNG named as a JPEG picture', 'photo.jpeg', 'image', null],
  ['a photo named as HEIC', 'IMG_0001.HEIC', 'image', null],
  ['a name without an extension', 'signature', 'image', null],
  ['a PDF', 'statement.pdf', 'pdf', null],
  ['a name in Urdu', 'شناختی کارڈ.jpg', 'image', null],
] as const)('%s: %s', (_name, name, kind, problem) => {
  // Without maxBytes the size check is skipped.
  expect(fileProblem({ name, size: 10, kind }, { accept: ['image', 'pdf'] })).toBe(problem);
});

// The limit itself is already too large: 1,499,999 passes and 1,500,000 does not. The row with a
// null kind at the limit shows that size is judged before kind.
it.each([
  [1_499_999, 'pdf', null],
  [1_500_000, 'pdf', 'too-large'],
  [1_500_000, null, 'too-large'],
  [10, null, 'wrong-type'],
  [10, 'image', null],
] as const)('%d bytes of kind %s: %s', (size, kind, problem) => {
  // The name is chosen to fit the kind, so the extension cannot decide the result.
  const name = kind === 'pdf' ? 'form.pdf' : 'scan.jpg';
  expect(fileProblem({ name, size, kind }, { maxBytes: 1_500_000, accept: ['image', 'pdf'] })).toBe(
    problem,
  );
});

it('refuses a kind the caller does not accept', () => {
  expect(fileProblem({ name: 'a.pdf', size: 1, kind: 'pdf' }, { accept: ['image'] })).toBe(
    'wrong-type',
  );
});

it.each([
  ['pictures as they are', { media: 'images' }, { mediaTypes: ['images'] }, ['image/*']],
  [
    'any media, cropped to 4:3 at full quality',
    { media: 'all', cropRatio: [4, 3], quality: 1 },
    { mediaTypes: ['images', 'videos'], allowsEditing: true, aspect: [4, 3], quality: 1 },
    ['image/*', 'video/*'],
  ],
  [
    'pictures at half quality',
    { media: 'images', quality: 0.5 },
    { mediaTypes: ['images'], quality: 0.5 },
    ['image/*'],
  ],
] as const)('the library opens for %s', (_name, request, options, types) => {
  // The cast is needed because "as const" makes cropRatio a readonly tuple, which the request type
  // does not take.
  expect(libraryOptions(request as Parameters<typeof libraryOptions>[0])).toEqual(options);
  expect(libraryTypes(request as Parameters<typeof libraryTypes>[0])).toEqual(types);
});
