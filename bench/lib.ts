// Shared by the benchmarks: building our app and the bare reference app once per run.
import fs from 'node:fs';
import path from 'node:path';

import { ensureKeyPair } from '../sandbox/keys';
import { exportApp, ROOT, sandboxSettingsEnv } from '../scripts/lib';

export const BENCH_OUT = path.join(ROOT, 'bench/.out');
export const BARE_DIR = path.join(ROOT, 'bench/bare');
export const BENCH_KEY_DIR = path.join(ROOT, '.sandbox/bench-keys');

/** Prints one figure in the `metric.name: value` form that runs are compared by. */
export function report(metric: string, value: number, digits = 3): void {
  console.log(`${metric}: ${Number.isFinite(value) ? Number(value.toFixed(digits)) : 'NaN'}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function benchKeyPair() {
  return ensureKeyPair(BENCH_KEY_DIR);
}

/**
 * Exports our app (for a sandbox at `url`) and the bare app for one platform, reusing the
 * exports of this run when another benchmark made them already.
 */
export async function exportBoth(
  platform: 'web' | 'android',
  url: string,
): Promise<{ ours: string; bare: string }> {
  const ours = path.join(BENCH_OUT, `ours-${platform}-${new URL(url).port}`);
  const bare = path.join(BENCH_OUT, `bare-${platform}`);
  if (!fs.existsSync(path.join(ours, 'metadata.json'))) {
    await exportApp(platform, ours, sandboxSettingsEnv(url, benchKeyPair().publicKeyPem));
  }
  if (!fs.existsSync(path.join(bare, 'metadata.json'))) {
    await exportApp(platform, bare, {}, BARE_DIR);
  }
  return { ours, bare };
}

export function filesUnder(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(file, suffix));
    else if (entry.name.endsWith(suffix)) out.push(file);
  }
  return out;
}

export const sizeOf = (files: string[]) => files.reduce((n, f) => n + fs.statSync(f).size, 0);
