import type { DashboardReply, HoldingRow } from '@/services/api/portal';
import { numberWithCommas } from '@/services/formatters';

export interface HoldingTexts {
  units: string;
  currentValue: string;
  nav: string;
}

function asNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The three values of one holding card; the current value is units times NAV. */
export function holdingTexts(row: HoldingRow): HoldingTexts {
  return {
    units: numberWithCommas(row.UNITS, 2),
    currentValue: numberWithCommas(asNumber(row.UNITS) * asNumber(row.CURRENT_NAV), 2),
    nav: numberWithCommas(row.CURRENT_NAV, 2),
  };
}

export interface TotalTexts {
  units: string;
  money: string;
}

/**
 * The total row. The units total is formatted as it comes (0 shows "-"); the money total is first
 * written with exactly two decimals, so 0 shows "0.00". A missing total shows "-".
 */
export function totalTexts(reply: DashboardReply | undefined): TotalTexts {
  const money = asNumber(reply?.main_portfolio_data_total?.INVEST_TOTAL);
  return {
    units: numberWithCommas(reply?.main_portfolio_data_units_total?.INVEST_UNITS_TOTAL, 2),
    money: Number.isFinite(money) ? numberWithCommas(money.toFixed(2), 2) : '-',
  };
}
