// In the browser the entering animations run with react-native-web's own Animated, so the
// phone's UI-thread animation library stays out of the web bundle.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { EnteringProps, ZoomInProps } from './Entering';

export type { EnteringProps, ZoomInProps };

const DURATION_MS = 300;

function useEntering(delay: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: Math.max(0, delay),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [delay, progress]);
  return progress;
}

function Entering(props: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  id?: string;
  motion: object;
}) {
  return (
    <Animated.View testID={props.id} style={[props.style, props.motion]}>
      {props.children}
    </Animated.View>
  );
}

/** Slides its content in from the right edge when first drawn, after `delay` ms. */
export function SlideIn({ children, delay = 0, style, id }: EnteringProps) {
  const progress = useEntering(delay);
  const width = Dimensions.get('window').width;
  const motion = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
    ],
  };
  return (
    <Entering id={id} style={style} motion={motion}>
      {children}
    </Entering>
  );
}

/** Zooms its content in from one side when first drawn. */
export function ZoomIn({ children, delay = 0, style, id, from = 'right' }: ZoomInProps) {
  const progress = useEntering(delay);
  const width = Dimensions.get('window').width;
  const motion = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [from === 'left' ? -width : width, 0],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
    ],
  };
  return (
    <Entering id={id} style={style} motion={motion}>
      {children}
    </Entering>
  );
}
