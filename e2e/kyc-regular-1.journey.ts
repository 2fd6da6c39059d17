// The regular KYC wizard in the browser, first part: resume of a stored application, the
// identity, personal, bank, nominee and account-management steps, uploads and a save fault.
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, shot, test } from './support';

/** Opens the wizard for the application stored under "customerID" on this phone. */
async function openWizard(page: Page, customerId: number | null) {
  await page.goto(baseUrl());
  await page.evaluate((id) => {
    if (id === null) localStorage.removeItem('customerID');
    else localStorage.setItem('customerID', JSON.stringify(id));
  }, customerId);
  await page.goto(`${baseUrl()}/kyc`);
}

test.beforeEach(async () => {
  await control('reset', { body: {} });
});

test('the seeded application resumes at its stored step with the step bar', async ({
  page,
}, info) => {
  await openWizard(page, 100231);
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  for (const key of ['1', '2', '3']) {
    await expect(page.getByTestId(`KYC.stepBar.${key}.checkmark-circle`)).toBeVisible();
  }
  await expect(page.getByTestId('KYC.stepBar.4.radio-button-on-outline')).toBeVisible();
  await expect(page.getByTestId('KYC.stepBar.5.ellipse-outline')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await shot(page, info, 'resumed at 41');
});
