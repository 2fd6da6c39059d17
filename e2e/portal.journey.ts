// The investor portal in the browser: the login, the dashboard and the folio switch, the Portfolio
// tab, a statement shown as a PDF, logout, the password reset and change, and a back-end fault.
import type { Page } from '@playwright/test';

import { answerAlert, DEMO_INVESTORS, INVESTOR, logIn, typeInto } from './helpers';
import { LOGIN } from './ids';
import { baseUrl, control, expect, shot, test } from './support';

/**
 * The third demo investor, who has to be one without portfolios: the test that logs in with it
 * expects the no-portfolio text and no report request. Changing the order of DEMO_INVESTORS would
 * break it.
 */
const NO_FOLIO = DEMO_INVESTORS[2];

/**
 * One request as the control log returns it. The body is unknown, so a test matches it loosely or
 * casts it before reading a field.
 */
interface LogEntry {
  method: string;
  path: string;
  body?: unknown;
  status?: number;
}

/** Answers the in-app alert with `button` after checking what it says. */
async function expectAlert(page: Page, title: string, message: string, button: string) {
  // Both texts are compared in full once answerAlert has resolved, so a changed word or a stray
  // blank fails.
  expect(await answerAlert(page, button)).toEqual({ title, message });
}

/**
 * Retries until no overlay is left or the expect timeout of 15 seconds runs out. It also passes
 * when the overlay has not come up yet, so await something the step produces first.
 */
async function noOverlay(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/** What the browser keeps of a login: the tab's session store and the device store. */
async function storedLoginKeys(page: Page) {
  // Runs inside the page, where the two stores live, and hands back key names, not values. A key
  // counts if it ends in _USER, P or PA and has at least 32 characters; the length keeps out short
  // names that merely end in P, such as "MAP".
  return page.evaluate(() =>
    [...Object.keys(window.sessionStorage), ...Object.keys(window.localStorage)].filter(
      (key) => /(_USER|P|PA)$/.test(key) && key.length >= 32 && !key.endsWith('_XSRF'),
    ),
  );
}

test.beforeEach(async () => {
  // One test changes the investor's password to Karachi@2027; without the reset, later logins with
  // INVESTOR.password would be refused.
  await control('reset', { method: 'POST' });
});

test('a refused login shows the back end\'s text under "Alert" and keeps what was typed', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  // Nothing is typed yet, so the button starts disabled. It has to be enabled by the time of the
  // click below, since click waits for that.
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await shot(page, info, 'login screen');
  await typeInto(page.getByTestId(LOGIN.cnic), INVESTOR.cnic);
  await page.getByTestId(LOGIN.password).fill('Wrong#2026');
  await page.getByTestId(LOGIN.submit).click();
  await shot(page, info, 'refused');
  await expectAlert(page, 'Alert', 'Invalid CNIC or password', 'OK');
  // Checked with its dashes, as groups of five, seven and one digits, which is how the field shows
  // the number.
  await expect(page.getByTestId('login-cnic')).toHaveValue('42101-1234567-1');
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong#2026');
  await noOverlay(page);
});

