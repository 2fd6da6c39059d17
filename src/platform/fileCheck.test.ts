import { fileProblem, kindOfBytes, libraryOptions, libraryTypes } from './fileCheck';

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
  expect(kindOfBytes(head)).toBe(kind);
});

it.each([
  [1_499_999, 'pdf', null],
  [1_500_000, 'pdf', 'too-large'],
  [1_500_000, null, 'too-large'],
  [10, null, 'wrong-type'],
  [10, 'image', null],
] as const)('%d bytes of kind %s: %s', (size, kind, problem) => {
  expect(fileProblem({ size, kind }, { maxBytes: 1_500_000, accept: ['image', 'pdf'] })).toBe(
    problem,
  );
});

it('refuses a kind the caller does not accept', () => {
  expect(fileProblem({ size: 1, kind: 'pdf' }, { accept: ['image'] })).toBe('wrong-type');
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
  expect(libraryOptions(request as Parameters<typeof libraryOptions>[0])).toEqual(options);
  expect(libraryTypes(request as Parameters<typeof libraryTypes>[0])).toEqual(types);
});
