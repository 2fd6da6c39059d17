import type { TranslationKey } from '@/i18n/TranslationContext';
import { APP_CHANNEL_CODE, type TransactionKind } from '@/services/api/transactions';

/** What differs between the three T-Pin screens. */
export interface TransactionOtpDesign {
  kind: TransactionKind;
  /** The success alert's message. */
  success: TranslationKey;
  /** Whether the save body is built from the form's fields and the folio at the time of the save. */
  buildsBody: boolean;
}

export const TRANSACTION_OTP_DESIGNS = {
  EInvestmentOTP: { kind: 'investment', success: 'sub_success_msg', buildsBody: true },
  ERedemptionOTP: { kind: 'redemption', success: 'red_success_msg', buildsBody: false },
  EConversionOTP: { kind: 'conversion', success: 'red_success_msg', buildsBody: false },
} as const satisfies Record<string, TransactionOtpDesign>;

export type TransactionOtpRoute = keyof typeof TRANSACTION_OTP_DESIGNS;

/** The request a form passed in `fundData`: a JSON record, or none for any other text. */
export function readRequest(fundData: unknown): Record<string, unknown> | undefined {
  if (typeof fundData !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(fundData);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The body of "service/save-investment": the folio's number, the form's three fields, rebate and channel. */
export function investmentBody(request: Record<string, unknown>, portfolioCode: unknown) {
  return {
    portfolioCode,
    fundCode: request.fundCode,
    fundUnitClassCode: request.fundUnitClassCode,
    investAmount: request.investAmount,
    rebatePer: 0,
    channelCode: APP_CHANNEL_CODE,
  };
}
