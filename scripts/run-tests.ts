// `npm test`: type check, lint, unit and component tests, the web and Android exports, and the
// browser journeys. Every step runs even when an earlier one fails; the summary counts each
// jest test and journey, and each other step as one test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureKeyPair } from '../sandbox/keys';
import { exportApp, freePort, ROOT, run, sandboxSettingsEnv } from './lib';

/**
 * Holds the jest report, the Android export and the summary. main empties it first, so a report
 * left by an earlier run cannot be read as this one's.
 */
const OUT = path.join(ROOT, '.test-results');
const bin = (name: string) => path.join(ROOT, 'node_modules/.bin', name);

interface StepResult {
  name: string;
  passed: number;
  failed: number;
  seconds: number;
}

/**
 * Filled by step in running order; the totals, the printed summary and the exit code all derive
 * from it.
 */
const results: StepResult[] = [];

/**
 * Awaits the body and turns anything it throws into one failure, so a step can abort by throwing
 * and the next one still runs. Because the error stops here, a later step that depends on this one
 * has to learn of its success some other way.
 */
async function step(name: string, body: () => Promise<{ passed: number; failed: number }>) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  let outcome: { passed: number; failed: number };
  try {
    outcome = await body();
  } catch (error) {
    console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    outcome = { passed: 0, failed: 1 };
  }
  // Rounds to tenths of a second: 1234 ms becomes 12 tenths, shown as 1.2.
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  results.push({ name, ...outcome, seconds });
  console.log(`=== ${name}: ${outcome.passed} passed, ${outcome.failed} failed (${seconds} s)`);
}

const single = (code: number) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

/**
 * Gives undefined for a missing file and for malformed JSON alike, so callers need one check. T is
 * only asserted: the shape of the parsed value is not verified.
 */
function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

async function main() {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });

  await step('type check', async () => single(await run(bin('tsc'), ['--noEmit', '-p', '.'])));
  await step('lint', async () => single(await run(bin('eslint'), ['.', '--max-warnings=0'])));
  await step('format', async () =>
    single(await run(bin('prettier'), ['--check', '.'], { quiet: true })),
  );

  await step('jest', async () => {
    const report = path.join(OUT, 'jest.json');
    const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
    const json = readJson<{
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    }>(report);
    if (!json) return { passed: 0, failed: 1 };
    // Suites that crash before running a test are absent from numFailedTests, so they are added. A
    // nonzero exit with no failed test also counts, which keeps the step from passing when jest
    // itself reports failure.
    const failed =
      json.numFailedTests +
      json.numRuntimeErrorTestSuites +
      (code !== 0 && json.numFailedTests === 0 ? 1 : 0);
    return { passed: json.numPassedTests, failed };
  });

  // The web export is built for the sandbox that the journeys start, on a port chosen now.
  const keyPair = ensureKeyPair(path.join(ROOT, '.sandbox/e2e-keys'));
  // Chosen before the exports because the address goes into their settings; the journeys receive
  // the same port through E2E_PORT and must use it for the built app to reach its sandbox.
  const port = await freePort();
  const settings = sandboxSettingsEnv(`http://127.0.0.1:${port}`, keyPair.publicKeyPem);
  // Set only once exportApp has resolved, since step swallows the error that would otherwise tell
  // the journeys there is nothing to serve.
  let webBuilt = false;
  await step('web export', async () => {
    await exportApp('web', path.join(ROOT, 'dist-e2e'), settings);
    webBuilt = true;
    return { passed: 1, failed: 0 };
  });
  await step('android export', async () => {
    await exportApp('android', path.join(OUT, 'dist-android'), settings);
    // A missing folder makes readdirSync throw, which step counts as a failure just like an empty
    // list.
    const bundles = fs
      .readdirSync(path.join(OUT, 'dist-android/_expo/static/js/android'))
      .filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error('no Hermes bytecode bundle in the Android export');
    return { passed: 1, failed: 0 };
  });

  // The native project must generate cleanly (config plugins included); done in a scratch copy so
  // that the checkout keeps no android/ folder.
  await step('android prebuild', async () => {
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    try {
      // Lists tracked files and untracked ones that are not ignored, so uncommitted work is tested
      // while build output stays out.
      const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard'], {
        cwd: ROOT,
        encoding: 'utf8',
      })
        .stdout.split('\n')
        .filter(Boolean);
      for (const file of files) {
        const from = path.join(ROOT, file);
        // Git still lists a tracked file that was deleted from the working tree, and may list a
        // submodule's directory; copyFileSync would throw on either.
        if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
        fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
        fs.copyFileSync(from, path.join(scratch, file));
      }
      // Linking spares copying the dependencies. The cleanup below removes the link itself, not
      // the folder it points to.
      fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
      const code = await run(
        process.execPath,
        [
          path.join(ROOT, 'node_modules/expo/bin/cli'),
          'prebuild',
          '--platform',
          'android',
          '--no-install',
        ],
        { cwd: scratch, env: { CI: '1', EXPO_OFFLINE: '1', ...settings }, quiet: true },
      );
      if (code !== 0) throw new Error(`expo prebuild failed (exit ${code})`);
      const manifest = fs.readFileSync(
        path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      for (const needed of ['USE_BIOMETRIC', 'BlobProvider', 'android.permission.INTERNET']) {
        if (!manifest.includes(needed)) throw new Error(`the generated manifest lacks ${needed}`);
      }
      return { passed: 1, failed: 0 };
    } finally {
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  });

  await step('browser journeys', async () => {
    // Throwing records a failure here too, so a broken web export shows up as two failed steps.
    if (!webBuilt) throw new Error('skipped: the web export failed');
    const report = path.join(ROOT, 'e2e/.out/results.json');
    // Without this, a run that dies before writing its report would be judged by the previous one.
    fs.rmSync(report, { force: true });
    const code = await run(
      process.execPath,
      [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'e2e/run.ts'],
      {
        env: { E2E_PORT: String(port) },
      },
    );
    const json = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
      report,
    );
    // With no report, exit code 0 adds nothing to either count and any other code adds one
    // failure.
    if (!json) return code === 0 ? { passed: 0, failed: 0 } : { passed: 0, failed: 1 };
    // Flaky journeys, which passed on a retry, count as passed. With 10 expected, 1 flaky, 0
    // unexpected and exit code 1, the step reports 11 passed and 1 failed.
    const failed = json.stats.unexpected + (code !== 0 && json.stats.unexpected === 0 ? 1 : 0);
    return { passed: json.stats.expected + json.stats.flaky, failed };
  });

  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  fs.writeFileSync(
    path.join(OUT, 'summary.json'),
    JSON.stringify({ passed, failed, steps: results }, null, 2),
  );
  console.log('\nSummary:');
  for (const r of results)
    console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
  console.log(`npm test: ${passed} passed, ${failed} failed`);
  // Since step absorbs failures, this exit code is what tells the caller that one of them failed.
  process.exit(failed === 0 ? 0 : 1);
}

main();