test('login → dashboard → folio switch → Portfolio → statement PDF → logout', async ({
  page,
}, info) => {
  await logIn(page);
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await expect(page.getByTestId('welcome-number')).toHaveText('100-2231-01');
  await expect(page.getByTestId('FundHolding').first()).toBeVisible();
  await expect(page.getByTestId('transaction-tiles')).toBeVisible();
  await noOverlay(page);
  // The log is read after the dashboard has drawn, so the login request is already in it. If none
  // is found, login?.body is undefined and the match below fails with a clear message instead of a
  // TypeError.
  const login = (await control<LogEntry[]>('log')).find((e) => e.path === 'auth/login');
  expect(login?.body).toMatchObject({ email: INVESTOR.cnic, password: '[redacted]' });
  await shot(page, info, 'dashboard');

  // More → Change Folio → the Pension folio
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-folio-number')).toHaveText('100-2231-01');
  await shot(page, info, 'more');
  await page.getByTestId('more-Change Folio').click();
  // Rows count from 0: the tick is on row 0, the current folio 100-2231-01, and row 2, clicked
  // next, is 100-2231-03.
  await expect(page.getByTestId('folio-row-0.tick')).toBeVisible();
  await shot(page, info, 'folio picker');
  await page.getByTestId('folio-row-2').click();
  await expect(page.getByTestId('welcome-number')).toHaveText('100-2231-03');
  // The tiles were visible for the first folio, so this shows that the switch redrew the dashboard
  // and not just the number.
  await expect(page.getByTestId('transaction-tiles')).toHaveCount(0);
  await noOverlay(page);
  await shot(page, info, 'pension folio');

  // Portfolio: "As on" the device's date, for the folio now current
  await page.getByTestId('tab-Portfolio').click();
  // Built in the page, so the day is that of the browser's time zone, Asia/Karachi, and not the
  // runner's. On a runner set to UTC the two differ from 19:00 on. getMonth counts from 0 and
  // nothing is padded: 5 March 2026 gives 5.3.2026.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
  });
  await expect(page.getByTestId('as-on')).toHaveText(`As on ${today}`);
  await expect(page.getByRole('heading', { name: 'Portfolio' })).toBeVisible();
  await noOverlay(page);
  await shot(page, info, 'portfolio');
  await page.getByTestId('segment-Fund Performance').click();
  await expect(page.getByTestId('under-development')).toBeVisible();
  await page.getByTestId('segment-Snapshot').click();

  // Account Statement: today's period of the current folio, shown as a PDF
  await page.getByTestId('tab-Account Statement').click();
  await expect(page.getByTestId('statement-view')).toBeVisible();
  await shot(page, info, 'account statement');
  // the calendar is a named dialog that passes the accessibility check
  await page.getByTestId('statement-from').click();
  const calendar = page.getByRole('dialog', { name: 'Select date' });
  await expect(calendar.getByRole('button', { name: 'Previous' })).toBeVisible();
  await shot(page, info, 'statement calendar');
  await calendar.getByRole('button', { name: 'Close' }).click();
  await expect(calendar).toHaveCount(0);
  // Emptied so that the search below can only find the report request caused by the next click.
  await control('log', { method: 'DELETE' });
  await page.getByTestId('statement-view').click();
  await expect(page.getByTestId('route-PdfView')).toBeVisible();
  const frame = page.getByTestId('pdf-document').locator('iframe');
  // A blob: address means that the frame shows a document held by the browser, not one fetched
  // from a server address.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  const report = (await control<LogEntry[]>('log')).find((e) => e.path === 'service/render-report');
  // Other fields of the body may differ, but arrays are compared whole: exactly these three names
  // in this order. The values are read by the same order, so index 1 below is the from date.
  expect(report?.body).toMatchObject({
    reportId: 1985,
    reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
  });
  // 05-Mar-2026 fits; 5-Mar-2026 and 05-MAR-2026 do not.
  expect((report?.body as { reportValues: unknown[] }).reportValues[1]).toMatch(
    /^\d{2}-[A-Z][a-z]{2}-\d{4}$/,
  );
  await noOverlay(page);
  // the browser's viewer takes a moment to draw the document
  await page.waitForTimeout(1500);
  await shot(page, info, 'statement pdf');
  // "Download" saves the statement under its own name
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('pdf-download').click(),
  ]);
  // The last group has six digits and its first two run from 01 to 12, so 030730 fits and 150730
  // does not.
  expect(download.suggestedFilename()).toMatch(
    /^Transaction_History__\d{2}_\d{2}_\d{4}_(0[1-9]|1[0-2])\d{4}\.pdf$/,
  );

  // back to the portal, then Logout: "No" keeps it, "Yes" leaves it for good
  await page.goBack();
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await page.getByTestId('tab-Logout').click();
  await shot(page, info, 'logout question');
  await expectAlert(page, 'Logout', 'Do you want to Logout?', 'No');
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  // "No" must leave the stored login alone. This also shows that the key pattern finds something,
  // so the empty list after "Yes" means the keys are gone and not that the pattern missed them.
  expect((await storedLoginKeys(page)).length).toBeGreaterThan(0);
  await page.getByTestId('tab-Logout').click();
  await expectAlert(page, 'Logout', 'Do you want to Logout?', 'Yes');
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await expect(page.getByTestId('route-LoginNav')).toHaveCount(0);
  // Read once, without retries, so the guest screen has to be awaited before it.
  expect(await storedLoginKeys(page)).toEqual([]);
  // the login form holds nothing of the investor who has just left
  await expect(page.getByTestId(LOGIN.cnic)).toHaveValue('');
  await expect(page.getByTestId(LOGIN.password)).toHaveValue('');
  await shot(page, info, 'after logout');
  // browser back leaves for the page before the app, never the portal
  await page.goBack();
  // The count of 0 below would pass at once, before a portal that is slow to come back had drawn.
  // The half second gives it time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route-LoginNav')).toHaveCount(0);
  expect(page.url()).not.toContain('loginnav');
});

