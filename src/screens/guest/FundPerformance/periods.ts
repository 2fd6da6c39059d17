import type { FundPerformanceQuery } from '@/navigation/types';
import type { FundCategory } from '@/services/api/tools';

/**
 * One period of the picker. `days` goes out as `days`; `type` goes out as `type`: null for month
 * to date, a code for the named periods, and not at all (undefined) for the day counts.
 */
export interface PeriodOption {
  id: number;
  label: string;
  days: number;
  type?: string | null;
}

/** The 14 periods, in the picker's order. "CYTD" is the one lower-case code. */
export const PERIODS: readonly PeriodOption[] = [
  { id: 1, label: 'MTD', days: 30, type: null },
  { id: 2, label: 'FYTD', days: -1, type: 'F' },
  { id: 3, label: 'CYTD', days: -1, type: 'c' },
  { id: 4, label: 'Previous Year', days: -1, type: 'P1' },
  { id: 5, label: 'Previous Year 2', days: -1, type: 'P2' },
  { id: 6, label: 'Since Inception', days: -1, type: 'I' },
  { id: 7, label: '1 Day', days: 1 },
  { id: 8, label: '15 Days', days: 15 },
  { id: 9, label: '30 Days', days: 30 },
  { id: 10, label: '90 Days', days: 90 },
  { id: 11, label: '180 Days', days: 180 },
  { id: 12, label: '270 Days', days: 270 },
  { id: 13, label: '360 Days', days: 360 },
  { id: 14, label: '365 Days', days: 365 },
];

/** The period picked by its id text; none for "" or an id the table lacks. */
export function periodById(id: string): PeriodOption | undefined {
  return PERIODS.find((period) => String(period.id) === id);
}

/**
 * The query for a category (its ID as the back end gave it, or none) and a period: keys that have no value are left out,
 * while month to date keeps its `type` null.
 */
export function performanceQuery(
  category: Pick<FundCategory, 'ID'> | undefined,
  period: PeriodOption,
): FundPerformanceQuery {
  const query: FundPerformanceQuery = { days: period.days };
  if (category) query.categoryId = category.ID;
  if (period.type !== undefined) query.type = period.type;
  return query;
}
