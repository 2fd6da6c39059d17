// The guest area in the browser: the guest tabs, the fund lists and fund pages, the NAV list,
// the side menu with its pages, and feed faults.
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, shot, test } from './support';

/**
 * Playwright looks a locator up afresh at every check. `toHaveCount(0)` on this one therefore asks
 * that the overlay has left the document, which is stricter than being hidden.
 */
const overlay = (page: Page) => page.getByTestId('AppLoadingOverlay');

/** The names on the fund cards shown, in order (each card is labelled with its fund's name). */
const cardNames = (page: Page) =>
  page
    .locator('[data-testid^="fund-"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

// The sandbox is started once for the whole run, so a fault left over from one test would reach
// the next. The feed-fault test below sets two without `times`, which makes clearing by count
// alone insufficient.
test.beforeEach(async () => {
  await control('faults', { method: 'DELETE' });
});

/**
 * Begins with a fresh page load and waits for the home route, so the tab is pressed after the
 * navigator has been drawn.
 */
async function openTab(page: Page, tab: string) {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
}

test('the guest tabs start on "Home"; Investment Tools opens FAQ under the busy overlay', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await expect(page.getByTestId('tab-Home.badge.caption')).toHaveCount(0);
  for (const caption of ['Our Funds', 'NAV', 'Fund Performance']) {
    await expect(page.getByTestId(`tab-${caption}.badge.caption`)).toHaveText(caption);
  }
  await shot(page, info, 'home tab');

  await page.getByTestId('tab-Investment Tools').click();
  await expect(page.getByRole('heading', { name: 'Investment Tools' })).toBeVisible();
  for (const tool of ['Return Calculator', 'Tax Calculator', 'Risk Profile', 'FAQ']) {
    await expect(page.getByTestId(`tool-${tool}`)).toBeVisible();
  }
  await shot(page, info, 'investment tools');

  // The delay has to be in place before the press, or the request could leave without it. It holds
  // the reply for 1500 ms, long enough to see the overlay and take a screenshot; `times: 1` leaves
  // later loads undelayed.
  await control('faults', { body: { path: '/faqs', kind: 'delay', ms: 1500, times: 1 } });
  await page.getByTestId('tool-FAQ').click();
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await shot(page, info, 'faq loading');
  // The FAQ is drawn inside an iframe, which locators made from `page` do not enter.
  const faq = page.frameLocator('[data-testid="FAQ.page"]');
  await expect(faq.getByText('Frequently Asked Questions').first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'faq');

  // A click fails when its locator matches several elements, so the filter leaves out back links
  // that are in the document but not shown.
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Investment Tools' })).toBeVisible();
});

