import { type AlertButton, showAlert } from '@/platform/alert';

/** The caller's lookup; only the "ok" key is asked for. */
type Translate = (key: 'ok') => string;

/**
 * A system alert with a title, a message and one translated "ok" button that closes it and then
 * runs the action, when one is given. It cannot be dismissed by a tap outside or the back key,
 * so the button is offered even when `showButton` is false (then it only closes the alert):
 * an alert without a way out would stay on screen for good.
 */
export function customConfirmationWithTitle(
  t: Translate,
  title: string,
  message: string,
  showButton: boolean,
  action?: (() => void) | null,
): void {
  const button: AlertButton = {
    text: t('ok'),
    onPress: () => {
      if (showButton && typeof action === 'function') action();
    },
  };
  showAlert(title, message, [button], { cancelable: false });
}
