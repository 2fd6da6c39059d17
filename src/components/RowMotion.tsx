import type { ReactNode } from 'react';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

export interface RowMotionProps {
  children?: ReactNode;
}

/**
 * A row of a list that slides in from the left when drawn, out to the right when removed, and
 * springs to its new place when the rows around it change.
 */
export function RowMotion({ children }: RowMotionProps) {
  return (
    <Animated.View
      entering={SlideInLeft}
      exiting={SlideOutRight}
      layout={LinearTransition.springify()}
    >
      {children}
    </Animated.View>
  );
}
