// A browser sibling only replaces its module when both carry the same extension: the bundler
// tries `.web.ts` then `.ts` before it tries any `.tsx`, so `x.ts` beside `x.web.tsx` would win
// on web and the browser layer would never load.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function webSiblings(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webSiblings(full);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

it.each(webSiblings(SRC).map((file) => [path.relative(SRC, file)]))(
  '%s has a base module of the same extension and none of the other',
  (file) => {
    const ext = path.extname(file);
    const base = path.join(SRC, file.replace(/\.web\.tsx?$/, ''));
    const other = ext === '.ts' ? '.tsx' : '.ts';
    expect(fs.existsSync(base + ext)).toBe(true);
    expect(fs.existsSync(base + other)).toBe(false);
  },
);
