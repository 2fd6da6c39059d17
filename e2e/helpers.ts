// Steps that many journeys take: log in as a demo investor, read the one-time code the sandbox
// sent, type into a masked field, answer the in-app alert.
import type { Locator, Page } from '@playwright/test';

import { DEMO_INVESTORS, type DemoInvestor } from '../sandbox/fixtures/investors';
import { ROUTES } from '../src/navigation/types';
import { routePath } from '../src/navigation/routeTable';

import { ALERT, LOGIN } from './ids';
import { baseUrl, control, expect } from './support';

export { DEMO_INVESTORS, type DemoInvestor };

/** The demo investor with three portfolios and holdings in each. */
export const INVESTOR = DEMO_INVESTORS[0];

/**
 * Types into a field the way a person does, key by key, so that a masked field formats as it
 * goes (a `fill` would hand the whole text to the mask at once). The field is emptied first.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

export interface AlertText {
  title: string;
  message: string;
}

/** Waits for the in-app alert and reads its title and message. */
export async function readAlert(page: Page): Promise<AlertText> {
  const dialog = page.getByTestId(ALERT.dialog);
  await expect(dialog).toBeVisible();
  // an alert with an empty title or message draws no element for it
  const text = async (id: string) => {
    const part = dialog.getByTestId(id);
    return (await part.count()) ? ((await part.textContent()) ?? '') : '';
  };
  return { title: await text(ALERT.title), message: await text(ALERT.message) };
}

/**
 * Answers the in-app alert with the button of that label (or the only one when none is given),
 * checks that it closed and returns what it said.
 */
export async function answerAlert(page: Page, button?: string): Promise<AlertText> {
  const text = await readAlert(page);
  const dialog = page.getByTestId(ALERT.dialog);
  const choice = button
    ? dialog.getByRole('button', { name: button, exact: true })
    : dialog.getByTestId(ALERT.button(0));
  await choice.click();
  await expect(dialog).toBeHidden();
  return text;
}

/**
 * Opens a select and picks the item of that key. A press made before the select's list has
 * arrived opens it once the list is there.
 */
export async function choose(page: Page, testID: string, value: string): Promise<void> {
  const item = page.getByTestId(`${testID}.item.${value}`);
  await page.getByTestId(testID).click();
  await item.click();
  await expect(item).toHaveCount(0);
}

/** Opens a date field's calendar, goes `monthsBack` months back from this one and picks `day`. */
export async function pickDay(page: Page, testID: string, day: number, monthsBack = 0) {
  await page.getByTestId(`${testID}.open`).click();
  for (let i = 0; i < monthsBack; i++) {
    await page.getByTestId('react-native-paper-dates-prev-month').click();
  }
  await page
    .locator(`[data-testid^="react-native-paper-dates-day-"][data-testid$="-${day}"]`)
    .first()
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId(testID)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
}

/** The one-time code the sandbox sent last, as its control API reports it. */
export interface SentCode {
  code: string;
  purpose: string;
  recipient: string;
}

/**
 * Waits until the sandbox has sent a one-time code (for the given purpose, when named) and
 * returns it. The sandbox keeps only the last code it sent.
 */
export async function readOtp(purpose?: string): Promise<string> {
  let sent: SentCode | undefined;
  await expect
    .poll(
      async () => {
        sent = await control<SentCode>('otp').catch(() => undefined);
        return !!sent && (purpose === undefined || sent.purpose === purpose);
      },
      { message: `a one-time code${purpose ? ` for ${purpose}` : ''} from the sandbox` },
    )
    .toBe(true);
  return sent!.code;
}

/**
 * Logs in on the login screen as a demo investor and waits for the investor tabs. A refusal
 * fails the journey with the alert's text.
 */
export async function logIn(page: Page, investor: DemoInvestor = INVESTOR): Promise<void> {
  await page.goto(baseUrl());
  await typeInto(page.getByTestId(LOGIN.cnic), investor.cnic);
  await page.getByTestId(LOGIN.password).fill(investor.password);
  await page.getByTestId(LOGIN.submit).click();
  const tabs = new RegExp(`/${routePath(ROUTES.LoginNav)}(\\b|/|$)`);
  const alert = page.getByTestId(ALERT.dialog);
  await expect
    .poll(async () => tabs.test(page.url()) || (await alert.isVisible()), {
      message: `the investor tabs after logging in as ${investor.name}`,
    })
    .toBe(true);
  if (await alert.isVisible()) {
    const { title, message } = await readAlert(page);
    throw new Error(`login as ${investor.name} refused: ${title}: ${message}`);
  }
}

/** Logs in as a demo investor and opens the e-investment form past its terms. */
export async function openEInvestment(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('tile-E-Investment').click();
  await page.getByTestId('InvestmentTerms.agree').click();
  await expect(page.getByTestId('route-E-Investment')).toBeVisible();
}
