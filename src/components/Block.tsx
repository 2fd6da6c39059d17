/*
 * Turns a flat list of layout, colour and spacing props into one style and wraps the children in
 * the platform view that the mode flags call for. The style is built in steps, a later step
 * overriding an earlier one, and is then placed after the caller's style. Named props are consumed
 * here; colour flags and spacing sides are read from the full props and stripped from what is
 * passed on. The remainder goes to the chosen view, except for a blur view.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import {
  COLOR_FLAGS,
  FILL_FLAGS,
  MARGIN_SIDES,
  PADDING_SIDES,
  SHADOW,
  copyNonZero,
  copyPosition,
  flexStyle,
  idProps,
  omitProps,
  pickColor,
  type ColorFlags,
  type Dimension,
  type MarginProps,
  type PaddingProps,
  type PositionProps,
} from './kit';

type GradientPoint = { x: number; y: number };

/**
 * What passes through to the drawn element: the props of a platform view, scroll options
 * included (`contentContainerStyle`, `showsVerticalScrollIndicator`, `onLayout` …).
 */
type BlockPassThrough = Omit<ScrollViewProps, keyof BlockOwnProps>;

/**
 * Names listed here are taken out of the pass-through type, so adding a field also hides a scroll
 * view prop of the same name.
 */
interface BlockOwnProps extends ColorFlags, MarginProps, PaddingProps, PositionProps {
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  shadow?: boolean;
  card?: boolean;
  margin?: number;
  padding?: number;
  radius?: number;
  height?: Dimension;
  width?: Dimension;
  overflow?: ViewStyle['overflow'];
  /**
   * Defaults to 1, so a block shares its parent's free space unless 0 is given.
   */
  flex?: number;
  row?: boolean;
  align?: ViewStyle['alignItems'];
  center?: boolean;
  justify?: ViewStyle['justifyContent'];
  wrap?: ViewStyle['flexWrap'] | boolean;
  outlined?: boolean;
  /**
   * The first one set among `safe`, `keyboard`, `scroll`, `gradient` and `blur` decides the view;
   * the later ones have no effect.
   */
  safe?: boolean;
  keyboard?: boolean;
  /** With `keyboard`: the space kept between the focused field and the keyboard. */
  keyboardOffset?: number;
  scroll?: boolean;
  gradient?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  blur?: boolean;
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
}

export interface BlockProps extends BlockOwnProps, BlockPassThrough {}

const GRADIENT_START: GradientPoint = { x: 0, y: 0 };
const GRADIENT_END: GradientPoint = { x: 1, y: 0 };

/** The kit's container: short props become a style computed over the caller's `style`. */
function BlockBase(props: BlockProps) {
  const {
    id = 'Block',
    children,
    style,
    color,
    shadow,
    card,
    margin,
    padding,
    radius,
    height,
    width,
    overflow,
    flex,
    row,
    align,
    center,
    justify,
    wrap,
    outlined,
    position,
    right,
    left,
    top,
    bottom,
    safe,
    keyboard,
    keyboardOffset,
    scroll,
    gradient,
    start,
    end,
    blur,
    intensity,
    tint,
    ...others
  } = props;
  // Colour flags and spacing sides are read from `props` below; none reaches the platform view.
  const rest = omitProps(others, [...COLOR_FLAGS, ...MARGIN_SIDES, ...PADDING_SIDES]);
  const { colors, sizes } = useTheme();

  const computed: Record<string, unknown> = {};
  if (shadow) Object.assign(computed, SHADOW);
  // Card defaults go in before spacing, radius and fill so that those can override them: `card
  // padding={0}` ends with padding 0, and `card primary` is red.
  if (card) {
    Object.assign(computed, {
      backgroundColor: colors.card,
      borderRadius: sizes.cardRadius,
      padding: sizes.cardPadding,
      ...SHADOW,
    });
  }
  // Compared with undefined and null so that 0 is applied. The sides copied next skip 0:
  // `margin={10} marginTop={0}` still leaves 10 at the top.
  if (margin !== undefined && margin !== null) computed.margin = margin;
  copyNonZero(computed, props, MARGIN_SIDES);
  if (padding !== undefined && padding !== null) computed.padding = padding;
  copyNonZero(computed, props, PADDING_SIDES);
  copyNonZero(computed, props, ['radius']);
  // `copyNonZero` writes under the prop's own name, so the value is moved to the real style key.
  // Radius 0 is not copied, and a card then keeps its theme radius.
  if (computed.radius !== undefined) {
    computed.borderRadius = computed.radius;
    delete computed.radius;
  }
  copyNonZero(computed, props, ['height', 'width']);
  if (overflow) computed.overflow = overflow;
  // `??` preserves an explicit 0, which `||` would turn into 1.
  Object.assign(computed, flexStyle(flex ?? 1));
  if (row) computed.flexDirection = 'row';
  if (align) computed.alignItems = align;
  if (center) computed.justifyContent = 'center';
  // Set after `center`, so an explicit value wins.
  if (justify) computed.justifyContent = justify;
  if (wrap) computed.flexWrap = wrap === true ? 'wrap' : wrap;
  const fill = pickColor(colors, props, FILL_FLAGS, color);
  if (fill) computed.backgroundColor = fill;
  // The fill moves to the border and the inside is cleared, a card's background included. Without
  // a fill the caller's border colour stays in force.
  if (outlined) {
    computed.borderWidth = 1;
    if (fill) computed.borderColor = fill;
    computed.backgroundColor = 'transparent';
  }
  copyPosition(computed, { position, right, left, top, bottom });

  const blockStyle: StyleProp<ViewStyle> = [style, computed as ViewStyle];
  // Spread before `rest` below, so a test id or label from the caller replaces the derived one.
  const ids = idProps(id);

  if (safe) {
    return (
      <SafeAreaView {...ids} {...rest} style={blockStyle}>
        {children}
      </SafeAreaView>
    );
  }
  if (keyboard) {
    return (
      <KeyboardAwareScrollView {...ids} {...rest} bottomOffset={keyboardOffset} style={blockStyle}>
        {children}
      </KeyboardAwareScrollView>
    );
  }
  if (scroll) {
    return (
      <ScrollView {...ids} {...rest} style={blockStyle}>
        {children}
      </ScrollView>
    );
  }
  if (gradient) {
    return (
      <LinearGradient
        {...ids}
        {...rest}
        colors={gradient as unknown as readonly [string, string, ...string[]]}
        start={start ?? GRADIENT_START}
        end={end ?? GRADIENT_END}
        style={blockStyle}
      >
        {children}
      </LinearGradient>
    );
  }
  if (blur) {
    // A blur view takes only these; any other prop is dropped.
    const testID = typeof rest.testID === 'string' ? rest.testID : ids.testID;
    // Nothing is spread on the blur view, so the caller's label is given precedence by hand, as
    // the test id is above.
    const accessibilityLabel =
      typeof rest.accessibilityLabel === 'string'
        ? rest.accessibilityLabel
        : ids.accessibilityLabel;
    return (
      <BlurView
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        tint={tint}
        intensity={intensity}
        style={blockStyle}
      >
        {children}
      </BlurView>
    );
  }
  return (
    <View {...ids} {...rest} style={blockStyle}>
      {children}
    </View>
  );
}

/**
 * Skips redrawing while props are shallowly equal; children or style objects created inline are
 * new each time and defeat this.
 */
export const Block = memo(BlockBase);
Block.displayName = 'Block';

export default Block;
