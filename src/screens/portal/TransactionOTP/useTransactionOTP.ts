import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { useTranslation } from '@/i18n';
import type { OTPStepHandle } from '@/components/OTPStep';
import { fromReply, showFailure, useSubmit } from '@/hooks';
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
 * from the check through the save. A save that gets no reply leaves the outcome unknown: the
 * investor is told so and this screen sends nothing more.
 */
export function useTransactionOTP(route: TransactionOtpRoute, fundData: unknown) {
  const design = TRANSACTION_OTP_DESIGNS[route];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { currentFolio } = useData();
  const [request] = useState(() => readRequest(fundData));
  const [sessionId] = useState(() => randomUUID());
  const [userReady, setUserReady] = useState(false);
  const userId = useRef<unknown>('');
  const step = useRef<OTPStepHandle>(null);
  const mounted = useRef(true);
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
  }, [sessionId]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !request) return;
    opened.current = true;
    void sendPin();
  }, [request, sendPin]);

  const saveBody = useCallback(async (): Promise<Result<unknown>> => {
    if (!request) return notCarriedOut({ ok: false, failure: missingRequest });
    if (!design.buildsBody) return { ok: true, value: request };
    if (!folio.current) return notCarriedOut({ ok: false, failure: missingRequest });
    const number = await folioNumber(folio.current);
    return number.ok ? { ok: true, value: investmentBody(request, number.value) } : number;
  }, [design.buildsBody, request]);

  const leave = useCallback(() => navigateTo(navigation, 'LoginNav'), [navigation]);

  const { submit, submitting, locked } = useSubmit(
    async (pin: string): Promise<Result<string>> => {
      const verified = notCarriedOut(await verifyTransactionPin(userId.current, sessionId, pin));
      if (!verified.ok) return verified;
      const body = await saveBody();
      if (!body.ok) return { ok: false, failure: { ...body.failure, outcomeUnknown: false } };
      return saveTransaction(SAVE_PATHS[design.kind], body.value);
    },
    {
      appLoading: true,
      moneyMoving: true,
      onSuccess: () => {
        holdingsChanged.raise();
        customConfirmationWithTitle(t, '', t(design.success), true, leave);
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

  return {
    readable: !!request,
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
