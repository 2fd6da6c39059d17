// `npm run bench`: runs every benchmark under bench/ (each folder with an index.ts) in turn.
import fs from 'node:fs';
import path from 'node:path';

import { run } from '../scripts/lib';

/**
 * Folder names given as arguments narrow the run, and none means all of them. Each benchmark is
 * awaited in its own process, so two never compete for the machine while measuring.
 */
async function main() {
  const only = process.argv.slice(2);
  const dir = __dirname;
  // force keeps a missing folder from throwing on a first run.
  fs.rmSync(path.join(dir, '.out'), { recursive: true, force: true });
  const benches = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && fs.existsSync(path.join(dir, e.name, 'index.ts')))
    .map((e) => e.name)
    .filter((name) => only.length === 0 || only.includes(name))
    .sort();
  let failed = 0;
  for (const name of benches) {
    console.log(`# ${name}`);
    const code = await run(process.execPath, [
      path.join(dir, '../node_modules/tsx/dist/cli.mjs'),
      path.join(dir, name, 'index.ts'),
    ]);
    // A failure is only counted, so the remaining benchmarks still run.
    if (code !== 0) {
      failed++;
      console.log(`# ${name} failed (exit ${code})`);
    }
  }
  process.exit(failed ? 1 : 0);
}

main();
