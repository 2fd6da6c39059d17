// What the wizards' journeys share: opening a wizard for a stored application, waiting for its
// overlay to go, picking from its selects and date fields and reading its saves from the log.
import type { Page } from '@playwright/test';

import { answerAlert, readOtp } from './helpers';
import { baseUrl, control, expect } from './support';

/** The path of a regular step save, as the sandbox's log names it. */
export const STEP_SAVE = 'api/customer/save_customer_mobile';

export interface LogEntry {
  path: string;
  body: unknown;
}

export const requestLog = () => control<LogEntry[]>('log');

/** The bodies of the requests of one path in the log, in the order they were sent. */
export const bodiesOf = async (path: string) =>
  (await requestLog()).filter((e) => e.path === path).map((e) => e.body);

/** The bodies of the step saves in the log, in the order they were sent. */
export const stepSaves = () => bodiesOf(STEP_SAVE);

/** Opens the wizard for the application stored under "customerID" on this phone. */
export async function openWizard(page: Page, customerId: number) {
  await page.goto(baseUrl());
  await page.evaluate((id) => localStorage.setItem('customerID', JSON.stringify(id)), customerId);
  await page.goto(`${baseUrl()}/kyc`);
}

/** Opens the Sahulat Sarmayakari wizard for the application stored under "customerID". */
export async function openSsaWizard(page: Page, customerId: number) {
  await page.goto(baseUrl());
  await page.evaluate((id) => localStorage.setItem('customerID', JSON.stringify(id)), customerId);
  await page.goto(`${baseUrl()}/ssa-kyc`);
}

/** The seeded Sahulat Sarmayakari application at "41": a proof of income, one nominee, no CNIC scan. */
export const SSA_AT_UPLOAD = 100234;

/** Waits until the app-wide busy overlay (the Sahulat Sarmayakari wizard's) is gone. */
export async function settled(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/** Opens the wizard for the seeded application that resumes at the upload step. */
export async function openSsaAtUpload(page: Page) {
  await openSsaWizard(page, SSA_AT_UPLOAD);
  await expect(page.getByTestId('SSA_KYC.step.41')).toBeVisible();
  await settled(page);
}

/** On its upload step: uploads the CNIC scan and moves on to the preview. */
export async function ssaUploadToPreview(page: Page) {
  await upload(page, 'SSA_KYC.doc.121', 'cnic-front.png', 'image/png', smallPng());
  await expect(page.getByTestId('SSA_KYC.doc.121.file.0')).toHaveText('cnic-front.png');
  await settled(page);
  await page.getByTestId('SSA_KYC.step41.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
}

/** Waits until no request of the wizard is out. */
export async function idle(page: Page) {
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
}

/** Opens a select, ticks the items of `values` and closes it. */
export async function chooseMany(page: Page, testID: string, values: string[]) {
  await page.getByTestId(testID).click();
  for (const value of values) await page.getByTestId(`${testID}.item.${value}`).click();
  await page.getByTestId(`${testID}.done`).click();
}

export const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const smallPng = () => Buffer.concat([PNG_HEAD, Buffer.alloc(200, 7)]);
export const smallPdf = () => Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Presses an upload button and hands the file chooser one file. */
export async function upload(
  page: Page,
  testID: string,
  name: string,
  mimeType: string,
  buffer: Buffer,
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * On a wizard's finish step: a wrong code refused, then the code the sandbox sent, up to the
 * thank-you page with a reference number.
 */
export async function finishWithCode(page: Page) {
  await expect(page.getByText('Resend Code in ', { exact: false })).toBeVisible();
  await page.getByTestId('OTP.otp-code').pressSequentially('000000');
  expect(await answerAlert(page)).toEqual({ title: 'Error', message: 'Wrong OTP Entered' });
  const code = await readOtp('account-opening');
  await page.getByTestId('OTP.otp-code').fill('');
  await page.getByTestId('OTP.otp-code').pressSequentially(code);
  expect(await answerAlert(page)).toEqual({
    title: 'Success',
    message: 'Account Created Successfully',
  });
  await expect(page.getByText('Thank You', { exact: true })).toBeVisible();
  await expect(page.getByTestId('OTP.reference')).toHaveText(/^QV-AO-\d{4}-\d{6}$/);
}
