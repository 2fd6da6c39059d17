import { useSyncExternalStore } from 'react';

export interface Signal {
  /** Tells every screen that listens that the thing happened once more. */
  raise: () => void;
  /** How often it has happened since the app started, to key a reload or a reset on. */
  useCount: () => number;
}

/**
 * Something one screen does that screens elsewhere in the navigation must take in (they may be
 * out of sight at the time): a count that screens read as a hook and react to when it changes.
 */
export function createSignal(): Signal {
  let count = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => count;
  return {
    raise: () => {
      count += 1;
      listeners.forEach((listener) => listener());
    },
    useCount: () => useSyncExternalStore(subscribe, read, read),
  };
}
