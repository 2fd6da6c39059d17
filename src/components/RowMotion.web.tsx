// In the browser the row slides in with react-native-web's own Animated, so the phone's UI-thread
// animation library stays out of the web bundle. (Removed rows simply go.)
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import type { RowMotionProps } from './RowMotion';

export type { RowMotionProps };

const DURATION_MS = 300;

/** A row of a list that slides in from the left when drawn. */
export function RowMotion({ children }: RowMotionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const from = -Dimensions.get('window').width;
  return (
    <Animated.View
      style={{
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
