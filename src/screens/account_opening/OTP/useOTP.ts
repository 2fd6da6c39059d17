import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { fromReply, showFailure } from '@/hooks/showFailure';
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

/** What one completed code led to (a submission that did not go in is a failure of the action). */
type Outcome = 'checkFailed' | 'wrongCode' | 'noCustomer' | 'submitted';

function ok(): void {
  // The alerts' one button only closes them.
}

function alert(title: string, message: string): void {
  showAlert(title, message, [{ text: 'OK', onPress: ok }]);
}

/** The reference number of the application reloaded from the back end; "" when it has none. */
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
  return typeof reference === 'string' ? reference.trim() : '';
}

/**
 * The finish step: one code is asked for on mount (also when the application already has its
 * reference number); a completed code is checked by the back end, an accepted one submits the
 * application once, and a confirmed submission leads to the thank-you page with the reference
 * number of the reloaded record. A submission that was refused, failed or got no usable reply is
 * followed by a reload: when the record carries its reference number the application went in
 * after all, and the thank-you page shows. Otherwise a refusal shows the back end's reason, and
 * a submission whose outcome is unknown says so and locks the step. While a check or submission
 * is out, completed codes are ignored.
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

  /** The application went in: the thank-you page with this number. */
  const thankYou = useCallback((known: string): Result<Outcome> => {
    if (mounted.current) setFound(known);
    return success('submitted');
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
        return success('noCustomer');
      }
      const submission = await submitCustomer(
        { customerId: cid, accountType: type },
        { codeChecked: true },
      );
      if (submission.ok) {
        alert(FINISH_ALERTS.success.title, FINISH_ALERTS.success.message);
        return thankYou(await reloadedReference());
      }
      // the back end's record says whether the application went in, whatever the reply was
      const after = await reloadedReference();
      if (after === '') return submission;
      alert(FINISH_ALERTS.success.title, FINISH_ALERTS.success.message);
      return thankYou(after);
    },
    [sessionId, cid, type, thankYou],
  );

  const { submit, locked } = useSubmit(check, {
    moneyMoving: true,
    onSuccess: (outcome) => {
      if (outcome === 'wrongCode')
        alert(FINISH_ALERTS.wrongCode.title, FINISH_ALERTS.wrongCode.message);
    },
    onOutcomeUnknown: () =>
      alert(FINISH_ALERTS.outcomeUnknown.title, FINISH_ALERTS.outcomeUnknown.message),
    onFailure: (failure) =>
      showFailure(failure, {
        refused: { title: FINISH_ALERTS.notSubmitted.title, message: fromReply(NOT_SUBMITTED) },
        other: FINISH_ALERTS.submissionFailed,
      }),
  });

  const onCode = useCallback(
    async (code: string) => {
      await submit(code);
    },
    [submit],
  );

  return { reference, onCode, locked };
}
