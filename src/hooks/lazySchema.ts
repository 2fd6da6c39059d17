// A form's zod checks fetched through a dynamic import instead of with the screen's module, so
// that a screen drawn at start (the login) does not make the app run zod before it can be used.
// The screen draws at once; the checks arrive a moment later, and a submit made before then
// waits for them.
import { useEffect, useSyncExternalStore } from 'react';

import { showAlert } from '@/platform/alert';
import { lazyModule } from '@/services/lazyModule';
import { describeError, logger } from '@/services/logger';

/** What the investor is told when a submit finds the form's checks could not be fetched. */
export const CHECKS_NOT_LOADED = {
  title: 'Alert',
  message: 'The form could not be checked. Please check your internet connection and try again.',
} as const;

export interface LazySchemaState<M> {
  /** The schema module, once it has arrived. */
  module: M | undefined;
  /** True when the last load failed (the next `load` or `forSubmit` tries again). */
  failed: boolean;
}

export interface LazySchema<M> {
  /** What has arrived so far; the same object until it changes. */
  state(): LazySchemaState<M>;
  /** Calls `listener` whenever `state()` changes; gives back the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** The module: loaded once, a failed load tried again on the next call. */
  load(): Promise<M>;
  /**
   * For a submit: the module as soon as it is there; undefined when it could not be fetched, the
   * investor then told so by one alert per failed load (however many presses waited for it).
   */
  forSubmit(): Promise<M | undefined>;
}

export function lazySchema<M>(importer: () => Promise<M>): LazySchema<M> {
  let current: LazySchemaState<M> = { module: undefined, failed: false };
  const told = new WeakSet<Promise<M>>();
  const listeners = new Set<() => void>();

  const change = (next: LazySchemaState<M>) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };

  const { load } = lazyModule(importer, {
    onArrive: (module) => change({ module, failed: false }),
    onFail: (error) => {
      logger.warn(`A form's checks could not be fetched: ${describeError(error)}`);
      change({ module: undefined, failed: true });
    },
  });

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load,
    async forSubmit() {
      const attempt = load();
      try {
        return await attempt;
      } catch {
        if (!told.has(attempt)) {
          told.add(attempt);
          showAlert(CHECKS_NOT_LOADED.title, CHECKS_NOT_LOADED.message, [{ text: 'OK' }]);
        }
        return undefined;
      }
    },
  };
}

/**
 * For the screen that uses the checks: draws it again when they arrive or their load fails, and
 * starts fetching them once `wanted` is true (the investor began filling the form, say), so that
 * the fetch and zod's start never compete with drawing the screen. A failure shows nothing here:
 * the next submit tells.
 */
export function useLazySchema<M>(lazy: LazySchema<M>, wanted = true): LazySchemaState<M> {
  const state = useSyncExternalStore(lazy.subscribe, lazy.state, lazy.state);
  useEffect(() => {
    if (wanted) lazy.load().catch(() => undefined);
  }, [lazy, wanted]);
  return state;
}
