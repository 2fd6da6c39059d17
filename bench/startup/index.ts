// Web start-up: time from navigation start to the first screen being shown and ready for input,
// in Chromium, median of several cold loads, for our app and for the bare Expo app.
import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { CHROMIUM_ARGS, findChromium, freePort } from '../../scripts/lib';
import { benchKeyPair, exportBoth, median, report } from '../lib';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 7);
/** The first screen of our app, and the bare app's only view. */
const OURS_READY = process.env.BENCH_OURS_READY || '[data-testid="placeholder-Home"]';
const BARE_READY = '[data-testid="bare-ready"]';

/**
 * Records, inside the page, the moment the selector first matches a visible element: a
 * MutationObserver installed before any script of the page runs.
 */
function readyProbe(selector: string) {
  return `(() => {
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().height > 0 && window.__readyAt === undefined) {
        window.__readyAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function loadTime(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(readyProbe(selector));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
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
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // One warm-up load each, so that both start from the same state of the machine.
    await loadTime(browser, oursServer.url, OURS_READY);
    await loadTime(browser, bareServer.url, BARE_READY);
    const oursTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      oursTimes.push(await loadTime(browser, oursServer.url, OURS_READY));
      bareTimes.push(await loadTime(browser, bareServer.url, BARE_READY));
    }
    const o = median(oursTimes);
    const b = median(bareTimes);
    report('startup.web_ms', o, 1);
    report('startup.bare_web_ms', b, 1);
    report('startup.web_vs_bare', o / b);
  } finally {
    await browser.close();
    await oursServer.close();
    await bareServer.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
