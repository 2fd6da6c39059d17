import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { fromReply, showFailure } from '@/hooks';
import { useSetupLists } from '@/hooks/useSetupLists';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES, type AccountOpeningParams, type RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  checkCustomerExists,
  createCustomer,
  sendAccountOpeningCode,
  verifyAccountOpeningCode,
  verifyCnic,
  verifyMobile,
  type RegistrationValues,
} from '@/services/api/customer';
import { storeCustomerId } from '@/services/customer/customerId';
import { listOptions } from '@/services/customer/lists';
import { formatCNIC } from '@/services/formatters';
import { logger } from '@/services/logger';

import { CNIC_ERROR, PHONE_NUMBER_ERROR, REGISTER_ALERTS, type RegisterAlert } from './messages';
import type { RegisterForm } from './schema';

export type RegisterView = 'form' | 'code';

type AccountType = AccountOpeningParams['accountType'];

const REGISTER_LISTS = ['GET_ID_TYPES', 'GET_COUNTRY'] as const;

function accountTypeOf(params: unknown): AccountType | undefined {
  const value = (params as Partial<AccountOpeningParams> | undefined)?.accountType;
  return value === 'Regular' || value === 'SSA' ? value : undefined;
}

function alert({ title, message }: RegisterAlert): void {
  showAlert(title, message, [{ text: 'OK' }]);
}

/** The wizard of each account type. */
export const WIZARD_OF = { Regular: ROUTES.KYC, SSA: ROUTES.SSA_KYC } as const;

/** The form values as the back end gets them: the CNIC dashed, the number without its code. */
export function registrationValues(
  form: RegisterForm,
  accountType: AccountType,
  sessionId: string,
): RegistrationValues {
  return {
    accountType,
    docType: form.docType,
    CNIC: formatCNIC(form.CNIC),
    DOB: form.DOB,
    fullName: form.fullName,
    areaName: form.areaName,
    issuanceDate: form.issuanceDate,
    email: form.email,
    phoneNumber: form.phoneNumber.nationalNumber,
    referalCode: form.referalCode,
    sessionId,
    isdCode: form.phoneNumber.isdCode,
  };
}

/**
 * Registration: the form's checks (existence, identity, mobile), the one-time code and the
 * creation of the application, one request after another. Only one of them is ever out: a
 * second CONTINUE or a second completed code while one runs does nothing. The busy flag covers
 * the checks (lowered as soon as the mobile check answers, so that the code can be typed) and
 * then the code check with the creation, and is lowered on every path.
 */
export function useRegister({ navigation, route }: RootStackScreenProps<'Register'>) {
  const accountType = accountTypeOf(route.params);
  const { sessionId, setAppLoading } = useData();
  const lists = useSetupLists(REGISTER_LISTS);
  const [view, setView] = useState<RegisterView>('form');
  const submitted = useRef<RegistrationValues | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opened without an account type (the biometric sign-in screen does so): the investor picks one.
  useEffect(() => {
    if (!accountType) navigation.replace(ROUTES.AccountOpening);
  }, [accountType, navigation]);

  /** Runs one request chain; does nothing while another one is out. */
  const exclusive = useCallback(
    async (chain: (lower: () => void) => Promise<void>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      let raised = true;
      const lower = () => {
        if (raised) setAppLoading(false);
        raised = false;
      };
      setAppLoading(true);
      try {
        await chain(lower);
      } finally {
        lower();
        running.current = false;
      }
    },
    [setAppLoading],
  );

  const sendCode = useCallback(async (values: RegistrationValues) => {
    const sent = await sendAccountOpeningCode({
      sessionId: values.sessionId,
      mobile: values.phoneNumber,
      email: values.email,
    });
    if (!sent.ok)
      showFailure(sent.failure, {
        // a refusal says why (too many codes asked for, say)
        refused: {
          title: REGISTER_ALERTS.codeNotSent.title,
          message: fromReply(REGISTER_ALERTS.codeNotSent.message),
        },
        other: REGISTER_ALERTS.codeNotSent,
      });
  }, []);

  const runRegistrationChecks = useCallback(
    (form: RegisterForm) =>
      exclusive(async (lower) => {
        if (!accountType) return;
        const values = registrationValues(form, accountType, sessionId);
        submitted.current = values;

        const exists = await checkCustomerExists({ accountType, idNumber: values.CNIC });
        if (!exists.ok) {
          lower();
          showFailure(exists.failure, REGISTER_ALERTS.existenceFailed);
          return;
        }
        if (!exists.value.isNew) {
          lower();
          alert(REGISTER_ALERTS.userExists);
          return;
        }

        const cnic = await verifyCnic({
          idNumber: values.CNIC,
          issuanceDate: values.issuanceDate,
          areaName: values.areaName,
          dob: values.DOB,
        });
        if (!cnic.ok) {
          lower();
          showFailure(cnic.failure, REGISTER_ALERTS.cnicFailed);
          return;
        }
        if (!cnic.value.verified) {
          lower();
          alert({ title: CNIC_ERROR, message: cnic.value.message });
          return;
        }

        const mobile = await verifyMobile({
          idNumber: values.CNIC,
          mobileNo: values.phoneNumber,
        });
        lower();
        if (!mobile.ok) {
          showFailure(mobile.failure, REGISTER_ALERTS.mobileFailed);
          return;
        }
        switch (mobile.value.outcome) {
          case 'refused':
            alert({ title: PHONE_NUMBER_ERROR, message: mobile.value.message });
            return;
          case 'unlisted':
            logger.warn('The mobile check answered with an unlisted code');
            alert(REGISTER_ALERTS.mobileUnlisted);
            return;
          case 'verified':
            void sendCode(values);
            if (mounted.current) setView('code');
        }
      }),
    [accountType, exclusive, sendCode, sessionId],
  );

  const checkCode = useCallback(
    (code: string) =>
      exclusive(async (lower) => {
        const values = submitted.current;
        if (!values || !accountType) return;

        const check = await verifyAccountOpeningCode({ sessionId: values.sessionId, code });
        if (!check.ok) {
          lower();
          showFailure(check.failure, { refused: null, other: null });
          return;
        }
        if (!check.value.accepted) {
          lower();
          // the back end's reason (too many wrong codes, say) when it gives one
          const { title, message } = REGISTER_ALERTS.invalidCode;
          alert({ title, message: check.value.message ?? message });
          return;
        }

        const created = await createCustomer(values);
        if (!created.ok) {
          lower();
          // A reply without the new id is not an application to open (a refusal says why in the
          // back end's words); no reply at all is only logged, and completing the code again
          // repeats the check and the creation.
          showFailure(created.failure, {
            other: created.failure.kind === 'bad-reply' ? REGISTER_ALERTS.notCreated : null,
            refused: {
              title: REGISTER_ALERTS.notCreated.title,
              message: fromReply(REGISTER_ALERTS.notCreated.message),
            },
          });
          return;
        }
        const stored = await storeCustomerId(created.value.customerId);
        if (!stored.ok) {
          lower();
          showFailure(stored.failure, REGISTER_ALERTS.idNotStored);
          return;
        }
        if (!mounted.current) return;
        submitted.current = null;
        setView('form');
        lower();
        navigateTo(navigation, WIZARD_OF[accountType], { accountType });
      }),
    [accountType, exclusive, navigation],
  );

  return {
    accountType,
    view,
    idTypes: listOptions('GET_ID_TYPES', lists.GET_ID_TYPES),
    runRegistrationChecks,
    checkCode,
  };
}
