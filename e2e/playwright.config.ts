/*
 * Runs the journeys one after another in a single worker, in the Chromium that findChromium
 * returns, on a phone-sized touch screen. Locale and time zone are fixed, so the format of dates
 * and the day they fall on do not follow the machine's settings.
 */
import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib';

/**
 * Looked up while this config loads, before a browser starts.
 */
const chromium = findChromium();

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.journey.ts',
  outputDir: path.join(__dirname, '.out/artifacts'),
  fullyParallel: false,
  workers: 1,
  // A journey that fails is a failure, on CI too: none is run again.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: path.join(__dirname, '.out/results.json') }]],
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Karachi',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
  },
});
