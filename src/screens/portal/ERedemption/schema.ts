import { z } from 'zod';

import { APP_CHANNEL_CODE, type RedemptionFundEntry } from '@/services/api/transactions';

import {
  amountLimit,
  entryProblemMessage,
  plainNumber,
  readEntry,
  replyValue,
  twoDecimals,
} from '../eTransactions/amount';

export const REDEMPTION_MODES = ['units', 'amount', 'entire'] as const;
export type RedemptionMode = (typeof REDEMPTION_MODES)[number];

export const eRedemptionSchema = z.object({
  /** The picked fund record as JSON text; "" while none is picked. */
  fund: z.string(),
  /** "" while no mode is chosen. */
  mode: z.union([z.enum(REDEMPTION_MODES), z.literal('')]),
  /** One text shared by the By Units and By Amount fields, exactly as typed. */
  entry: z.string(),
});

export type ERedemptionValues = z.infer<typeof eRedemptionSchema>;

export const EMPTY_E_REDEMPTION: ERedemptionValues = { fund: '', mode: '', entry: '' };

/** The body of "service/save-redemption", fields in this order. */
export interface RedemptionRequest {
  portfolioCode: unknown;
  fundCode: unknown;
  fundUnitClassCode: unknown;
  redemptionType: '01' | '02';
  redeemAmount: string | 0;
  redeemUnits: string | 0;
  channelCode: string;
}

export type RedemptionCheck =
  | { ok: true; request: RedemptionRequest }
  /** An "Error" alert with this message. */
  | { ok: false; message: string }
  /** A holding of no units: the `R_Holding_Error` alert. */
  | { ok: false; noHolding: true };

/**
 * "Add Request" with a fund and a mode chosen. By Units and By Amount need a valid entry above 0,
 * at most the units held, or at most 75% of the holding's value; Entire takes the whole balance
 * without a check. A holding of no units is refused after that.
 */
export function checkRedemption(
  fund: RedemptionFundEntry,
  mode: RedemptionMode,
  entry: string,
  portfolioCode: unknown,
): RedemptionCheck {
  const units = replyValue(fund.TOTALUNITS);
  if (mode !== 'entire') {
    const kind = mode === 'units' ? 'units' : 'amount';
    const reading = readEntry(entry);
    if (!reading.ok) return { ok: false, message: entryProblemMessage(kind, reading.problem) };
    if (mode === 'units' && reading.value > units) {
      return {
        ok: false,
        message: `Redemption units should be less than or equal to ${plainNumber(units)}`,
      };
    }
    const limit = amountLimit(fund.TOTALUNITS, fund.UNITPRICE);
    if (mode === 'amount' && reading.value > limit) {
      return {
        ok: false,
        message: `You can redeem up to 75% of your balance which is equal to ${twoDecimals(limit)}`,
      };
    }
  }
  if (!(units > 0)) return { ok: false, noHolding: true };
  return {
    ok: true,
    request: {
      portfolioCode,
      fundCode: fund.CODE,
      fundUnitClassCode: fund.UNITCLASSCODE,
      redemptionType: mode === 'entire' ? '01' : '02',
      redeemAmount: mode === 'amount' ? entry : 0,
      redeemUnits: mode === 'units' ? entry : mode === 'entire' ? plainNumber(units) : 0,
      channelCode: APP_CHANNEL_CODE,
    },
  };
}
