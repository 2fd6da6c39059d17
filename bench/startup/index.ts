// Web start-up: time from navigation start to the first screen being usable, in Chromium, median
// of several cold loads, for our app, for the bare Expo app and for the library-stack app (the
// libraries of our first screen and nothing of ours, bench/stack: the floor they set, reported
// only). "Usable" means the first field of the screen takes typed text: our login form's CNIC
// field, the reference apps' only text input. The same loads also count what the browser had
// fetched by then (page, scripts, fonts, pictures).
import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { CHROMIUM_ARGS, findChromium, freePort } from '../../scripts/lib';
import { benchKeyPair, exportBoth, exportStack, median, report } from '../lib';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 7);
/** The first field of our first screen (the login form), and the reference apps' only input. */
const OURS_READY = process.env.BENCH_OURS_READY || '[data-testid="login-cnic"]';
const BARE_READY = '[data-testid="bare-input"]';
const STACK_READY = '[data-testid="stack-input"]';
/** The text typed to prove the field takes input (a CNIC digit). */
const PROBE_TEXT = '4';

/**
 * Records, inside the page, the first moment the field is usable: drawn, not covered by anything
 * else, not disabled or read-only, and keeping a typed character (set through the input's own
 * value setter and announced with an `input` event, as typing does, so the app's change handler
 * runs). Checked on every change of the page and every frame, from before any script of the page
 * runs.
 */
export function readyProbe(selector: string, text = PROBE_TEXT) {
  return `(() => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const check = () => {
      if (window.__readyAt !== undefined) return;
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!(el instanceof HTMLInputElement) || el.disabled || el.readOnly) return;
      const box = el.getBoundingClientRect();
      if (box.height <= 0 || box.width <= 0) return;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || (top !== el && !el.contains(top))) return;
      const before = el.value;
      setValue.call(el, before + ${JSON.stringify(text)});
      el.dispatchEvent(new Event('input', { bubbles: true }));
      if (el.value.replace(/\\D/g, '').endsWith(${JSON.stringify(text)})) {
        window.__readyAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      check();
      if (window.__readyAt === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

interface Load {
  /** Navigation start to the field being usable. */
  ms: number;
  /** Bytes of every response the browser had received whole by then, the page's own included. */
  bytes: number;
}

async function load(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown = 1,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(readyProbe(selector));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => {
      const ms = (window as unknown as { __readyAt: number }).__readyAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const bytes = entries
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= ms && !e.name.startsWith('data:'))
        .reduce((n, e) => n + e.encodedBodySize, 0);
      return { ms, bytes };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('startup: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
    return;
  }
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const { ours, bare } = await exportBoth('web', url);
  const stack = await exportStack();
  const keyPair = benchKeyPair();
  const oursServer = await startSandbox({
    port,
    keyPair,
    testMode: true,
    webRoot: ours,
    quiet: true,
  });
  const bareServer = await startSandbox({
    port: 0,
    keyPair,
    testMode: true,
    webRoot: bare,
    quiet: true,
  });
  const stackServer = await startSandbox({
    port: 0,
    keyPair,
    testMode: true,
    webRoot: stack,
    quiet: true,
  });
  const apps = [
    { url: oursServer.url, ready: OURS_READY },
    { url: bareServer.url, ready: BARE_READY },
    { url: stackServer.url, ready: STACK_READY },
  ];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // One warm-up load each, so that all start from the same state of the machine.
    for (const app of apps) await load(browser, app.url, app.ready);
    // Full speed, then a CPU four times slower (closer to a mid-range phone's browser); the
    // apps' loads interleaved so that a change in the machine's load hits them alike.
    for (const [slowdown, prefix] of [
      [1, 'startup.web'],
      [4, 'startup.web_4x'],
    ] as const) {
      const [ours, bare, stack]: Load[][] = apps.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        ours.push(await load(browser, apps[0].url, apps[0].ready, slowdown));
        bare.push(await load(browser, apps[1].url, apps[1].ready, slowdown));
        stack.push(await load(browser, apps[2].url, apps[2].ready, slowdown));
      }
      const o = median(ours.map((l) => l.ms));
      const b = median(bare.map((l) => l.ms));
      const s = median(stack.map((l) => l.ms));
      report(`${prefix}_ms`, o, 1);
      report(`${prefix.replace('web', 'bare_web')}_ms`, b, 1);
      report(`${prefix}_vs_bare`, o / b);
      // The floor: how much of the ratio the libraries alone account for, and how much is ours.
      report(`${prefix.replace('web', 'stack_web')}_ms`, s, 1);
      report(`${prefix.replace('web', 'stack')}_vs_bare`, s / b);
      report(`${prefix}_vs_stack`, o / s);
      if (slowdown === 1) {
        // What the first screen cost to download: everything fetched before it was usable.
        const oursBytes = median(ours.map((l) => l.bytes));
        const bareBytes = median(bare.map((l) => l.bytes));
        const stackBytes = median(stack.map((l) => l.bytes));
        report('bundle.web_first_screen_kb', oursBytes / 1024, 1);
        report('bundle.bare_web_first_screen_kb', bareBytes / 1024, 1);
        report('bundle.web_first_screen_vs_bare', oursBytes / bareBytes);
        report('bundle.stack_web_first_screen_kb', stackBytes / 1024, 1);
        report('bundle.stack_first_screen_vs_bare', stackBytes / bareBytes);
      }
    }
  } finally {
    await browser.close();
    await oursServer.close();
    await bareServer.close();
    await stackServer.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
