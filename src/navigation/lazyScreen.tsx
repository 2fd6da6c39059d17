import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LoadingSpinner } from '@/components/busy';
import { LoadBoundary } from '@/components/lazy';
import { inertProps } from '@/platform/inert';
import type { RegisteredScreen } from '@/screens/registry';

import { SCREEN_BODY_ROLE } from './landmarks';

function Frame({ id, children, ...props }: ViewProps & { id: string; children: ReactNode }) {
  return (
    <View testID={`route-${id}`} style={styles.fill} {...props}>
      <LoadBoundary testID={`route-${id}`}>
        <Suspense fallback={<LoadingSpinner />}>{children}</Suspense>
      </LoadBoundary>
    </View>
  );
}

/**
 * Wraps a lazily imported screen so the navigator can draw it while its code loads. Call once per
 * route at module level: a new wrapper per drawing would remount the screen. The frame carries
 * the route's test id ("route-<name>"), whichever screen the route shows, and is the screen's
 * main landmark, unless the route holds tabs (`holdsTabs`), whose own screens are. A screen whose
 * code cannot be fetched shows a message with "Try again" in the frame; the rest of the app goes
 * on.
 */
export function suspended<P extends object>(
  Screen: RegisteredScreen<P>,
  displayName: string,
  { holdsTabs = false }: { holdsTabs?: boolean } = {},
): ComponentType<P> {
  const role = holdsTabs ? undefined : SCREEN_BODY_ROLE;
  function SuspendedScreen(props: P) {
    return (
      <Frame id={displayName} role={role}>
        <Screen {...props} />
      </Frame>
    );
  }
  SuspendedScreen.displayName = `Suspended(${displayName})`;
  return SuspendedScreen;
}

/**
 * A tab's screen, wrapped like `suspended`. A tab navigator keeps every tab it has shown drawn
 * under the one on show, so the frame is inert while its tab is not the focused one: nothing in
 * it can take the focus, a press or a screen reader's attention.
 */
export function tabScene<P extends object>(
  Screen: RegisteredScreen<P>,
  displayName: string,
): ComponentType<P> {
  function TabScene(props: P) {
    const focused = useIsFocused();
    return (
      <Frame id={displayName} role={SCREEN_BODY_ROLE} {...inertProps(!focused)}>
        <Screen {...props} />
      </Frame>
    );
  }
  TabScene.displayName = `TabScene(${displayName})`;
  return TabScene;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
