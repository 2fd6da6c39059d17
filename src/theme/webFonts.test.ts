/**
 * @jest-environment node
 */
// The browser draws Open Sans from files cut down to Latin script and the characters of the app's
// texts (npm run fonts:web). A text that uses a character the face has but the browser's file
// lacks would be drawn in a fallback font, mid-word.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  OPEN_SANS_FACES,
  WEB_FONTS,
  appTextCharacters,
  latinCodePoints,
  mappedCodePoints,
  textCharacters,
  woff2CodePoints,
} from '../../scripts/webFonts/fontData';

const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

const texts = appTextCharacters();

describe.each(OPEN_SANS_FACES)('$stem in the browser', ({ stem, source }) => {
  const face = mappedCodePoints(fs.readFileSync(source));
  let kept: Set<number>;
  beforeAll(async () => {
    kept = await woff2CodePoints(path.join(WEB_FONTS, `${stem}.woff2`));
  });

  it("keeps every character of the app's texts that the face has", () => {
    const dropped = [...texts]
      .filter(([point]) => face.has(point) && !kept.has(point))
      .map(([point, place]) => `${hex(point)} ${String.fromCodePoint(point)} (${place})`);
    expect(dropped).toEqual([]);
  });

  it('keeps Latin script: Basic Latin, Latin-1, Latin Extended-A, the common signs and the f-ligatures', () => {
    const dropped = [...latinCodePoints()].filter((point) => face.has(point) && !kept.has(point));
    expect(dropped.map(hex)).toEqual([]);
  });

  it('leaves out the scripts no text uses (Cyrillic, Greek)', () => {
    for (const point of [0x416, 0x3a9]) {
      expect(face.has(point)).toBe(true);
      expect(kept.has(point)).toBe(false);
    }
  });
});

it('finds the characters of strings, templates and JSX text, not of comments or names', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
  const file = path.join(dir, 'Fixture.tsx');
  fs.writeFileSync(
    file,
    [
      "// Rates ≈ today's",
      "const é = 'Rs. ₨';",
      'const line = `${é} – ${"ü"} …`;',
      'export const View = () => <Text>Ñame “quoted”</Text>;',
    ].join('\n'),
  );
  const found = [...textCharacters(file).keys()].map((point) => String.fromCodePoint(point));
  expect(found).toEqual(expect.arrayContaining(['₨', '–', '…', 'ü', 'Ñ', '“', '”']));
  expect(found).not.toContain('≈');
  expect(found).not.toContain('é');
  fs.rmSync(dir, { recursive: true });
});

it('the translations are among the texts searched', () => {
  // The Urdu texts are in the translation file; their script is not in Open Sans.
  const urdu = [...texts].filter(([point]) => point >= 0x600 && point <= 0x6ff);
  expect(urdu.length).toBeGreaterThan(0);
  expect(urdu.some(([, place]) => place.startsWith('src/i18n/'))).toBe(true);
});
