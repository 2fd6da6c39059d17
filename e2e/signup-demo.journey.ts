// The offline client's sign-up, the biometric switch of Settings, and the demonstration screens.
import type { Page } from '@playwright/test';

import { routePath } from '../src/navigation/routeTable';
import { ROUTES } from '../src/navigation/types';
import { FIXED_OTP } from '../sandbox/otp';

import { answerAlert, INVESTOR, readAlert, typeInto } from './helpers';
import { ALERT, LOGIN, OTP, SIGN_UP } from './ids';
import { baseUrl, control, expect, shot, test } from './support';

/**
 * A locator is looked up afresh at each use, so the same expression can be checked after every
 * step.
 */
const overlay = (page: Page) => page.getByTestId('AppLoadingOverlay');
/**
 * Loads the page anew, which drops whatever the app held in memory, while localStorage stays for
 * the rest of the test.
 */
const open = (page: Page, route: string) => page.goto(`${baseUrl()}/${routePath(route)}`);

/** The seeded client who can finish the sign-up. */
const CLIENT = { cnic: '4220133334441', email: 'hamza.raza@example.com.pk' };
/**
 * Typed into both fields and used for the first login, then searched for in the logged requests
 * and in browser storage. It has no quotes or backslashes, so JSON escaping cannot hide it from
 * those searches.
 */
const NEW_PASSWORD = 'Karachi#Sign7';

/**
 * One entry of the sandbox log. The body can be null, and both fields are optional because other
 * calls, such as the login, are logged with different ones.
 */
interface LoggedRequest {
  path: string;
  body: { A?: string; ARGS?: string } | null;
}

/**
 * Keeps the service/post entries that carry an A and returns their bodies in log order, which the
 * callers rely on. The filter has already ruled out null bodies, so the empty object only
 * satisfies the type.
 */
async function signUpRequests(): Promise<{ A?: string; ARGS?: string }[]> {
  const log = await control<LoggedRequest[]>('log');
  return log
    .filter((entry) => entry.path === 'service/post' && entry.body?.A)
    .map((entry) => entry.body ?? {});
}

// The sandbox keeps its state outside the page, so a fault or a finished sign-up would carry over
// into the next test. Emptying the log last lets each test count its requests from zero.
test.beforeEach(async () => {
  await control('faults', { method: 'DELETE' });
  await control('reset', { method: 'POST' });
  await control('log', { method: 'DELETE' });
});

