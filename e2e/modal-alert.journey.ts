// An alert in the browser is modal: with an "Error" alert on the e-investment form, neither the
// keyboard nor the pointer reaches the form under it, so no T-Pin goes out; once the alert is
// closed, the focus is back on the button that raised it.
import type { Page } from '@playwright/test';

import { choose, openEInvestment, readAlert } from './helpers';
import { control, expect, shot, test } from './support';

interface LogEntry {
  path: string;
}

const sentPins = async () =>
  (await control<LogEntry[]>('log')).filter((e) => e.path === 'auth/send-otp').length;

/** Where the keyboard focus is: inside the alert, on the form, or elsewhere. */
const focusIsIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active?.closest('[data-testid="alert-dialog"]')) return 'alert';
    if (active?.closest('[data-testid="route-E-Investment"]')) return 'form';
    return 'elsewhere';
  });

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
  await control('log', { method: 'DELETE' });
});

test('with an "Error" alert shown, Tab and Enter never reach "Add Request" and no T-Pin is sent', async ({
  page,
}, info) => {
  await openEInvestment(page);
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
  await choose(page, 'EInvestment.fund', 'QVIF');
  const amount = page.getByTestId('EInvestment.amount');
  const add = page.getByTestId('EInvestment.add');
  await amount.fill('999');

  // by the keyboard alone: Enter on "Add Request" raises the alert
  await add.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  expect(await readAlert(page)).toEqual({
    title: 'Error',
    message: 'Investment amount should be greater than 1000',
  });
  await expect(dialog).toBeFocused();
  await expect(dialog).toHaveAccessibleName('Error');
  await expect(dialog).toHaveAccessibleDescription('Investment amount should be greater than 1000');
  await shot(page, info, 'error alert');

  // Tab round and round, typing and pressing Enter on whatever has the focus: the focus stays
  // in the alert or leaves the page, never the form, and the alert's own button is the only
  // thing Enter can press
  const okButton = page.getByTestId('alert-button-0');
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsIn(page)).not.toBe('form');
    if (await okButton.evaluate((button) => button === document.activeElement)) continue;
    await page.keyboard.type('2500');
    await page.keyboard.press('Enter');
  }
  await expect(amount).toHaveValue('999');
  // nor does a click on the form under the alert
  await amount.click({ force: true });
  await add.click({ force: true });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('route-EInvestmentOTP')).toHaveCount(0);
  expect(await sentPins()).toBe(0);

  // into the alert with Tab, closed with Enter: the focus is back on "Add Request"
  await dialog.focus();
  await page.keyboard.press('Tab');
  await expect(okButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(add).toBeFocused();
  expect(await sentPins()).toBe(0);

  // the form is live again: a good amount goes on to the T-Pin
  await amount.fill('2500');
  await add.click();
  await expect(page.getByTestId('route-EInvestmentOTP')).toBeVisible();
  await expect.poll(sentPins).toBe(1);
});
