import { useCallback, useEffect, useRef, useState } from 'react';

import { useData } from '@/app/DataContext';
import { useTranslation } from '@/i18n/TranslationContext';
import { failure, type Result } from '@/services/api/result';
import type { FailureDescription } from '@/services/failures';
import { describeError, logger } from '@/services/logger';

import { showOutcomeUnknown } from './showFailure';

export interface SubmitOptions<T> {
  /** Raise the app-wide busy flag until the action's last reply (cleared on every path). */
  appLoading?: boolean;
  /**
   * The action moves money (or saves what must not be saved twice): when it fails without a
   * reply, the investor is told that the outcome is unknown, and this hook sends nothing more.
   */
  moneyMoving?: boolean;
  /** Runs with the value of a success, while the busy flag is still raised. */
  onSuccess?: (value: T) => void | Promise<void>;
  /**
   * Runs, in place of the general unknown-outcome alert, when a money-moving action ended without
   * a reply (the hook is locked by then); for a screen whose investor checks something else
   * than the account statement.
   */
  onOutcomeUnknown?: (failure: FailureDescription) => void;
  /** Runs with any other failure (the screen shows what its alert asks for). */
  onFailure?: (failure: FailureDescription) => void;
}

export interface SubmitHandle<A extends unknown[], T> {
  /**
   * Runs the action, unless one is still out or the hook is locked; then it does nothing and
   * resolves to undefined.
   */
  submit: (...args: A) => Promise<Result<T> | undefined>;
  /** True while the action runs. */
  submitting: boolean;
  /** True once a money-moving action ended without a reply: nothing more is sent. */
  locked: boolean;
}

/**
 * Runs a submitting action: a second press while it is out does nothing (a ref, not only state),
 * the busy flag stays raised until the action's last reply — an action may run several calls,
 * such as a code check and then the save — and is cleared in `finally`.
 */
export function useSubmit<A extends unknown[], T>(
  action: (...args: A) => Promise<Result<T>>,
  options: SubmitOptions<T> = {},
): SubmitHandle<A, T> {
  const { setAppLoading } = useData();
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  const [locked, setLocked] = useState(false);
  const inFlight = useRef(false);
  const lockedRef = useRef(false);
  const mounted = useRef(true);

  const latest = useRef({ action, options, t });
  useEffect(() => {
    latest.current = { action, options, t };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: A): Promise<Result<T> | undefined> => {
      if (inFlight.current || lockedRef.current) return undefined;
      inFlight.current = true;
      const { action: run, options: opts, t: lookup } = latest.current;
      const raise = opts.appLoading ?? false;
      setSubmitting(true);
      if (raise) setAppLoading(true);
      try {
        let result: Result<T>;
        try {
          result = await run(...args);
        } catch (error) {
          result = failure(error);
        }
        try {
          if (result.ok) {
            await opts.onSuccess?.(result.value);
          } else if (opts.moneyMoving && result.failure.outcomeUnknown) {
            lockedRef.current = true;
            if (mounted.current) setLocked(true);
            logger.warn(`Outcome unknown (${result.failure.kind}): ${result.failure.detail}`);
            if (opts.onOutcomeUnknown) opts.onOutcomeUnknown(result.failure);
            else showOutcomeUnknown(lookup);
          } else {
            opts.onFailure?.(result.failure);
          }
        } catch (error) {
          logger.error(`Submit handler failed: ${describeError(error)}`);
        }
        return result;
      } finally {
        inFlight.current = false;
        if (mounted.current) setSubmitting(false);
        if (raise) setAppLoading(false);
      }
    },
    [setAppLoading],
  );

  return { submit, submitting, locked };
}
