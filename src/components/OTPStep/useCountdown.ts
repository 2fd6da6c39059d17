import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds left, down to 0. */
  secondsLeft: number;
  /** Changes each time the countdown starts afresh (a key for a drawn countdown). */
  run: number;
  /** Starts a fresh countdown of the full length. */
  restart: () => void;
}

interface State {
  restartKey: unknown;
  run: number;
  secondsLeft: number;
}

/**
 * A countdown of `seconds` that goes down by one each second and stops at 0. It starts when the
 * component mounts, again on `restart()` and again whenever `restartKey` changes. Its one timer
 * is cleared when the countdown restarts, ends or the component unmounts.
 */
export function useCountdown(seconds: number, restartKey?: unknown): Countdown {
  const [state, setState] = useState<State>({ restartKey, run: 0, secondsLeft: seconds });

  // A new key starts a new run during this render, so no frame shows the old count.
  let current = state;
  if (state.restartKey !== restartKey) {
    current = { restartKey, run: state.run + 1, secondsLeft: seconds };
    setState(current);
  }

  const restart = useCallback(
    () => setState((s) => ({ ...s, run: s.run + 1, secondsLeft: seconds })),
    [seconds],
  );

  const { run } = current;
  useEffect(() => {
    let remaining = seconds;
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) clearInterval(timer);
      const left = Math.max(remaining, 0);
      setState((s) => (s.run === run ? { ...s, secondsLeft: left } : s));
    }, 1000);
    return () => clearInterval(timer);
  }, [run, seconds]);

  return { secondsLeft: current.secondsLeft, run, restart };
}
