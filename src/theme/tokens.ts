/*
 * Holds the design constants as plain objects, each typed by an interface or record beside it.
 * Most tables are literals, but some are built from others while the module loads: two gradients
 * read COLORS, SPACING is worked out from SIZES.base, and WEIGHTS is picked by platform.
 * Declaration order therefore matters, as a table must exist before another reads it. FONTS and
 * WEIGHTS share the TypeKey names, so one key gives both the face and the weight that goes with
 * it. SIZES and LINE_HEIGHTS meet in the same way on the text and heading keys.
 */
import { Platform } from 'react-native';

/** Colour texts as the platform's styles take them (hex or rgba). */
export interface IThemeColors {
  text: string;
  primary: string;
  secondary: string;
  tertiary: string;
  islamic: string;
  black: string;
  white: string;
  dark: string;
  light: string;
  gray: string;
  danger: string;
  warning: string;
  success: string;
  info: string;
  card: string;
  background: string;
  shadow: string;
  overlay: string;
  focus: string;
  input: string;
  switchOn: string;
  switchOff: string;
  /** Two stops: the gradient of a ticked check box. */
  checkbox: readonly string[];
  checkboxIcon: string;
  facebook: string;
  twitter: string;
  dribbble: string;
  icon: string;
  /** Placeholder text of the fields: 4.5:1 or more on white and on the screens' grey. */
  placeholder: string;
  /** A blur tint name, not a colour. */
  blurTint: 'light' | 'dark' | 'default';
  link: string;
}

/**
 * Several tokens hold equal values without being linked: text, black, dark and input are all
 * #252F40, and light, gray and switchOff are all #E9ECEF. Changing one leaves the others as they
 * were.
 */
export const COLORS: IThemeColors = {
  text: '#252F40',
  primary: '#d12c26',
  secondary: '#6F6F6F',
  tertiary: '#E8AE4C',
  islamic: '#49A1A6',
  black: '#252F40',
  white: '#FFFFFF',
  dark: '#252F40',
  light: '#E9ECEF',
  gray: '#E9ECEF',
  danger: '#d5281b',
  warning: '#FFC107',
  success: '#007D84',
  info: '#17C1E8',
  card: '#FFFFFF',
  background: '#fff',
  shadow: '#000000',
  overlay: 'rgba(0,0,0,0.3)',
  focus: '#E293D3',
  input: '#252F40',
  switchOn: '#3A416F',
  switchOff: '#E9ECEF',
  checkbox: ['#3A416F', '#141727'],
  checkboxIcon: '#FFFFFF',
  facebook: '#3B5998',
  twitter: '#55ACEE',
  dribbble: '#EA4C89',
  icon: '#8392AB',
  placeholder: '#5C677D',
  blurTint: 'light',
  link: '#CB0C9F',
};

/**
 * Covers every key, including checkbox, which holds a list, and blurTint, which is not a colour. A
 * lookup by an arbitrary token must narrow the result before using it as a colour text.
 */
export type ColorToken = keyof IThemeColors;

/** Lists of colour stops, first stop first. */
export interface IThemeGradients {
  primary: readonly string[];
  secondary: readonly string[];
  info: readonly string[];
  success: readonly string[];
  warning: readonly string[];
  danger: readonly string[];
  light: readonly string[];
  dark: readonly string[];
  white: readonly string[];
  black: readonly string[];
  divider: readonly string[];
  menu: readonly string[];
}

/**
 * The type does not fix the number of stops: menu has three and the rest have two, so readers
 * should not assume a pair. white and black take their first stop from COLORS and follow a change
 * there, while their second stop is a literal.
 */
export const GRADIENTS: IThemeGradients = {
  primary: ['#FF0080', '#7928CA'],
  secondary: ['#A8B8D8', '#627594'],
  info: ['#21D4FD', '#2152FF'],
  success: ['#98EC2D', '#17AD37'],
  warning: ['#FBCF33', '#F53939'],
  danger: ['#FF667C', '#EA0606'],
  light: ['#EBEFF4', '#CED4DA'],
  dark: ['#3A416F', '#141727'],
  white: [COLORS.white, '#EBEFF4'],
  black: [COLORS.black, '#141727'],
  divider: ['rgba(255,255,255,0.3)', 'rgba(102, 116, 142, 0.6)'],
  menu: ['rgba(255, 255, 255, 0.2)', 'rgba(112, 125, 149, 0.5)', 'rgba(255, 255, 255, 0.2)'],
};

export interface ISizes {
  base: number;
  text: number;
  radius: number;
  padding: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  p: number;
  buttonBorder: number;
  buttonRadius: number;
  socialSize: number;
  socialRadius: number;
  socialIconSize: number;
  shadowOffsetWidth: number;
  shadowOffsetHeight: number;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  inputHeight: number;
  inputBorder: number;
  inputRadius: number;
  inputPadding: number;
  cardRadius: number;
  cardPadding: number;
  imageRadius: number;
  avatarSize: number;
  avatarRadius: number;
  switchWidth: number;
  switchHeight: number;
  switchThumb: number;
  checkboxWidth: number;
  checkboxHeight: number;
  checkboxRadius: number;
  checkboxIconWidth: number;
  checkboxIconHeight: number;
  linkSize: number;
  multiplier: number;
}

