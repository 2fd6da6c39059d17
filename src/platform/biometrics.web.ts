// A browser has no biometric hardware the app can reach: every check says so.
export type PromptOutcome = { success: true } | { success: false; error: string };

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function supportedBiometricKinds(): Promise<number[]> {
  return [];
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function promptBiometric(_promptMessage: string): Promise<PromptOutcome> {
  return { success: false, error: 'not_available' };
}
