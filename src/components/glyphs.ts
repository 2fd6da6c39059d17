/**
 * Every glyph of the outline icon font (Ionicons) the app draws. The browser is served a font
 * cut down to these glyphs (`npm run fonts:web` rebuilds it from this list), and the icon
 * components accept only these names, so drawing another icon means adding it here first (and
 * running `npm run fonts:web`; src/components/glyphs.test.ts fails until then).
 */
export const GLYPHS = [
  'arrow-back',
  'arrow-forward',
  'bar-chart-outline',
  'briefcase-outline',
  'business-outline',
  'calculator-outline',
  'calendar-clear-outline',
  'calendar-outline',
  'call-outline',
  'caret-down',
  'caret-up',
  'cash-outline',
  'checkbox',
  'checkmark',
  'checkmark-circle',
  'checkmark-outline',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'chevron-forward-outline',
  'chevron-up',
  'close',
  'close-circle',
  'construct-outline',
  'create-outline',
  'document-text',
  'document-text-outline',
  'ellipse-outline',
  'eye',
  'eye-off',
  'eye-off-outline',
  'eye-outline',
  'finger-print-outline',
  'grid-outline',
  'help-circle-outline',
  'home-outline',
  'information-circle-outline',
  'keypad-outline',
  'location-outline',
  'lock-closed-outline',
  'lock-open',
  'log-in-outline',
  'log-out-outline',
  'logo-dribbble',
  'logo-facebook',
  'logo-instagram',
  'logo-linkedin',
  'logo-twitter',
  'mail-outline',
  'menu-outline',
  'notifications-outline',
  'pencil',
  'pencil-outline',
  'person-circle',
  'person-circle-outline',
  'pie-chart-outline',
  'print-outline',
  'radio-button-off',
  'radio-button-on',
  'radio-button-on-outline',
  'reader-outline',
  'remove-circle',
  'search',
  'square-outline',
  'time-outline',
] as const;

/** The name of a glyph the app draws. */
export type GlyphName = (typeof GLYPHS)[number];

const known: ReadonlySet<string> = new Set(GLYPHS);

/** Whether a name is one of the app's glyphs. */
export function isGlyph(name: string): name is GlyphName {
  return known.has(name);
}
