// Runs the browser journeys. Without Chromium they are skipped loudly, except under CI=true,
// where a missing browser is a failure.
import path from 'node:path';

import { findChromium, ROOT, run } from '../scripts/lib';

async function main(): Promise<number> {
  if (!findChromium()) {
    const banner = '!'.repeat(72);
    const message = 'No Chromium found (PATH or CHROMIUM_PATH): the browser journeys did not run.';
    if (process.env.CI === 'true') {
      console.error(`${banner}\n${message}\nCI=true: this is a failure.\n${banner}`);
      return 1;
    }
    console.warn(
      `${banner}\n${message}\nInstall it (apt-get install -y chromium) to run them.\n${banner}`,
    );
    return 0;
  }
  return run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/@playwright/test/cli.js'),
      'test',
      '-c',
      path.join(ROOT, 'e2e/playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    {},
  );
}

main().then((code) => process.exit(code));
