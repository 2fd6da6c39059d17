/*
 * Checks that the theme record is put together from its tokens and pictures without losing a key,
 * and that names are turned into colours with no value for unknown ones. A small probe component
 * shows which theme `useTheme` hands to a component, with and without a provider. Imports go
 * through `@/theme`, so the exports of the index are exercised as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ASSETS,
  COLORS,
  FONT_FILES,
  ICONS,
  SIZES,
  SPACING,
  THEME,
  ThemeProvider,
  colorToken,
  light,
  paletteColor,
  useTheme,
  weightsFor,
  type ITheme,
} from '@/theme';
import defaultTheme from '@/theme';

/**
 * Compares by identity: a copy of `light` would show its primary colour instead of the word
 * "light".
 */
function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{theme === light ? 'light' : theme.colors.primary}</Text>;
}

describe('theme', () => {
  it('is one record, exported as light and as the default', () => {
    expect(light).toBe(THEME);
    expect(defaultTheme).toBe(THEME);
  });

  it('flattens sizes, window size and spacing into one record without overlapping keys', () => {
    const sizeKeys = Object.keys(SIZES);
    const spacingKeys = Object.keys(SPACING);
    // The theme spreads these groups into one object, where a later key silently replaces an
    // earlier one of the same name. An overlap would therefore lose a size without any error.
    expect(
      sizeKeys.filter((k) => spacingKeys.includes(k) || k === 'width' || k === 'height'),
    ).toEqual([]);
    expect(Object.keys(THEME.sizes)).toEqual([...sizeKeys, 'width', 'height', ...spacingKeys]);
    expect(THEME.sizes.s).toBe(8);
    expect(THEME.sizes.buttonRadius).toBe(8);
    expect(THEME.sizes.xl).toBe(48);
    expect(THEME.sizes.xs).toBe(4);
    expect(THEME.sizes.width).toBeGreaterThan(0);
  });

  it('keeps icons and pictures in assets, with icons first', () => {
    expect(Object.keys(ICONS)).toHaveLength(35);
    expect(Object.keys(ASSETS)).toHaveLength(27);
    // Equal lists also show that no picture shares a key with an icon; otherwise the picture would
    // have replaced it and the key would appear once.
    expect(Object.keys(THEME.assets)).toEqual([...Object.keys(ICONS), ...Object.keys(ASSETS)]);
    expect(THEME.assets.check).toBe(ICONS.check);
    expect(THEME.assets.logo).toBe(ASSETS.logo);
  });

  it('has a font file for every family the font tokens name', () => {
    // Several tokens may name the same family, so duplicates are removed before comparing.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(Object.values(THEME.fonts))].sort());
    expect(Object.values(FONT_FILES).every((file) => file != null)).toBe(true);
  });

  it.each([
    ['text', 'black', 'dark', 'input', '#252F40'],
    ['gray', 'light', 'switchOff', 'gray', '#E9ECEF'],
    ['white', 'card', 'checkboxIcon', 'white', '#FFFFFF'],
  ] as const)('colours %s, %s, %s, %s are the same', (a, b, c, d, hex) => {
    expect([COLORS[a], COLORS[b], COLORS[c], COLORS[d]]).toEqual([hex, hex, hex, hex]);
  });

  it.each([
    ['ios', 'h1', '700'],
    ['ios', 'text', 'normal'],
    ['ios', 'h5', '600'],
    ['android', 'h1', 'normal'],
    ['web', 'h1', 'normal'],
    ['web', 'bold', 'normal'],
  ] as const)('on %s the weight of %s is %s', (os, key, weight) => {
    // The platform is passed in, so one run covers all three.
    expect(weightsFor(os)[key]).toBe(weight);
  });

  it('gives no value for a colour token that does not exist', () => {
    expect((THEME.colors as unknown as Record<string, unknown>).heading).toBeUndefined();
    expect(colorToken('heading')).toBeUndefined();
    expect(colorToken('checkbox')).toBeUndefined();
    expect(colorToken('primary')).toBe('#d12c26');
    // An inherited name is not an own key of `COLORS`, so the lookup ends before reading it.
    expect(colorToken('toString')).toBeUndefined();
  });

  it('useTheme returns light outside any provider and the given theme inside one', () => {
    const other: ITheme = { ...light, colors: { ...light.colors, primary: '#000001' } };
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    // Unmounted between renders so that only one probe is mounted at a time.
    screen.unmount();
    render(
      <ThemeProvider theme={other}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#000001');
    screen.unmount();
    // Without a `theme` prop the provider falls back to `light`.
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });
});

// "red.550" has the right form but no such shade, and "constructor.500" is refused because the hue
// must be an own key of the palette.
describe('paletteColor', () => {
  it.each([
    ['red.500', '#ef4444'],
    ['red.700', '#b91c1c'],
    ['muted.400', '#a3a3a3'],
    ['teal.600', '#0d9488'],
    ['green.500', '#22c55e'],
    ['black.700', '#000000'],
    ['white', '#FFFFFF'],
    ['transparent', 'transparent'],
    ['#d12c26', '#d12c26'],
    ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)'],
    ['red.550', undefined],
    ['heading', undefined],
    ['constructor.500', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, hex) => {
    expect(paletteColor(name)).toBe(hex);
  });
});
