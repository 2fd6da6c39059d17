// Shared by the benchmarks: building our app and the bare reference app once per run.
import fs from 'node:fs';
import path from 'node:path';

import { ensureKeyPair } from '../sandbox/keys';
import { exportApp, ROOT, sandboxSettingsEnv } from '../scripts/lib';

export const BENCH_OUT = path.join(ROOT, 'bench/.out');
export const BARE_DIR = path.join(ROOT, 'bench/bare');
/** The libraries of our shell's first screen without any code of ours: the floor they set. */
export const STACK_DIR = path.join(ROOT, 'bench/stack');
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

/**
 * Exports the library-stack reference app for the browser (once per run). A font its page
 * preloads that the export does not hold would be fetched twice, and the floor measured wrong, so
 * that fails the export.
 */
export async function exportStack(): Promise<string> {
  const out = path.join(BENCH_OUT, 'stack-web');
  if (!fs.existsSync(path.join(out, 'metadata.json'))) {
    await exportApp('web', out, {}, STACK_DIR);
  }
  const missing = preloadedFiles(out).filter((file) => !fs.existsSync(file));
  if (missing.length) {
    throw new Error(`bench/stack/public/index.html preloads files the export lacks: ${missing}`);
  }
  return out;
}

/** The files an exported page preloads (`<link rel="preload" href>`), as paths in the export. */
export function preloadedFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)]
    .map((tag) => /href="([^"]+)"/.exec(tag[0])?.[1])
    .filter((href): href is string => href !== undefined)
    .map((href) => path.join(dir, decodeURIComponent(href).replace(/^\//, '')));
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