test('the login screen by keyboard, and a reload of the portal keeps the login and its first folio', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  // Focus is set by script just here. From now on the keyboard does everything, so Tab must lead
  // straight to the password and Enter there must submit.
  await page.getByTestId(LOGIN.cnic).focus();
  await page.keyboard.type(INVESTOR.cnic);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(LOGIN.password)).toBeFocused();
  await page.keyboard.type(INVESTOR.password);
  await shot(page, info, 'typed by keyboard');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await expect(page.getByTestId('welcome-number')).toHaveText('100-2231-01');

  // A reload drops what the page held in memory, so the portal can come back only from what the
  // browser kept.
  await page.reload();
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await expect(page.getByTestId('welcome-number')).toHaveText('100-2231-01');
  await expect(page.getByTestId('FundHolding').first()).toBeVisible();
  await noOverlay(page);
  await shot(page, info, 'after reload');
});

test('Tab on one investor tab never reaches the tabs out of sight', async ({ page }, info) => {
  await logIn(page);
  // Waits until the first tab has drawn its own controls; otherwise there would be nothing out of
  // sight for Tab to reach.
  await expect(page.getByTestId('tile-E-Investment')).toBeVisible();
  await page.getByTestId('tab-Account Statement').click();
  await expect(page.getByTestId('statement-view')).toBeVisible();
  await shot(page, info, 'account statement');
  // Where each press of Tab puts the focus: the frame of the tab around it, and the element.
  const stops: { frame: string | null; id: string | null }[] = [];
  // The loop has to run past the last control of the open tab, because that is where focus would
  // slip into a hidden one. With more controls on the screen the 40 may need raising.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // When nothing is focused this is the body, which has no such frame around it, so frame is
        // null. An element without a test id of its own gives a null id but still reports its
        // frame.
        const el = document.activeElement;
        const frame = el?.closest('[data-testid^="route-investor:"]');
        return {
          frame: frame?.getAttribute('data-testid') ?? null,
          id: el?.getAttribute('data-testid') ?? null,
        };
      }),
    );
  }
  // Proves that Tab moved through the open tab. Without it, a list holding nothing but nulls would
  // pass the next check.
  expect(stops.map((s) => s.id)).toContain('statement-view');
  // Stops outside the tab frames are allowed and left out. Comparing with an empty list, not a
  // count, makes a failure print the tab and element that were reached.
  expect(stops.filter((s) => s.frame && s.frame !== 'route-investor:Account Statement')).toEqual(
    [],
  );
});

test('a login without portfolios: the portal says so and asks for no snapshot', async ({
  page,
}, info) => {
  await logIn(page, NO_FOLIO);
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  // More than one element may carry this id, and a locator with several matches would fail here
  // without first().
  await expect(page.getByTestId('no-portfolio').first()).toBeVisible();
  await noOverlay(page);
  await shot(page, info, 'dashboard without folio');
  // Besides the pictures, opening each tab lets whatever it would request reach the log read at
  // the end.
  for (const tab of ['Portfolio', 'Account Statement', 'More']) {
    await page.getByTestId(`tab-${tab}`).click();
    await shot(page, info, tab);
  }
  await expect(page.getByTestId('more-no-folio')).toBeVisible();
  const log = await control<LogEntry[]>('log');
  // service/post is the path whose failure leaves the dashboard's total blank in a later test, so
  // neither the dashboard nor the tabs may have asked for portfolio data.
  expect(
    log.filter((e) => e.path === 'service/post' || e.path === 'service/render-report'),
  ).toEqual([]);
});

