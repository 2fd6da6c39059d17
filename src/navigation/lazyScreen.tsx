import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LazyScreen, ScreenComponent } from '@/screens/registry';
import { light } from '@/theme';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={light.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * Wraps a lazily imported screen so the navigator can draw it while its code loads. Call once per
 * route at module level: a new wrapper per drawing would remount the screen.
 */
export function suspended(Screen: LazyScreen, displayName: string): ScreenComponent {
  function SuspendedScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `Suspended(${displayName})`;
  return SuspendedScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
