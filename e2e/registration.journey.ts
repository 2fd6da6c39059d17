// Account opening in the browser: the account-type chooser, the registration form and its
// messages, the checks with the one-time code, the creation of the application, and a fault.
import type { Page } from '@playwright/test';

import { FIXED_OTP } from '../sandbox/otp';

import { answerAlert, choose, readOtp } from './helpers';
import { fillForm, openChooser } from './register';
import { baseUrl, control, expect, shot, test } from './support';

/**
 * One logged request. The tests rely on the log being in order of arrival: one compares the
 * sequence of paths, and at(-1) takes the latest.
 */
interface LogEntry {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Each pair holds the middle of a test id, so CNIC stands for Register.CNIC.error, and the text
 * shown there when the field is empty. "as const" keeps the pairs as fixed tuples, so both loops
 * below get two known strings.
 */
const FORM_MESSAGES = [
  ['docType', 'Please Select Type'],
  ['CNIC', 'Please Enter CNIC of 13 Digits'],
  ['issuanceDate', 'Please Enter Issuance Date'],
  ['areaName', 'Please Select Area'],
  ['DOB', 'Please Select Date of Birth'],
  ['fullName', 'Please Enter Name'],
  ['email', 'Please Enter Email'],
  ['phoneNumber', 'Please Enter Phone Number'],
] as const;

/** A CNIC that no application holds. */
const NEW_CNIC = '4230155512347';
/** A seeded unsubmitted application (Sana Iqbal's, mobile 3214567890). */
const FOREIGN_CNIC = '4220176543214';
/** The seeded submitted application. */
const SUBMITTED_CNIC = '4210155667789';

/** Answers the in-app alert with "OK" after checking its texts (blanks at the ends kept). */
async function expectAlert(page: Page, title: string, message: string) {
  // toEqual does not trim: ' Register Error' and 'Register Error' are different titles, and the
  // tests below expect one of each.
  expect(await answerAlert(page, 'OK')).toEqual({ title, message });
}

/**
 * Passes at once if the overlay has not come up yet, so the tests call it after a check on what
 * the step produced.
 */
async function noOverlay(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/**
 * Each call fetches the log as it stands; an array already read does not grow, so a test calls it
 * again after the step it wants to see.
 */
async function log(): Promise<LogEntry[]> {
  return control<LogEntry[]>('log');
}

test.beforeEach(async () => {
  // Three tests register NEW_CNIC and one of them creates its application. Without the reset the
  // number would no longer be free for the others.
  await control('reset', { method: 'POST' });
  // Drops a fault that an earlier test set but did not use up, such as the long delay of the last
  // test, which would otherwise hit the next one.
  await control('faults', { method: 'DELETE' });
});

test('the chooser opens registration for each account type; an empty CONTINUE shows every message', async ({
  page,
}, info) => {
  await openChooser(page);
  await shot(page, info, 'chooser');

  await page.getByTestId('card-SSA').click();
  await expect(page.getByTestId('Register.form')).toBeVisible();
  await expect(page.getByText('Register Your Account!')).toBeVisible();
  await shot(page, info, 'register form (SSA)');
  await page.goBack();
  await expect(page.getByTestId('card-Regular')).toBeVisible();

  await page.getByTestId('card-Regular').click();
  await expect(page.getByTestId('Register.form')).toBeVisible();
  // A message may not show before the first CONTINUE, so the same fields are checked before and
  // after the click.
  for (const [field] of FORM_MESSAGES) {
    await expect(page.getByTestId(`Register.${field}.error`)).toHaveCount(0);
  }
  await page.getByTestId('Register.continue').click();
  for (const [field, message] of FORM_MESSAGES) {
    await expect(page.getByTestId(`Register.${field}.error`)).toHaveText(message);
  }
  // The referral code may stay empty; the creation request in a later test sends it as an empty
  // text.
  await expect(page.getByTestId('Register.referalCode.error')).toHaveCount(0);
  await shot(page, info, 'empty continue');
  // Read once all the messages are up, so a request sent by the click would be in it. The prefix
  // leaves out the lookups under api/setupservice, which the form makes when it first shows.
  expect((await log()).filter((e) => e.path.startsWith('api/customer/'))).toEqual([]);

  // the messages follow the values once shown
  await page.getByTestId('Register.CNIC').fill('123456789012');
  // Twelve digits are one short, so the message stays; thirteen clear it below without another
  // CONTINUE.
  await expect(page.getByTestId('Register.CNIC.error')).toHaveText(
    'Please Enter CNIC of 13 Digits',
  );
  await page.getByTestId('Register.CNIC').fill('1234567890123');
  await expect(page.getByTestId('Register.CNIC.error')).toHaveCount(0);
  await page.getByTestId('Register.email').fill('no-at-sign.example.pk');
  // An address without an @ gets the same text as an empty field.
  await expect(page.getByTestId('Register.email.error')).toHaveText('Please Enter Email');
  const phone = page.getByTestId('Register.phoneNumber');
  // A locator looks its element up anew at each use, so this one serves while the message comes
  // and goes.
  const phoneMessage = page.getByTestId('Register.phoneNumber.error');
  // Nine digits are too few, ten are enough, and emptying the field brings the message back.
  await phone.fill('300123456');
  await expect(phoneMessage).toHaveText('Please Enter Phone Number');
  await phone.fill('3001234567');
  await expect(phoneMessage).toHaveCount(0);
  await phone.fill('');
  await expect(phoneMessage).toHaveText('Please Enter Phone Number');

  // the dates: read-only text fields showing their placeholders, each with a named calendar button
  for (const [name, placeholder, button] of [
    ['Issuance Date', 'Select Date of Issuance', 'Pick Issuance Date'],
    ['Select Date of Birth', 'Select Date of Birth', 'Pick Date of Birth'],
  ]) {
    const field = page.getByRole('textbox', { name, exact: true });
    // The date cannot be typed and has to come from the calendar, which is why the button next to
    // it needs a name of its own.
    await expect(field).toHaveAttribute('readonly', '');
    await expect(field).toHaveAttribute('placeholder', placeholder);
    await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
  }

  // by keyboard: from the CNIC on to the issuance date, its calendar button and the area
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await page.getByTestId('Register.CNIC').focus();
  // A read-only field still takes the focus, so the issuance date has two stops: the text, then
  // its button.
  for (const next of ['Register.issuanceDate', 'Register.issuanceDate.open', 'Register.areaName']) {
    await page.keyboard.press('Tab');
    expect(await focused()).toBe(next);
  }
  await page.keyboard.press('Enter');
  // Without exact, a name would also match as part of a longer one.
  const entry = (name: string) => page.getByRole('menuitem', { name, exact: true });
  // With no area chosen yet, opening the list puts the focus on its first entry.
  await expect(entry('Khyber-Pakhtunkhwa')).toBeFocused();
  await shot(page, info, 'area list by keyboard');
  // the arrows move through the list, round from either end
  await page.keyboard.press('ArrowDown');
  await expect(entry('Fata')).toBeFocused();
  // From Fata, the second entry, the first press goes back to Khyber-Pakhtunkhwa and the second
  // goes round to the last, Azad-kashmir.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(entry('Azad-kashmir')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(entry('Fata')).toHaveCount(0);

  // opened again on a chosen area: it is marked, and each entry is still read as its name
  await choose(page, 'Register.areaName', 'Punjab');
  // Polled because the focus returns to the field only once the list has closed; an Enter pressed
  // sooner would not open it again.
  await expect.poll(focused).toBe('Register.areaName');
  await page.keyboard.press('Enter');
  await expect(entry('Punjab')).toBeVisible();
  // once the list has finished opening, the focus is on the chosen area, not the first one
  await page.waitForFunction(() => {
    // Walks from the menu up through its ancestors and asks to be run again while one of them is
    // still fading in. A parent's opacity does not show in the child's computed style, so each is
    // read. With no menu on the page the loop is skipped and the answer is true, so the list has
    // to be visible before this runs.
    let at = document.querySelector('[role="menu"]');
    for (; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
    return true;
  });
  // The inner callback runs one frame after the outer, so the page has drawn in between.
  // toBeFocused passes the first moment it holds; without this wait, a focus that jumps to the
  // first entry just after the opening would go unnoticed.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(entry('Punjab')).toBeFocused();
  // Sindh comes after Punjab, so the arrows go on from the chosen area and not from the top.
  await page.keyboard.press('ArrowDown');
  await expect(entry('Sindh')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await shot(page, info, 'area list with the chosen area');
  await page.keyboard.press('Escape');
  await expect(entry('Punjab')).toHaveCount(0);
  // Escape closes the list without changing the choice.
  await expect(page.getByTestId('Register.areaName.text')).toHaveText('Punjab');
});

test('"Register" opened by its address, without an account type, shows the chooser', async ({
  page,
}) => {
  await page.goto(`${baseUrl()}/register`);
  // Awaited before the form is counted, since a page still blank would also have no form.
  await expect(page.getByTestId('card-Regular')).toBeVisible();
  await expect(page.getByTestId('Register.form')).toHaveCount(0);
});

test('registration → wrong code refused → right code → customer id stored, the wizard opens', async ({
  page,
}, info) => {
  await openChooser(page);
  await page.getByTestId('card-SSA').click();
  await fillForm(page, { cnic: NEW_CNIC, mobile: '3001234567' });
  // pick the United Kingdom, then Pakistan again: the code sent is +92
  await page.getByTestId('Register.phoneNumber.country').click();
  // The list is narrowed by name, but the entry is picked by its country code, GB here and PK
  // below.
  await page.getByTestId('Register.phoneNumber.country.search').fill('United Kingdom');
  await page.getByTestId('Register.phoneNumber.country.GB').click();
  await expect(page.getByTestId('Register.phoneNumber.isd')).toHaveText('+44');
  await page.getByTestId('Register.phoneNumber.country').click();
  await page.getByTestId('Register.phoneNumber.country.search').fill('Pakistan');
  await page.getByTestId('Register.phoneNumber.country.PK').click();
  await expect(page.getByTestId('Register.phoneNumber.isd')).toHaveText('+92');
  // Changing the country twice must leave the other fields as they were.
  await expect(page.getByTestId('Register.CNIC')).toHaveValue(NEW_CNIC);
  await shot(page, info, 'filled form');

  await page.getByTestId('Register.continue').click();
  await expect(page.getByTestId('Register.code')).toBeVisible();
  await noOverlay(page);
  // Takes 110 to 129, so a few seconds spent before the check do no harm; 109 would fail.
  await expect(page.getByTestId('Register.otp-countdown')).toHaveText(
    /^Resend Code in 1[12]\d seconds$/,
  );
  await shot(page, info, 'code view');

  const checks = (await log()).filter((e) => e.path.startsWith('api/customer/'));
  // Fixes the order of the three checks, and that nothing else under api/customer/ was sent before
  // the code.
  expect(checks.map((e) => e.path)).toEqual([
    'api/customer/validate_customer',
    'api/customer/verify-cnic',
    'api/customer/verify-mobile',
  ]);
  // The form holds 4230155512347 and sends it with dashes. The same path serves twice: here with
  // CURRENT_TAB -1 and just these three fields as a check, and after the code with CURRENT_TAB 0
  // to create the application.
  expect(checks[0].body).toEqual({
    ACCOUNT_TYPE: 'SSA',
    ID_NUMBER: '42301-5551234-7',
    CURRENT_TAB: -1,
  });
  expect(checks[1].body).toMatchObject({ ID_NUMBER: '42301-5551234-7', AREA_NAME: 'Punjab' });
  // fillForm picks the 14th, while month and year depend on the calendar, so those are checked by
  // shape alone: 14-03-1990 would fit.
  expect((checks[1].body as Record<string, string>).DOB).toMatch(/^14-\d{2}-\d{4}$/);

  // Must differ from FIXED_OTP, or the refusal would not come.
  await page.getByTestId('Register.otp-code').pressSequentially('000000');
  await expectAlert(page, 'Error', 'Invalid OTP');
  await noOverlay(page);
  await expect(page.getByTestId('Register.code')).toBeVisible();

  const code = await readOtp('account-opening');
  expect(code).toBe(FIXED_OTP);
  // pressSequentially adds to what the field holds, so the wrong digits are cleared first. No
  // button follows: typing the last digit is what sends the code.
  await page.getByTestId('Register.otp-code').fill('');
  await page.getByTestId('Register.otp-code').pressSequentially(code);
  await expect(page.getByTestId('SSA_KYC.title')).toBeVisible();
  await noOverlay(page);
  await shot(page, info, 'wizard opened');

  const stored = await page.evaluate(() => window.localStorage.getItem('customerID'));
  // at(-1) skips the earlier check on this path and takes the creation.
  const creation = (await log()).filter((e) => e.path === 'api/customer/validate_customer').at(-1);
  const body = creation?.body as Record<string, unknown>;
  // Object.keys gives the names in the order they were sent, so a field that is added, dropped or
  // moved fails here.
  expect(Object.keys(body)).toEqual([
    'ACCOUNT_TYPE',
    'ID_TYPE',
    'ID_NUMBER',
    'CURRENT_TAB',
    'DOB',
    'FULL_NAME',
    'AREA_NAME',
    'ISSUANCE_DATE',
    'EMAIL',
    'MOBILE_NO',
    'REFERRAL_CODE',
    'SESSION_ID',
    'ISD_CODE',
    'RECORD_SOURCE',
  ]);
  // The number travels in two parts: ten digits in MOBILE_NO and the country's +92 in ISD_CODE.
  expect(body).toMatchObject({
    ACCOUNT_TYPE: 'SSA',
    ID_NUMBER: '42301-5551234-7',
    CURRENT_TAB: 0,
    MOBILE_NO: '3001234567',
    ISD_CODE: '+92',
    RECORD_SOURCE: '2',
    REFERRAL_CODE: '',
  });
  // localStorage holds text, so the id is a string of digits; had nothing been stored, null would
  // fail the match.
  expect(stored).toMatch(/^\d+$/);

  // back from the wizard: the form again, empty
  await page.goBack();
  await expect(page.getByTestId('Register.form')).toBeVisible();
  // A finished registration leaves an empty form, whereas the refusals tested below keep what was
  // typed.
  await expect(page.getByTestId('Register.CNIC')).toHaveValue('');
});

test('an existing CNIC gives its alert and keeps the form', async ({ page }, info) => {
  await openChooser(page);
  await page.getByTestId('card-Regular').click();
  await fillForm(page, { cnic: SUBMITTED_CNIC, mobile: '3451122334' });
  await page.getByTestId('Register.continue').click();
  await shot(page, info, 'user exists');
  await expectAlert(page, ' Register Error', 'User Already Exists');
  await noOverlay(page);
  // The refusal comes before a code is asked for, so the form is still the view on screen.
  await expect(page.getByTestId('Register.CNIC')).toHaveValue(SUBMITTED_CNIC);
});

test("someone else's unsubmitted application is refused at creation with the back end's reason", async ({
  page,
}, info) => {
  await openChooser(page);
  await page.getByTestId('card-Regular').click();
  // Sana Iqbal's seeded application, with a mobile number that is not hers
  await fillForm(page, { cnic: FOREIGN_CNIC, mobile: '3001234567' });
  await page.getByTestId('Register.continue').click();
  // The checks before the code let this CNIC through, as its application is not submitted. That
  // the mobile number is another one comes out only at creation, after the right code.
  await expect(page.getByTestId('Register.code')).toBeVisible();
  await noOverlay(page);
  await page.getByTestId('Register.otp-code').pressSequentially(await readOtp('account-opening'));
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await shot(page, info, 'application of someone else refused');
  await expectAlert(
    page,
    'Register Error',
    'An application with this CNIC is registered to another mobile number. Please register with the mobile number given in that application.',
  );
  await noOverlay(page);
  // The refusal leaves the applicant at the code, not back at the form.
  await expect(page.getByTestId('Register.code')).toBeVisible();
  // CURRENT_TAB 0 tells the creation from the check sent earlier with -1. Exactly one means that
  // the refused request was not repeated.
  const creations = (await log()).filter(
    (e) =>
      e.path === 'api/customer/validate_customer' &&
      (e.body as { CURRENT_TAB?: unknown }).CURRENT_TAB === 0,
  );
  expect(creations).toHaveLength(1);
});

test('a refused mobile pairing shows its message under "Phone Number Error"', async ({ page }) => {
  await openChooser(page);
  await page.getByTestId('card-Regular').click();
  // No application holds this CNIC, so the refusal is due to the mobile number alone.
  await fillForm(page, { cnic: NEW_CNIC, mobile: '3000000003' });
  await page.getByTestId('Register.continue').click();
  // The two blanks before "OR" belong to the text and are compared.
  await expectAlert(
    page,
    'Phone Number Error',
    'Authentication (User Name  OR Password incorrect) failed',
  );
  await noOverlay(page);
  await expect(page.getByTestId('Register.form')).toBeVisible();
});

test('a time-out during the checks leaves no overlay up and the typed form intact', async ({
  page,
}, info) => {
  await openChooser(page);
  await page.getByTestId('card-Regular').click();
  await fillForm(page, { cnic: NEW_CNIC, mobile: '3001234567' });
  // the service client waits 50 seconds for a reply
  test.setTimeout(120_000);
  // The delay of 120 seconds outlasts the client's 50, so the client gives up first. It is set for
  // verify-cnic alone, so the validate_customer request before it is answered as usual.
  await control('faults', {
    body: { path: 'api/customer/verify-cnic', kind: 'delay', ms: 120_000, times: 1 },
  });
  await page.getByTestId('Register.continue').click();
  // Shows that the overlay did come up; otherwise its absence after the alert would prove nothing.
  await expect(page.getByTestId('AppLoadingOverlay')).toBeVisible();
  await shot(page, info, 'waiting for the identity check');
  // The alert is due after about 50 seconds, past the usual 15 for an expect. With the form
  // already filled, the wait could also exceed the usual 60 for a test, hence the longer limit set
  // above.
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 60_000 });
  await expectAlert(
    page,
    'CNIC Error',
    ' Something Went Wrong while Verifying CNIC Details from NADRA',
  );
  await noOverlay(page);
  await expect(page.getByTestId('Register.CNIC')).toHaveValue(NEW_CNIC);
  // The name fillForm types when the applicant is given without one.
  await expect(page.getByTestId('Register.fullName')).toHaveValue('Ayesha Siddiqui');
  await expect(page.getByTestId('Register.phoneNumber')).toHaveValue('3001234567');
  await expect(page.getByTestId('Register.areaName.text')).toHaveText('Punjab');
  await shot(page, info, 'after the time-out');
});