test('password reset and password change, with their alerts', async ({ page }, info) => {
  await page.goto(baseUrl());
  await page.getByTestId('login-forget').click();
  await expect(page.getByTestId('route-ForgetPassword')).toBeVisible();
  // Twelve digits, one short of 13, bring up the hint; the full number below removes it.
  await page.getByTestId('reset-cnic').fill('421011234567');
  await expect(page.getByTestId('reset-hint')).toHaveText('Please Enter CNIC Atleast 13 Digits');
  await shot(page, info, 'reset hint');
  await page.getByTestId('reset-cnic').fill(INVESTOR.cnic);
  await expect(page.getByTestId('reset-hint')).toHaveCount(0);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await shot(page, info, 'reset success');
  // Only the title is checked, here and after the password change, so expectAlert, which needs
  // both texts, does not fit.
  await expect(page.getByTestId('alert-title')).toHaveText('Success');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();

  await logIn(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-Change Password').click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  // Sent with all the fields empty; the old password's message is the one checked.
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('change-old.error')).toHaveText('Please Enter Old Password');
  await shot(page, info, 'change password required');

  await page.getByTestId('change-old').fill('Not@2026x');
  await page.getByTestId('change-new').fill('Karachi@2027');
  await page.getByTestId('change-confirm').fill('Karachi@2027');
  await page.getByTestId('change-submit').click();
  await shot(page, info, 'old password incorrect');
  await expectAlert(page, 'Error', 'Old Password is Incorrect', 'OK');

  // Only the old password is typed again: the new one and its confirmation must have outlived the
  // refusal, or this submit could not succeed.
  await page.getByTestId('change-old').fill(INVESTOR.password);
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Success');
  // After the change the form gives way to More, with the alert still open above it.
  await expect(page.getByTestId('more-folio-number')).toBeVisible();
  await shot(page, info, 'password changed');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await noOverlay(page);
});

test('a failing dashboard leaves no overlay and no alert', async ({ page }, info) => {
  // Set before the login so that it meets the dashboard's first service/post; times: 1 spends it
  // on that request. The login goes to another path and is not touched.
  await control('faults', { body: { path: 'service/post', kind: 'http500', times: 1 } });
  await logIn(page);
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  // A dash, not a zero, stands where the total would be.
  await expect(page.getByTestId('total-money')).toHaveText('-');
  await noOverlay(page);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await shot(page, info, 'dashboard after a server failure');
});

test('a login whose form checks cannot be fetched says so, keeps what was typed and goes through once they can', async ({
  page,
}, info) => {
  // The login form's checks come in a chunk of their own, fetched at the first thing typed.
  let offline = true;
  // Counts refused fetches. Like offline, it is shared with the handler below, which reads the
  // current value at each request, so the handler need not be replaced later.
  let refused = 0;
  // Installed before the page opens so that no fetch slips past it. Only chunks named schema- are
  // caught; the other scripts load, so the login screen itself comes up.
  await page.route('**/_expo/static/js/web/schema-*.js', async (route) => {
    if (!offline) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(baseUrl());
  await typeInto(page.getByTestId(LOGIN.cnic), INVESTOR.cnic);
  await page.getByTestId(LOGIN.password).fill(INVESTOR.password);
  await page.getByTestId(LOGIN.submit).click();
  await shot(page, info, 'checks not fetched');
  await expectAlert(
    page,
    'Alert',
    'The form could not be checked. Please check your internet connection and try again.',
    'OK',
  );
  // The count is exact. One would mean that the failed fetch was never tried again, more than two
  // that the form keeps asking while offline.
  expect(refused).toBe(2);
  await expect(page.getByTestId('login-cnic')).toHaveValue('42101-1234567-1');
  await expect(page.getByTestId('login-password')).toHaveValue(INVESTOR.password);
  await noOverlay(page);

  offline = false;
  // No reload and nothing typed again: this one click has to fetch the checks, pass them and log
  // in.
  await page.getByTestId(LOGIN.submit).click();
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
});
