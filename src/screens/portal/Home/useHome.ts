import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useData } from '@/app/hooks';
// From their own modules: the index also holds the set-up lists, which the first screen does not need.
import { fromReply, showFailure } from '@/hooks/showFailure';
import { useSubmit } from '@/hooks/useSubmit';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { login } from '@/services/api/auth';

import { EMPTY_LOGIN, canLogIn, type LoginValues } from './schema';

export type HomeRoute =
  | typeof ROUTES.SideMenu
  | typeof ROUTES.ForgetPassword
  | typeof ROUTES.AccountOpening
  | typeof ROUTES.AlreadyRegister;

/** The login screen's form, the login itself and where its links lead. */
export function useHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionId, setCurrentFolio } = useData();
  const form = useForm<LoginValues>({ defaultValues: EMPTY_LOGIN });
  const values = useWatch({ control: form.control });
  const ready = canLogIn(values);

  const { submit } = useSubmit(
    (cnic: string, password: string) => login(cnic, password, sessionId),
    {
      appLoading: true,
      onSuccess: ({ session, firstFolio }) => {
        // Always set: a login without portfolios must not show an earlier login's folio.
        setCurrentFolio(firstFolio);
        // The password is not kept on the screen once it has served.
        form.resetField('password');
        navigateTo(navigation, ROUTES.LoginNav, { Id: session.user_id });
      },
      onFailure: (failure) =>
        showFailure(failure, { refused: { title: 'Alert', message: fromReply() }, other: null }),
    },
  );

  const logIn = useCallback(() => {
    const { cnic, password } = form.getValues();
    if (!canLogIn({ cnic, password })) return;
    void submit(cnic, password);
  }, [form, submit]);

  const open = useCallback((route: HomeRoute) => navigateTo(navigation, route), [navigation]);

  return { control: form.control, ready, logIn, open };
}
