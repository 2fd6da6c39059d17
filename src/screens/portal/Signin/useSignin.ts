import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';

/**
 * The sign-in screen's fields keep what is typed and are never read: "Login" leads to the guest
 * tabs and "Register Now" to account opening, whatever they hold.
 */
export function useSignin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  return {
    userName,
    setUserName,
    password,
    setPassword,
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    logIn: () => navigateTo(navigation, ROUTES.Home),
    register: () => navigateTo(navigation, ROUTES.Register),
  };
}
