// What a failed submission tells the applicant: only a refusal means "not carried out".
import type { FailureDescription } from '../failures';

import type { Result } from './result';

export interface ConfirmedRequestOptions {
  /** The finish code was accepted before the submission went out. */
  codeChecked?: boolean;
}

function carriedOutOrNot(failure: FailureDescription, options: ConfirmedRequestOptions): boolean {
  switch (failure.kind) {
    case 'refused':
      return !(
        options.codeChecked &&
        /\b(otp|code)\b/i.test(failure.replyMessage ?? '') &&
        /\b(used|verif\w*)\b/i.test(failure.replyMessage ?? '')
      );
    case 'local':
      return true;
    case 'http':
      return !failure.outcomeUnknown && (failure.status ?? 0) < 500 && failure.status !== 408;
    default:
      return false;
  }
}

export function confirmedRequestResult<T>(
  result: Result<T>,
  options: ConfirmedRequestOptions = {},
): Result<T> {
  if (result.ok) return result;
  return {
    ok: false,
    failure: { ...result.failure, outcomeUnknown: !carriedOutOrNot(result.failure, options) },
  };
}
