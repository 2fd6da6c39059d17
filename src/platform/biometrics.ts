// The device's local biometric authentication (fingerprint, face) on Android and iOS.
import * as LocalAuthentication from 'expo-local-authentication';

/** How a biometric prompt ended: a match, or the platform's reason for no match. */
export type PromptOutcome = { success: true } | { success: false; error: string };

/** Whether the device has biometric hardware. */
export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** The kinds of biometric authentication the device supports, as the platform numbers them. */
export function supportedBiometricKinds(): Promise<number[]> {
  return LocalAuthentication.supportedAuthenticationTypesAsync();
}

/** Whether a fingerprint or face is enrolled on the device. */
export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/**
 * Shows the biometric prompt with the message and a "Cancel" button; the device passcode is not
 * offered instead.
 */
export async function promptBiometric(promptMessage: string): Promise<PromptOutcome> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