test('an offline client signs up through to "Congratulations" over the guest tabs', async ({
  page,
}, info) => {
  // Starts on the guest tabs, not at the sign-up address, because the login form has to hold a
  // CNIC before the sign-up begins. The end of the test checks that this CNIC is gone.
  await page.goto(baseUrl());
  // someone else's CNIC left on the login form
  await typeInto(page.getByTestId(LOGIN.cnic), INVESTOR.cnic);
  await page.getByTestId(SIGN_UP.link).click();
  const cnic = page.getByTestId(SIGN_UP.cnic);
  await expect(cnic).toHaveAttribute('placeholder', '1234567890123');
  await shot(page, info, 'identification');

  // twelve digits and a broken address: messages under the fields, nothing sent
  await typeInto(cnic, '422013333444');
  await typeInto(page.getByTestId(SIGN_UP.email), 'hamza.raza@');
  await page.getByTestId(SIGN_UP.submit).click();
  await expect(page.getByText('Please Enter CNIC of 13 Digits')).toBeVisible();
  await expect(page.getByText('Please Enter Valid Email')).toBeVisible();
  await shot(page, info, 'identification messages');
  // Both messages have been awaited by now, so the press has been handled and an empty list means
  // that validation stopped the request.
  expect(await signUpRequests()).toEqual([]);

  // dashes typed in are dropped from the field
  await typeInto(cnic, '42201-3333444-1');
  // 42201-3333444-1 becomes 4220133334441, the thirteen digits that the twelve typed before fell
  // short of.
  await expect(cnic).toHaveValue(CLIENT.cnic);
  await typeInto(page.getByTestId(SIGN_UP.email), CLIENT.email);
  await page.getByTestId(SIGN_UP.submit).click();

  // The code fields appear after the lookup has been answered, so the log can be read once below
  // without polling.
  await expect(page.getByTestId(OTP.sms)).toBeVisible();
  await expect(page.getByTestId(OTP.countdown)).toContainText('Resend Code in');
  // A count of zero asks for the field to be gone from the page, which is stricter than being
  // hidden.
  await expect(cnic).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'codes');
  // The rejected attempt sent nothing, so the first entry is the lookup itself.
  const [lookup] = await signUpRequests();
  expect(lookup.A).toBe('18');
  // ARGS is JSON text inside the body, so it is parsed before comparing and key order does not
  // matter. The field holds bare digits, but the request carries the dashes again, grouped 5-7-1.
  expect(JSON.parse(lookup.ARGS ?? '')).toEqual({
    ID_NUMBER: '42201-3333444-1',
    EMAIL: CLIENT.email,
  });

  // a wrong pair is refused with the back end's text; the step stays
  await page.getByTestId(OTP.sms).fill('000000');
  await page.getByTestId(OTP.email).fill('000000');
  await page.getByTestId(OTP.submit).click();
  // answerAlert closes the alert and also hands back its title and message, so one call serves
  // both the check and the next step.
  expect((await answerAlert(page)).title).toBe('Error');
  await expect(page.getByTestId(OTP.sms)).toHaveValue('000000');

  // fill replaces the whole content, so the refused zeros need no clearing.
  await page.getByTestId(OTP.sms).fill(FIXED_OTP);
  await page.getByTestId(OTP.email).fill(FIXED_OTP);
  await page.getByTestId(OTP.submit).click();
  const password = page.getByTestId(SIGN_UP.password);
  await expect(password).toBeVisible();
  await shot(page, info, 'password');

  await password.fill(NEW_PASSWORD);
  // Differs from the password by one added character, enough for the form to refuse the pair.
  await page.getByTestId(SIGN_UP.confirm).fill(`${NEW_PASSWORD}!`);
  await page.getByTestId(SIGN_UP.passwordSubmit).click();
  expect(await answerAlert(page)).toEqual({
    title: 'Error',
    message: 'Password & Confirm Password Must be Same',
  });

  await page.getByTestId(SIGN_UP.confirm).fill(NEW_PASSWORD);
  // Confirms the masked state first; without it the check after the eye press would also pass on a
  // field that was never masked.
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId(`${SIGN_UP.password}.eye`).click();
  // shown as text, both fields at once
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByTestId(SIGN_UP.confirm)).not.toHaveAttribute('type', 'password');
  await shot(page, info, 'passwords shown');
  await page.getByTestId(SIGN_UP.passwordSubmit).click();

  // readAlert leaves the alert open, so the guest tabs and the missing overlay can be checked
  // underneath it before answerAlert closes it.
  const done = await readAlert(page);
  expect(done.title).toBe('Congratulations');
  expect(done.message).toContain('online account has been created');
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'congratulations over the guest tabs');
  await answerAlert(page);
  // the login form is empty for the new client, whose own CNIC goes out with the first login
  await expect(page.getByTestId(LOGIN.cnic)).toHaveValue('');
  // The new client's CNIC is typed in by hand, because the investor's from the start of the test
  // must not reappear.
  await typeInto(page.getByTestId(LOGIN.cnic), CLIENT.cnic);
  await page.getByTestId(LOGIN.password).fill(NEW_PASSWORD);
  await page.getByTestId(LOGIN.submit).click();
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  // The login goes to its own path, so signUpRequests would not return it and the whole log is
  // searched.
  const login = (await control<LoggedRequest[]>('log')).find((e) => e.path === 'auth/login');
  // The CNIC travels in the field called email. Other fields are ignored, and if no login was
  // logged the undefined body fails the match.
  expect(login?.body).toMatchObject({ email: CLIENT.cnic });

  // the three services went out with the bodies the back end expects; no secret in the log
  const requests = await signUpRequests();
  // 18 is the lookup, the two 19s are the wrong and the right pair of codes, and 20 sets the
  // password. A single 20 also shows that the mismatched passwords were never sent.
  expect(requests.map((r) => r.A)).toEqual(['18', '19', '19', '20']);
  const body = JSON.stringify(requests);
  expect(body).not.toContain(NEW_PASSWORD);
  expect(body).not.toContain(FIXED_OTP);
  // Both storages are copied into one object, so a single text search covers their keys and
  // values.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(NEW_PASSWORD);
});

