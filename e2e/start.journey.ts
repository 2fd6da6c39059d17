/*
 * Loads the app from the sandbox, waits for its first screen, then reads the sandbox's log to show
 * that the start-up token request arrived.
 */
import { baseUrl, control, expect, shot, test } from './support';

test('the app loads from the sandbox and shows its first screen', async ({ page }, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await shot(page, info, 'first screen');

  // The start-up token fetch reached the sandbox.
  const log = await control<{ path: string; method: string }[]>('log');
  expect(log.some((entry) => entry.method === 'GET' && entry.path.endsWith('auth/token'))).toBe(
    true,
  );
});
