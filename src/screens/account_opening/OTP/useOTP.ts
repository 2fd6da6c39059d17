import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { showFailure } from '@/hooks/showFailure';
import { useSubmit } from '@/hooks/useSubmit';
import {
  getCustomer,
  sendAccountOpeningCode,
  submitCustomer,
  verifyAccountOpeningCode,
} from '@/services/api/customer';
import { success, type Result } from '@/services/api/result';
import { isCustomerId, readCustomerId } from '@/services/customer/customerId';
import type { CustomerId } from '@/services/customer/record';
import { describeError, logger } from '@/services/logger';
import { showAlert } from '@/platform/alert';

import { FINISH_ALERTS, NOT_SUBMITTED } from './messages';

export interface OTPProps {
  /** CRM_REFERENCE_NO of the loaded record: when set, the thank-you page shows at once. */
  number?: string | null;
  /** The wizard's account type: "SSA" submits CURRENT_TAB "5", anything else "8". */
  type: string;
  email: string;
  mobile: string;
  /** CUSTOMER_ID of the record: the application to submit. */
  cid: CustomerId | null | undefined;
}

/** What one completed code led to (a submission without a reply is a failure of the action). */
type Outcome = 'checkFailed' | 'wrongCode' | 'notSubmitted' | 'submitted';

function ok(): void {
  // The alerts' one button only closes them.
}

function alert(title: string, message: string): void {
  showAlert(title, message, [{ text: 'OK', onPress: ok }]);
}

/** The reference number of the record reloaded after the submission; "" when it has none. */
async function reloadedReference(): Promise<string> {
  const id = await readCustomerId();
  if (id === null) {
    logger.warn('No customer id stored after the submission');
    return '';
  }
  const reloaded = await getCustomer(id);
  if (!reloaded.ok) {
    logger.warn(`The application could not be reloaded (${reloaded.failure.kind})`);
    return '';
  }
  const reference = reloaded.value.customer_info?.CRM_REFERENCE_NO;
  return typeof reference === 'string' ? reference : '';
}

/**
 * The finish step: one code is asked for on mount (also when the application already has its
 * reference number); a completed code is checked by the back end, an accepted one submits the
 * application once, and a confirmed submission leads to the thank-you page with the reference
 * number of the reloaded record. While a check or submission is out, completed codes are ignored;
 * a submission that got no reply locks the step (the applicant is told the outcome is unknown).
 */
export function useOTP({ number, type, email, mobile, cid }: OTPProps) {
  const { sessionId } = useData();
  const given = typeof number === 'string' ? number.trim() : '';
  const [found, setFound] = useState<string | null>(null);
  const reference = given !== '' ? given : found;
  const mounted = useRef(true);

  const first = useRef({ sessionId, email, mobile });
  useEffect(() => {
    mounted.current = true;
    const { sessionId: session, email: to, mobile: phone } = first.current;
    void sendAccountOpeningCode({ sessionId: session, mobile: phone, email: to })
      .then((sent) => {
        if (!sent.ok) logger.warn(`The finish code could not be sent (${sent.failure.kind})`);
      })
      .catch((error: unknown) => logger.warn(`The finish code failed: ${describeError(error)}`));
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    async (code: string): Promise<Result<Outcome>> => {
      const checked = await verifyAccountOpeningCode({ sessionId, code });
      if (!checked.ok) {
        logger.warn(`The finish code could not be checked (${checked.failure.kind})`);
        return success('checkFailed');
      }
      if (!checked.value.accepted) return success('wrongCode');
      if (!isCustomerId(cid)) {
        logger.warn('The finish step has no customer id to submit');
        return success('notSubmitted');
      }
      const submitted = await submitCustomer({ customerId: cid, accountType: type });
      if (!submitted.ok) return submitted;
      if (!submitted.value.submitted) {
        alert(FINISH_ALERTS.notSubmitted.title, submitted.value.response || NOT_SUBMITTED);
        return success('notSubmitted');
      }
      alert(FINISH_ALERTS.success.title, FINISH_ALERTS.success.message);
      const reloaded = await reloadedReference();
      if (mounted.current) setFound(reloaded);
      return success('submitted');
    },
    [sessionId, cid, type],
  );

  const { submit, locked } = useSubmit(check, {
    moneyMoving: true,
    onSuccess: (outcome) => {
      if (outcome === 'wrongCode')
        alert(FINISH_ALERTS.wrongCode.title, FINISH_ALERTS.wrongCode.message);
    },
    onFailure: (failure) => showFailure(failure, FINISH_ALERTS.submissionFailed),
  });

  const onCode = useCallback(
    async (code: string) => {
      await submit(code);
    },
    [submit],
  );

  return { reference, onCode, locked };
}