// Two failures in a row on one page: first an answer that refuses the client, then a forced server
// error. The form must stay usable after each.
test('a refused lookup and a server failure leave the first step as typed', async ({
  page,
}, info) => {
  await open(page, ROUTES.AlreadyRegister);
  await typeInto(page.getByTestId(SIGN_UP.cnic), '3740544445552');
  await typeInto(page.getByTestId(SIGN_UP.email), 'nadia.hussain@example.com.pk');
  await page.getByTestId(SIGN_UP.submit).click();
  expect(await readAlert(page)).toEqual({ title: 'Error', message: 'Client Mobile No. not found' });
  await shot(page, info, 'no mobile number');
  // The alert is closed before the fields are typed into again.
  await answerAlert(page);

  // (a dropped connection would be sent again by the browser itself, on a fresh one)
  await control('faults', { body: { path: 'service/post', kind: 'http500', times: 1 } });
  // typeInto replaces what the refused attempt left, as the exact values checked at the end show.
  await typeInto(page.getByTestId(SIGN_UP.cnic), CLIENT.cnic);
  await typeInto(page.getByTestId(SIGN_UP.email), CLIENT.email);
  await page.getByTestId(SIGN_UP.submit).click();
  expect(await readAlert(page)).toEqual({ title: 'Error', message: 'Something Went Wrong' });
  // The overlay has to go on failure too; it is checked while the alert is still open.
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'server failure');
  await answerAlert(page);
  await expect(page.getByTestId(SIGN_UP.cnic)).toHaveValue(CLIENT.cnic);
  await expect(page.getByTestId(SIGN_UP.email)).toHaveValue(CLIENT.email);
  // Guards against a second alert waiting behind the one just answered.
  await expect(page.getByTestId(ALERT.dialog)).toHaveCount(0);

  await page.getByTestId(SIGN_UP.back).click();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
});

// The two presses take different paths: with nothing stored the switch only writes "false", and
// with "false" stored it goes on to the hardware check.
test('Settings on the web: the first press stores "false", the next finds no biometric hardware', async ({
  page,
}, info) => {
  await page.goto(`${baseUrl()}/settings`);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  const toggle = page.getByTestId('Settings.biometric');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Nothing is stored yet, so the switch shows off for a missing key just as it does for "false".
  expect(await page.evaluate(() => localStorage.getItem('biokey'))).toBeNull();
  await shot(page, info, 'settings');

  await toggle.click();
  // Polls because the write may finish after the click has returned. The stored value is text, not
  // a boolean.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('biokey'))).toBe('false');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId(ALERT.dialog)).toHaveCount(0);

  await toggle.click();
  expect(await readAlert(page)).toEqual({
    title: 'Enter Password',
    message: 'Biometric Not Supported',
  });
  await shot(page, info, 'not supported');
  // The alert is answered by its "Ok" button, and neither the switch nor the stored key may change
  // because of it.
  await answerAlert(page, 'Ok');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('biokey'))).toBe('false');
});

test('the sign-in page: no fingerprint without biometric login; Login and Register Now', async ({
  page,
}, info) => {
  await open(page, ROUTES.Signin);
  await expect(page.getByText('Forget Credentials?')).toBeVisible();
  await expect(page.getByTestId('Signin.fingerprint')).toHaveCount(0);
  await shot(page, info, 'sign-in');
  await page.getByTestId('Signin.login').click();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();

  // a device that once turned biometric login on: the fingerprint shows, and on the web the
  // check finds no hardware
  await page.evaluate(() => localStorage.setItem('biokey', 'true'));
  await open(page, ROUTES.Signin);
  await expect(page.getByTestId('Signin.fingerprint')).toBeVisible();
  await shot(page, info, 'sign-in with the fingerprint');
  await page.getByTestId('Signin.fingerprint').click();
  expect((await answerAlert(page)).message).toBe('Biometric Not Supported');
  await page.getByTestId('Signin.register').click();
  // Only the end of the address is compared, so the sandbox's host and port do not matter.
  await expect(page).toHaveURL(new RegExp(`/${routePath(ROUTES.Register)}$`));
});

