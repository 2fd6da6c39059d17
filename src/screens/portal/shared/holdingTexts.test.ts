/*
 * Checks the display texts of the total row and of a holding card, from raw back-end values to
 * formatted strings. The inputs mix numbers, numeric texts, null and absent fields, since the
 * formatters must take all of them.
 */
import type { DashboardReply, HoldingRow } from '@/services/api/portal';

import { holdingTexts, totalTexts } from './holdingTexts';

describe('totalTexts', () => {
  // The two zeros differ because units reach the formatter as the number 0, which gives "-", while
  // money goes through toFixed first and arrives as "0.00". A null money total becomes NaN and so
  // "-"; '-1000' becomes "-1000.00" and is shown in parentheses.
  it.each<[string, DashboardReply | undefined, string, string]>([
    ['before the first reply', undefined, '-', '-'],
    ['a reply without totals', {} as DashboardReply, '-', '-'],
    [
      'totals of zero: the money total has its two decimals',
      {
        main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: 0 },
        main_portfolio_data_total: { INVEST_TOTAL: 0 },
      } as DashboardReply,
      '-',
      '0.00',
    ],
    [
      'a record without its number',
      {
        main_portfolio_data_units_total: {},
        main_portfolio_data_total: { INVEST_TOTAL: null },
      } as DashboardReply,
      '-',
      '-',
    ],
    [
      'totals as numbers',
      {
        main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: 12345.678 },
        main_portfolio_data_total: { INVEST_TOTAL: 1234567.891 },
      } as DashboardReply,
      '12,345.68',
      '1,234,567.89',
    ],
    [
      'totals as numeric texts',
      {
        main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: '250.5' },
        main_portfolio_data_total: { INVEST_TOTAL: '-1000' },
      } as DashboardReply,
      '250.50',
      '(1,000.00)',
    ],
  ])('%s', (_case, reply, units, money) => {
    expect(totalTexts(reply)).toEqual({ units, money });
  });
});

describe('holdingTexts', () => {
  const row = (UNITS: HoldingRow['UNITS'], CURRENT_NAV: HoldingRow['CURRENT_NAV']) =>
    ({ FUND: 'Conventional', FUND_NAME: 'Fund', UNITS, CURRENT_NAV }) as HoldingRow;

  // The expected triple is units, current value, NAV. 1000 × 12.3456 = 12345.6 gives "12,345.60",
  // while the NAV alone rounds to "12.35". Zero units make the product 0, and a null NAV makes it
  // NaN; both show "-".
  it.each<[string, HoldingRow, [string, string, string]]>([
    ['units times NAV', row(1000, 12.3456), ['1,000.00', '12,345.60', '12.35']],
    ['numeric texts', row('10.5', '2'), ['10.50', '21.00', '2.00']],
    ['zero units', row(0, 12.5), ['-', '-', '12.50']],
    ['a missing NAV', row(100, null), ['100.00', '-', '-']],
    ['nothing at all', row(undefined, undefined), ['-', '-', '-']],
  ])('%s', (_case, holding, [units, currentValue, nav]) => {
    expect(holdingTexts(holding)).toEqual({ units, currentValue, nav });
  });
});
