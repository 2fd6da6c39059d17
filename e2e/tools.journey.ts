// The investment tools in the browser: fund performance by category and period, the return and
// tax calculators, the risk-profile questionnaire, and a calculator fault.
import type { Locator, Page } from '@playwright/test';

import { makeFunds } from '../sandbox/fixtures/funds';
import { fundCategories, returnBetween } from '../sandbox/fixtures/performance';
import { taxAndRebate } from '../sandbox/fixtures/tax';
import { numberWithCommas } from '../src/services/formatters';

import { answerAlert, choose, typeInto } from './helpers';
import { baseUrl, control, expect, shot, test } from './support';

/** "Equity" in the sandbox's category list. */
const EQUITY_ID = fundCategories(makeFunds()).find((c) => c.NAME === 'Equity')!.ID;

/**
 * A locator looks the page up again on every expect, so this one serves both to see the overlay
 * come up and to wait until it is gone.
 */
const overlay = (page: Page) => page.getByTestId('AppLoadingOverlay');

/**
 * control() casts the parsed JSON to this shape without checking it, so a field renamed in the
 * sandbox would read as undefined here and not raise an error.
 */
interface Logged {
  path: string;
  body: unknown;
}

/** The bodies the sandbox received on a back-end path, oldest first. */
async function bodiesOf(path: string): Promise<unknown[]> {
  // The log grows from the moment beforeEach clears it, so callers compare the whole list, count
  // on (2 after a second submit) or take the last entry with at(-1). Nothing here retries: wait
  // for the request's effect first, or wrap the call in expect.poll.
  const log = await control<Logged[]>('log');
  return log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

/**
 * The browser reports computed colours as "rgb(r, g, b)", whatever form the style was written in.
 * The value is read once, so callers first wait for the cell's text.
 */
const colorOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/**
 * The tool's name serves as both the test id's ending and the heading, so the two must stay equal
 * in the app. The heading is awaited last, so callers start with the tool on screen.
 */
async function openTool(page: Page, tool: string) {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.getByTestId('tab-Investment Tools').click();
  await page.getByTestId(`tool-${tool}`).click();
  await expect(page.getByRole('heading', { name: tool })).toBeVisible();
}

test.beforeEach(async () => {
  // Faults and log live in the sandbox, not in the page, so they outlast a test: an unused fault
  // would strike the next journey, and old entries would upset the exact request lists.
  await control('faults', { method: 'DELETE' });
  await control('log', { method: 'DELETE' });
});

test('fund performance: Equity over CYTD, losses in parentheses and 0 as "-"', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.getByTestId('tab-Fund Performance').click();
  await expect(page.getByRole('heading', { name: 'Fund Performance' })).toBeVisible();
  const submit = page.getByTestId('FundPerformance.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, 'empty form');

  await page.getByTestId('FundPerformance.category').click();
  await page.getByRole('menuitem', { name: 'Equity', exact: true }).click();
  await expect(page.getByTestId('FundPerformance.category.text')).toHaveText('Equity');
  // still no period: nothing to ask for
  await submit.click({ force: true });
  // The forced click skips Playwright's wait for an enabled button, which would otherwise run into
  // the timeout. The press really happens, and it must not open the list.
  await expect(page.getByRole('heading', { name: 'Fund Performance List' })).toHaveCount(0);

  await page.getByTestId('FundPerformance.period').click();
  await shot(page, info, 'periods');
  // The item's number is not what goes to the back end: item 3 is CYTD, which is sent below as
  // days -1, and item 10 is later sent as days 90.
  await page.getByTestId('FundPerformance.period.item.3').click();
  await expect(page.getByTestId('FundPerformance.period.text')).toHaveText('CYTD');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await shot(page, info, 'chosen');

  // Set before the press, so the reply is held for 1200 ms and the overlay stays up long enough to
  // be seen. With times: 1 this request uses the fault up, and the second search is not delayed.
  await control('faults', {
    body: { path: 'service/get-fund-performance-by-category', kind: 'delay', ms: 1200, times: 1 },
  });
  await submit.click();
  // The order matters: the list screen opens while the reply is still held, with the overlay up,
  // and the rows come only after it.
  await expect(page.getByRole('heading', { name: 'Fund Performance List' })).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('FundPerformanceList.row-0')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // Loading the page, filling the form and opening the list together may ask for the categories
  // once; another fetch on the way would make this 2.
  const categories = (await bodiesOf('service/get-fund-categories')).length;
  expect(categories).toBe(1);
  // Comparing the whole list also proves that the forced press without a period sent nothing.
  expect(await bodiesOf('service/get-fund-performance-by-category')).toStrictEqual([
    { categoryId: EQUITY_ID, days: -1, type: 'c' },
  ]);

  // Row numbers are part of the test ids, so a fund's place among the names gives the id of its
  // return cell. This holds while rows are numbered from 0 in page order, and it spares the
  // journey from knowing how the list is sorted.
  const names = page.locator('[data-testid$=".name"][data-testid^="FundPerformanceList.row-"]');
  const all = await names.allTextContents();
  const loss = all.indexOf('Quorvel Dividend Yield Fund');
  const flat = all.indexOf('Quorvel Financial Sector Fund');
  // indexOf gives -1 for a missing fund; stopping here is clearer than a timeout on a cell called
  // "row--1".
  expect(loss).toBeGreaterThanOrEqual(0);
  expect(flat).toBeGreaterThanOrEqual(0);
  const lossReturn = page.getByTestId(`FundPerformanceList.row-${loss}.return`);
  const flatReturn = page.getByTestId(`FundPerformanceList.row-${flat}.return`);
  await expect(lossReturn).toHaveText('(3.42)');
  await expect(flatReturn).toHaveText('-');
  expect(await colorOf(lossReturn)).toBe('rgb(213, 40, 27)');
  expect(await colorOf(flatReturn)).toBe('rgb(0, 125, 132)');
  await expect(
    page.getByText('The list contains top performing fund of each category'),
  ).toBeVisible();
  await shot(page, info, 'list');

  // back on the tab the choices are as they were; "90 Days" without a category sends no type
  await page.goBack();
  await expect(page.getByTestId('FundPerformance.period.text')).toHaveText('CYTD');
  // A full load drops the choices that going back had kept, so the next search has a period but no
  // category.
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.getByTestId('tab-Fund Performance').click();
  // a press as soon as the tab shows opens the list, and the focus stays where it was put
  await choose(page, 'FundPerformance.period', '10');
  await expect(page.getByTestId('FundPerformance.period')).toBeFocused();
  // toBeFocused passes at the first match, so a second look after half a second is needed to catch
  // focus that is taken away late.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('FundPerformance.period')).toBeFocused();
  await submit.click();
  await expect(page.getByTestId('FundPerformanceList.row-0')).toBeVisible();
  // Strict equality on the last request: neither categoryId nor type may be present, not even
  // empty.
  expect((await bodiesOf('service/get-fund-performance-by-category')).at(-1)).toStrictEqual({
    days: 90,
  });
  await shot(page, info, 'best of each category');
});

/** Picks a day of the month before the one the picker opens on, and confirms it. */
async function pickDayOfLastMonth(page: Page, field: string, day: string) {
  // Works only with the clock the return calculator's journey installs: the picker must open on
  // January 2027 for one step back to reach December 2026. That goes for the second date too,
  // although the first is already in December.
  await page.getByTestId(field).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Previous' }).click();
  await expect(dialog.getByRole('button', { name: 'December 2026' })).toBeVisible();
  // Without exact, the name "1" would also match 10, 21, 31 and the like, and Playwright refuses
  // to click when several elements match.
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The next call looks for a dialog by role alone, so this one has to be gone first.
  await expect(dialog).toHaveCount(0);
}

test('return calculator: a fund, an amount and a period; a failed calculation changes nothing', async ({
  page,
}, info) => {
  // half past midnight in Karachi is still the day before in UTC: the picker's today is the 15th
  await page.clock.install({ time: new Date('2027-01-15T00:30:00+05:00') });
  await openTool(page, 'Return Calculator');
  const values = page.locator('[data-testid^="ReturnCalculator.row-"][data-testid$=".value"]');
  // An array checks the number of rows as well as their order: fund, amount, amount with the
  // return, percentage.
  await expect(values).toHaveText(['-', '-', '-', '-']);
  await shot(page, info, 'empty');

  const stock = makeFunds().find((f) => f.name === 'Quorvel Stock Fund')!;
  await page.getByTestId('ReturnCalculator.fund').click();
  await page.getByTestId(`ReturnCalculator.fund.item.${stock.id}`).click();
  await page.getByTestId('ReturnCalculator.amount').fill('100000');
  // The first two rows follow the form at once; the other two need a reply from the back end.
  await expect(values).toHaveText(['Quorvel Stock Fund', '100,000.00', '-', '-']);

  await page.getByTestId('ReturnCalculator.fromDate').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog.getByRole('button', { name: 'January 2027' })).toBeVisible();
  // The installed moment is 19:30 UTC on the 14th, so a picker that took today from the UTC date
  // would have the 15th disabled.
  await expect(dialog.getByRole('button', { name: '15', exact: true })).toBeEnabled();
  await expect(dialog.getByRole('button', { name: '16', exact: true })).toBeDisabled();
  await shot(page, info, 'picker');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Closing without saving must leave the field empty, not filled with the day the picker opened
  // on.
  await expect(page.getByTestId('ReturnCalculator.fromDate.text')).toHaveText('');

  await pickDayOfLastMonth(page, 'ReturnCalculator.fromDate', '1');
  await pickDayOfLastMonth(page, 'ReturnCalculator.toDate', '31');
  await expect(page.getByTestId('ReturnCalculator.fromDate.text')).toHaveText('01-Dec-2026');
  await expect(page.getByTestId('ReturnCalculator.toDate.text')).toHaveText('31-Dec-2026');

  await control('faults', {
    body: { path: 'service/return-calculator', kind: 'delay', ms: 1200, times: 1 },
  });
  await page.getByTestId('ReturnCalculator.submit').click();
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(await bodiesOf('service/return-calculator')).toStrictEqual([
    { fundId: stock.id, fromDate: '01-Dec-2026', toDate: '31-Dec-2026' },
  ]);
  // The expected return comes from the sandbox's own fixture, which takes ISO dates, while the
  // request carries them as the fields show them.
  const percent = returnBetween(stock, '2026-12-01', '2026-12-31');
  // With a return of 0 the third row would equal the amount, and a value merely copied could pass
  // for a calculated one.
  expect(percent).not.toBe(0);
  // For example, a return of -2 would turn 100000 into 98,000.00 and 250000 into 245,000.00, with
  // the percentage the same in both.
  const shown = (amount: number) => [
    'Quorvel Stock Fund',
    numberWithCommas(amount, 2),
    numberWithCommas(amount + (amount * percent) / 100, 2),
    numberWithCommas(percent, 2),
  ];
  await expect(values).toHaveText(shown(100000));
  expect(await colorOf(page.getByTestId('ReturnCalculator.row-3.value'))).toBe('rgb(213, 40, 27)');
  await shot(page, info, 'result');

  // the table follows the amount with the return already received; letters show "-"
  await page.getByTestId('ReturnCalculator.amount').fill('250000');
  await expect(values).toHaveText(shown(250000));
  await page.getByTestId('ReturnCalculator.amount').fill('25x');
  // Only the two rows that depend on the amount fall back to "-"; the percentage belongs to the
  // reply and stays.
  await expect(values).toHaveText(['Quorvel Stock Fund', '-', '-', numberWithCommas(percent, 2)]);
  await page.getByTestId('ReturnCalculator.amount').fill('250000');

  await control('faults', {
    body: { path: 'service/return-calculator', kind: 'http500', times: 1 },
  });
  await page.getByTestId('ReturnCalculator.submit').click();
  // A failed calculation leaves no mark on the screen, so the log is the sign that the request
  // arrived. Exactly 2 also shows that editing the amount sent nothing.
  await expect.poll(async () => (await bodiesOf('service/return-calculator')).length).toBe(2);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(values).toHaveText(shown(250000));
  await shot(page, info, 'after a failed calculation');
});

