// `npm start`: builds (or refreshes) the web export against the local sandbox, then starts the
// sandbox serving it, and prints the address and the demo credentials.
import path from 'node:path';

import { demoLines } from '../sandbox/fixtures';
import { ensureKeyPair } from '../sandbox/keys';
import { startSandbox } from '../sandbox/server';
import { exportApp, ROOT, sandboxSettingsEnv } from './lib';

async function main() {
  // An empty SANDBOX_PORT falls back to 8080 as well, because || replaces any falsy value.
  const port = Number(process.env.SANDBOX_PORT || 8080);
  const url = `http://127.0.0.1:${port}`;
  const keyPair = ensureKeyPair(path.join(ROOT, '.sandbox/keys'));
  const webRoot = path.join(ROOT, 'dist');
  console.log(`Building the web app for the sandbox at ${url} …`);
  // The address and public key go into the build, so both are settled beforehand, and the sandbox
  // below must get the same port and key pair.
  await exportApp('web', webRoot, sandboxSettingsEnv(url, keyPair.publicKeyPem));
  const testMode = process.env.SANDBOX_TEST_MODE === '1';
  const sandbox = await startSandbox({ port, keyPair, testMode, webRoot });
  console.log(`\nThe app and the sandbox are at ${sandbox.url}`);
  for (const line of demoLines()) console.log(line);
  console.log(
    testMode
      ? 'Test mode: every one-time code is 123456.'
      : 'One-time codes are printed here when the app asks for one.',
  );
  console.log('Press Ctrl+C to stop.');
  // A handler for these signals replaces Node's default termination, so it has to exit itself,
  // after the sandbox has closed.
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed export or sandbox start ends here with exit code 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
