import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a check so that it runs at most once at a time: while the promise of a call is
 * outstanding, further calls are ignored (a ref, so two events in one frame cannot both start
 * one). A check that returns nothing, or a value that is not a promise, holds nothing back.
 * A rejected check frees the way like a resolved one; reporting it is the caller's business.
 */
export function useSingleFlight<A extends unknown[]>(
  check: ((...args: A) => unknown) | undefined,
): (...args: A) => boolean {
  const pending = useRef(false);

  return useCallback(
    (...args: A) => {
      if (!check || pending.current) return false;
      const result = check(...args);
      if (isThenable(result)) {
        pending.current = true;
        const release = () => {
          pending.current = false;
        };
        result.then(release, release);
      }
      return true;
    },
    [check],
  );
}
