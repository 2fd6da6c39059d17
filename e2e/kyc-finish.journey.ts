// The finish step in the browser when the submission's reply goes astray: a submission the back
// end took, whose reply is replaced by a 500 or cut off, still ends on "Thank You" with the
// reference number, and the back end holds the application once; a submission that did not go
// in and got no usable reply says so, and nothing more is sent from that screen.
import type { Page } from '@playwright/test';

import { answerAlert, readOtp } from './helpers';
import { bodiesOf, openSsaAtUpload, settled, SSA_AT_UPLOAD, ssaUploadToPreview } from './kyc';
import { control, expect, shot, test } from './support';

const SUBMIT = 'api/customer/submit_customer';

interface Booking {
  kind: string;
  customerId: string;
  reference: string;
}

const applications = async () =>
  (await control<{ bookings: Booking[] }>('bookings')).bookings.filter(
    (b) => b.kind === 'application',
  );

/** From the seeded application's upload step through the preview and the terms to the code. */
async function toFinish(page: Page) {
  await openSsaAtUpload(page);
  await ssaUploadToPreview(page);
  await page.getByTestId('SSA_KYC.preview.next').click();
  await page.getByTestId('Terms.agree').click();
  await expect(page.getByTestId('SSA_KYC.finish')).toBeVisible();
  await expect(page.getByText('Resend Code in ', { exact: false })).toBeVisible();
}

async function typeCode(page: Page) {
  const code = await readOtp('account-opening');
  await page.getByTestId('OTP.otp-code').pressSequentially(code);
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
});

for (const kind of ['http500After', 'dropAfter'] as const) {
  test(`a submission taken by the back end whose reply is lost (${kind}) ends on Thank You with its reference number, once`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await toFinish(page);
    await control('faults', { body: { path: SUBMIT, kind, times: 1 } });
    await typeCode(page);

    expect(await answerAlert(page)).toEqual({
      title: 'Success',
      message: 'Account Created Successfully',
    });
    await expect(page.getByText('Thank You', { exact: true })).toBeVisible();
    const booked = await applications();
    expect(booked).toEqual([expect.objectContaining({ customerId: String(SSA_AT_UPLOAD) })]);
    await expect(page.getByTestId('OTP.reference')).toHaveText(booked[0].reference);
    await shot(page, info, `thank you after ${kind}`);
    // the browser may have sent the submission again by itself; the back end took it once
    const sent = await bodiesOf(SUBMIT);
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
  });
}

test('a submission that did not go in and got a 500 says the outcome is unknown and sends nothing more', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await toFinish(page);
  await control('faults', { body: { path: SUBMIT, kind: 'http500', times: 1 } });
  await typeCode(page);

  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await shot(page, info, 'outcome unknown');
  expect(await answerAlert(page)).toEqual({
    title: 'Application status unknown',
    message:
      'We did not receive a reply, so we cannot tell whether your application was submitted. Please open your application again later to see whether it was submitted before trying again.',
  });
  await settled(page);
  await expect(page.getByTestId('OTP.otp-submit')).toBeDisabled();
  // the code typed again goes nowhere
  await page.getByTestId('OTP.otp-code').fill('');
  await typeCode(page);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await bodiesOf('auth/verify-otp')).toHaveLength(1);
  expect(await bodiesOf(SUBMIT)).toHaveLength(1);
  expect(await applications()).toEqual([]);

  // opened again later, the application is where it was: not submitted, at its preview
  await page.reload();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
});
