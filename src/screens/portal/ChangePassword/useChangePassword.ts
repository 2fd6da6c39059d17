/*
 * Takes the password change from the form to the back end and back to the previous screen. The
 * schema runs first and stops at empty fields; then changePasswordProblem looks for the first
 * broken rule, and only a form without one is sent. Success shows the reply's text and goes back,
 * while a failure shows an alert and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useData } from '@/app/hooks';
import { showFailure, useSubmit } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { changePassword } from '@/services/api/auth';

import {
  CHANGE_PASSWORD_TEXTS as T,
  EMPTY_CHANGE_PASSWORD,
  changePasswordProblem,
  changePasswordSchema,
  type ChangePasswordValues,
} from './schema';

function errorAlert(message: string) {
  showAlert('Error', message, [{ text: 'OK' }]);
}

/** The password change: required fields, the device's checks in order, then the back end. */
export function useChangePassword() {
  const navigation = useNavigation();
  const { setAppLoading } = useData();
  const form = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: EMPTY_CHANGE_PASSWORD,
    mode: 'onChange',
  });

  const goBack = useCallback(() => {
    // Without a screen to return to, this does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { submit } = useSubmit(
    (values: ChangePasswordValues) =>
      changePassword(values.old_password, values.password, values.confirm_password),
    {
      appLoading: true,
      onSuccess: ({ msg }) => {
        showAlert('Success', msg, [{ text: 'OK' }]);
        goBack();
      },
      onFailure: (failure) =>
        showFailure(failure, {
          // whatever the reply's text, a refusal means the old password did not match
          refused: { title: 'Error', message: T.incorrect },
          other: { title: 'Error', message: T.failed },
        }),
    },
  );

  const onValid = useCallback(
    (values: ChangePasswordValues) => {
      // The busy flag goes up before the device's checks, so the early return must lower it again,
      // or the app would stay busy behind the alert. Past the checks, the request's own appLoading
      // option looks after it.
      setAppLoading(true);
      const problem = changePasswordProblem(values);
      if (problem) {
        setAppLoading(false);
        errorAlert(problem);
        return;
      }
      void submit(values);
    },
    [setAppLoading, submit],
  );

  // handleSubmit calls onValid only when the schema passes, so the later checks never meet an
  // empty field.
  return { control: form.control, send: form.handleSubmit(onValid), goBack };
}
