/*
 * Draws a picture styled from the kit's props and the theme, either as a plain image or as a
 * background with children on top. Size, spacing, corners, tint, shadow and avatar shape are
 * gathered into one style in a fixed order, so later choices override earlier ones. Whatever is
 * not a kit prop passes on to the platform image.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useTheme } from '@/theme';

import {
  MARGIN_SIDES,
  PADDING_SIDES,
  SHADOW_NO_ELEVATION,
  copyNonZero,
  idProps,
  omitProps,
  type Dimension,
  type MarginProps,
  type PaddingProps,
} from './kit';

interface ImageOwnProps extends MarginProps, PaddingProps {
  id?: string;
  source?: ImageSourcePropType;
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  height?: Dimension;
  width?: Dimension;
  margin?: number;
  padding?: number;
  rounded?: boolean;
  radius?: number;
  /** Tint: the picture's opaque pixels are drawn in this colour. */
  color?: string;
  transform?: ImageStyle['transform'];
  shadow?: boolean;
  avatar?: boolean;
  background?: boolean;
}

/** The kit's props, and the platform image's own (`resizeMode`, `onLoad`, `alt` …). */
export interface ImageProps extends ImageOwnProps, Omit<RNImageProps, keyof ImageOwnProps> {}

/** The kit's picture. Drawn again whenever its parent is. */
export function Image(props: ImageProps) {
  const {
    id = 'Image',
    children,
    style,
    height,
    width,
    margin,
    padding,
    rounded,
    radius,
    color,
    transform,
    shadow,
    avatar,
    background,
    ...others
  } = props;
  // The spacing sides are read from `props` below; none reaches the platform image.
  const rest = omitProps(others, [...MARGIN_SIDES, ...PADDING_SIDES]);
  const { sizes } = useTheme();

  const computed: Record<string, unknown> = { borderRadius: sizes.imageRadius };
  copyNonZero(computed, { height, width }, ['height', 'width']);
  copyNonZero(computed, props, ['margin', ...MARGIN_SIDES]);
  copyNonZero(computed, props, ['padding', ...PADDING_SIDES]);
  if (rounded) Object.assign(computed, { borderRadius: sizes.radius, overflow: 'hidden' });
  // Follows `rounded`, so an explicit radius wins over it. The test lets 0 through, which gives
  // square corners instead of the theme's default; the checkbox's tick depends on this.
  if (radius !== undefined && radius !== null) {
    Object.assign(computed, { borderRadius: radius, overflow: 'hidden' });
  }
  if (color) computed.tintColor = color;
  if (transform) computed.transform = transform;
  if (shadow) Object.assign(computed, SHADOW_NO_ELEVATION);
  // Applied after size and radius, so an avatar has the theme's dimensions even when the caller
  // gives a width, height or radius.
  if (avatar) {
    Object.assign(computed, {
      width: sizes.avatarSize,
      height: sizes.avatarSize,
      borderRadius: sizes.avatarRadius,
      overflow: 'hidden',
    });
  }
  // The computed part comes last and always holds a `borderRadius`, so one set in `style` has no
  // effect; corners are changed through `radius` or `rounded`.
  const imageStyle = [style, computed as ImageStyle];
  const ids = idProps(id);

  // Children are drawn only in this branch; without `background` they are dropped, since the plain
  // image below is not given them.
  if (background) {
    return (
      <ImageBackground
        {...ids}
        {...(rest as object)}
        source={rest.source as ImageSourcePropType}
        style={imageStyle}
      >
        {children}
      </ImageBackground>
    );
  }
  return <RNImage {...ids} {...(rest as object)} style={imageStyle} />;
}

export default Image;
