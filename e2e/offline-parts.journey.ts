// Parts of the app fetched on first use, when their code cannot be fetched: the first screen is
// loaded, then the browser refuses every further script. A lazily loaded tab shows a message with
// "Try again" in its place while the rest of the app goes on and keeps what was typed; the
// account-opening terms fetched while the preview is drawn open offline; terms whose renderer
// could not be fetched show the message in the dialog; allowed again, "Try again" loads them.
import type { Page } from '@playwright/test';

import { typeInto } from './helpers';
import { LOGIN } from './ids';
import { openSsaWizard, smallPng, upload } from './kyc';
import { baseUrl, control, expect, shot, test } from './support';

/** The seeded simplified application at its upload step. */
const SEEDED_ID = 100234;

/** Refuses every script the page asks for from now on, until the returned function is called. */
async function refuseScripts(page: Page): Promise<() => Promise<void>> {
  const refused: string[] = [];
  await page.route('**/*.js', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return async () => {
    await page.unrouteAll({ behavior: 'wait' });
    expect(refused.length, 'scripts refused while offline').toBeGreaterThan(0);
  };
}

async function settled(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

async function toPreview(page: Page) {
  await openSsaWizard(page, SEEDED_ID);
  await expect(page.getByTestId('SSA_KYC.step.41')).toBeVisible();
  await settled(page);
  await upload(page, 'SSA_KYC.doc.121', 'cnic-front.png', 'image/png', smallPng());
  await expect(page.getByTestId('SSA_KYC.doc.121.file.0')).toHaveText('cnic-front.png');
  await settled(page);
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
});

test('a tab whose code cannot be fetched offers Try again; the other tabs and what was typed stay', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await typeInto(page.getByTestId(LOGIN.cnic), '4220112345671');
  const allow = await refuseScripts(page);

  await page.getByTestId('tab-NAV').click();
  const failed = page.getByTestId('route-guest:NAV.load-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'could not be loaded' })).toBeVisible();
  await shot(page, info, 'tab could not be loaded');

  // the rest of the app goes on
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId(LOGIN.cnic)).toHaveValue(/42201/);
  await page.getByTestId('tab-NAV').click();
  await expect(failed).toBeVisible();

  // still offline: a try brings the message back
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toBeVisible();

  await allow();
  // from the keyboard
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.focus();
  await expect(retry).toBeFocused();
  await shot(page, info, 'try again focused');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'NAV' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await shot(page, info, 'tab loaded');
});

test('terms fetched while the preview is drawn open after the connection is lost', async ({
  page,
}, info) => {
  await toPreview(page);
  await page.getByTestId('SSA_KYC.step41.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);
  await refuseScripts(page);

  await page.getByTestId('SSA_KYC.preview.next').click();
  await expect(page.getByText('1. General', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await shot(page, info, 'terms offline');
});

test('terms whose renderer could not be fetched show Try again in the dialog and load on it', async ({
  page,
}, info) => {
  await toPreview(page);
  const allow = await refuseScripts(page);
  await page.getByTestId('SSA_KYC.step41.next').click();
  await expect(page.getByTestId('SSA_KYC.preview')).toBeVisible();
  await settled(page);

  await page.getByTestId('SSA_KYC.preview.next').click();
  const failed = page.getByTestId('html-document.load-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('Terms.agree')).toBeVisible();
  await shot(page, info, 'terms could not be loaded');

  await allow();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('1. General', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await shot(page, info, 'terms loaded');
});
