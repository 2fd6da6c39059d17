// The investment tools in the browser: fund performance by category and period, the return and
// tax calculators, the risk-profile questionnaire, and a calculator fault.
import type { Locator, Page } from '@playwright/test';

import { answerAlert, typeInto } from './helpers';
import { baseUrl, control, expect, shot, test } from './support';

const overlay = (page: Page) => page.getByTestId('AppLoadingOverlay');

interface Logged {
  path: string;
  body: unknown;
}

/** The bodies the sandbox received on a back-end path, oldest first. */
async function bodiesOf(path: string): Promise<unknown[]> {
  const log = await control<Logged[]>('log');
  return log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

async function pick(page: Page, select: string, item: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.item.${item}`).click();
  await expect(page.getByTestId(`${select}.item.${item}`)).toHaveCount(0);
}

const colorOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

async function openTool(page: Page, tool: string) {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.getByTestId('tab-Investment Tools').click();
  await page.getByTestId(`tool-${tool}`).click();
  await expect(page.getByRole('heading', { name: tool })).toBeVisible();
}

test.beforeEach(async () => {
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

  await pick(page, 'FundPerformance.category', '7');
  await expect(page.getByTestId('FundPerformance.category.text')).toHaveText('Equity');
  // still no period: nothing to ask for
  await submit.click({ force: true });
  await expect(page.getByRole('heading', { name: 'Fund Performance List' })).toHaveCount(0);

  await page.getByTestId('FundPerformance.period').click();
  await shot(page, info, 'periods');
  await page.getByTestId('FundPerformance.period.item.3').click();
  await expect(page.getByTestId('FundPerformance.period.text')).toHaveText('CYTD');
  await shot(page, info, 'chosen');

  await control('faults', {
    body: { path: 'service/get-fund-performance-by-category', kind: 'delay', ms: 1200, times: 1 },
  });
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Fund Performance List' })).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('FundPerformanceList.row-0')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(await bodiesOf('service/get-fund-performance-by-category')).toStrictEqual([
    { categoryId: 7, days: -1, type: 'c' },
  ]);

  const names = page.locator('[data-testid$=".name"][data-testid^="FundPerformanceList.row-"]');
  const all = await names.allTextContents();
  const loss = all.indexOf('Quorvel Dividend Yield Fund');
  const flat = all.indexOf('Quorvel Financial Sector Fund');
  expect(loss).toBeGreaterThanOrEqual(0);
  expect(flat).toBeGreaterThanOrEqual(0);
  const lossReturn = page.getByTestId(`FundPerformanceList.row-${loss}.return`);
  const flatReturn = page.getByTestId(`FundPerformanceList.row-${flat}.return`);
  await expect(lossReturn).toHaveText('(3.42)');
  await expect(flatReturn).toHaveText('-');
  expect(await colorOf(lossReturn)).toBe('rgb(213, 40, 27)');
  expect(await colorOf(flatReturn)).toBe('rgb(0, 125, 132)');
  await expect(page.getByText('The list contains top performing fund of each category')).toBeVisible();
  await shot(page, info, 'list');

  // back on the tab the choices are as they were; "90 Days" without a category sends no type
  await page.goBack();
  await expect(page.getByTestId('FundPerformance.period.text')).toHaveText('CYTD');
  await page.reload();
  await expect(page.getByTestId('route-guest:Fund Performance')).toBeVisible();
  await pick(page, 'FundPerformance.period', '10');
  await submit.click();
  await expect(page.getByTestId('FundPerformanceList.row-0')).toBeVisible();
  expect((await bodiesOf('service/get-fund-performance-by-category')).at(-1)).toStrictEqual({
    days: 90,
  });
  await shot(page, info, 'best of each category');
});
