/*
 * Draws a pressable button whose look is worked out from its props and the theme. The props are
 * folded into one style object step by step, where later steps override earlier ones, and that
 * object is then laid over the caller's own style. Props the style has used up are stripped, and
 * what remains goes to the touchable. Inside it stand the children, a gradient wrapped round them,
 * or a social icon in their place.
 */
import Ionicons from './Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ITheme } from '@/theme';

import { selectionHaptic, vibrate as vibrateDevice } from './feedback';
import {
  BUTTON_FLAGS,
  COLOR_FLAGS,
  MARGIN_SIDES,
  PADDING_SIDES,
  SHADOW,
  copyNonZero,
  copyPosition,
  flexStyle,
  idProps,
  omitProps,
  pickColor,
  POSITION_KEYS,
  type ColorFlags,
  type Dimension,
  type MarginProps,
  type PaddingProps,
  type PositionProps,
} from './kit';

export type SocialNetwork = 'facebook' | 'twitter' | 'dribbble';

interface ButtonOwnProps extends ColorFlags, MarginProps, PaddingProps, PositionProps {
  id?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  gradient?: readonly string[];
  /** true: an outline in the fill colour on a transparent background; a colour: an outline in it. */
  outlined?: boolean | string;
  /**
   * Accepts any string: a name without a theme colour keeps the fill already chosen, and one
   * without a glyph gets the fallback icon.
   */
  social?: SocialNetwork | string;
  round?: boolean;
  rounded?: boolean;
  radius?: number;
  disabled?: boolean;
  shadow?: boolean;
  activeOpacity?: number;
  haptic?: boolean;
  vibrate?: number | number[];
  vibrateRepeat?: boolean;
  flex?: number;
  row?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  height?: Dimension;
  width?: Dimension;
  margin?: number;
  padding?: number;
}

/** The kit's props, and the touchable's own (`hitSlop`, `accessibilityRole` …), which pass through. */
export interface ButtonProps
  extends ButtonOwnProps, Omit<TouchableOpacityProps, keyof ButtonOwnProps> {}

const TRANSPARENT = 'transparent';

/**
 * The record type claims a glyph for every string, but an unlisted name yields undefined, so the
 * lookup needs its fallback; 'dribbble' relies on it too.
 */
const SOCIAL_GLYPHS: Record<string, keyof typeof Ionicons.glyphMap> = {
  facebook: 'logo-facebook',
  twitter: 'logo-twitter',
};

/**
 * Skips whatever is not a number, such as '50%' or undefined, and starts from 0: largest('50%',
 * 44, undefined, 60) gives 60, and no numbers at all give 0.
 */
function largest(...values: unknown[]): number {
  return values.reduce<number>((max, v) => (typeof v === 'number' && v > max ? v : max), 0);
}

