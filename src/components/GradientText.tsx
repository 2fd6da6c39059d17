/*
 * Shows a gradient through the letters of its child: the child serves as the mask, and the
 * gradient layer behind it is visible only where the mask is opaque. The layer's height comes from
 * the caller.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export interface GradientTextProps {
  /** The kit text itself: it is the mask, so the letters show the gradient. */
  children: ReactElement;
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  textStyle: StyleProp<TextStyle>;
  layerHeight: number;
}

const START: GradientPoint = { x: 0, y: 0 };
/**
 * Points are fractions of the layer, so by default the colours run left to right and reach the
 * last one a fifth of the way across; the rest keeps that colour.
 */
const END: GradientPoint = { x: 0.2, y: 0 };

export function GradientText({ children, colors, start, end, layerHeight }: GradientTextProps) {
  return (
    <MaskedView maskElement={children}>
      <LinearGradient
        colors={colors as unknown as readonly [string, string, ...string[]]}
        start={start ?? START}
        end={end ?? END}
        style={{ flex: 1, flexWrap: 'wrap', height: layerHeight }}
      />
    </MaskedView>
  );
}
