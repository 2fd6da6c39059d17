// E-transactions area: the payment gateway's fee slabs, a folio's subscription and redemption fund
// lists, the T-Pin (one-time code of kind "5") sent and checked, and the three saves.
import { z } from 'zod';

import { confirmedRequestResult, type ConfirmedRequestOptions } from '../confirmedRequests';
import { ServiceError } from '../failures';
import { constant } from '../routes';
import type { PortfolioEntry } from '../session';

import { backend, services } from './client';
import { andThen, attempt, failure, parsed, refused, success, type Result } from './result';
import { replyNumber, replyText, statusReplySchema } from './schemas/common';

/** `otpType` of the e-transaction code. */
export const TRANSACTION_OTP_TYPE = '5';
/** `channelCode` of every save from the app. */
export const APP_CHANNEL_CODE = '05';

export const feeSlabSchema = z.looseObject({
  MIN_VALUE: z.coerce.number(),
  MAX_VALUE: z.coerce.number(),
  CHARGES: z.union([z.number(), z.string()]),
});

export type FeeSlab = z.output<typeof feeSlabSchema>;

/** The fields of a fund record that the forms read; every other field passes untouched. */
const fundEntryFields = {
  NAME: z.string(),
  CODE: z.unknown(),
  UNITCLASSCODE: z.unknown(),
  TOTALUNITS: replyNumber,
  INITIAL_SUB_VALUE: replyNumber,
  MIN_SUB_VALUE: replyNumber,
  PF06_SHARIAH: z.unknown().optional(),
};

export const subscriptionFundSchema = z.looseObject({
  ...fundEntryFields,
  PF06_CURRENCY: replyText,
});

export type SubscriptionFundEntry = z.output<typeof subscriptionFundSchema>;

export const redemptionFundSchema = z.looseObject({
  ...fundEntryFields,
  UNITPRICE: replyNumber,
});

export type RedemptionFundEntry = z.output<typeof redemptionFundSchema>;

/** A list reply: the list itself, or a record refusing it (`status` false with its `msg`). */
function listOutcome<T>(reply: unknown, item: z.ZodType<T>): Result<T[]> {
  const list = z.array(item).safeParse(reply);
  if (list.success) return success(list.data);
  const status = statusReplySchema.safeParse(reply);
  if (status.success && !status.data.status) return refused(status.data.msg ?? '');
  return failure(new ServiceError('The reply has an unexpected shape', 'bad-reply'));
}

/** GET the payment gateway's fee slabs, in reply order. */
export async function kuickPaySlabs(): Promise<Result<FeeSlab[]>> {
  const reply = await parsed(
    z.unknown(),
    async () => (await (await backend()).kuickPaySlabs()).data,
  );
  return andThen(reply, (value) => listOutcome(value, feeSlabSchema));
}

/** A folio's deciphered `portfolioId`, read as JSON (a numeric id is a number). */
async function folioId(folio: PortfolioEntry): Promise<Result<unknown>> {
  const { getDecryptedData } = await services();
  const id = await attempt(() => getDecryptedData(folio.portfolioId));
  return id.ok ? id : failure(new ServiceError('The folio id does not decipher', 'local'));
}

/** A folio's deciphered `portfolioNo`, read as JSON: the `portfolioCode` of a save. */
export async function folioNumber(folio: PortfolioEntry): Promise<Result<unknown>> {
  const { getDecryptedData } = await services();
  const number = await attempt(() => getDecryptedData(folio.portfolioNo));
  return number.ok
    ? number
    : failure(new ServiceError('The folio number does not decipher', 'local'));
}

async function fundList<T>(
  folio: PortfolioEntry,
  path: string,
  item: z.ZodType<T>,
): Promise<Result<T[]>> {
  const id = await folioId(folio);
  if (!id.ok) return id;
  const reply = await parsed(
    z.unknown(),
    async () => (await (await backend()).executeApiCall(path, { A: '', ARGS: id.value })).data,
  );
  return andThen(reply, (value) => listOutcome(value, item));
}

