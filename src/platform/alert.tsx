import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The app's one way to show a system alert; the same call on every platform. On Android and iOS
 * it is the platform's own alert.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts need no host; the web build mounts its dialog host here. */
export function AlertHost(): null {
  return null;
}
