import { Suspense } from 'react';

import { LoadingSpinner } from '@/components/busy';
import type { RegisteredScreen, ScreenComponent } from '@/screens/registry';

/**
 * Wraps a lazily imported screen so the navigator can draw it while its code loads. Call once per
 * route at module level: a new wrapper per drawing would remount the screen.
 */
export function suspended(Screen: RegisteredScreen, displayName: string): ScreenComponent {
  function SuspendedScreen(props: object) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `Suspended(${displayName})`;
  return SuspendedScreen;
}