test('tax calculator: "0" keeps Submit off; the values go out as typed', async ({ page }, info) => {
  await openTool(page, 'Tax Calculator');
  const submit = page.getByTestId('TaxCalculator.submit');
  const income = page.getByTestId('TaxCalculator.annualIncome');
  const investment = page.getByTestId('TaxCalculator.investmentAmount');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('TaxCalculator.liability')).toHaveText(
    'Annual Tax Liability is: PKR -',
  );
  await expect(page.getByTestId('TaxCalculator.rebate')).toHaveText(
    'Max Rebate entitled to you is : PKR -',
  );
  await expect(page.getByTestId('TaxCalculator.footer')).toHaveText(
    /^For more information please contact to Quorvel Investment at \+?[0-9 -]+$/,
  );
  await shot(page, info, 'empty');

  await typeInto(income, '0');
  await typeInto(investment, '100000');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Forced, as the button counts as disabled. Zero is tried in each field in turn with a good
  // value in the other, and the empty log below covers both presses.
  await submit.click({ force: true });
  await typeInto(income, '1200000');
  await typeInto(investment, '0');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, 'zero investment');
  await submit.click({ force: true });
  expect(await bodiesOf('service/tax-calculator')).toEqual([]);

  // a tenth digit cannot be typed
  await typeInto(investment, '1234567890');
  await expect(investment).toHaveValue('123456789');
  await typeInto(investment, '100000');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('TaxCalculator.customerType.option.2').click();
  await submit.click();
  // The log is polled because a single read straight after the press could come before the
  // request.
  await expect.poll(async () => (await bodiesOf('service/tax-calculator')).length).toBe(1);
  expect(await bodiesOf('service/tax-calculator')).toStrictEqual([
    { customerType: '2', annualIncome: '1200000', investmentAmount: '100000' },
  ]);
  // The fixture takes numbers where the request carried strings; the false argument goes with
  // customer type "2" chosen above.
  const expected = taxAndRebate(1200000, 100000, false);
  await expect(page.getByTestId('TaxCalculator.liability')).toHaveText(
    `Annual Tax Liability is: PKR ${numberWithCommas(expected.taxLiability, 2)}`,
  );
  await expect(page.getByTestId('TaxCalculator.rebate')).toHaveText(
    `Max Rebate entitled to you is : PKR ${numberWithCommas(expected.rebateAvailable, 2)}`,
  );
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, info, 'result');

  // a refused reply leaves the results as they were and no overlay up
  await control('faults', { body: { path: 'service/tax-calculator', kind: 'http500', times: 1 } });
  // The customer type changes before the failing request, so the liability checked below must
  // survive both the new choice and the refused reply.
  await page.getByTestId('TaxCalculator.customerType.option.1').click();
  await submit.click();
  await expect.poll(async () => (await bodiesOf('service/tax-calculator')).length).toBe(2);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('TaxCalculator.liability')).toHaveText(
    `Annual Tax Liability is: PKR ${numberWithCommas(expected.taxLiability, 2)}`,
  );
  await shot(page, info, 'after a failed calculation');
});

