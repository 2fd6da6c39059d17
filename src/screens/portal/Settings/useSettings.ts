import { useEffect, useRef } from 'react';

import { useData } from '@/app/DataContext';
import { writeBiometricFlag } from '@/services/biometricFlag';

import {
  BIOMETRIC_PROMPTS,
  biometricCheck,
  showBiometricActivated,
} from '../shared/biometricCheck';

/**
 * The biometric-login switch. It shows the shared flag, which starts unset at every app start:
 * a press on an unset or "true" flag sets "false"; a press on "false" runs the biometric set-up,
 * whose success sets "true". Every value the flag takes while the screen is open is mirrored to
 * the device store; an unset flag leaves the store as it was.
 */
export function useSettings() {
  const { isBioAct, setIsBioAct } = useData();
  const settingUp = useRef(false);

  useEffect(() => {
    if (isBioAct !== undefined) void writeBiometricFlag(isBioAct);
  }, [isBioAct]);

  const setUp = async () => {
    // one prompt at a time
    if (settingUp.current) return;
    settingUp.current = true;
    try {
      if (await biometricCheck(BIOMETRIC_PROMPTS.setup)) {
        showBiometricActivated();
        setIsBioAct('true');
      }
    } finally {
      settingUp.current = false;
    }
  };

  const press = () => {
    if (isBioAct === 'false') void setUp();
    else setIsBioAct('false');
  };

  return { on: isBioAct === 'true', press };
}
