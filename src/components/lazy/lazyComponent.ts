import { createElement, type ComponentType, type ReactElement } from 'react';

import { lazyModule } from '@/services/lazyModule';

/**
 * Thrown where a lazily loaded component should be drawn but its module could not be fetched.
 * `retry` forgets the failure, so that the next drawing fetches the module again.
 */
export class ModuleLoadError extends Error {
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'ModuleLoadError';
    this.retry = retry;
  }
}

/** A component whose code is fetched when it is first drawn (or when `preload` is called). */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  /** Fetches the module ahead of its first drawing; a failed fetch here is not remembered. */
  preload(): void;
}

/**
 * `React.lazy` with a failure that can be retried. React keeps a lazy component's rejected import
 * for good, so one failed fetch (offline, a flaky connection) would leave the part broken until
 * the page is reloaded. Here the failure is kept only until a `LoadBoundary` asks for another try
 * (or stops showing it), so the boundary's message does not turn into a loop of fetches.
 */
export function lazyComponent<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  const module = lazyModule(importer);
  let failure: ModuleLoadError | undefined;
  let waiting: Promise<void> | undefined;

  // One promise for every drawing that waits during one fetch; it settles either way.
  const wait = () =>
    (waiting ??= module.load().then(
      () => {
        waiting = undefined;
      },
      (error: unknown) => {
        waiting = undefined;
        const kept: ModuleLoadError = new ModuleLoadError(error, () => {
          if (failure === kept) failure = undefined;
        });
        failure = kept;
      },
    ));

  function Lazy(props: P): ReactElement {
    const arrived = module.loaded();
    if (arrived) return createElement(arrived.default, props);
    if (failure) throw failure;
    // Suspends the drawing until the fetch settles, as `React.lazy` does.
    throw wait();
  }
  Lazy.preload = () => {
    module.load().catch(() => undefined);
  };
  return Lazy;
}
