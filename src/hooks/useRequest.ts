import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { useData } from '@/app/DataContext';
import { failure, type Result } from '@/services/api/result';
import type { FailureDescription } from '@/services/failures';
import { logger } from '@/services/logger';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface RequestState<T> {
  /** `idle` while disabled, `loading` until the reply of the current dependencies arrives. */
  status: RequestStatus;
  /** The last value received; kept while a newer request is out and after it fails. */
  value: T | undefined;
  /** What went wrong with the last request, while its status is `failure`. */
  failure: FailureDescription | undefined;
}

export interface RequestOptions {
  /** Raise the app-wide busy flag while a request is out (cleared when its reply or failure comes). */
  appLoading?: boolean;
  /** False sends nothing (and forgets the value), for instance while there is no folio. */
  enabled?: boolean;
}

export interface RequestHandle<T> extends RequestState<T> {
  /** Sends the request again for the current dependencies. */
  reload: () => void;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * Loads when the screen is first shown and again whenever one of `deps` changes (a folio switch).
 * Only the last request issued counts: the reply of a request made for dependencies that are no
 * longer current, or after the screen has gone, is dropped. The busy flag, when asked for, is
 * raised while a request is out and cleared when the last issued one settles, on every path.
 */
export function useRequest<T>(
  load: () => Promise<Result<T>>,
  deps: DependencyList,
  options: RequestOptions = {},
): RequestHandle<T> {
  const { setAppLoading } = useData();
  const enabled = options.enabled ?? true;
  const raise = options.appLoading ?? false;
  const [reloads, setReloads] = useState(0);
  const key = [enabled, reloads, ...deps];

  const [state, setState] = useState<RequestState<T>>({
    status: enabled ? 'loading' : 'idle',
    value: undefined,
    failure: undefined,
  });
  // A change of the dependencies shows `loading` in the same drawing, not one drawing later.
  const [shownFor, setShownFor] = useState<readonly unknown[]>(key);
  if (!sameList(shownFor, key)) {
    setShownFor(key);
    setState((s) => ({
      status: enabled ? 'loading' : 'idle',
      value: enabled ? s.value : undefined,
      failure: undefined,
    }));
  }

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const latest = useRef(0);
  /** The request that raised the busy flag and has not settled, if any. */
  const raisedBy = useRef<number | null>(null);

  useEffect(() => {
    const id = ++latest.current;
    if (!enabled) {
      // a request still out for earlier dependencies will be dropped: lower its flag now
      if (raisedBy.current !== null) {
        raisedBy.current = null;
        setAppLoading(false);
      }
      return;
    }
    let current = true;
    if (raise) {
      raisedBy.current = id;
      setAppLoading(true);
    }
    void (async () => {
      let result: Result<T>;
      try {
        result = await loadRef.current();
      } catch (error) {
        // area functions resolve to a result; anything else is still a failure, not a crash
        result = failure(error);
      }
      if (raisedBy.current === id) {
        raisedBy.current = null;
        setAppLoading(false);
      }
      if (!current) return;
      if (result.ok) {
        setState({ status: 'success', value: result.value, failure: undefined });
      } else {
        logger.warn(`Request failed (${result.failure.kind}): ${result.failure.detail}`);
        setState((s) => ({ status: 'failure', value: s.value, failure: result.failure }));
      }
    })();
    return () => {
      current = false;
    };
    // the caller's dependency list, the enabled switch and the reload count key the request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  const reload = useCallback(() => setReloads((n) => n + 1), []);

  return { ...state, reload };
}
