// The regular KYC wizard in the browser, third part: the seeded application resumed at the upload
// step, its documents uploaded, the preview with its look-ups, yes/no rows and the nominee card without nominees, an
// edit of the bank details that returns to the preview, the terms declined and then agreed, a
// wrong code and the right one, and the thank-you page with the reference number; the sandbox's
// log shows the application submitted exactly once.
import { finishWithCode, idle, openWizard, requestLog, smallPdf, smallPng, upload } from './kyc';
import { control, expect, shot, test } from './support';

const SEEDED_ID = 100232;
const SUBMIT = 'api/customer/submit_customer';

test.beforeEach(async () => {
  await control('reset', { body: {} });
});

test('from the upload step through the preview, the terms and the code to the reference number', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openWizard(page, SEEDED_ID);
  await expect(page.getByTestId('KYC.step.71')).toBeVisible();
  await idle(page);
  await upload(page, 'KYC.doc.142', 'w8-ben.pdf', 'application/pdf', smallPdf());
  await expect(page.getByTestId('KYC.doc.142.file.0')).toHaveText('w8-ben.pdf');
  await idle(page);
  await upload(page, 'KYC.doc.100', 'signature.png', 'image/png', smallPng());
  await expect(page.getByTestId('KYC.doc.100.file.0')).toHaveText('signature.png');
  await idle(page);
  await page.getByTestId('KYC.step71.next').click();

  // the preview
  await expect(page.getByTestId('KYC.preview')).toBeVisible();
  await idle(page);
  await expect(page.getByText('Preview Profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('KYC.preview.22.0')).toContainText('Yes');
  await expect(page.getByTestId('KYC.preview.22.3')).toContainText('No');
  await expect(page.getByTestId('KYC.preview.31.0')).not.toHaveText('Bank Name: ');
  const geographies = page.getByTestId('KYC.preview.41.4');
  await expect(geographies.locator('div[dir="auto"]')).toHaveCount(3);
  // this application saved no nominee: the card holds its title only
  await expect(page.getByTestId('KYC.preview.nominee.0')).toHaveCount(0);
  await shot(page, info, 'preview top');
  await geographies.scrollIntoViewIfNeeded();
  await shot(page, info, 'preview professional');

  // edit the bank details and come back to the preview ("80")
  await page.getByRole('button', { name: 'Edit Bank Information' }).click();
  await expect(page.getByTestId('KYC.step.31')).toBeVisible();
  await idle(page);
  await shot(page, info, 'bank details from the preview');
  await page.getByTestId('KYC.step31.next').click();
  await expect(page.getByTestId('KYC.preview')).toBeVisible();
  await idle(page);

  // the terms: declined, then agreed
  await page.getByTestId('KYC.preview.submit').click();
  await expect(page.getByText('1. General', { exact: true })).toBeVisible();
  await shot(page, info, 'terms');
  await page.getByTestId('Terms.disagree').click();
  await expect(page.getByTestId('Terms')).toHaveCount(0);
  await expect(page.getByTestId('KYC.preview')).toBeVisible();
  await page.getByTestId('KYC.preview.submit').click();
  await page.getByTestId('Terms.agree').click();

  // the finish step
  await expect(page.getByTestId('KYC.finish')).toBeVisible();
  await expect(page.getByText('Resend Code in ', { exact: false })).toBeVisible();
  await shot(page, info, 'finish code');
  await finishWithCode(page);
  await shot(page, info, 'thank you');

  const submissions = (await requestLog()).filter((e) => e.path === SUBMIT).map((e) => e.body);
  expect(submissions).toEqual([{ CUSTOMER_ID: SEEDED_ID, CURRENT_TAB: '8' }]);
});
