// Steps "22" (statement of account delivery) and "23" (distribution payout): their schemas, the
// values read from the application, and the step records, keys in the back end's order.
import { z } from 'zod';

import { requiredText } from '@/components/form';
import { decodeFlag, decodeYesNo, encodeFlag } from '@/services/customer/codecs';
import type { SetupListItem } from '@/services/customer/lists';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

export const PLEASE_SELECT = 'Please Select';

// ---------------------------------------------------------------------------
// Step "22"

export const statementDeliverySchema = z.object({
  statement_Wish: requiredText(PLEASE_SELECT),
  nature_Mail_Post: z.boolean(),
  nature_Mail_Email: z.boolean(),
  Correspondence_Sms: z.boolean(),
  Correspondence_Email: z.boolean(),
});
export type StatementDeliveryValues = z.infer<typeof statementDeliverySchema>;

/** A box is ticked exactly when its key holds "1"; the wish is "1", "0" or not answered. */
export function statementDeliveryValues(record: CustomerRecord): StatementDeliveryValues {
  return {
    statement_Wish: decodeYesNo(record.RECEIVE_STATEMENT),
    nature_Mail_Post: decodeFlag(record.NATURE_MAIL_POST),
    nature_Mail_Email: decodeFlag(record.NATURE_MAIL_EMAIL),
    Correspondence_Sms: decodeFlag(record.OTHER_CORRESPONDENCE_SMS),
    Correspondence_Email: decodeFlag(record.OTHER_CORRESPONDENCE_EMAIL),
  };
}

/** The correspondence by e-mail goes before the one by SMS. */
export function statementDeliveryRecord(id: CustomerId, v: StatementDeliveryValues) {
  return {
    CUSTOMER_ID: id,
    RECEIVE_STATEMENT: v.statement_Wish,
    NATURE_MAIL_POST: encodeFlag(v.nature_Mail_Post),
    NATURE_MAIL_EMAIL: encodeFlag(v.nature_Mail_Email),
    OTHER_CORRESPONDENCE_EMAIL: encodeFlag(v.Correspondence_Email),
    OTHER_CORRESPONDENCE_SMS: encodeFlag(v.Correspondence_Sms),
    ...stepPair('ssa', '22'),
  };
}

// ---------------------------------------------------------------------------
// Step "23"

export const dividendPayoutSchema = z.object({
  cash_Dividend: requiredText(PLEASE_SELECT),
  stock_Dividend: requiredText(PLEASE_SELECT),
});
export type DividendPayoutValues = z.infer<typeof dividendPayoutSchema>;

export function dividendPayoutValues(record: CustomerRecord): DividendPayoutValues {
  return {
    cash_Dividend: recordText(record, 'CASH_DIVIDEND'),
    stock_Dividend: recordText(record, 'STOCK_DIVIDEND'),
  };
}

/**
 * A stored choice the arrived list does not offer counts as no choice: it must be chosen again.
 * Until the list has arrived (or when it failed), the stored choice stands.
 */
export function offeredChoice(value: string, items: readonly SetupListItem[]): string {
  if (items.length === 0) return value;
  return items.some((item) => String(item.ID) === value) ? value : '';
}

export function dividendPayoutRecord(id: CustomerId, v: DividendPayoutValues) {
  return {
    CUSTOMER_ID: id,
    CASH_DIVIDEND: v.cash_Dividend,
    STOCK_DIVIDEND: v.stock_Dividend,
    ...stepPair('ssa', '23'),
  };
}
