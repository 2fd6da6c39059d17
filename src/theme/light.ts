import { Dimensions } from 'react-native';

import { ASSETS, ICONS, type IThemeAssets, type IThemeIcons } from './assets';
import {
  COLORS,
  FONTS,
  GRADIENTS,
  LINE_HEIGHTS,
  SIZES,
  SPACING,
  WEIGHTS,
  type ISizes,
  type ISpacing,
  type IThemeColors,
  type IThemeFonts,
  type IThemeGradients,
  type IThemeLineHeights,
  type IThemeWeights,
} from './tokens';

/** `SIZES`, the window size read once at start, and the spacing steps, in one flat record. */
export interface IThemeSizes extends ISizes, ISpacing {
  width: number;
  height: number;
}

export interface ITheme {
  colors: IThemeColors;
  gradients: IThemeGradients;
  sizes: IThemeSizes;
  fonts: IThemeFonts;
  weights: IThemeWeights;
  lines: IThemeLineHeights;
  icons: IThemeIcons;
  assets: IThemeAssets;
}

// Read once: the card layouts follow the window of the app's start, not later resizes.
const { width, height } = Dimensions.get('window');

export const THEME: ITheme = {
  colors: COLORS,
  gradients: GRADIENTS,
  sizes: { ...SIZES, width, height, ...SPACING },
  fonts: FONTS,
  weights: WEIGHTS,
  lines: LINE_HEIGHTS,
  icons: ICONS,
  assets: { ...ICONS, ...ASSETS },
};

/** The app's only theme. */
export const light: ITheme = THEME;
