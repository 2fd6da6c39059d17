import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/busy';
import { LoadBoundary } from '@/components/lazy';
import type { RegisteredScreen } from '@/screens/registry';

/**
 * Wraps a lazily imported screen so the navigator can draw it while its code loads. Call once per
 * route at module level: a new wrapper per drawing would remount the screen. The frame carries
 * the route's test id ("route-<name>"), whichever screen the route shows. A screen whose code
 * cannot be fetched shows a message with "Try again" in the frame; the rest of the app goes on.
 */
export function suspended<P extends object>(
  Screen: RegisteredScreen<P>,
  displayName: string,
): ComponentType<P> {
  function SuspendedScreen(props: P) {
    return (
      <View testID={`route-${displayName}`} style={styles.fill}>
        <LoadBoundary testID={`route-${displayName}`}>
          <Suspense fallback={<LoadingSpinner />}>
            <Screen {...props} />
          </Suspense>
        </LoadBoundary>
      </View>
    );
  }
  SuspendedScreen.displayName = `Suspended(${displayName})`;
  return SuspendedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
