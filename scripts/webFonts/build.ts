/**
 * Writes the browser's font files from the installed font packages: the five Open Sans faces cut
 * down to Latin script and the characters of the app's texts, and the Ionicons font cut down to
 * the glyphs the app draws (src/components/glyphs.ts), with the glyph map of those names. All are
 * WOFF2. The phone keeps the packages' own files.
 *
 * Run after updating @expo-google-fonts/open-sans or @expo/vector-icons, after adding a glyph to
 * the list, or when a test says a text uses a character the files lack: `npm run fonts:web`.
 * It also updates the preloads of public/index.html, whose names carry the files' hashes.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GLYPHS } from '../../src/components/glyphs';
import {
  IONICONS,
  OPEN_SANS_FACES,
  OPEN_SANS_LICENCE,
  ROOT,
  VECTOR_ICONS_LICENCE,
  WEB_FONTS,
  appTextCharacters,
  latinCodePoints,
  mappedCodePoints,
} from './fontData';
import { subsetToWoff2 } from './subset';

// The licence's own name records (licence description and address) stay in each face, beside the
// copyright and names HarfBuzz keeps.
const NAME_IDS = [13, 14];

async function write(stem: string, source: string, points: Iterable<number>): Promise<string> {
  const original = readFileSync(source);
  const woff2 = await subsetToWoff2(original, points, NAME_IDS);
  const file = join(WEB_FONTS, `${stem}.woff2`);
  writeFileSync(file, woff2);
  console.log(
    `${relative(ROOT, file)}: ${(woff2.length / 1024).toFixed(1)} KB (from ${(original.length / 1024).toFixed(1)} KB)`,
  );
  return file;
}

async function main() {
  mkdirSync(WEB_FONTS, { recursive: true });
  const written: string[] = [];

  const texts = appTextCharacters();
  for (const face of OPEN_SANS_FACES) {
    const available = mappedCodePoints(readFileSync(face.source));
    const points = new Set([...latinCodePoints(), ...texts.keys()]);
    written.push(
      await write(
        face.stem,
        face.source,
        [...points].filter((point) => available.has(point)).sort((a, b) => a - b),
      ),
    );
  }

  const fullMap: Record<string, number> = JSON.parse(readFileSync(IONICONS.glyphMap, 'utf8'));
  const missing = GLYPHS.filter((name) => typeof fullMap[name] !== 'number');
  if (missing.length) throw new Error(`Not glyphs of Ionicons: ${missing.join(', ')}`);
  const glyphMap = Object.fromEntries([...GLYPHS].sort().map((name) => [name, fullMap[name]]));
  writeFileSync(join(WEB_FONTS, 'Ionicons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  written.push(await write(IONICONS.stem, IONICONS.source, Object.values(glyphMap)));

  copyFileSync(OPEN_SANS_LICENCE, join(WEB_FONTS, 'OpenSans-OFL.txt'));
  copyFileSync(VECTOR_ICONS_LICENCE, join(WEB_FONTS, 'Ionicons-LICENSE.txt'));

  // The page preloads each file under its export name, which carries the file's content hash.
  const pagePath = join(ROOT, 'public/index.html');
  let page = readFileSync(pagePath, 'utf8');
  for (const file of written) {
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const stem = relative(ROOT, file).replace(/\.woff2$/, '');
    const preload = new RegExp(`/assets/${stem}\\.[0-9a-f]{32}\\.woff2`);
    if (!preload.test(page)) throw new Error(`public/index.html does not preload ${stem}.woff2`);
    page = page.replace(preload, `/assets/${stem}.${hash}.woff2`);
  }
  writeFileSync(pagePath, page);
  console.log(`${relative(ROOT, pagePath)}: preloads updated`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
