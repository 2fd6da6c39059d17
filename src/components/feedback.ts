import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/**
 * Fire-and-forget device feedback: a device (or browser) without it gives none, and no error
 * reaches the caller.
 */
export function selectionHaptic(): void {
  try {
    Haptics.selectionAsync().catch(() => {});
  } catch {
    // Not available on this platform.
  }
}

export function vibrate(pattern: number | number[], repeat?: boolean): void {
  try {
    Vibration.vibrate(pattern, repeat);
  } catch {
    // Not available on this platform.
  }
}
