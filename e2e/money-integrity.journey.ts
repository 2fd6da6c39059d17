// A confirmed e-transaction is booked at most once, and the investor is never told the opposite
// of what the back end did: replies spoilt after the save was booked (500, 504, a dropped
// connection), browser Back and Forward while the save is out, and a reload during the save.
// Bookings are counted in the sandbox's own ledger, not on the screen.
import type { Page } from '@playwright/test';

import { answerAlert, choose, logIn, readAlert } from './helpers';
import { control, expect, shot, test } from './support';

interface Booking {
  kind: string;
  folio: string;
  fund: string;
  units: number;
}

interface LogEntry {
  path: string;
  status?: number;
}

const T_PIN = '123456';
const SAVE = 'service/save-redemption';
const OUTCOME_UNKNOWN = {
  title: 'Request status unknown',
  message:
    'We did not receive a reply, so we cannot tell whether your request was carried out. Please check your account statement before trying again.',
};

async function bookings(): Promise<Booking[]> {
  return (await control<{ bookings: Booking[] }>('bookings')).bookings;
}

async function logged(path: string): Promise<LogEntry[]> {
  return (await control<LogEntry[]>('log')).filter((e) => e.path === path);
}

/** From the dashboard to the redemption form, its holdings loaded. */
async function openRedemption(page: Page) {
  await page.getByTestId('tile-E-Redemption').click();
  await page.getByTestId('RedemptionTerms.agree').click();
  await expect(page.getByTestId('route-E-Redemption')).toBeVisible();
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/** Fills in a redemption of 10 units and hands it to the T-Pin screen. */
async function requestRedemption(page: Page) {
  await choose(page, 'ERedemption.fund', 'QVIF');
  await page.getByTestId('ERedemption.units').click();
  await page.getByTestId('ERedemption.units.field').fill('10');
  await page.getByTestId('ERedemption.add').click();
  await expect(page.getByTestId('route-ERedemptionOTP')).toBeVisible();
  await expect(page.getByTestId('ERedemptionOTP.otp-submit')).toBeVisible();
}

async function submitPin(page: Page) {
  await page.getByTestId('ERedemptionOTP.otp-code').fill(T_PIN);
  await expect(page.getByTestId('ERedemptionOTP.otp-submit')).toBeEnabled();
  await page.getByTestId('ERedemptionOTP.otp-submit').click();
}

/** The T-Pin screen says the outcome is unknown and offers nothing more to send. */
async function expectNothingMoreToSend(page: Page) {
  await expect(page.getByTestId('ERedemptionOTP.outcomeUnknown')).toHaveText(
    OUTCOME_UNKNOWN.message,
  );
  await expect(page.getByTestId('ERedemptionOTP.otp-submit')).toHaveCount(0);
  await expect(page.getByTestId('ERedemptionOTP.otp-resend')).toHaveCount(0);
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
  await control('log', { method: 'DELETE' });
});

for (const kind of ['http500After', 'http504After', 'dropAfter'] as const) {
  test(`a save booked whose reply is lost (${kind}) is told as unknown and booked once`, async ({
    page,
  }, info) => {
    await logIn(page);
    await openRedemption(page);
    await requestRedemption(page);
    await control('faults', { body: { path: SAVE, kind, times: 1 } });
    await submitPin(page);
    // the browser may send the dropped POST again by itself: the back end refuses the repeat
    // for its used T-Pin, which does not mean the request was not carried out
    expect(await answerAlert(page)).toEqual(OUTCOME_UNKNOWN);
    await expectNothingMoreToSend(page);
    await shot(page, info, 'outcome unknown');
    expect(await bookings()).toEqual([
      expect.objectContaining({ kind: 'redemption', fund: 'QVIF', units: 10 }),
    ]);
    expect(await logged('auth/send-otp')).toHaveLength(1);
    expect(await logged('auth/verify-otp')).toHaveLength(1);
  });
}

test('Back while the save is out, then Forward, sends nothing again', async ({ page }, info) => {
  await logIn(page);
  await openRedemption(page);
  await requestRedemption(page);
  await control('faults', { body: { path: SAVE, kind: 'delay', ms: 3000, times: 1 } });
  await submitPin(page);
  await expect.poll(async () => (await logged(SAVE)).length).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('route-ERedemptionOTP')).toHaveCount(0);
  await page.goForward();
  // the same request from history: no new T-Pin, no second check
  await expectNothingMoreToSend(page);
  await shot(page, info, 'forward to the same request');
  // the save's own reply then tells the truth: it was booked
  expect(await answerAlert(page)).toEqual({
    title: '',
    message: 'Your transaction has been submitted successfully.',
  });
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await shot(page, info, 'back at the tabs');
  expect(await bookings()).toHaveLength(1);
  expect(await logged('auth/send-otp')).toHaveLength(1);
  expect(await logged('auth/verify-otp')).toHaveLength(1);
  expect(await logged(SAVE)).toHaveLength(1);
});

test('a reload during the save tells the outcome is unknown before the form is filled in again', async ({
  page,
}, info) => {
  await logIn(page);
  await openRedemption(page);
  await requestRedemption(page);
  await control('faults', { body: { path: SAVE, kind: 'delay', ms: 3000, times: 1 } });
  await submitPin(page);
  await expect.poll(async () => (await logged(SAVE)).length).toBe(1);
  await page.reload();
  // whichever screen the reload lands on tells of the save that was out
  expect(await readAlert(page)).toEqual(OUTCOME_UNKNOWN);
  await shot(page, info, 'after the reload');
  await answerAlert(page);
  // the held save reaches the back end all the same
  await expect.poll(async () => (await bookings()).length, { timeout: 10_000 }).toBe(1);

  // the investor, told, starts the form again: nothing is sent before a new T-Pin is confirmed
  await page.goto(new URL('/loginnav', page.url()).toString());
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await openRedemption(page);
  await requestRedemption(page);
  await shot(page, info, 'a new request');
  expect(await bookings()).toHaveLength(1);
  expect(await logged(SAVE)).toHaveLength(1);
});
