import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { SCENE_ANIMATION_MS } from './DrawerScene.timing';
import RootStack from './RootStack';

export { SCENE_ANIMATION_MS };

/**
 * The scene of the drawer route "OurFunds" in the browser: the same frame as on the phone,
 * shrinking and rounding its corners while the drawer is open, animated with the browser's own
 * means rather than the phone's UI-thread animation library.
 */
export default function DrawerScene() {
  const { colors } = useTheme();
  const open = useDrawerStatus() === 'open';
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SCENE_ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, progress]);

  const animated = {
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 16] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.88] }) }],
  };

  return (
    <Animated.View
      testID="drawer-scene"
      style={[styles.scene, { borderWidth: open ? 1 : 0, borderColor: colors.card }, animated]}
    >
      <RootStack />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
});
