// NAV list with 1,000 rows: first render against a bare FlatList of the same rows, and the time a
// search takes to redraw the list, measured under jest (jest-expo renders the app's components as
// the app does) in one run. Prints `navlist.render_vs_bare` and `navlist.filter_ms`.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, run } from '../../scripts/lib';
import { report } from '../lib';

async function main() {
  const result = path.join(ROOT, 'bench/.out/navlist.json');
  fs.rmSync(result, { force: true });
  const code = await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--rootDir',
      ROOT,
      '--runInBand',
      '--silent',
      '--testMatch',
      '<rootDir>/bench/navlist/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { quiet: true },
  );
  if (code !== 0 || !fs.existsSync(result)) {
    console.error('navlist: the measurement did not run');
    process.exit(1);
  }
  const figures = JSON.parse(fs.readFileSync(result, 'utf8')) as {
    rows: number;
    bareMs: number;
    oursMs: number;
    filterMs: number;
  };
  console.log(
    `navlist: ${figures.rows} rows; first render ${figures.oursMs.toFixed(1)} ms (bare FlatList ` +
      `${figures.bareMs.toFixed(1)} ms)`,
  );
  report('navlist.render_vs_bare', figures.oursMs / figures.bareMs);
  report('navlist.filter_ms', figures.filterMs);
}

main();