/** The funds of a folio open for subscription. */
export async function subscriptionFunds(
  folio: PortfolioEntry,
): Promise<Result<SubscriptionFundEntry[]>> {
  return fundList(folio, constant.FUND.SUB_FUND_LIST, subscriptionFundSchema);
}

/** The funds a folio holds, with their unit prices (0-unit holdings included). */
export async function redemptionFunds(
  folio: PortfolioEntry,
): Promise<Result<RedemptionFundEntry[]>> {
  return fundList(folio, constant.FUND.RED_FUND_LIST, redemptionFundSchema);
}

/** Who the T-Pin is sent for and checked under: the stored login's own user fields. */
export interface PinUser {
  userId: unknown;
}

/**
 * Has a T-Pin sent for this session id. Resolves to the login's `user_id` with the outcome of
 * the send: `sent` false carries the back end's `msg` of a refusal.
 */
export interface PinSent extends PinUser {
  sent: boolean;
  msg: string;
}

/**
 * Reads the login's user details, then asks the back end to send a T-Pin under `sessionId`. A
 * refused send is a value (`sent` false, with its `msg`), since the user details are good all the
 * same; a send without a reply is a failure that still names the user when the details were read.
 */
export async function sendTransactionPin(
  sessionId: string,
  onUser?: (user: PinUser) => void,
): Promise<Result<PinSent>> {
  const { getUserDetail } = await services();
  const detail = await attempt(getUserDetail);
  if (!detail.ok) return detail;
  if (!detail.value) {
    return failure(new ServiceError('No stored login to send a T-Pin for', 'local'));
  }
  const { cr01_id, user_id, UserName } = detail.value;
  onUser?.({ userId: user_id });
  const reply = await parsed(
    statusReplySchema,
    async () =>
      (await (await backend()).sendOTP(cr01_id, user_id, UserName, sessionId, TRANSACTION_OTP_TYPE))
        .data,
  );
  return andThen(reply, (value) =>
    success({ userId: user_id, sent: Boolean(value.status), msg: value.msg ?? '' }),
  );
}

/** Checks a typed T-Pin; a refusal carries the back end's `msg`. */
export async function verifyTransactionPin(
  userId: unknown,
  sessionId: string,
  pin: string,
): Promise<Result<void>> {
  const reply = await parsed(
    statusReplySchema,
    async () =>
      (await (await backend()).verifyOTP(userId, sessionId, pin, '', TRANSACTION_OTP_TYPE)).data,
  );
  return andThen(reply, (value) => (value.status ? success(undefined) : refused(value.msg ?? '')));
}

const transactionReplySchema = z.looseObject({
  responseCode: replyText,
  response: replyText,
});

/**
 * Sends one save ("service/save-investment", "…-redemption", "…-conversion") with its body as
 * given. "00" resolves to the back end's `response`; any other code is a refusal carrying it.
 * Whether a failure leaves the outcome unknown (the save may have been booked) follows the rule
 * of every confirmed request (confirmedRequests.ts): pass `codeChecked` when the save goes out
 * after its T-Pin was accepted.
 */
export async function saveTransaction(
  path: string,
  body: unknown,
  options: ConfirmedRequestOptions = {},
): Promise<Result<string>> {
  const reply = await parsed(
    transactionReplySchema,
    async () => (await (await backend()).executeApiCall(path, body)).data,
  );
  const outcome = andThen(reply, ({ responseCode, response = '' }) =>
    responseCode === '00' ? success(response) : refused(response),
  );
  return confirmedRequestResult(outcome, options);
}

/** The three saves, by the transaction they book. */
export const SAVE_PATHS = {
  investment: constant.TRANSACTION.INVESTMENT,
  redemption: constant.TRANSACTION.REDEMPTION,
  conversion: constant.TRANSACTION.CONVERSION,
} as const;

export type TransactionKind = keyof typeof SAVE_PATHS;
