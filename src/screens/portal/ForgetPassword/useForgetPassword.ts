import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { fromReply, showFailure, useSubmit } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { requestPasswordReset } from '@/services/api/auth';

import { FORGET_PASSWORD_TEXTS, showsLengthHint, type ForgetPasswordValues } from './schema';

/** The password reset: sends the typed digits and shows the back end's answer. */
export function useForgetPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<ForgetPasswordValues>({ defaultValues: { cnic: '' } });
  const cnic = useWatch({ control: form.control, name: 'cnic' }) ?? '';

  const goHome = useCallback(() => navigateTo(navigation, ROUTES.Home), [navigation]);

  const { submit } = useSubmit(requestPasswordReset, {
    appLoading: true,
    onSuccess: ({ msg }) => {
      // the alert stays above the guest tabs; "OK" only closes it
      showAlert('Success', msg, [{ text: 'OK' }]);
      goHome();
    },
    onFailure: (failure) =>
      showFailure(failure, {
        refused: { title: 'Error', message: fromReply() },
        other: { title: 'Error', message: FORGET_PASSWORD_TEXTS.failed },
      }),
  });

  const send = useCallback(() => void submit(form.getValues('cnic')), [form, submit]);

  return { control: form.control, showHint: showsLengthHint(cnic), send, goHome };
}
