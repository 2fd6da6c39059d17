import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';

import { useData } from '@/app/hooks';
// From their own modules: the index also holds the set-up lists, which the first screen does not need.
import { lazySchema, useLazySchema } from '@/hooks/lazySchema';
import { fromReply, showFailure } from '@/hooks/showFailure';
import { useSubmit } from '@/hooks/useSubmit';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { loadAuth } from '@/services/api/loadAuth';

import { loginFormCleared } from '../shared/signals';
import { loadLoginSchema } from './loadSchema';
import type { LoginValues } from './schema';

export type HomeRoute =
  | typeof ROUTES.SideMenu
  | typeof ROUTES.ForgetPassword
  | typeof ROUTES.AccountOpening
  | typeof ROUTES.AlreadyRegister;

const EMPTY_LOGIN: LoginValues = { cnic: '', password: '' };

/**
 * The form's checks: the first screen draws without them; they are fetched at the first thing
 * typed (or the first press), long before both fields can be filled.
 */
const loginChecks = lazySchema(() => loadLoginSchema());

/** The login screen's form, the login itself and where its links lead. */
export function useHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionId, setCurrentFolio } = useData();
  const form = useForm<LoginValues>({ defaultValues: EMPTY_LOGIN });
  const values = useWatch({ control: form.control });
  const { isDirty } = useFormState({ control: form.control });
  const checks = useLazySchema(loginChecks, isDirty);
  // The screen stays drawn under the investor tabs and the sign-up: whoever comes back to it
  // after a logout or a sign-up finds it empty, not filled in for the one before.
  const cleared = loginFormCleared.useCount();
  const clearedSeen = useRef(cleared);
  useEffect(() => {
    if (clearedSeen.current === cleared) return;
    clearedSeen.current = cleared;
    form.reset(EMPTY_LOGIN);
  }, [cleared, form]);
  // Until the checks are in, "Login" waits with them; when they could not be fetched it may be
  // pressed, so that the investor learns why (the press tries to fetch them again).
  const ready = checks.module ? checks.module.canLogIn(values) : checks.failed;

  const { submit } = useSubmit(
    async (cnic: string, password: string) => (await loadAuth()).login(cnic, password, sessionId),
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

  const logIn = useCallback(async () => {
    // A press made before the checks arrived is judged once they have, on what is typed by then.
    const schema = await loginChecks.forSubmit();
    if (!schema) return;
    const { cnic, password } = form.getValues();
    if (!schema.canLogIn({ cnic, password })) return;
    await submit(cnic, password);
  }, [form, submit]);

  const open = useCallback((route: HomeRoute) => navigateTo(navigation, route), [navigation]);

  return { control: form.control, ready, logIn, open };
}
