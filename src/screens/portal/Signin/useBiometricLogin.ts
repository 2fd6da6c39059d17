import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { readBiometricFlag } from '@/services/biometricFlag';

import { BIOMETRIC_PROMPTS, biometricCheck } from '../shared/biometricCheck';

/**
 * The fingerprint sign-in: the stored "biokey" decides whether it is offered. The prompt starts
 * by itself only when the shared flag was already "true" as the widget was first shown (set
 * earlier in this run), never because of the value read now. A match leads to the guest tabs;
 * nothing is sent and nobody is signed in.
 */
export function useBiometricLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isBioAct, setIsBioAct } = useData();
  const [flagAtFirstShow] = useState(isBioAct);
  const prompting = useRef(false);

  const signIn = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (await biometricCheck(BIOMETRIC_PROMPTS.signIn)) navigateTo(navigation, ROUTES.Home);
    } finally {
      prompting.current = false;
    }
  }, [navigation]);

  useEffect(() => {
    let shown = true;
    void readBiometricFlag().then((stored) => {
      if (shown) setIsBioAct(stored);
    });
    if (flagAtFirstShow === 'true') void signIn();
    return () => {
      shown = false;
    };
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { offered: isBioAct === 'true', signIn };
}
