// The back end's limits on guessing as the investor meets them: a login locked after wrong
// passwords, a T-Pin locked after wrong tries, and too many account-opening codes asked for. Each
// is the screen's usual alert with the back end's own words; nothing typed is lost and no busy
// overlay stays.
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { ensureKeyPair } from '../sandbox/keys';
import { SandboxClient } from '../sandbox/testing';

import { E2E_KEY_DIR } from './global-setup';
import { answerAlert, choose, INVESTOR, openEInvestment, typeInto } from './helpers';
import { LOGIN } from './ids';
import { fillForm, openChooser } from './register';
import { baseUrl, control, expect, shot, test } from './support';

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('log', { method: 'DELETE' });
});
// the counts would lock the demo investor and the journeys' mobile number for the journeys after
test.afterAll(async () => {
  await control('reset', { method: 'POST' });
});

async function noOverlay(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

test('a login locked after five wrong passwords refuses the right one too, with when to try again', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await typeInto(page.getByTestId(LOGIN.cnic), INVESTOR.cnic);
  const password = page.getByTestId(LOGIN.password);
  for (let i = 0; i < 5; i++) {
    await password.fill(`Wrong@20${i}`);
    await page.getByTestId(LOGIN.submit).click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Alert',
      message: 'Invalid CNIC or password',
    });
  }
  await password.fill(INVESTOR.password);
  await page.getByTestId(LOGIN.submit).click();
  await expect(page.getByText('Too many failed logins.', { exact: false })).toBeVisible();
  await shot(page, info, 'login locked');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Alert',
    message: 'Too many failed logins. Please try again after 15 minutes.',
  });
  await noOverlay(page);
  // both fields keep what was typed, and the login can be pressed again
  await expect(page.getByTestId(LOGIN.cnic)).toHaveValue('42101-1234567-1');
  await expect(password).toHaveValue(INVESTOR.password);
  await expect(page.getByTestId(LOGIN.submit)).toBeEnabled();
});

test('a T-Pin locked after five wrong tries refuses the right one too, with when to try again', async ({
  page,
}, info) => {
  await openEInvestment(page);
  await noOverlay(page);
  await choose(page, 'EInvestment.fund', 'QVIF');
  await page.getByTestId('EInvestment.amount').fill('2500');
  await page.getByTestId('EInvestment.amount').press('Tab');
  await page.getByTestId('EInvestment.add').click();
  await expect(page.getByTestId('route-EInvestmentOTP')).toBeVisible();

  const pin = page.getByTestId('EInvestmentOTP.otp-code');
  const submit = page.getByTestId('EInvestmentOTP.otp-submit');
  for (let i = 0; i < 5; i++) {
    await pin.fill(`00000${i}`);
    await submit.click();
    expect((await answerAlert(page)).message).toBe('Invalid T-Pin');
  }
  await pin.fill('123456');
  await submit.click();
  await expect(page.getByText('Too many wrong T-Pins.', { exact: false })).toBeVisible();
  await shot(page, info, 't-pin locked');
  expect((await answerAlert(page)).message).toBe(
    'Too many wrong T-Pins. Please try again after 15 minutes.',
  );
  await noOverlay(page);
  await expect(pin).toHaveValue('123456');
  await expect(submit).toBeEnabled();
  await expect(page.getByTestId('route-EInvestmentOTP')).toBeVisible();
});

test('registration asked for too many codes says when it can send one again', async ({
  page,
}, info) => {
  const mobile = '3001234567';
  // five codes already sent to this number within the hour (other registrations of it)
  const client = new SandboxClient(baseUrl(), ensureKeyPair(E2E_KEY_DIR).publicKeyPem);
  await client.fetchXsrf();
  for (let i = 0; i < 5; i++) {
    const reply = await client.postEnciphered('auth/send-otp', {
      cr01_id: 0,
      am03_id: '',
      loginid: '',
      sessionId: randomUUID(),
      otpType: '2',
      mobile,
      email: 'ayesha.siddiqui@example.pk',
    });
    expect(SandboxClient.replyValue<{ status: boolean }>(reply).status).toBe(true);
  }

  await openChooser(page);
  await page.getByTestId('card-Regular').click();
  await fillForm(page, { cnic: '4230155512347', mobile });
  await page.getByTestId('Register.continue').click();
  await expect(page.getByTestId('Register.code')).toBeVisible();
  await expect(page.getByText('Too many codes requested.', { exact: false })).toBeVisible();
  await shot(page, info, 'too many codes');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'OTP Error',
    message: 'Too many codes requested. Please try again after 60 minutes.',
  });
  await noOverlay(page);
  await expect(page.getByTestId('Register.code')).toBeVisible();
});
