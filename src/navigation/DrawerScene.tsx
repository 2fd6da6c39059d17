import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { SCENE_ANIMATION_MS } from './DrawerScene.timing';
import RootStack from './RootStack';

export { SCENE_ANIMATION_MS };

/**
 * The scene of the drawer route "OurFunds": the root stack in a frame that shrinks and rounds its
 * corners while the drawer is open. The animation runs on the UI thread.
 */
export default function DrawerScene() {
  const { colors } = useTheme();
  const open = useDrawerStatus() === 'open';
  const progress = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration: SCENE_ANIMATION_MS });
  }, [open, progress]);

  const animated = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.value, [0, 1], [0, 16]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.88]) }],
  }));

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
