// The Sahulat Sarmayakari wizard in the browser, last part: the seeded application at the upload
// step refused without a CNIC scan, with a file over the limit and after an upload that got no
// reply, the scan uploaded, the
// preview with its look-ups, an edit that returns to the preview, the terms declined and agreed,
// the code and the reference number with one submission; then the two ways back in by
// registering the same CNIC again: an application agreed to but not finished resumes at its
// preview, a submitted one is refused. Besides: a file named as a program refused on the phone,
// and a document the back end refuses told with the back end's own message.
import type { Page, TestInfo } from '@playwright/test';

import { answerAlert, readOtp } from './helpers';
import { ALERT } from './ids';
import { finishWithCode, openSsaWizard, requestLog, smallPng, upload } from './kyc';
import { fillForm, openChooser } from './register';
import { control, expect, shot, test } from './support';

/** The seeded application at "41": a proof of income, one nominee, no CNIC scan. */
const SEEDED_ID = 100234;
const SEEDED_CNIC = '3740566778892';
const SEEDED_MOBILE = '3127788990';
const SAVE = 'api/customer/save_customer_mobile-ssa';
const SUBMIT = 'api/customer/submit_customer';
const UPLOAD = 'api/customer/save_document';

async function settled(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

const bodiesOf = async (path: string) =>
  (await requestLog()).filter((e) => e.path === path).map((e) => e.body);

/** Opens the wizard for the seeded application, which resumes at the upload step. */
async function openAtUpload(page: Page) {
  await openSsaWizard(page, SEEDED_ID);
  await expect(page.getByTestId('SSA_KYC.step.41')).toBeVisible();
  await settled(page);
}

/** Uploads the CNIC scan and moves on to the preview. */
async function toPreview(page: Page) {
  await upload(page, 'SSA_KYC.doc.121', 'cnic-front.png', 'image/png', smallPng());
  await expect(page.getByTestId('SSA_KYC.doc.121.file.0')).toHaveText('cnic-front.png');
  await settled(page);
  await page.getByTestId('SSA_KYC.step41.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
}

/** Registers the seeded CNIC again for the simplified account, up to the code. */
async function registerAgain(page: Page, info: TestInfo, name: string) {
  await openChooser(page);
  await page.getByTestId('card-SSA').click();
  await fillForm(page, { cnic: SEEDED_CNIC, mobile: SEEDED_MOBILE });
  await page.getByTestId('Register.continue').click();
  await shot(page, info, name);
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
});

test('a document refused on the phone or by the back end is told in the upload alert, and the step stays usable', async ({
  page,
}, info) => {
  await openAtUpload(page);
  // picture bytes under a program's name: refused before anything is sent
  await upload(page, 'SSA_KYC.doc.102', 'payslip.exe', 'image/png', smallPng());
  expect(await answerAlert(page)).toEqual({
    title: 'Error',
    message: 'Please choose an image (JPG, PNG) or a PDF file.',
  });
  expect(await bodiesOf(UPLOAD)).toEqual([]);
  // the seeded proof of income and four more fill the back end's share of one kind
  for (let i = 1; i <= 4; i++) {
    await upload(page, 'SSA_KYC.doc.102', `payslip-${i}.png`, 'image/png', smallPng());
    await expect(page.getByTestId(`SSA_KYC.doc.102.file.${i}`)).toHaveText(`payslip-${i}.png`);
    await settled(page);
  }
  await upload(page, 'SSA_KYC.doc.102', 'payslip-5.png', 'image/png', smallPng());
  await expect(page.getByTestId(ALERT.dialog)).toBeVisible();
  await shot(page, info, 'document refused by the back end');
  expect(await answerAlert(page)).toEqual({
    title: 'Error',
    message: 'At most 5 documents of one kind can be uploaded',
  });
  await settled(page);
  expect(await bodiesOf(UPLOAD)).toHaveLength(5);
  await expect(page.getByTestId('SSA_KYC.doc.102.file.4')).toHaveText('payslip-4.png');
  await expect(page.getByTestId('SSA_KYC.doc.102.file.5')).toHaveCount(0);
  // nothing is stuck: the CNIC scan goes up and Next reaches the preview
  await toPreview(page);
  await shot(page, info, 'preview after a refused document');
});

test('from the upload step through the preview and the terms to the reference number, once', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openAtUpload(page);
  await expect(page.getByTestId('SSA_KYC.doc.102.text')).toHaveText('Uploaded');
  await expect(page.getByTestId('SSA_KYC.doc.102.file.0')).toHaveText('salary-slip.pdf');
  await expect(page.getByTestId('SSA_KYC.doc.121.text')).toHaveText('Upload Image');
  await shot(page, info, 'upload step');

  // no CNIC scan yet: refused, nothing saved
  await page.getByTestId('SSA_KYC.step41.next').click();
  expect(await answerAlert(page)).toEqual({ title: 'Error', message: 'Please Upload CNIC Image' });
  // a scan at the limit: refused before anything is sent
  const large = Buffer.concat([smallPng(), Buffer.alloc(1_500_000 - smallPng().length, 1)]);
  await upload(page, 'SSA_KYC.doc.121', 'cnic-large.png', 'image/png', large);
  expect(await answerAlert(page)).toEqual({
    title: 'Error',
    message: 'Image Size must be less than 1.5mb',
  });
  expect(await bodiesOf(UPLOAD)).toEqual([]);
  expect(await bodiesOf(SAVE)).toEqual([]);
  // an upload that gets no reply: the investor is told, and the scan does not count
  // (until cleared: the browser itself may send a request again on a dropped connection)
  await control('faults', { body: { path: UPLOAD, kind: 'drop' } });
  await upload(page, 'SSA_KYC.doc.121', 'cnic-front.png', 'image/png', smallPng());
  expect(await answerAlert(page)).toEqual({
    title: 'Error',
    message: 'The document could not be uploaded. Please try again.',
  });
  await control('faults', { method: 'DELETE' });
  await settled(page);
  await expect(page.getByTestId('SSA_KYC.doc.121.file.0')).toHaveCount(0);
  await page.getByTestId('SSA_KYC.step41.next').click();
  expect(await answerAlert(page)).toEqual({ title: 'Error', message: 'Please Upload CNIC Image' });
  expect(await bodiesOf(SAVE)).toEqual([]);

  await upload(page, 'SSA_KYC.doc.121', 'cnic-front.png', 'image/png', smallPng());
  await expect(page.getByTestId('SSA_KYC.doc.121.file.0')).toHaveText('cnic-front.png');
  await expect(page.getByTestId('SSA_KYC.doc.121.text')).toHaveText('Uploaded');
  await settled(page);
  await shot(page, info, 'cnic uploaded');
  await page.getByTestId('SSA_KYC.step41.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
  expect(await bodiesOf(SAVE)).toEqual([{ CUSTOMER_ID: SEEDED_ID, CURRENT_TAB: '4' }]);

  // the preview: look-ups by their labels, the payout choices too, the saved nominee
  await expect(page.getByTestId('SSA_KYC.preview.10.0')).toHaveText('Ayesha Malik');
  await expect(page.getByTestId('SSA_KYC.preview.10.6')).toHaveText('Islamabad');
  await expect(page.getByTestId('SSA_KYC.preview.10.10')).toHaveText('No');
  await expect(page.getByTestId('SSA_KYC.preview.21.1')).toHaveText('Meezan Bank Limited');
  await expect(page.getByTestId('SSA_KYC.preview.21.3')).toHaveText('F-7 Markaz');
  await expect(page.getByTestId('SSA_KYC.preview.23.0')).toHaveText('Pay in Cash');
  await expect(page.getByTestId('SSA_KYC.preview.23.1')).toHaveText('Issue Bonus Units');
  await expect(page.getByTestId('SSA_KYC.preview.nominee.0.Relationship')).toHaveText('Father');
  await expect(page.getByTestId('SSA_KYC.preview.nominee.0.delete')).toHaveCount(0);
  await shot(page, info, 'preview top');
  await page.getByTestId('SSA_KYC.preview.21').scrollIntoViewIfNeeded();
  await shot(page, info, 'preview bank');
  await page.getByTestId('SSA_KYC.preview.24').scrollIntoViewIfNeeded();
  await shot(page, info, 'preview payout and nominee');
  await page.getByTestId('SSA_KYC.preview.next').scrollIntoViewIfNeeded();
  await shot(page, info, 'preview declaration');

  // edit the basic details: their Next comes back to the preview
  await page.getByRole('button', { name: 'Edit Basic Details' }).click();
  await expect(page.getByTestId('SSA_KYC.step.10')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('SSA_KYC.name')).toHaveValue('Ayesha Malik');
  await shot(page, info, 'basic details from the preview');
  await page.getByTestId('SSA_KYC.step10.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
  expect((await bodiesOf(SAVE)).at(-1)).toMatchObject({ CUSTOMER_ID: SEEDED_ID, CURRENT_TAB: 1 });
  await expect(page.getByTestId('SSA_KYC.stepper.5.radio-button-on-outline')).toBeVisible();

  // the terms: declined, then agreed
  await page.getByTestId('SSA_KYC.preview.next').click();
  await expect(page.getByText('1. General', { exact: true })).toBeVisible();
  await shot(page, info, 'terms');
  await page.getByTestId('Terms.disagree').click();
  await expect(page.getByTestId('Terms')).toHaveCount(0);
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await page.getByTestId('SSA_KYC.preview.next').click();
  await page.getByTestId('Terms.agree').click();

  // the finish step, without the stepper
  await expect(page.getByTestId('SSA_KYC.finish')).toBeVisible();
  await expect(page.getByTestId('SSA_KYC.stepper')).toHaveCount(0);
  await expect(page.getByText('Resend Code in ', { exact: false })).toBeVisible();
  await shot(page, info, 'finish code');
  await finishWithCode(page);
  await shot(page, info, 'thank you');
  expect(await bodiesOf(SUBMIT)).toEqual([{ CUSTOMER_ID: SEEDED_ID, CURRENT_TAB: '5' }]);

  // the submitted CNIC registered again is refused
  await registerAgain(page, info, 'registered again after submission');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: ' Register Error',
    message: 'User Already Exists',
  });
  await settled(page);
  await expect(page.getByTestId('Register.CNIC')).toHaveValue(SEEDED_CNIC);
  expect(await bodiesOf(SUBMIT)).toHaveLength(1);
});

test('an application agreed to but not finished resumes at its preview, by reload and by registering again', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openAtUpload(page);
  await toPreview(page);
  await page.getByTestId('SSA_KYC.preview.next').click();
  await page.getByTestId('Terms.agree').click();
  await expect(page.getByTestId('SSA_KYC.finish')).toBeVisible();

  // "Agree" saved nothing: the back end still holds the preview
  await page.reload();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('SSA_KYC.stepper')).toBeVisible();
  await shot(page, info, 'preview after reload');

  // registering the same CNIC again names the same application, which opens at its preview
  await page.evaluate(() => localStorage.removeItem('customerID'));
  await registerAgain(page, info, 'registered again');
  await expect(page.getByTestId('Register.code')).toBeVisible();
  await settled(page);
  await page.getByTestId('Register.otp-code').pressSequentially(await readOtp('account-opening'));
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('SSA_KYC.preview.10.0')).toHaveText('Ayesha Malik');
  expect(await page.evaluate(() => localStorage.getItem('customerID'))).toBe(String(SEEDED_ID));
  await shot(page, info, 'resumed at the preview');
  expect(await bodiesOf(SUBMIT)).toEqual([]);
});
