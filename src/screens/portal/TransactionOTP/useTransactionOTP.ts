import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { useTranslation } from '@/i18n';
import type { OTPStepHandle } from '@/components/OTPStep';
import { fromReply, showFailure, usePendingSaveAlert, useSubmit } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { showAlert } from '@/platform/alert';
import { notCarriedOut, type Result } from '@/services/api/result';
import {
  SAVE_PATHS,
  folioNumber,
  saveTransaction,
  sendTransactionPin,
  verifyTransactionPin,
} from '@/services/api/transactions';
import { customConfirmationWithTitle } from '@/services/alerts';
import {
  clearPendingSave,
  isRequestStarted,
  markRequestStarted,
  notePendingSave,
} from '@/services/confirmedRequests';
import { logger } from '@/services/logger';

import { holdingsChanged } from '../shared/signals';
import {
  TRANSACTION_OTP_DESIGNS,
  investmentBody,
  readRequest,
  type TransactionOtpRoute,
} from './designs';

/**
 * One T-Pin screen: a T-Pin sent under this screen's own session id as it opens and on every
 * "Resend", then on "Submit" the T-Pin checked and the transaction saved, the busy flag raised
 * from the check through the save. A save whose outcome is unknown (no usable reply) is told as
 * such and this screen sends nothing more. A request whose check has started once in this tab is
 * never sent again: a screen opened for it later (history, Forward) sends no T-Pin.
 */
export function useTransactionOTP(
  route: TransactionOtpRoute,
  fundData: unknown,
  requestId: unknown,
) {
  const design = TRANSACTION_OTP_DESIGNS[route];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { currentFolio } = useData();
  const [id] = useState(() => (typeof requestId === 'string' && requestId ? requestId : null));
  const [request] = useState(() => (id ? readRequest(fundData) : undefined));
  // read once, as the screen opens: its own check marks the id too
  const [sentBefore] = useState(() => id !== null && isRequestStarted(id));
  const leftOver = usePendingSaveAlert();
  const [sessionId] = useState(() => randomUUID());
  const [userReady, setUserReady] = useState(false);
  const userId = useRef<unknown>('');
  const step = useRef<OTPStepHandle>(null);
  const mounted = useRef(true);
  const lockedRef = useRef(false);
  // the folio as it is when the save is built, not when the screen opened
  const folio = useRef(currentFolio);
  useEffect(() => {
    folio.current = currentFolio;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendPin = useCallback(async () => {
    if (sentBefore || lockedRef.current) return;
    const sent = await sendTransactionPin(sessionId, (user) => {
      userId.current = user.userId;
      if (mounted.current) setUserReady(true);
    });
    if (!mounted.current) return;
    if (!sent.ok) {
      logger.warn(`T-Pin send failed (${sent.failure.kind}): ${sent.failure.detail}`);
    } else if (sent.value.sent) {
      // the full countdown counts from the reply's arrival
      step.current?.restart();
    } else {
      showAlert('Alert', sent.value.msg, [{ text: 'OK' }]);
    }
  }, [sentBefore, sessionId]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !request || sentBefore) return;
    opened.current = true;
    void sendPin();
  }, [request, sendPin, sentBefore]);

  const saveBody = useCallback(async (): Promise<Result<unknown>> => {
    if (!request) return notCarriedOut({ ok: false, failure: missingRequest });
    if (!design.buildsBody) return { ok: true, value: request };
    if (!folio.current) return notCarriedOut({ ok: false, failure: missingRequest });
    const number = await folioNumber(folio.current);
    return number.ok ? { ok: true, value: investmentBody(request, number.value) } : number;
  }, [design.buildsBody, request]);

  const { submit, submitting, locked } = useSubmit(
    async (pin: string): Promise<Result<string>> => {
      // written before anything is sent: this request is never sent again from another screen
      if (id) markRequestStarted(id);
      const verified = notCarriedOut(await verifyTransactionPin(userId.current, sessionId, pin));
      if (!verified.ok) return verified;
      const body = await saveBody();
      if (!body.ok) return { ok: false, failure: { ...body.failure, outcomeUnknown: false } };
      if (id) notePendingSave(design.kind, id);
      try {
        return await saveTransaction(SAVE_PATHS[design.kind], body.value, { codeChecked: true });
      } finally {
        if (id) clearPendingSave(id);
      }
    },
    {
      appLoading: true,
      moneyMoving: true,
      onSuccess: () => {
        holdingsChanged.raise();
        // leave at once: nothing of this request stays on the stack to be confirmed again
        navigateTo(navigation, 'LoginNav');
        customConfirmationWithTitle(t, '', t(design.success), true);
      },
      onFailure: (failure) =>
        showFailure(
          failure,
          {
            refused: { title: '', message: fromReply(), confirmation: true },
            // a request that got no usable reply shows nothing; one that could not even be
            // prepared says so
            other:
              failure.kind === 'local'
                ? { title: '', message: failure.message, confirmation: true }
                : null,
          },
          t,
        ),
    },
  );

  const onSubmit = useCallback(
    (pin: string) => {
      if (pin === '') {
        customConfirmationWithTitle(t, '', t('otp_required'), true);
        return undefined;
      }
      return submit(pin);
    },
    [submit, t],
  );

  useEffect(() => {
    lockedRef.current = locked;
  }, [locked]);

  return {
    readable: !!request,
    // the request may have been carried out: the screen says so and offers nothing to send
    outcomeUnknown: sentBefore || locked || (leftOver && !request),
    step,
    resend: () => void sendPin(),
    onSubmit,
    // nothing to check under until the user details are read; nothing more once the outcome is unknown
    submitDisabled: !userReady || submitting || locked,
  };
}

const missingRequest = {
  kind: 'local' as const,
  message: 'The request could not be prepared on this device.',
  detail: 'No request or folio to save',
  outcomeUnknown: false,
  temporary: false,
};