export const SIZES: ISizes = {
  base: 8,
  text: 14,
  radius: 4,
  padding: 20,
  h1: 44,
  h2: 40,
  h3: 32,
  h4: 24,
  h5: 18,
  p: 16,
  buttonBorder: 1,
  buttonRadius: 8,
  socialSize: 64,
  socialRadius: 16,
  socialIconSize: 26,
  shadowOffsetWidth: 0,
  shadowOffsetHeight: 7,
  shadowOpacity: 0.07,
  shadowRadius: 4,
  elevation: 2,
  inputHeight: 46,
  inputBorder: 1,
  inputRadius: 8,
  inputPadding: 12,
  cardRadius: 16,
  cardPadding: 10,
  imageRadius: 14,
  avatarSize: 32,
  avatarRadius: 8,
  switchWidth: 50,
  switchHeight: 24,
  switchThumb: 20,
  checkboxWidth: 18,
  checkboxHeight: 18,
  checkboxRadius: 5,
  checkboxIconWidth: 10,
  checkboxIconHeight: 8,
  linkSize: 12,
  multiplier: 2,
};

export interface ISpacing {
  xs: number;
  s: number;
  sm: number;
  m: number;
  md: number;
  l: number;
  xl: number;
  xxl: number;
}

/**
 * Multiples of SIZES.base, computed once at load. With a base of 8 they run 4, 8, 16, 24, 32, 40,
 * 48, 56: xs is half a step, and from s on each name adds one whole step.
 */
export const SPACING: ISpacing = {
  xs: SIZES.base * 0.5,
  s: SIZES.base,
  sm: SIZES.base * 2,
  m: SIZES.base * 3,
  md: SIZES.base * 4,
  l: SIZES.base * 5,
  xl: SIZES.base * 6,
  xxl: SIZES.base * 7,
};

/** The five faces the shell registers. */
export type FontFamily =
  | 'OpenSans-Light'
  | 'OpenSans-Regular'
  | 'OpenSans-SemiBold'
  | 'OpenSans-ExtraBold'
  | 'OpenSans-Bold';

export type TypeKey =
  | 'text'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'p'
  | 'thin'
  | 'extralight'
  | 'light'
  | 'normal'
  | 'medium'
  | 'semibold'
  | 'bold'
  | 'extrabold'
  | 'black';

/**
 * Record demands an entry for each TypeKey, so a new key fails to compile until the font table and
 * both weight tables have it.
 */
export type IThemeFonts = Record<TypeKey, FontFamily>;

/**
 * Sixteen keys share five faces, so some differ by weight alone, and only where the weight table
 * tells them apart. thin, extralight and light all use OpenSans-Light, for example, and look the
 * same under FACE_ONLY_WEIGHTS.
 */
export const FONTS: IThemeFonts = {
  text: 'OpenSans-Regular',
  p: 'OpenSans-Regular',
  normal: 'OpenSans-Regular',
  h1: 'OpenSans-Bold',
  h2: 'OpenSans-Bold',
  h3: 'OpenSans-Bold',
  h4: 'OpenSans-Bold',
  bold: 'OpenSans-Bold',
  h5: 'OpenSans-SemiBold',
  medium: 'OpenSans-SemiBold',
  semibold: 'OpenSans-SemiBold',
  thin: 'OpenSans-Light',
  extralight: 'OpenSans-Light',
  light: 'OpenSans-Light',
  extrabold: 'OpenSans-ExtraBold',
  black: 'OpenSans-ExtraBold',
};

/**
 * Weights are texts, not numbers: '700' fits, 700 does not.
 */
export type FontWeight =
  'normal' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type IThemeWeights = Record<TypeKey, FontWeight>;

/** Where boldness comes from the face alone (Android, and the browser, which would embolden a bold face again). */
export const FACE_ONLY_WEIGHTS: IThemeWeights = {
  text: 'normal',
  h1: 'normal',
  h2: 'normal',
  h3: 'normal',
  h4: 'normal',
  h5: 'normal',
  p: 'normal',
  thin: 'normal',
  extralight: 'normal',
  light: 'normal',
  normal: 'normal',
  medium: 'normal',
  semibold: 'normal',
  bold: 'normal',
  extrabold: 'normal',
  black: 'normal',
};

export const IOS_WEIGHTS: IThemeWeights = {
  text: 'normal',
  h1: '700',
  h2: '700',
  h3: '700',
  h4: '700',
  h5: '600',
  p: 'normal',
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

/**
 * Only the exact text 'ios' selects the graded weights; 'android', 'web' or any other value gets
 * the face-only table. The shared table itself is returned, not a copy, so a caller that changes
 * it changes it for everyone.
 */
export function weightsFor(os: string): IThemeWeights {
  return os === 'ios' ? IOS_WEIGHTS : FACE_ONLY_WEIGHTS;
}

/**
 * Chosen once at load, as the platform does not change while the app runs.
 */
export const WEIGHTS: IThemeWeights = weightsFor(Platform.OS);

export interface IThemeLineHeights {
  text: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  p: number;
}

/**
 * Absolute heights, not factors of the font size, so a size changed in SIZES needs its height
 * changed here too. Headings and p sit near 1.35 times their size (h1: 60 for 44, p: 22 for 16);
 * text is looser, at 22 for 14.
 */
export const LINE_HEIGHTS: IThemeLineHeights = {
  text: 22,
  h1: 60,
  h2: 55,
  h3: 43,
  h4: 33,
  h5: 24,
  p: 22,
};
