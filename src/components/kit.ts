import { Platform, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme';

/**
 * The identifying props of a kit element: on Android the id is the accessibility label, on iOS
 * the test id; every platform also gets it as test id, so journeys can find the element
 * (react-native-web renders it as `data-testid`). Spread these before the caller's props, so that
 * a caller's own `accessibilityLabel` or `testID` wins.
 */
export function idProps(id: string): { testID: string; accessibilityLabel?: string } {
  return Platform.OS === 'android' ? { testID: id, accessibilityLabel: id } : { testID: id };
}

/** The colour flags a component accepts, each named after a colour token. */
export type ColorFlag =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'black'
  | 'white'
  | 'light'
  | 'dark'
  | 'gray'
  | 'danger'
  | 'warning'
  | 'success'
  | 'info';

export type ColorFlags = Partial<Record<ColorFlag, boolean>>;

/** Flag order of Block, Text and Input. */
export const FILL_FLAGS: readonly ColorFlag[] = [
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'danger',
  'warning',
  'success',
  'info',
];

/** Flag order of Button, which also knows `light` and `dark`. */
export const BUTTON_FLAGS: readonly ColorFlag[] = [
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'light',
  'dark',
  'gray',
  'danger',
  'warning',
  'success',
  'info',
];

/**
 * `color` when given, else the colour of the first true flag in `order`. An empty or missing
 * colour (a token that does not exist reads as undefined) counts as not given.
 */
export function pickColor(
  colors: Readonly<Record<ColorFlag, string>>,
  flags: ColorFlags,
  order: readonly ColorFlag[],
  color?: string | null,
): string | undefined {
  if (typeof color === 'string' && color !== '') return color;
  for (const flag of order) {
    if (flags[flag] && colors[flag]) return colors[flag];
  }
  return undefined;
}

/** The one shadow every kit component uses. */
export const SHADOW: ViewStyle = {
  shadowColor: COLORS.shadow,
  shadowOffset: { width: SIZES.shadowOffsetWidth, height: SIZES.shadowOffsetHeight },
  shadowOpacity: SIZES.shadowOpacity,
  shadowRadius: SIZES.shadowRadius,
  elevation: SIZES.elevation,
};

/** The kit shadow without the Android elevation (pictures). */
export const SHADOW_NO_ELEVATION: ViewStyle = {
  shadowColor: COLORS.shadow,
  shadowOffset: { width: SIZES.shadowOffsetWidth, height: SIZES.shadowOffsetHeight },
  shadowOpacity: SIZES.shadowOpacity,
  shadowRadius: SIZES.shadowRadius,
};

export type Dimension = number | `${number}%`;

export interface MarginProps {
  marginBottom?: number;
  marginTop?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginRight?: number;
  marginLeft?: number;
}

export interface PaddingProps {
  paddingBottom?: number;
  paddingTop?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingRight?: number;
  paddingLeft?: number;
}

export interface PositionProps {
  position?: 'absolute' | 'relative' | 'static';
  right?: Dimension;
  left?: Dimension;
  top?: Dimension;
  bottom?: Dimension;
}

export const MARGIN_SIDES = [
  'marginBottom',
  'marginTop',
  'marginHorizontal',
  'marginVertical',
  'marginRight',
  'marginLeft',
] as const;

export const PADDING_SIDES = [
  'paddingBottom',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
  'paddingRight',
  'paddingLeft',
] as const;

const OFFSETS = ['right', 'left', 'top', 'bottom'] as const;

/** `position` and the four offsets. */
export const POSITION_KEYS = ['position', ...OFFSETS] as const;

/** Every colour flag name; each component reads them in its own order. */
export const COLOR_FLAGS = BUTTON_FLAGS;

/**
 * A copy of `props` without the keys that the component turns into its computed style, so that
 * only the platform element's own props pass through to it.
 */
export function omitProps<T extends object, K extends string>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  const skip = new Set<string>(keys);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!skip.has(key)) out[key] = value;
  }
  return out as Omit<T, K>;
}

/** The given keys of `props` that are present. */
export function pickProps<T extends object, K extends keyof T>(
  props: T,
  keys: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) {
    if (key in props) out[key] = props[key];
  }
  return out;
}

type Style = Record<string, unknown>;

/** Copies the given keys into `style` when their value is set and not 0 (0 is ignored). */
export function copyNonZero<T extends object>(
  style: Style,
  props: T,
  keys: readonly (keyof T & string)[],
) {
  for (const key of keys) {
    const value: unknown = props[key];
    if (value !== undefined && value !== null && value !== 0 && value !== '') style[key] = value;
  }
}

/** `position`, then the four offsets whenever they are given, 0 included. */
export function copyPosition(style: Style, props: PositionProps) {
  if (props.position) style.position = props.position;
  for (const key of OFFSETS) {
    if (props[key] !== undefined && props[key] !== null) style[key] = props[key];
  }
}

/**
 * The style of a `flex` prop with the platform's own meaning. In React Native `flex: 0` sizes a
 * view by its content and never shrinks it; the browser reads `flex: 0` as `0 1 0%`, which
 * collapses the view inside a scroll view. There the same meaning is spelt out in longhands.
 */
export function flexStyle(value: number, os: string = Platform.OS): ViewStyle {
  if (os === 'web' && value === 0) return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  return { flex: value };
}
