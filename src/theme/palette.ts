import { COLORS, type IThemeColors } from './tokens';

/**
 * Palette names of the form-control kit ("red.500", "muted.400", …): a hue and a shade from 50
 * to 900. Screens give these names to form controls; `paletteColor` turns them into colour texts.
 */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type Scale = Readonly<Record<Shade, string>>;

const red: Scale = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
};
const green: Scale = {
  50: '#f0fdf4',
  100: '#dcfce7',
  200: '#bbf7d0',
  300: '#86efac',
  400: '#4ade80',
  500: '#22c55e',
  600: '#16a34a',
  700: '#15803d',
  800: '#166534',
  900: '#14532d',
};
const emerald: Scale = {
  50: '#ecfdf5',
  100: '#d1fae5',
  200: '#a7f3d0',
  300: '#6ee7b7',
  400: '#34d399',
  500: '#10b981',
  600: '#059669',
  700: '#047857',
  800: '#065f46',
  900: '#064e3b',
};
const teal: Scale = {
  50: '#f0fdfa',
  100: '#ccfbf1',
  200: '#99f6e4',
  300: '#5eead4',
  400: '#2dd4bf',
  500: '#14b8a6',
  600: '#0d9488',
  700: '#0f766e',
  800: '#115e59',
  900: '#134e4a',
};
const cyan: Scale = {
  50: '#ecfeff',
  100: '#cffafe',
  200: '#a5f3fc',
  300: '#67e8f9',
  400: '#22d3ee',
  500: '#06b6d4',
  600: '#0891b2',
  700: '#0e7490',
  800: '#155e75',
  900: '#164e63',
};
const blue: Scale = {
  50: '#eff6ff',
  100: '#dbeafe',
  200: '#bfdbfe',
  300: '#93c5fd',
  400: '#60a5fa',
  500: '#3b82f6',
  600: '#2563eb',
  700: '#1d4ed8',
  800: '#1e40af',
  900: '#1e3a8a',
};
const yellow: Scale = {
  50: '#fefce8',
  100: '#fef9c3',
  200: '#fef08a',
  300: '#fde047',
  400: '#facc15',
  500: '#eab308',
  600: '#ca8a04',
  700: '#a16207',
  800: '#854d0e',
  900: '#713f12',
};
const amber: Scale = {
  50: '#fffbeb',
  100: '#fef3c7',
  200: '#fde68a',
  300: '#fcd34d',
  400: '#fbbf24',
  500: '#f59e0b',
  600: '#d97706',
  700: '#b45309',
  800: '#92400e',
  900: '#78350f',
};
const orange: Scale = {
  50: '#fff7ed',
  100: '#ffedd5',
  200: '#fed7aa',
  300: '#fdba74',
  400: '#fb923c',
  500: '#f97316',
  600: '#ea580c',
  700: '#c2410c',
  800: '#9a3412',
  900: '#7c2d12',
};
const gray: Scale = {
  50: '#f9fafb',
  100: '#f3f4f6',
  200: '#e5e7eb',
  300: '#d1d5db',
  400: '#9ca3af',
  500: '#6b7280',
  600: '#4b5563',
  700: '#374151',
  800: '#1f2937',
  900: '#111827',
};
const muted: Scale = {
  50: '#fafafa',
  100: '#f5f5f5',
  200: '#e5e5e5',
  300: '#d4d4d4',
  400: '#a3a3a3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};
// Black has no tints in the kit: every shade is black, so "black.700" stays legible as black text.
const black: Scale = {
  50: '#000000',
  100: '#000000',
  200: '#000000',
  300: '#000000',
  400: '#000000',
  500: '#000000',
  600: '#000000',
  700: '#000000',
  800: '#000000',
  900: '#000000',
};

export const PALETTE = {
  red,
  green,
  emerald,
  teal,
  cyan,
  blue,
  yellow,
  amber,
  orange,
  gray,
  muted,
  black,
  danger: red,
  error: red,
  success: green,
  warning: orange,
  info: cyan,
} as const;

export type PaletteHue = keyof typeof PALETTE;

const NAMED: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};

const DIRECT = /^(#[0-9a-f]{3,8}|rgba?\(.*\)|hsla?\(.*\))$/i;

/**
 * The colour text for a palette name ("red.500"), a plain name ("white", "transparent") or a
 * colour text (returned as given). Anything else gives no value, so callers keep their default.
 */
export function paletteColor(name: string | undefined | null): string | undefined {
  if (!name) return undefined;
  const trimmed = name.trim();
  if (DIRECT.test(trimmed)) return trimmed;
  if (Object.prototype.hasOwnProperty.call(NAMED, trimmed)) return NAMED[trimmed];
  const match = /^([a-zA-Z]+)\.(\d{2,3})$/.exec(trimmed);
  if (!match) return undefined;
  const [, hue, shade] = match;
  if (!Object.prototype.hasOwnProperty.call(PALETTE, hue)) return undefined;
  const scale: Scale = PALETTE[hue as PaletteHue];
  return scale[Number(shade) as Shade];
}

/**
 * A colour token of the theme by name, for names that may not exist (`heading`): a missing
 * token, or one that is not a single colour, gives no value.
 */
export function colorToken(name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(COLORS, name)) return undefined;
  const value = COLORS[name as keyof IThemeColors];
  return typeof value === 'string' ? value : undefined;
}
