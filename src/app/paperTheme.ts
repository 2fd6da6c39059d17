/*
 * Builds the form-control kit's theme by laying the app's light colours over Material Design 3's
 * light theme, so any role not named here keeps the library's default.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { light } from '@/theme';

/**
 * Read once when the module loads, so the result does not follow the dark flag.
 */
const { colors } = light;

/** The form-control kit's theme in the app's colours. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.white,
    primaryContainer: '#F8D7D5',
    onPrimaryContainer: '#5C0F0C',
    secondary: colors.secondary,
    onSecondary: colors.white,
    tertiary: colors.tertiary,
    error: colors.danger,
    onError: colors.white,
    background: colors.background,
    onBackground: colors.text,
    surface: colors.card,
    onSurface: colors.text,
    // field labels and placeholders: readable on white
    onSurfaceVariant: colors.placeholder,
    outline: colors.icon,
    outlineVariant: colors.gray,
  },
};
