// What the journeys that register an applicant share: the account-type chooser opened from the
// login screen and the registration form filled the way a person fills it.
import type { Page } from '@playwright/test';

import { choose, pickDay, readOtp } from './helpers';
import { requestLog } from './kyc';
import { baseUrl, expect } from './support';

/** The login screen's "Open an Account". */
export async function openChooser(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('login-open-account').click();
  await expect(page.getByTestId('card-Regular')).toBeVisible();
  await expect(page.getByTestId('card-SSA')).toBeVisible();
}

export interface Applicant {
  cnic: string;
  mobile: string;
  email?: string;
  fullName?: string;
}

/** Fills every field of the registration form (the chooser already took the account type). */
export async function fillForm(page: Page, who: Applicant) {
  // the ID types are asked for when the form first shows
  await expect
    .poll(async () => (await requestLog()).some((e) => e.path === 'api/setupservice/GetIDTypes'))
    .toBe(true);
  await choose(page, 'Register.docType', '1');
  await page.getByTestId('Register.CNIC').fill(who.cnic);
  await pickDay(page, 'Register.issuanceDate', 10, 3);
  await choose(page, 'Register.areaName', 'Punjab');
  await pickDay(page, 'Register.DOB', 14, 2);
  await page.getByTestId('Register.fullName').fill(who.fullName ?? 'Ayesha Siddiqui');
  await page.getByTestId('Register.email').fill(who.email ?? 'ayesha.siddiqui@example.pk');
  await page.getByTestId('Register.phoneNumber').fill(who.mobile);
}

/**
 * Registers from the chooser: the form, CONTINUE, and the code the sandbox sent. Resolves once
 * the code has been typed; the caller waits for the wizard it expects.
 */
export async function register(page: Page, accountType: 'Regular' | 'SSA', who: Applicant) {
  await openChooser(page);
  await page.getByTestId(`card-${accountType}`).click();
  await fillForm(page, who);
  await page.getByTestId('Register.continue').click();
  await expect(page.getByTestId('Register.code')).toBeVisible();
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
  await page.getByTestId('Register.otp-code').pressSequentially(await readOtp('account-opening'));
}
