// Builds the web export against a sandbox on a free port, starts that sandbox serving it, and
// hands its address to the journeys through E2E_BASE_URL.
import fs from 'node:fs';
import path from 'node:path';

import { ensureKeyPair } from '../sandbox/keys';
import { startSandbox } from '../sandbox/server';
import { exportApp, freePort, ROOT, sandboxSettingsEnv } from '../scripts/lib';

export const E2E_DIST = path.join(ROOT, 'dist-e2e');
export const E2E_KEY_DIR = path.join(ROOT, '.sandbox/e2e-keys');

export default async function globalSetup(): Promise<() => Promise<void>> {
  // Each run's screenshots stand alone.
  fs.rmSync(path.join(__dirname, 'screenshots'), { recursive: true, force: true });
  const keyPair = ensureKeyPair(E2E_KEY_DIR);
  // The test script may have built the export already for a port it chose.
  const prebuiltPort = Number(process.env.E2E_PORT || 0);
  const port = prebuiltPort || (await freePort());
  if (!prebuiltPort) {
    const url = `http://127.0.0.1:${port}`;
    await exportApp('web', E2E_DIST, sandboxSettingsEnv(url, keyPair.publicKeyPem));
  }
  const sandbox = await startSandbox({
    port,
    keyPair,
    testMode: true,
    webRoot: E2E_DIST,
    quiet: true,
  });
  process.env.E2E_BASE_URL = sandbox.url;
  return async () => {
    await sandbox.close();
  };
}
