import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useData } from '@/app/DataContext';
import type { OTPPair } from '@/components/OTPStep';
import { fromReply, showFailure, useSubmit, type FailureHandling } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { signup } from '@/services/api';
import type { ClientId } from '@/services/api/signup';
import { formatCNIC } from '@/services/formatters';

import { loginFormCleared } from '../shared/signals';
import {
  identificationSchema,
  lookupRefusal,
  passwordSchema,
  SIGN_UP_TEXTS,
  type IdentificationValues,
  type PasswordValues,
} from './schema';

export type SignUpStep = 'identification' | 'codes' | 'password';

/** The client the lookup accepted: its id and the e-mail address it was found with. */
interface Client {
  cr01Id: ClientId;
  email: string;
}

function showError(message: string) {
  showAlert(SIGN_UP_TEXTS.errorTitle, message, [{ text: 'OK' }]);
}

/**
 * A refusal shows the back end's own text; a call without a reply, and a refusal without a text
 * (a lookup that gives no client), the fixed one.
 */
const REFUSED_WITH_REPLY: FailureHandling = {
  refused: { title: SIGN_UP_TEXTS.errorTitle, message: fromReply(SIGN_UP_TEXTS.failed) },
  other: { title: SIGN_UP_TEXTS.errorTitle, message: SIGN_UP_TEXTS.failed },
};

/**
 * The offline client's sign-up in three steps that only go forward: the lookup by CNIC/NICOP and
 * e-mail address, the two codes the back end then sends, and the new password. The codes and the
 * password live only in the steps' fields: they are sent, never kept or logged.
 */
export function useAlreadyRegister() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionId } = useData();
  const [step, setStep] = useState<SignUpStep>('identification');
  const [passwordShown, setPasswordShown] = useState(false);
  const client = useRef<Client | null>(null);

  const identification = useForm<IdentificationValues>({
    resolver: zodResolver(identificationSchema),
    defaultValues: { CNIC: '', email: '' },
  });
  const passwords = useForm<PasswordValues>({
    resolver: zodResolver(passwordSchema),
    defaultValues: { password: '', confirm_password: '' },
  });

  const goHome = () => navigateTo(navigation, ROUTES.Home);

  const lookup = useSubmit(
    (values: IdentificationValues) =>
      signup.lookUpClient({ ID_NUMBER: formatCNIC(values.CNIC), EMAIL: values.email }),
    {
      appLoading: true,
      onSuccess: ({ cr01Id, statusId }) => {
        const refusal = lookupRefusal(statusId);
        if (refusal !== undefined) {
          showError(refusal);
          return;
        }
        client.current = { cr01Id, email: identification.getValues('email') };
        setStep('codes');
      },
      onFailure: (failure) => showFailure(failure, REFUSED_WITH_REPLY),
    },
  );

  const codes = useSubmit(
    (pair: OTPPair) => {
      const { cr01Id } = client.current as Client;
      return signup.verifyClientCodes({ cr01Id, SMSOTP: pair.sms, EMAILOTP: pair.email });
    },
    {
      appLoading: true,
      onSuccess: () => setStep('password'),
      onFailure: (failure) => showFailure(failure, REFUSED_WITH_REPLY),
    },
  );

  const password = useSubmit(
    (values: PasswordValues) => {
      const { cr01Id, email } = client.current as Client;
      return signup.setClientPassword({ email, password: values.password, sessionId, cr01Id });
    },
    {
      appLoading: true,
      onSuccess: ({ msg }) => {
        showAlert(SIGN_UP_TEXTS.successTitle, msg, [{ text: 'OK' }]);
        // the new client logs in next, on a login form that holds nobody else's CNIC
        loginFormCleared.raise();
        goHome();
      },
      onFailure: (failure) => showFailure(failure, REFUSED_WITH_REPLY),
    },
  );

  const submitIdentification = identification.handleSubmit((values) => {
    void lookup.submit(values);
  });

  const submitPassword = () => {
    const { password: first, confirm_password: second } = passwords.getValues();
    if (first !== second) {
      showError(SIGN_UP_TEXTS.mismatch);
      return;
    }
    void passwords.handleSubmit((values) => {
      void password.submit(values);
    })();
  };

  return {
    step,
    identificationControl: identification.control,
    passwordControl: passwords.control,
    passwordShown,
    setPasswordShown,
    goHome,
    submitIdentification: () => void submitIdentification(),
    submitCodes: (pair: OTPPair) => codes.submit(pair),
    submitPassword,
  };
}
