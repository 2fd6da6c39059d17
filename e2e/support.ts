// What every journey shares: the sandbox's address and control API, and step screenshots.
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { audit } from './a11y';

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
  return url;
}

/** Calls the sandbox's loopback control API. */
export async function control<T = unknown>(
  route: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const res = await fetch(`${baseUrl()}/__control/${route}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

function slug(text: string): string {
  return text
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * Waits until nothing on the page moves: the app's animations write the styles of the elements
 * they move, so two looks 100 ms apart that find the same styles mean the screen has come to
 * rest (at most two seconds, for a screen that never does).
 */
export async function settle(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'), (el) => el.style.cssText).join(
        '|',
      ),
    );
  let before = await look();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

/**
 * Saves a numbered screenshot of the current step, once the screen is at rest, under e2e/screenshots/<journey>/<test>/, and
 * checks the screen with axe: a serious or critical finding fails the journey (at its end, so
 * one run reports every screen), unless it is one react-native-web cannot avoid (a11y.ts).
 */
export async function shot(page: Page, info: TestInfo, name: string): Promise<string> {
  const dir = path.join(
    SCREENSHOT_DIR,
    slug(path.basename(info.file, '.journey.ts')),
    slug(info.title),
  );
  fs.mkdirSync(dir, { recursive: true });
  const index = fs.readdirSync(dir).filter((f) => f.endsWith('.png')).length + 1;
  const file = path.join(dir, `${String(index).padStart(2, '0')}-${slug(name)}.png`);
  await settle(page);
  await page.screenshot({ path: file });
  const findings = await audit(page, info, name);
  expect.soft(findings, `serious or critical accessibility findings on "${name}"`).toEqual([]);
  return file;
}

export const test = base.extend<{ consoleErrors: string[] }>({
  // Uncaught page errors fail the journey that caused them.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