test('Our Funds: three overlapping segments and a fund page in its frame', async ({
  page,
}, info) => {
  await openTab(page, 'Our Funds');
  await expect(page.getByRole('heading', { name: 'Our Funds' })).toBeVisible();
  const cards = page.locator('[data-testid^="fund-"][role="button"]');
  await expect(cards.first()).toBeVisible();
  // `cardNames` reads whatever cards exist at that moment without retrying, so the first card and
  // the end of loading are awaited before it is called.
  await expect(overlay(page)).toHaveCount(0);
  const conventional = await cardNames(page);
  expect(conventional).toContain('Quorvel Cash Fund');
  expect(conventional).toContain('Quorvel Pension Fund - Debt Sub Fund');
  // `toContain` on an array compares whole elements, so the names are joined to search for the
  // word within them.
  expect(conventional.join('|')).not.toContain('Islamic');
  await shot(page, info, 'conventional');

  await page.getByTestId('segment-1').click();
  // Waiting for a card of this segment keeps `cardNames` from reading the list that was shown
  // before the press.
  await expect(page.getByTestId('fund-quorvel-islamic-cash-fund')).toBeVisible();
  const islamic = await cardNames(page);
  // the fund the site writes as "Islamic" is in no type segment
  expect(islamic).not.toContain('Quorvel Islamic Energy Fund');
  // `every` is also true for an empty list; the card awaited above is what gives this check
  // something to test.
  expect(islamic.every((name) => name.includes('Islamic') || name.includes('Sukuk'))).toBe(true);
  await shot(page, info, 'islamic');

  await page.getByTestId('segment-2').click();
  await expect(page.getByTestId('fund-quorvel-retirement-pension-plan')).toBeVisible();
  const pension = await cardNames(page);
  expect(pension.every((name) => name.toLowerCase().includes('pension'))).toBe(true);
  // Together these two checks show the overlap: the pension segment holds names with "Islamic" and
  // names without it. The conventional list above likewise contained a pension sub fund.
  expect(pension.some((name) => name.includes('Islamic'))).toBe(true);
  expect(pension.some((name) => !name.includes('Islamic'))).toBe(true);
  await shot(page, info, 'pension');

  await control('faults', {
    body: { path: '/fund/quorvel-retirement-pension-plan', kind: 'delay', ms: 1500, times: 1 },
  });
  await page.getByTestId('fund-quorvel-retirement-pension-plan').click();
  await expect(overlay(page)).toBeVisible();
  const fund = page.frameLocator('[data-testid="FundView.page"]');
  await expect(fund.getByText('Quorvel Retirement Pension Plan').first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The fund page stands without a visible heading of the app's own. Headings inside the frame do
  // not count, because this locator stays in the outer document.
  await expect(page.locator('[role="heading"]:visible')).toHaveCount(0);
  await shot(page, info, 'fund page');

  // the address names the fund, so a reload shows the same page
  await expect(page).toHaveURL(/\/fundview\/quorvel-retirement-pension-plan$/);
  // The one delayed reply was used up by the first opening, so the reload runs at normal speed.
  // The `fund` locator still works because it finds the frame again.
  await page.reload();
  await expect(fund.getByText('Quorvel Retirement Pension Plan').first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'fund page reloaded');
  await page.goBack();
  await expect(page.getByTestId('fund-quorvel-retirement-pension-plan')).toBeVisible();
});

test('NAV: prices as the feed sends them and a search by fund name', async ({ page }, info) => {
  await openTab(page, 'NAV');
  await expect(page.getByRole('heading', { name: 'NAV' })).toBeVisible();
  await expect(page.getByText('Start Date: 26 Feb 2022')).toBeVisible();
  await expect(page.getByTestId('nav-0')).toBeVisible();
  await shot(page, info, 'nav list');

  const search = page.getByTestId('NAV.search');
  // The odd capitals show that case is ignored. The array given to `toHaveText` demands exactly
  // one row, with this name.
  await search.fill('islamic STOCK');
  const names = page.locator('[data-testid^="nav-"][data-testid$=".name"]');
  await expect(names).toHaveText(['Quorvel Islamic Stock Fund']);
  await shot(page, info, 'search');

  // A lone "(" is an invalid regular expression, so a search that built a pattern from the raw
  // text would throw here. The start date still showing proves that the screen survived.
  await search.fill('(');
  await expect(names).toHaveCount(0);
  await expect(page.getByText('Start Date: 26 Feb 2022')).toBeVisible();
  await shot(page, info, 'no match');

  // The previous search left no rows, so the first one to appear belongs to this search. That wait
  // matters because `allTextContents` does not retry and an empty result would skip the loop.
  await search.fill('pension fund - ');
  await expect(names.first()).toBeVisible();
  for (const name of await names.allTextContents()) {
    expect(name.toLowerCase()).toContain('pension fund - ');
  }
  await search.fill('');
  await expect(page.getByTestId('nav-0')).toBeVisible();
});

test('side menu → About Us → View More, FMR, and the placeholders of features not built yet', async ({
  page,
}, info) => {
  await page.goto(`${baseUrl()}/side-menu`);
  await expect(page.getByTestId('SideMenu.phone')).toBeVisible();
  await shot(page, info, 'side menu');

  // with the keyboard: the three entries in reading order, then Enter opens the focused one
  const order: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  expect(order).toEqual(['SideMenu.aboutUs', 'SideMenu.fmr', 'SideMenu.phone']);
  // Three Tab presses left the focus on the phone entry; one step back puts it on FMR, which Enter
  // then opens.
  await page.keyboard.press('Shift+Tab');
  await shot(page, info, 'fmr focused');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'FMR' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SideMenu.phone')).toBeVisible();

  await page.getByTestId('SideMenu.fmr').click();
  await expect(page.getByRole('heading', { name: 'FMR' })).toBeVisible();
  const fmr = page.frameLocator('[data-testid="FMR.page"]');
  await expect(fmr.getByText('Fund Manager Report').first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'fmr');

  // a report opens outside the frame, where the browser can show the PDF; the list stays
  const popup = page.waitForEvent('popup');
  // The wait for the popup was started before this click and not awaited; started afterwards, it
  // could miss the event.
  await fmr.getByRole('link', { name: 'Download PDF' }).first().click();
  const report = await popup;
  // Compares the path alone, since the sandbox's port can differ from run to run.
  expect(new URL(report.url()).pathname).toBe(
    '/downloads/fund-manager-report/fmr-december-2026.pdf',
  );
  // Requests the report a second time to check its type and leading bytes, which the opened tab
  // does not expose. A PDF starts with `%PDF-`.
  const file = await page.request.get(report.url());
  expect(file.headers()['content-type']).toBe('application/pdf');
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  // A null opener means the report's tab has no handle on the app's window.
  expect(await report.evaluate(() => window.opener)).toBeNull();
  await report.close();
  await expect(fmr.getByText('Fund Manager Report').first()).toBeVisible();
  await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByTestId('SideMenu.aboutUs').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByTestId('AboutUs.twitter')).toBeVisible();
  for (const network of ['Facebook', 'Instagram', 'LinkedIn', 'Twitter']) {
    await expect(
      page.getByRole('button', { name: `Quorvel Investments on ${network}`, exact: true }),
    ).toBeVisible();
  }
  await shot(page, info, 'about us');
  await page.getByText('View More').click();
  const company = page.frameLocator('[data-testid="AboutUsWeb.page"]');
  await expect(company.getByText('About Quorvel Investments').first()).toBeVisible();
  await expect(page.locator('[role="heading"]:visible')).toHaveCount(0);
  await shot(page, info, 'company page');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();

  // Each placeholder is loaded by its address, without an earlier screen in the app to return to,
  // and its back button still has to reach the guest home.
  for (const route of ['add-account', 'invest-now', 'refer-a-friend']) {
    await page.goto(`${baseUrl()}/${route}`);
    await expect(
      page.getByText('This Feature is Under Development, Sorry for Inconvenience'),
    ).toBeVisible();
    await shot(page, info, route);
    await page.getByTestId('UnderDevelopment.back').click();
    await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  }
});

test('a feed fault shows empty lists and no stuck overlay', async ({ page }, info) => {
  // Without `times`, both faults stay until they are cleared. One feed answers with a broken body,
  // the other with a server error, so both kinds of failure are covered.
  await control('faults', { body: { path: '/api/funds', kind: 'malformed' } });
  await control('faults', { body: { path: '/public/api/nav', kind: 'http500' } });
  await openTab(page, 'Our Funds');
  // The segments show that the screen was drawn; without this, the zero counts below would also
  // pass on a blank page. The start date does the same for NAV.
  await expect(page.getByTestId('OurFundsList.segments')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('[data-testid^="fund-"][role="button"]')).toHaveCount(0);
  await shot(page, info, 'our funds after a malformed reply');

  // Presses the tab directly instead of using `openTab`, so NAV opens in the same page load in
  // which the fund list has already failed.
  await page.getByTestId('tab-NAV').click();
  await expect(page.getByText('Start Date: 26 Feb 2022')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('[data-testid^="nav-"][data-testid$=".name"]')).toHaveCount(0);
  await shot(page, info, 'nav after a server failure');
});
