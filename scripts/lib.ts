// Shared helpers of the start, test and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface AppSettings {
  apiBaseUrl: string;
  siteDomain: string;
  siteWebHost: string;
  rsaPublicKey: string;
}

export const COMPANY_CONTACT = {
  EXPO_PUBLIC_COMPANY_PHONE: process.env.EXPO_PUBLIC_COMPANY_PHONE ?? '+92 21 111 000 000',
  EXPO_PUBLIC_COMPANY_EMAIL: process.env.EXPO_PUBLIC_COMPANY_EMAIL ?? 'info@example.com',
};

/** The EXPO_PUBLIC_* settings of an app build that talks to the sandbox at `url`. */
export function sandboxSettingsEnv(url: string, publicKeyPem: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${url}/restApi/`,
    EXPO_PUBLIC_SITE_DOMAIN: url,
    EXPO_PUBLIC_SITE_WEB_HOST: url,
    EXPO_PUBLIC_RSA_PUBLIC_KEY: publicKeyPem,
    ...COMPANY_CONTACT,
  };
}

/** Runs a command to completion, streaming its output; resolves with its exit code. */
export function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string | undefined>; quiet?: boolean } = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('close', (code) => {
      if (code !== 0 && options.quiet) process.stderr.write(output);
      resolve(code ?? 1);
    });
  });
}

/** `expo export` for one platform into `outDir`, built with the given settings. */
export async function exportApp(
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string>,
  cwd = ROOT,
): Promise<void> {
  // Web exports drop unused exports of the libraries (the shell imports a few parts of large
  // kits); the browser journeys run against exactly this build.
  const treeShaking =
    platform === 'web'
      ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
      : {};
  const code = await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
    ],
    {
      cwd,
      env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...treeShaking, ...env },
      quiet: true,
    },
  );
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed (exit ${code})`);
}

/** A TCP port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from CHROMIUM_PATH or PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const file = found.stdout.trim();
    if (found.status === 0 && file) return file;
  }
  return undefined;
}

/** Flags that keep Chromium quiet on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