/** The computed style of a kit button, in the kit's order; also the diameter of a round one. */
export function buttonStyle(
  props: ButtonProps,
  theme: ITheme,
): { style: ViewStyle; diameter?: number } {
  const { colors, sizes } = theme;
  // When no colour is picked the fill is transparent, which also turns off the shadow below.
  const fill = pickColor(colors, props, BUTTON_FLAGS, props.color) ?? TRANSPARENT;
  const style: Record<string, unknown> = {
    minHeight: sizes.xl,
    minWidth: sizes.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fill,
    borderRadius: props.rounded ? sizes.s : sizes.buttonRadius,
  };
  // The shadow follows the fill before an outline clears it, so outlined colour buttons keep it.
  if ((props.shadow ?? true) && fill !== TRANSPARENT) Object.assign(style, SHADOW);
  if (props.row) style.flexDirection = 'row';
  if (props.radius) style.borderRadius = props.radius;
  // Compared with undefined and null rather than tested for truth, so a flex of 0 still takes
  // effect; margin and padding below follow the same rule.
  if (props.flex !== undefined && props.flex !== null) Object.assign(style, flexStyle(props.flex));
  if (props.margin !== undefined && props.margin !== null) style.margin = props.margin;
  copyNonZero(style, props, MARGIN_SIDES);
  if (props.padding !== undefined && props.padding !== null) style.padding = props.padding;
  copyNonZero(style, props, PADDING_SIDES);
  if (props.align) style.alignItems = props.align;
  if (props.justify) style.justifyContent = props.justify;
  copyNonZero(style, props, ['height', 'width']);
  // Needs the fill already settled, because the fill colour moves to the border here. The string
  // form further down leaves the background filled, and an empty string draws no outline.
  if (props.outlined === true) {
    Object.assign(style, {
      borderWidth: sizes.buttonBorder,
      borderColor: fill,
      backgroundColor: TRANSPARENT,
    });
  } else if (typeof props.outlined === 'string' && props.outlined !== '') {
    Object.assign(style, { borderWidth: sizes.buttonBorder, borderColor: props.outlined });
  }
  // Comes after size, radius and outline, so a social button takes the theme's fixed square
  // whatever the caller asked for, and a known network's colour replaces even a background the
  // outline cleared.
  if (props.social) {
    const network = colors[props.social as SocialNetwork];
    Object.assign(style, {
      backgroundColor: typeof network === 'string' ? network : style.backgroundColor,
      width: sizes.socialSize,
      height: sizes.socialSize,
      borderRadius: sizes.socialRadius,
    });
  }
  if (props.disabled) style.opacity = 0.5;
  copyPosition(style, props);
  let diameter: number | undefined;
  // Must follow every step that sets a size, social included. With width 80, height 60 and a theme
  // minimum of 44, the diameter is 80 and the radius 40. Percentage sizes don't count.
  if (props.round) {
    diameter = largest(
      style.width,
      style.minWidth,
      style.maxWidth,
      style.height,
      style.minHeight,
      style.maxHeight,
    );
    Object.assign(style, { maxWidth: diameter, maxHeight: diameter, borderRadius: diameter / 2 });
  }
  return { style: style as ViewStyle, diameter };
}

/** Props that the computed style consumes; they never reach the touchable. */
const CONSUMED = [
  'color',
  'outlined',
  'round',
  'rounded',
  'radius',
  'shadow',
  'flex',
  'row',
  'align',
  'justify',
  'height',
  'width',
  'margin',
  'padding',
  ...COLOR_FLAGS,
  ...MARGIN_SIDES,
  ...PADDING_SIDES,
  ...POSITION_KEYS,
] as const;

function ButtonBase(props: ButtonProps) {
  const theme = useTheme();
  const {
    id = 'Button',
    onPress,
    children,
    style,
    gradient,
    social,
    disabled = false,
    activeOpacity = 0.7,
    haptic = true,
    vibrate,
    vibrateRepeat,
    ...others
  } = props;
  // Taken from what is left after the destructuring above, while `buttonStyle` gets the full props
  // because it also reads `social` and `disabled`.
  const rest = omitProps(others, CONSUMED);
  const { style: computed, diameter } = buttonStyle(props, theme);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Leaves before the callback and the feedback, so a disabled button neither acts, vibrates
      // nor ticks.
      if (disabled) return;
      onPress?.(event);
      if (vibrate !== undefined && vibrate !== null) vibrateDevice(vibrate, vibrateRepeat);
      if (haptic) selectionHaptic();
    },
    [disabled, haptic, vibrate, vibrateRepeat, onPress],
  );

  let content: ReactNode = children;
  // A gradient wins over a social icon. Its layer repeats the computed style so that corners and
  // spacing match, then overrides flex and width to fill the touchable.
  if (gradient) {
    content = (
      <LinearGradient
        colors={gradient as unknown as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[
          computed,
          { flex: 1, width: '100%' },
          diameter !== undefined ? { maxWidth: diameter } : null,
        ]}
      >
        {children}
      </LinearGradient>
    );
  } else if (social) {
    // Children are not drawn in this case; the icon is the whole content.
    content = (
      <Ionicons
        name={SOCIAL_GLYPHS[social] ?? 'logo-dribbble'}
        size={theme.sizes.socialIconSize}
        color={theme.colors.white}
      />
    );
  }

  // Order matters: props before `rest` are defaults a caller may replace, those after it are
  // fixed. `computed` comes last in the style list, so it beats the caller's `style` wherever both
  // set the same key.
  return (
    <TouchableOpacity
      {...idProps(id)}
      activeOpacity={activeOpacity}
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={[style, computed]}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a parent that passes new child elements or an inline handler on
 * each render still redraws the button.
 */
export const Button = memo(ButtonBase);
Button.displayName = 'Button';

export default Button;
