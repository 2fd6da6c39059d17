import { z } from 'zod';

import type { FeeSlab, SubscriptionFundEntry } from '@/services/api/transactions';

import {
  decimalSum,
  entryProblemMessage,
  plainNumber,
  readEntry,
  replyValue,
} from '../eTransactions/amount';

export const eInvestmentSchema = z.object({
  /** The picked fund record as JSON text; "" while none is picked. */
  fund: z.string(),
  /** The amount exactly as typed. */
  amount: z.string(),
});

export type EInvestmentValues = z.infer<typeof eInvestmentSchema>;

export const EMPTY_E_INVESTMENT: EInvestmentValues = { fund: '', amount: '' };

export interface FeeAndTotal {
  fee: string;
  total: string;
}

/**
 * The gateway's fee and the total for a typed amount, worked out when the amount field loses
 * focus. Undefined when nothing changes (an empty amount or no slabs). The first slab in reply
 * order whose bounds (both included) hold the amount applies; when none does, or the amount is
 * not a valid amount, the fee is "0" and the total is the amount as typed.
 */
export function feeAndTotal(slabs: readonly FeeSlab[], amount: string): FeeAndTotal | undefined {
  if (amount === '' || slabs.length === 0) return undefined;
  const reading = readEntry(amount);
  const slab = reading.ok
    ? slabs.find((s) => s.MIN_VALUE <= reading.value && reading.value <= s.MAX_VALUE)
    : undefined;
  if (!reading.ok || !slab) return { fee: '0', total: amount };
  return {
    fee: String(slab.CHARGES),
    total: decimalSum(reading.value, replyValue(slab.CHARGES)),
  };
}

/** A first investment into the fund needs `INITIAL_SUB_VALUE`, a further one `MIN_SUB_VALUE`. */
export function investmentMinimum(fund: SubscriptionFundEntry): number {
  return replyValue(fund.TOTALUNITS) === 0
    ? replyValue(fund.INITIAL_SUB_VALUE)
    : replyValue(fund.MIN_SUB_VALUE);
}

/** The four fields of the investment that the T-Pin screen receives, in this order. */
export interface InvestmentFundData {
  fundCode: unknown;
  fundUnitClassCode: unknown;
  investAmount: string;
  rebatePer: 0;
}

export type InvestmentCheck =
  { ok: true; fundData: InvestmentFundData } | { ok: false; message: string };

/**
 * "Add Request": the amount must be a valid amount and at least the fund's minimum (equal
 * passes); the fee plays no part.
 */
export function checkInvestment(fund: SubscriptionFundEntry, amount: string): InvestmentCheck {
  const reading = readEntry(amount);
  if (!reading.ok) return { ok: false, message: entryProblemMessage('amount', reading.problem) };
  const minimum = investmentMinimum(fund);
  if (reading.value < minimum) {
    return {
      ok: false,
      message: `Investment amount should be greater than ${plainNumber(minimum)}`,
    };
  }
  return {
    ok: true,
    fundData: {
      fundCode: fund.CODE,
      fundUnitClassCode: fund.UNITCLASSCODE,
      investAmount: amount,
      rebatePer: 0,
    },
  };
}
