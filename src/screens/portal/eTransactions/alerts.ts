import { showAlert } from '@/platform/alert';

/** The forms' check alerts: titled "Error", one "OK" button that only closes it. */
export function errorAlert(message: string): void {
  showAlert('Error', message, [{ text: 'OK' }]);
}
