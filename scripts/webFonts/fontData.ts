/**
 * What the browser's font files are cut from and cut to: the installed faces, the characters the
 * app's texts use, and the characters a font maps. Shared by scripts/webFonts.ts, which writes the
 * files, and the tests that check them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { TextDecoder as NodeTextDecoder } from 'node:util';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '../..');

/** Where the browser's font files are written. */
export const WEB_FONTS = join(ROOT, 'src/assets/fonts/web');

const OPEN_SANS = join(ROOT, 'node_modules/@expo-google-fonts/open-sans');

/** The five Open Sans faces the app registers, by file stem, with the installed file of each. */
export const OPEN_SANS_FACES = [
  '300Light',
  '400Regular',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
].map((weight) => ({
  stem: `OpenSans_${weight}`,
  source: join(OPEN_SANS, weight, `OpenSans_${weight}.ttf`),
}));

export const OPEN_SANS_LICENCE = join(OPEN_SANS, 'LICENSE_FONT');

const VECTOR_ICONS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const IONICONS = {
  stem: 'Ionicons',
  source: join(VECTOR_ICONS, 'Fonts/Ionicons.ttf'),
  glyphMap: join(VECTOR_ICONS, 'glyphmaps/Ionicons.json'),
};

export const VECTOR_ICONS_LICENCE = join(VECTOR_ICONS, 'LICENSE');

/** Unicode ranges [first, last] of Latin script every Open Sans face keeps. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
];

/**
 * Punctuation and currency signs kept whether or not a text of the app uses them today, since the
 * back end's texts (fund names, messages) may: dashes, quotation marks, the dagger and bullet, the
 * ellipsis, per mille, primes, single guillemets, the fraction slash, the euro, rupee and Indian
 * rupee signs and the trade mark sign.
 */
export const PUNCTUATION = [
  0x2010, 0x2011, 0x2012, 0x2013, 0x2014, 0x2015, 0x2018, 0x2019, 0x201a, 0x201b, 0x201c, 0x201d,
  0x201e, 0x2020, 0x2021, 0x2022, 0x2026, 0x2030, 0x2032, 0x2033, 0x2039, 0x203a, 0x2044, 0x20a8,
  0x20ac, 0x20b9, 0x2122,
];

/**
 * The f-ligatures (ff, fi, fl, ffi, ffl, long s t, st). The shaper draws "fi" of "Profile" with the
 * ligature glyph whether or not a character maps to it, but FreeType (Chromium on Linux) hints a
 * glyph no character maps differently, and the ligatures would look a shade unlike the package's
 * face at small sizes.
 */
export const LIGATURES = [0xfb00, 0xfb01, 0xfb02, 0xfb03, 0xfb04, 0xfb05, 0xfb06];

/** The code points every Open Sans face of the browser keeps, before the app's own texts. */
export function latinCodePoints(): Set<number> {
  const points = new Set<number>([...PUNCTUATION, ...LIGATURES]);
  for (const [first, last] of LATIN_RANGES) {
    for (let point = first; point <= last; point++) points.add(point);
  }
  return points;
}

/** The app's source files whose texts can reach the screen (tests and lint fixtures left out). */
export function appSourceFiles(): string[] {
  const src = join(ROOT, 'src');
  return readdirSync(src, { recursive: true })
    .map((file) => String(file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(/[\\/]/).includes('__lintFixtures__'))
    .map((file) => join(src, file))
    .sort();
}

/**
 * Every character of the texts in one source file: string literals, template literals' fixed
 * parts and JSX text (comments and names are not drawn, so they are left out). Maps each
 * character to the first place it was seen, for a test's message.
 */
export function textCharacters(file: string, into = new Map<number, string>()) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const add = (text: string, node: ts.Node) => {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (into.has(point)) continue;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      into.set(point, `${relative(ROOT, file)}:${line + 1}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      add(node.text, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return into;
}

/** Texts the app draws from a library's data: the English country names of the country lists. */
export const LIBRARY_TEXTS = [join(ROOT, 'node_modules/i18n-iso-countries/langs/en.json')];

/** The characters of all the app's texts, each with the first place it appears. */
export function appTextCharacters(): Map<number, string> {
  const characters = new Map<number, string>();
  for (const file of appSourceFiles()) textCharacters(file, characters);
  for (const file of LIBRARY_TEXTS) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0)!;
      if (!characters.has(point)) characters.set(point, relative(ROOT, file));
    }
  }
  return characters;
}

/** The code points a TrueType/OpenType font maps to a glyph (its Unicode cmap subtables). */
export function mappedCodePoints(font: Uint8Array): Set<number> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') {
      cmap = data.getUint32(record + 8);
    }
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const points = new Set<number>();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = data.getUint16(cmap + 4 + i * 8);
    const encoding = data.getUint16(cmap + 4 + i * 8 + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(at);
    if (format === 4) {
      const segments = data.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = data.getUint16(ends + s * 2);
        const start = data.getUint16(starts + s * 2);
        const delta = data.getInt16(deltas + s * 2);
        const offset = data.getUint16(offsets + s * 2);
        for (let point = start; point <= end && point !== 0xffff; point++) {
          let glyph: number;
          if (offset === 0) glyph = (point + delta) & 0xffff;
          else {
            const raw = data.getUint16(offsets + s * 2 + offset + (point - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = data.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = data.getUint32(at + 16 + g * 12);
        const end = data.getUint32(at + 16 + g * 12 + 4);
        const first = data.getUint32(at + 16 + g * 12 + 8);
        for (let point = start; point <= end; point++) {
          if (first + (point - start) !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}

/**
 * The WOFF2 converter. Its decoder asks the global TextDecoder for UTF-16 as it loads; under jest
 * that global is Expo's, which reads UTF-8 alone, so Node's own stands in while it loads.
 */
function loadFontverter(): typeof import('fontverter') {
  const global = globalThis as { TextDecoder: unknown };
  const own = global.TextDecoder;
  global.TextDecoder = NodeTextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the swap above
    return require('fontverter');
  } finally {
    global.TextDecoder = own;
  }
}

/** The code points a WOFF2 file maps to a glyph; fails on a file of another format. */
export async function woff2CodePoints(file: string): Promise<Set<number>> {
  return mappedCodePoints(await woff2ToTrueType(file));
}

/** The TrueType form of a WOFF2 file; fails on a file of another format. */
export async function woff2ToTrueType(file: string): Promise<Buffer> {
  const fontverter = loadFontverter();
  const woff2 = readFileSync(file);
  const format = fontverter.detectFormat(woff2);
  if (format !== 'woff2') throw new Error(`${relative(ROOT, file)} is ${format}, not WOFF2`);
  return fontverter.convert(woff2, 'truetype');
}
