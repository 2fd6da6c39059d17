import { Suspense, type ComponentType } from 'react';

import { LoadingSpinner } from '@/components/busy';
import type { RegisteredScreen } from '@/screens/registry';

/**
 * Wraps a lazily imported screen so the navigator can draw it while its code loads. Call once per
 * route at module level: a new wrapper per drawing would remount the screen.
 */
export function suspended<P extends object>(
  Screen: RegisteredScreen<P>,
  displayName: string,
): ComponentType<P> {
  function SuspendedScreen(props: P) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `Suspended(${displayName})`;
  return SuspendedScreen;
}
