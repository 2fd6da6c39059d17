/*
 * Turns shorthand props such as h1, bold or center into a text style and draws a platform text
 * with it. textStyle computes the style from the props, the theme and the platform's name;
 * TextBase supplies the theme and picks one of three results: plain text, styled text, or styled
 * text wrapped in a gradient. The props textStyle reads are also listed in CONSUMED, which keeps
 * them off the platform text, so a new shorthand has to be added in both places.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  type TextProps as RNTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FONT_FILES, useTheme, type FontWeight, type ITheme } from '@/theme';

import { GradientText, type GradientPoint } from './GradientText';
import {
  FILL_FLAGS,
  MARGIN_SIDES,
  PADDING_SIDES,
  copyNonZero,
  copyPosition,
  idProps,
  omitProps,
  pickColor,
  POSITION_KEYS,
  type ColorFlags,
  type MarginProps,
  type PaddingProps,
  type PositionProps,
} from './kit';

/**
 * The order matters: textStyle walks this list and the last preset set wins, so h1 together with p
 * gives the p look. Each name is also a key of the theme's sizes, lines, weights and fonts.
 */
const PRESETS = ['h1', 'h2', 'h3', 'h4', 'h5', 'p'] as const;
type Preset = (typeof PRESETS)[number];

interface TextOwnProps extends ColorFlags, MarginProps, PaddingProps, PositionProps {
  id?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  p?: boolean;
  center?: boolean;
  align?: TextStyle['textAlign'];
  bold?: boolean;
  semibold?: boolean;
  weight?: FontWeight;
  transform?: TextStyle['textTransform'];
  font?: string;
  size?: number;
  opacity?: number;
  lineHeight?: number;
  gradient?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** The platform's default text: none of the theme's size, font or colour. */
  plain?: boolean;
}

/** The kit's props, and the platform text's own (`onPress`, `numberOfLines` …), which pass through. */
export interface TextProps extends TextOwnProps, Omit<RNTextProps, keyof TextOwnProps> {}

const FACES = new Set<string>(Object.keys(FONT_FILES));

/** The computed style of a kit text, in the kit's order: a later step wins on the same key. */
export function textStyle(props: TextProps, theme: ITheme, os: string = Platform.OS): TextStyle {
  const { colors, sizes, fonts, weights, lines } = theme;
  const style: Record<string, unknown> = {
    color: colors.text,
    fontSize: sizes.text,
    lineHeight: lines.text,
    fontWeight: weights.text,
    fontFamily: fonts.text,
  };
  const flagColor = pickColor(colors, props, FILL_FLAGS, props.color);
  // Without a picked colour the theme's text colour set above stays.
  if (flagColor) style.color = flagColor;
  for (const preset of PRESETS) {
    if (props[preset]) {
      style.fontSize = sizes[preset as Preset];
      style.lineHeight = lines[preset as Preset];
      style.fontWeight = weights[preset as Preset];
      style.fontFamily = fonts[preset as Preset];
    }
  }
  copyNonZero(style, props, MARGIN_SIDES);
  copyNonZero(style, props, PADDING_SIDES);
  if (props.center) style.textAlign = 'center';
  // Comes after center, so an explicit align beats it.
  if (props.align) style.textAlign = props.align;
  if (props.bold) style.fontFamily = fonts.bold;
  // With both flags set, semibold replaces bold, and a font given by name replaces either.
  if (props.semibold) style.fontFamily = fonts.semibold;
  if (props.weight) style.fontWeight = props.weight;
  if (props.transform) style.textTransform = props.transform;
  if (props.font) style.fontFamily = props.font;
  // A size of 0 is falsy and leaves the preset's or theme's size in place; opacity and lineHeight
  // below treat 0 the same way, so opacity={0} does not hide the text.
  if (props.size) style.fontSize = props.size;
  // Applied again after the flags, so a non-empty colour string wins whatever pickColor returned.
  if (typeof props.color === 'string' && props.color !== '') style.color = props.color;
  if (props.opacity) style.opacity = props.opacity;
  if (props.lineHeight) style.lineHeight = props.lineHeight;
  copyPosition(style, props);
  // In the browser a weight on top of a bold face is drawn bolder again: the face alone decides.
  if (os === 'web' && FACES.has(style.fontFamily as string)) style.fontWeight = 'normal';
  return style as TextStyle;
}

/** Everything the computed style consumes stays off the platform text. */
const CONSUMED = [
  'color',
  ...FILL_FLAGS,
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'p',
  ...MARGIN_SIDES,
  ...PADDING_SIDES,
  'center',
  'align',
  'bold',
  'semibold',
  'weight',
  'transform',
  'font',
  'size',
  'opacity',
  'lineHeight',
  'plain',
  ...POSITION_KEYS,
] as const;

function TextBase(props: TextProps) {
  const theme = useTheme();
  // The gradient props are taken out here, before the rest is spread, so they never reach the
  // platform text.
  const { id = 'Text', children, style, gradient, start, end, ...others } = props;
  const rest = omitProps(others, CONSUMED);
  // Returns before any style is computed, so presets and a gradient have no effect on plain text.
  if (props.plain) {
    return (
      <RNText {...idProps(id)} {...rest} style={style}>
        {children}
      </RNText>
    );
  }
  // The computed style is placed after the caller's style below and wins on shared keys: a color
  // inside style loses to the computed one, so colour, size and font have to be set through props.
  const computed = textStyle(props, theme);
  const text = (
    <RNText {...idProps(id)} {...rest} style={[style, computed]}>
      {children}
    </RNText>
  );
  if (!gradient) return text;
  // The layer's height is the line height, or else the font size, plus the first non-zero margin
  // among vertical, top and bottom. A line height of 24 with only a marginBottom of 8 gives 32.
  return (
    <GradientText
      colors={gradient}
      start={start}
      end={end}
      textStyle={[style, computed]}
      layerHeight={
        ((computed.lineHeight as number | undefined) ||
          (computed.fontSize as number | undefined) ||
          0) +
        ((computed.marginVertical as number | undefined) ||
          (computed.marginTop as number | undefined) ||
          (computed.marginBottom as number | undefined) ||
          0)
      }
    >
      {text}
    </GradientText>
  );
}

/**
 * Props are compared shallowly, so a style object or JSX children created anew on each parent
 * render still cause a redraw.
 */
export const Text = memo(TextBase);
Text.displayName = 'Text';

export default Text;
