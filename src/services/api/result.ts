// What every back-end area function resolves to: the parsed value, or the description of what went
// wrong. A call never rejects and an unexpected reply never reaches a screen as a half-read value.
//
// Adding a call to an area (src/services/api/<area>.ts):
// 1. Write a zod schema of the reply fields the screen relies on (loose objects: fields the
//    screen does not read pass untouched) beside the area, in schemas/ when two areas share it.
// 2. Write one async function per call. Name the path only through `constant` / `SERVICE_ROUTE`
//    (or `SITE_ROUTE` for the public site), reach `ApiService` through `backend()` (client.ts),
//    and wrap the call in `parsed(schema, () => …)`, so that a rejection or a reply of another
//    shape becomes a failure.
// 3. Where the back end answers "no" inside a sound reply (a falsy `status`, a `responseCode`
//    other than "00", a `SetupReply` without "SUCCESS"), turn it into `refused(text)` with
//    `andThen`, keeping the back end's own text for the screens that show it.
// 4. Screens call the function through `useRequest` (loads) or `useSubmit` (actions) and show a
//    failure through `showFailure` (src/hooks).
import type { z } from 'zod';

import {
  describeFailure,
  describeRefusal,
  ServiceError,
  type FailureDescription,
} from '../failures';

export type Result<T> = { ok: true; value: T } | { ok: false; failure: FailureDescription };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure(error: unknown): Result<never> {
  return { ok: false, failure: describeFailure(error) };
}

/** A sound reply in which the back end said no; `replyMessage` is its own text, when it sent one. */
export function refused(replyMessage?: string): Result<never> {
  return { ok: false, failure: describeRefusal(replyMessage) };
}

/** Goes on with the value of a success; a failure passes through unchanged. */
export function andThen<T, U>(result: Result<T>, next: (value: T) => Result<U>): Result<U> {
  return result.ok ? next(result.value) : result;
}

/** Runs a step that may throw or reject (a store write, a decipherment) as a result. */
export async function attempt<T>(step: () => T | Promise<T>): Promise<Result<T>> {
  try {
    return success(await step());
  } catch (error) {
    return failure(error);
  }
}

/**
 * Runs a call and parses what it resolves to with `schema`. A rejection, a thrown error or a reply
 * of another shape becomes a failure (the shape error keeps no reply text: it may quote personal
 * data).
 */
export async function parsed<S extends z.ZodType>(
  schema: S,
  call: () => Promise<unknown>,
): Promise<Result<z.output<S>>> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (error) {
    return failure(error);
  }
  const result = schema.safeParse(reply);
  if (!result.success) {
    return failure(new ServiceError('The reply has an unexpected shape', 'bad-reply'));
  }
  return success(result.data);
}

/**
 * For a step that comes before a money-moving save in a chain (the code check): its failure,
 * even without a reply, means the save was never sent, so the outcome is known.
 */
export function notCarriedOut<T>(result: Result<T>): Result<T> {
  return result.ok ? result : { ok: false, failure: { ...result.failure, outcomeUnknown: false } };
}
