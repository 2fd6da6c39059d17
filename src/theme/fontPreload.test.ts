// The browser's page preloads the fonts the first screen draws with: the browser's own WOFF2
// files. The export names each file after its content hash, so rewritten font files silently turn
// a preload into a wasted download unless the page is updated with them.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../..');
const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"([^>]*)>/g)].map(
  ([, href, rest]) => ({ href, rest }),
);

it('preloads the five Open Sans faces and the icon font, as fonts fetched like @font-face does', () => {
  expect(
    preloads.map(({ href }) => path.basename(href).replace(/\.[0-9a-f]{32}\.woff2$/, '')),
  ).toEqual([
    'OpenSans_300Light',
    'OpenSans_400Regular',
    'OpenSans_600SemiBold',
    'OpenSans_700Bold',
    'OpenSans_800ExtraBold',
    'Ionicons',
  ]);
  for (const { rest } of preloads) {
    expect(rest).toMatch(/as="font"/);
    expect(rest).toMatch(/type="font\/woff2"/);
    expect(rest).toMatch(/crossorigin/);
  }
});

it.each(preloads.map(({ href }) => [href]))(
  "%s is the browser's font file under its export name",
  (href) => {
    const match = /^\/assets\/(src\/assets\/fonts\/web\/.+)\.([0-9a-f]{32})\.woff2$/.exec(href);
    expect(match).not.toBeNull();
    const [, stem, hash] = match!;
    const file = path.join(ROOT, `${stem}.woff2`);
    expect(fs.existsSync(file)).toBe(true);
    expect(crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex')).toBe(hash);
  },
);
