import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AlertButton,
  type AlertOptions,
} from 'react-native';

import { holdModalLayer } from './modalLayer';

export type { AlertButton, AlertOptions };

/**
 * react-native-web's `Alert.alert` does nothing, so the browser build draws its alerts itself:
 * `showAlert` queues them and `<AlertHost />`, mounted once at the root above everything, shows
 * the first one as a dialog. Behaviour follows Android: without buttons there is one "OK"; a
 * press closes the dialog and then runs the button's handler; the dialog is dismissed by a tap
 * outside or Escape only when `cancelable` is true. While a dialog shows, the rest of the app is
 * inert, as under the platform's own alert: nothing behind it takes a tap, a Tab or an Enter. The
 * keyboard focus moves into each dialog and, once the last one has closed, back where it was.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): QueuedAlert | undefined {
  return queue[0];
}

function close(id: number): void {
  setQueue(queue.filter((entry) => entry.id !== id));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([
    ...queue,
    { id: nextId++, title: String(title ?? ''), message, buttons: shown, options },
  ]);
}

function messageId(entry: QueuedAlert): string {
  return `alert-message-${entry.id}`;
}

function press(entry: QueuedAlert, button: AlertButton): void {
  close(entry.id);
  button.onPress?.();
}

function cancel(entry: QueuedAlert): void {
  if (entry.options?.cancelable !== true) return;
  close(entry.id);
  entry.options.onDismiss?.();
}

export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, current, current);
  const layer = useRef<View>(null);
  const dialog = useRef<View>(null);
  const open = entry !== undefined;

  // one hold for a run of queued alerts, so that the focus returns to where it was before the first
  useEffect(() => (open ? holdModalLayer(layer.current) : undefined), [open]);

  // the dialog itself takes the focus, not a button: a held-down Enter must not answer it
  const shownId = entry?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    const node = dialog.current as unknown as { focus?: (options?: object) => void } | null;
    node?.focus?.({ preventScroll: true });
  }, [shownId]);

  useEffect(() => {
    if (!entry || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel(entry);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entry]);

  if (!entry) return null;

  return (
    <View ref={layer} style={styles.layer} pointerEvents="box-none">
      {/* a pointer's way out only: keyboards have Escape, screen readers the dialog's buttons */}
      <Pressable
        testID="alert-backdrop"
        aria-hidden
        focusable={false}
        tabIndex={-1}
        style={styles.backdrop}
        onPress={() => cancel(entry)}
      />
      <View
        ref={dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        // an alert without a title is named by its message
        aria-label={entry.title || entry.message || undefined}
        aria-describedby={entry.title && entry.message ? messageId(entry) : undefined}
        tabIndex={-1}
        style={styles.dialog}
      >
        {entry.title ? (
          <Text testID="alert-title" style={styles.title}>
            {entry.title}
          </Text>
        ) : null}
        {entry.message ? (
          <Text testID="alert-message" nativeID={messageId(entry)} style={styles.message}>
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${entry.id}-${index}`}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => press(entry, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    cursor: 'auto',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 24,
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: '#252F40',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: '#4A5568',
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
  },
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonPressed: { backgroundColor: 'rgba(209, 44, 38, 0.12)' },
  buttonText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: '#d12c26',
    textTransform: 'uppercase',
  },
  cancelText: { color: '#6F6F6F' },
  destructiveText: { color: '#d5281b' },
});
