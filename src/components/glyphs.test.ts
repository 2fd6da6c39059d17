/**
 * @jest-environment node
 */
// The browser's icon font holds only the app's glyphs (./glyphs), with a glyph map of those
// names (npm run fonts:web). A listed name the font or the map lacks draws as a question mark.
import fs from 'node:fs';
import path from 'node:path';

import { IONICONS, WEB_FONTS, woff2CodePoints } from '../../scripts/webFonts/fontData';
import { GLYPHS, isGlyph } from './glyphs';

const fullMap: Record<string, number> = JSON.parse(fs.readFileSync(IONICONS.glyphMap, 'utf8'));
const webMap: Record<string, number> = JSON.parse(
  fs.readFileSync(path.join(WEB_FONTS, 'Ionicons.json'), 'utf8'),
);
let webFont: Set<number>;
beforeAll(async () => {
  webFont = await woff2CodePoints(path.join(WEB_FONTS, 'Ionicons.woff2'));
});

it("the browser's glyph map names the listed glyphs, each once, and no others", () => {
  expect(new Set(GLYPHS).size).toBe(GLYPHS.length);
  expect(Object.keys(webMap).sort()).toEqual([...GLYPHS].sort());
});

it.each([...GLYPHS])(
  '"%s" is a glyph of Ionicons, at its code point in the browser\'s map and font',
  (name) => {
    expect(fullMap[name]).toEqual(expect.any(Number));
    expect(webMap[name]).toBe(fullMap[name]);
    expect(webFont.has(fullMap[name])).toBe(true);
  },
);

it("the browser's font holds no glyph of the family beyond the listed ones", () => {
  const listed = new Set(GLYPHS.map((name) => fullMap[name]));
  expect([...webFont].filter((point) => !listed.has(point))).toEqual([]);
});

it.each([
  ['search', true],
  ['home-outline', true],
  ['airplane', false],
  ['', false],
])('isGlyph(%j) is %s', (name, expected) => {
  expect(isGlyph(name)).toBe(expected);
});
