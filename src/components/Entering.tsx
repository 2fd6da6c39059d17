import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SlideInRight, ZoomInLeft, ZoomInRight } from 'react-native-reanimated';

export interface EnteringProps {
  children?: ReactNode;
  /** Milliseconds between the first drawing and the start of the animation. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** Slides its content in from the right edge when first drawn, after `delay` ms. */
export function SlideIn({ children, delay = 0, style, id }: EnteringProps) {
  return (
    <Animated.View testID={id} style={style} entering={SlideInRight.delay(Math.max(0, delay))}>
      {children}
    </Animated.View>
  );
}

export interface ZoomInProps extends EnteringProps {
  /** The side it zooms in from (the right unless told). */
  from?: 'left' | 'right';
}

/** Zooms its content in from one side when first drawn. */
export function ZoomIn({ children, delay = 0, style, id, from = 'right' }: ZoomInProps) {
  const zoom = from === 'left' ? ZoomInLeft : ZoomInRight;
  return (
    <Animated.View testID={id} style={style} entering={zoom.delay(Math.max(0, delay))}>
      {children}
    </Animated.View>
  );
}
