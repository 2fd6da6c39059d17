import {
  hasBiometricHardware,
  isBiometricEnrolled,
  promptBiometric,
  supportedBiometricKinds,
} from '@/platform/biometrics';
import { showAlert } from '@/platform/alert';
import { describeError, logger } from '@/services/logger';

/** The prompt messages of the set-up and of the sign-in, shown as they are. */
export const BIOMETRIC_PROMPTS = {
  setup: 'SetupBiometrics',
  signIn: 'LoginBiometrics',
} as const;

/** One button that closes the alert and leaves a line in the log. */
function closeButton(text: string, what: string) {
  return [{ text, onPress: () => logger.info(`${what} alert closed`) }];
}

/**
 * The checks before a biometric set-up or sign-in: the hardware (else "Biometric Not
 * Supported"), the supported kinds (only logged), an enrolled biometric (else "Login with
 * password"), then the prompt with this message. Resolves to whether the prompt matched; a failed
 * or cancelled prompt, or a platform error, is only logged.
 */
export async function biometricCheck(promptMessage: string): Promise<boolean> {
  try {
    if (!(await hasBiometricHardware())) {
      showAlert(
        'Enter Password',
        'Biometric Not Supported',
        closeButton('Ok', 'Biometric not supported'),
      );
      return false;
    }
    logger.info(`Biometric kinds supported: ${(await supportedBiometricKinds()).join(', ')}`);
    if (!(await isBiometricEnrolled())) {
      showAlert(
        'Biometric not recorded',
        'Login with password',
        closeButton('ok', 'Biometric not recorded'),
      );
      return false;
    }
    const outcome = await promptBiometric(promptMessage);
    if (!outcome.success) {
      logger.info(`Biometric prompt ended without a match: ${outcome.error}`);
      return false;
    }
    return true;
  } catch (error) {
    logger.warn(`Biometric check failed: ${describeError(error)}`);
    return false;
  }
}

/** The alert after a successful set-up. */
export function showBiometricActivated(): void {
  showAlert('Success', 'BiometricActivated', closeButton('Ok', 'Biometric activated'));
}
