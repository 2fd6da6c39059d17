import { z } from 'zod';

import {
  APP_CHANNEL_CODE,
  type RedemptionFundEntry,
  type SubscriptionFundEntry,
} from '@/services/api/transactions';

import {
  amountLimit,
  entryProblemMessage,
  plainNumber,
  readEntry,
  replyValue,
  roundCents,
  twoDecimals,
} from '../eTransactions/amount';

export const CONVERSION_MODES = ['units', 'amount', 'entire'] as const;
export type ConversionMode = (typeof CONVERSION_MODES)[number];
export type ConversionTab = 'out' | 'in';

export const eConversionSchema = z.object({
  /** The out-fund (a held fund) and the in-fund (one open for subscription), as JSON texts. */
  outFund: z.string(),
  inFund: z.string(),
  /** "" while no mode is chosen. */
  mode: z.union([z.enum(CONVERSION_MODES), z.literal('')]),
  /** One text shared by the three mode fields, exactly as typed (Entire: the whole balance). */
  entry: z.string(),
});

export type EConversionValues = z.infer<typeof eConversionSchema>;

export const EMPTY_E_CONVERSION: EConversionValues = {
  outFund: '',
  inFund: '',
  mode: '',
  entry: '',
};

/** The body of "service/save-conversion", fields in this order. */
export interface ConversionRequest {
  portfolioCode: unknown;
  fromFundCode: unknown;
  fromFundUnitClassCode: unknown;
  conversionAmount: string | 0;
  conversionUnits: string | 0;
  toFundCode: unknown;
  toFundUnitClassCode: unknown;
  channelCode: string;
}

/** The entry Entire puts in place: the out-fund's whole balance of units as plain decimal text. */
export function entireEntry(outFund: RedemptionFundEntry): string {
  return plainNumber(outFund.TOTALUNITS);
}

/** Whether "Add Request" can be pressed. */
export function canAddConversion(
  tab: ConversionTab,
  outFund: RedemptionFundEntry | undefined,
  inFund: SubscriptionFundEntry | undefined,
  mode: ConversionMode | '',
  entry: string,
): boolean {
  return !!outFund && (tab === 'out' || !!inFund) && mode !== '' && entry !== '';
}

export type ConversionCheck =
  /** The Out tab's request passed: show the In tab. */
  | { ok: true; next: 'in' }
  | { ok: true; request: ConversionRequest }
  /** An "Error" alert with this message. */
  | { ok: false; message: string }
  /** Below the in-fund's minimum: the minimum alert with this figure and currency. */
  | { ok: false; minimum: number; currency: string };

export interface ConversionInput {
  tab: ConversionTab;
  outFund: RedemptionFundEntry;
  inFund: SubscriptionFundEntry | undefined;
  mode: ConversionMode;
  entry: string;
}

/**
 * "Add Request": the balance check against the out-fund on either tab (the whole entry compared
 * with the units held or with 75% of the holding's value); on the Out tab a pass shows the In
 * tab; on the In tab the value of the conversion must meet the in-fund's minimum investment.
 */
export function checkConversion(
  { tab, outFund, inFund, mode, entry }: ConversionInput,
  portfolioCode: unknown,
): ConversionCheck {
  const units = replyValue(outFund.TOTALUNITS);
  const price = replyValue(outFund.UNITPRICE);
  let value: number;
  if (mode === 'entire') {
    value = roundCents(units * price);
  } else {
    const reading = readEntry(entry);
    if (!reading.ok) {
      return {
        ok: false,
        message: entryProblemMessage(mode === 'units' ? 'units' : 'amount', reading.problem),
      };
    }
    if (mode === 'units' && reading.value > units) {
      return {
        ok: false,
        message: `Redemption units should be less than or equal to ${plainNumber(units)}`,
      };
    }
    const limit = amountLimit(outFund.TOTALUNITS, outFund.UNITPRICE);
    if (mode === 'amount' && reading.value > limit) {
      return {
        ok: false,
        message: `You can Convert up to 75% of your balance which is equal to ${twoDecimals(limit)}`,
      };
    }
    value = mode === 'units' ? roundCents(reading.value * price) : reading.value;
  }
  if (tab === 'out' || !inFund) return { ok: true, next: 'in' };

  const first = replyValue(inFund.TOTALUNITS) === 0;
  const minimum = replyValue(first ? inFund.INITIAL_SUB_VALUE : inFund.MIN_SUB_VALUE);
  if (value < minimum) return { ok: false, minimum, currency: inFund.PF06_CURRENCY ?? '' };

  return {
    ok: true,
    request: {
      portfolioCode,
      fromFundCode: outFund.CODE,
      fromFundUnitClassCode: outFund.UNITCLASSCODE,
      conversionAmount: mode === 'amount' ? entry : 0,
      conversionUnits: mode === 'amount' ? 0 : entry,
      toFundCode: inFund.CODE,
      toFundUnitClassCode: inFund.UNITCLASSCODE,
      channelCode: APP_CHANNEL_CODE,
    },
  };
}
