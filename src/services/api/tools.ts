// Investment tools area: fund categories and the best performers by period, the funds of the
// return calculator with the return over a period, and the tax calculator. None needs a login.
import { z } from 'zod';

import type { FundPerformanceQuery } from '@/navigation/types';

import { constant } from '../routes';

import { backend } from './client';
import { parsed, type Result } from './result';

/** An identifier kept as the back end wrote it (sent back unchanged). */
const id = z.union([z.string(), z.number()]);
const shownText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));
/** A number as the back end writes it: a number or a numeric text. */
const amount = z.union([
  z.number().finite(),
  z.string().trim().min(1).transform(Number).pipe(z.number().finite()),
]);

/** A list reply whose unreadable entries are left out; anything but a list is a failure. */
function listOf<E extends z.ZodType>(entry: E) {
  return z.array(z.unknown()).transform((items): z.output<E>[] =>
    items.flatMap((item) => {
      const one = entry.safeParse(item);
      return one.success ? [one.data as z.output<E>] : [];
    }),
  );
}

export const fundCategorySchema = z.looseObject({ ID: id, NAME: shownText });
export type FundCategory = z.output<typeof fundCategorySchema>;

export const fundPerformanceRowSchema = z.looseObject({
  PF06_NAME: shownText,
  CATEGORYNAME: shownText,
  // shown through the amount format, which writes anything but a number as "-"
  FUNDRETURN: z.union([z.number(), z.string()]).nullish(),
});
export type FundPerformanceRow = z.output<typeof fundPerformanceRowSchema>;

export const returnFundEntrySchema = z.looseObject({
  FUNDID: id,
  FUNDNAME: shownText,
  ISSHARIAH: z.unknown().optional(),
});
export type ReturnFundEntry = z.output<typeof returnFundEntrySchema>;

export interface ReturnCalculatorRequest {
  /** Left out when no fund is chosen. */
  fundId?: string | number;
  /** "DD-MMM-yyyy", or "" when not picked. */
  fromDate: string;
  toDate: string;
}

export interface TaxCalculatorRequest {
  /** "1" salaried, "2" non salaried. */
  customerType: '1' | '2';
  annualIncome: string;
  investmentAmount: string;
}

export interface TaxResult {
  taxLiability: number;
  rebateAvailable: number;
}

/** A reply without data is no result (undefined); one with data must carry both numbers. */
const taxReplySchema = z.union([
  z.null().transform(() => undefined),
  z.undefined(),
  z.looseObject({ taxLiability: amount, rebateAvailable: amount }),
]);

async function call(path: string, record: unknown): Promise<unknown> {
  return (await (await backend()).executeApiCall(path, record)).data;
}

/** The fund categories, in reply order. */
export function getFundCategories(): Promise<Result<FundCategory[]>> {
  return parsed(listOf(fundCategorySchema), () => call(constant.FUND.FUND_CATEGORY_LIST, {}));
}

/** The best-performing funds for a category and period; the query goes out unchanged. */
export function getFundPerformance(
  query: FundPerformanceQuery,
): Promise<Result<FundPerformanceRow[]>> {
  return parsed(listOf(fundPerformanceRowSchema), () =>
    call(constant.TRANSACTION.FUND_PERFORMANCE, query),
  );
}

/** The funds the return calculator offers. */
export function getReturnFunds(): Promise<Result<ReturnFundEntry[]>> {
  return parsed(listOf(returnFundEntrySchema), () => call(constant.FUND.FUND_LIST_FOR_RETURN, {}));
}

/** The fund's return over the period, in percent. */
export function calculateReturn(request: ReturnCalculatorRequest): Promise<Result<number>> {
  return parsed(amount, () => call(constant.TRANSACTION.RETURN_CALCULATOR, request));
}

/** The annual tax liability and the largest rebate; undefined for a reply without data. */
export function calculateTax(
  request: TaxCalculatorRequest,
): Promise<Result<TaxResult | undefined>> {
  return parsed(taxReplySchema, () => call(constant.TRANSACTION.TAX_CALCULATOR, request));
}
