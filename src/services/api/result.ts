// What every back-end area function resolves to: the parsed value, or the description of what went
// wrong. A call never rejects and an unexpected reply never reaches a screen as a half-read value.
import type { z } from 'zod';

import { describeFailure, ServiceError, type FailureDescription } from '../failures';

export type Result<T> = { ok: true; value: T } | { ok: false; failure: FailureDescription };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure(error: unknown): Result<never> {
  return { ok: false, failure: describeFailure(error) };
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
