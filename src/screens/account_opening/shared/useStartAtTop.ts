import { useEffect, useRef, type ComponentRef } from 'react';

import type { KeyboardAwareScrollView } from '@/platform/keyboard';

/**
 * A form of several steps in one scroll view: when `step` changes, the new step starts at its top
 * (its title and what stands above it in view), not where the investor had scrolled the last one
 * to. `onChange` runs after, for instance to move the keyboard focus to the new title. Give the
 * returned ref to the scroll view.
 */
export function useStartAtTop<S>(step: S, onChange?: (step: S) => void) {
  const scroll = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const shownStep = useRef(step);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    scroll.current?.scrollTo({ y: 0, animated: false });
    changed.current?.(step);
  }, [step]);
  return scroll;
}
