// The one rule for what a failed confirmed request (a money save, an application submission)
// tells the investor. Only a reply in which the back end refuses means "not carried out"; a
// reply that was lost, spoilt or cut short may belong to a request the back end booked, so its
// outcome is unknown and the screen must not send the request again.
import type { Result } from './api/result';
import type { FailureDescription } from './failures';

export interface ConfirmedRequestOptions {
  /**
   * The request's one-time code (T-Pin, finish code) was checked and accepted before it was sent.
   * A refusal that then says the code is used or not verified is what a repeat of a request
   * already carried out gets (the browser or the phone's HTTP stack may send a POST again by
   * itself after a dropped connection), so it does not say the request was not carried out.
   */
  codeChecked?: boolean;
}

/** A refusal text that says the request's one-time code is used up or was never verified. */
export function isSpentCodeRefusal(text: string | undefined): boolean {
  if (!text) return false;
  return /\b(t-?pin|otp|code)\b/i.test(text) && /\b(used|verif\w*)\b/i.test(text);
}

function isCarriedOutOrNot(failure: FailureDescription, options: ConfirmedRequestOptions): boolean {
  switch (failure.kind) {
    case 'refused':
      return !(options.codeChecked && isSpentCodeRefusal(failure.replyMessage));
    case 'local':
      // failed on the device: nothing was sent
      return true;
    case 'http': {
      if (failure.outcomeUnknown) return false;
      const status = failure.status ?? 0;
      // a gateway or server failure, or a request that timed out on the way, may have been booked
      return !(status >= 500 || status === 408);
    }
    default:
      // time-out, no connection or a dropped one, an unreadable reply, anything else
      return false;
  }
}

/** The failure of a confirmed request with its `outcomeUnknown` set by the rule above. */
export function confirmedRequestFailure(
  failure: FailureDescription,
  options: ConfirmedRequestOptions = {},
): FailureDescription {
  const outcomeUnknown = !isCarriedOutOrNot(failure, options);
  return failure.outcomeUnknown === outcomeUnknown ? failure : { ...failure, outcomeUnknown };
}

/** A confirmed request's result, its failure (if any) classified by `confirmedRequestFailure`. */
export function confirmedRequestResult<T>(
  result: Result<T>,
  options: ConfirmedRequestOptions = {},
): Result<T> {
  return result.ok
    ? result
    : { ok: false, failure: confirmedRequestFailure(result.failure, options) };
}