test('risk profile: an incomplete questionnaire alerts; answers worth 16 are "Medium Risk"', async ({
  page,
}, info) => {
  await openTool(page, 'Risk Profile');
  // The log is read once below, without retrying, so the options have to be on screen before it.
  await expect(page.getByTestId('RiskProfile.assets.option.5')).toBeVisible();
  await expect(page.getByTestId('RiskProfile.objective.option.4')).toBeVisible();
  // Both sides are sorted because the order of the requests does not matter, while a missing,
  // extra or repeated one still fails the comparison.
  expect(
    (await control<Logged[]>('log'))
      .filter((e) => e.path.startsWith('api/setupservice/Get'))
      .map((e) => [e.path, e.body])
      .sort(),
  ).toEqual(
    [
      'GetAges',
      'GetInvestmentHorizons',
      'GetInvestmentKnowledge',
      'GetInvestmentObjective',
      'GetAssetClasses',
      'GetRiskAppetites',
      'GetFunds',
    ]
      .sort()
      .map((name) => [`api/setupservice/${name}`, {}]),
  );
  await shot(page, info, 'questionnaire');

  await page.getByTestId('RiskProfile.next').click();
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Select All Fields!',
  });

  // every single answer worth 3, and the bank deposits (1): Equity (3) is ticked and unticked
  for (const question of ['age', 'horizon', 'knowledge', 'appetite', 'objective']) {
    await page.getByTestId(`RiskProfile.${question}.option.3`).click();
  }
  // The five single answers are given but no asset is ticked, so the alert shows that the assets
  // question is required too.
  await page.getByTestId('RiskProfile.next').click();
  await answerAlert(page, 'Close');
  await expect(page.getByTestId('RiskProfile.age.option.3')).toBeChecked();
  await page.getByTestId('RiskProfile.assets.option.3').click();
  await page.getByTestId('RiskProfile.assets.option.1').click();
  await page.getByTestId('RiskProfile.assets.option.3').click();
  await shot(page, info, 'answered');
  // the questionnaire scrolls inside its screen: the header stays where it is
  await page.getByTestId('RiskProfile.next').scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Risk Profile' })).toBeInViewport();
  await shot(page, info, 'end of the questionnaire');
  await page.getByTestId('RiskProfile.next').click();

  // Five answers of 3 make 15, and the deposits add 1. Had unticking Equity not taken its 3 away,
  // the score would be 19, still within 16-20, so only the score itself tells the two apart.
  await expect(page.getByTestId('RiskProfile.score')).toHaveText('16');
  await expect(page.getByTestId('RiskProfile.range')).toHaveText('16-20');
  await expect(page.getByTestId('RiskProfile.level')).toHaveText('Medium Risk');
  await expect(page.getByTestId('RiskProfile.category')).toHaveText(/^CPPI Strategy Based Funds/);
  await expect(
    page.locator('[data-testid^="RiskProfile.fund-"][data-testid$=".label"]'),
  ).toHaveText([
    'Quorvel Aggressive Income Fund',
    'Quorvel Balanced Fund',
    'Quorvel Capital Preservation Plan',
  ]);
  await shot(page, info, 'result');

  // Playwright refuses to click when several links match, so the filter leaves out back links that
  // are in the page but hidden.
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Investment Tools' })).toBeVisible();
});
