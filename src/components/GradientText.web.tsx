import { cloneElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export interface GradientTextProps {
  children: ReactElement<{ style?: StyleProp<TextStyle> }>;
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  textStyle: StyleProp<TextStyle>;
  layerHeight: number;
}

const START: GradientPoint = { x: 0, y: 0 };
const END: GradientPoint = { x: 0.2, y: 0 };

/**
 * A CSS gradient between two points of the text's box (0..1 on each axis), stops spread evenly
 * from `start` to `end` along the gradient's direction.
 */
export function cssGradient(colors: readonly string[], start: GradientPoint, end: GradientPoint) {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const length = Math.hypot(dx, dy) || 1;
  // Where the start point lies on the direction, as a share of the box's gradient line.
  const ux = dx / length;
  const uy = dy / length;
  const span = Math.abs(ux) + Math.abs(uy) || 1;
  const origin = ((start.x - (ux < 0 ? 1 : 0)) * ux + (start.y - (uy < 0 ? 1 : 0)) * uy) / span;
  const first = origin * 100;
  const last = first + (length / span) * 100;
  const stops = colors.map((c, i) => {
    const at = colors.length === 1 ? first : first + ((last - first) * i) / (colors.length - 1);
    return `${c} ${Math.round(at * 100) / 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

/**
 * The browser's masked view draws only its mask, which would lose the gradient; here the text
 * itself is painted with it (`background-clip: text`).
 */
export function GradientText({ children, colors, start, end }: GradientTextProps) {
  const paint = {
    backgroundImage: cssGradient(colors, start ?? START, end ?? END),
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return cloneElement(children, { style: [children.props.style, paint] });
}