test('the demonstration screens show what they are built to show', async ({ page }, info) => {
  await open(page, ROUTES.Articles);
  // Anchored at both ends, so the count takes in the article cards and no longer ids that begin
  // the same way.
  const articles = page.getByTestId(/^Articles\.article-\d+$/);
  await expect(page.getByTestId('Articles.chip-1')).toContainText('Popular');
  await expect(page.getByTestId('Articles.chip-4')).toContainText('Best Deal');
  await expect(articles).toHaveCount(4);
  await shot(page, info, 'articles');
  await page.getByTestId('Articles.chip-2').click();
  // The count is retried until the list has been redrawn for the chosen chip, from four articles
  // down to three.
  await expect(articles).toHaveCount(3);
  await expect(page.getByTestId('Articles.article-5')).toBeVisible();

  await open(page, ROUTES.Profile);
  await expect(page.getByTestId('Profile.followers')).toHaveText('53.2k');
  await expect(page.getByTestId('Profile.following')).toHaveText('749k');
  await expect(page.getByTestId('Profile.posts')).toHaveText('323');
  await shot(page, info, 'profile');
  // The name is read from the screen, so the alert title is compared with whatever name is shown.
  const name = (await page.getByTestId('Profile.name').textContent()) ?? '';
  await page.getByTestId('Profile.follow').click();
  expect((await answerAlert(page)).title).toBe(`Follow ${name}`);

  await open(page, ROUTES.Components);
  await expect(page.getByText('Typography')).toBeVisible();
  await expect(page.getByTestId('Components.quantity.value')).toHaveText('01');
  await shot(page, info, 'components');
  await page.getByTestId('Components.quantity').click();
  await page.getByTestId('Components.sheet-03').click();
  // Picking entry 03 in the sheet replaces the starting 01.
  await expect(page.getByTestId('Components.quantity.value')).toHaveText('03');
  await page.getByTestId('Components.switch-1').click();
  await expect(page.getByTestId('Components.switch-1.text')).toHaveText('Switch is OFF');
  // Scrolled into view first so that the screenshot shows this section.
  await page.getByTestId('Components.cards').scrollIntoViewIfNeeded();
  await shot(page, info, 'components cards');
  await page.getByTestId('Components.album-2').scrollIntoViewIfNeeded();
  await shot(page, info, 'components carousel');

  await open(page, ROUTES.Pro);
  await expect(page.getByText('11 components')).toBeVisible();
  await expect(page.getByText('18 screens')).toBeVisible();
  await shot(page, info, 'pro');

  for (const route of [ROUTES.Articles, ROUTES.Profile, ROUTES.Components, ROUTES.Pro]) {
    await open(page, route);
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
    // Counts visible headings only, so one that is in the page but not shown does not fail the
    // check.
    await expect(page.locator('[role="heading"]:visible')).toHaveCount(0);
  }
});

test('Fund Watch is blank; the subscription mock-up opens the details stub and keeps its values', async ({
  page,
}, info) => {
  await open(page, ROUTES.FundWatch);
  const blank = page.getByTestId('FundWatch');
  // Attached, not visible: Playwright counts an element with no size as hidden, and an empty
  // screen may have none.
  await expect(blank).toBeAttached();
  expect(await blank.innerText()).toBe('');
  expect(await blank.locator('*').count()).toBe(0);
  await shot(page, info, 'fund watch');

  await open(page, ROUTES.SubRed);
  await expect(page.getByText('Subscription Request')).toBeVisible();
  // Matches on the start of the test id, so the funds are counted without knowing their individual
  // ids.
  await expect(page.locator('[data-testid^="SubRed.fund-"]')).toHaveCount(9);
  await shot(page, info, 'subscription request');
  await page.getByTestId('SubRed.amount').fill('5000');
  await page.getByTestId('SubRed.reset').click();
  // Reset leaves the typed amount in place, and this test holds the mock-up to that.
  await expect(page.getByTestId('SubRed.amount')).toHaveValue('5000');
  // nth counts from zero, so this presses the fifth of the nine funds.
  await page.locator('[data-testid^="SubRed.fund-"]').nth(4).click();
  await expect(page.getByRole('heading', { name: 'DetailsPage' })).toBeVisible();
  await expect(page.getByTestId('DetailsPage')).toHaveText('DetailsPage');
  await shot(page, info, 'details page');
  await page.goBack();
  await expect(page.getByTestId('SubRed.amount')).toHaveValue('5000');
});
