import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from './glyphs';
import Ionicons from './Ionicons';
import { idProps } from './kit';

export type { GlyphName } from './glyphs';

/**
 * The form-control kit's icon scale: named steps, or a number of 4-point units ("5" is 20).
 */
const NAMED_SIZES = {
  '2xs': 8,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 36,
  '4xl': 40,
  '5xl': 48,
  '6xl': 64,
} as const;

export type IconSize = keyof typeof NAMED_SIZES | number | `${number}`;

/** The size in layout units of a step of the icon scale. */
export function iconSize(size: IconSize): number {
  if (typeof size === 'string' && size in NAMED_SIZES) {
    return NAMED_SIZES[size as keyof typeof NAMED_SIZES];
  }
  const units = Number(size);
  return Number.isFinite(units) && units > 0 ? units * 4 : NAMED_SIZES.md;
}

export interface IconProps {
  /** A glyph of the outline icon font the app draws (./glyphs: "cash-outline", "search" …). */
  name: GlyphName;
  size?: IconSize;
  color?: string;
  id?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font, sized on the form-control kit's scale. */
export function Icon({ name, size = 'md', color, id, style }: IconProps) {
  return (
    <Ionicons
      {...(id ? idProps(id) : null)}
      name={name}
      size={iconSize(size)}
      color={color}
      style={style}
    />
  );
}

export default Icon;
