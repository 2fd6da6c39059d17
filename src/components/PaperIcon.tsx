import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { GlyphName } from './glyphs';
import Ionicons from './Ionicons';

/**
 * The glyphs the form-control kit's own parts ask for by name (the date picker's header and
 * month arrows, the check box of a list, the search line, a menu's caret), drawn from the outline
 * family the rest of the app uses rather than a second icon font.
 */
export const PAPER_GLYPHS: Readonly<Record<string, GlyphName>> = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  calendar: 'calendar-outline',
  'calendar-blank': 'calendar-clear-outline',
  check: 'checkmark',
  'checkbox-blank-outline': 'square-outline',
  'checkbox-marked': 'checkbox',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'chevron-up': 'chevron-up',
  'clock-outline': 'time-outline',
  close: 'close',
  eye: 'eye',
  'eye-off': 'eye-off',
  'keyboard-outline': 'keypad-outline',
  magnify: 'search',
  'menu-down': 'caret-down',
  'menu-up': 'caret-up',
  'minus-box': 'remove-circle',
  pencil: 'pencil',
  'pencil-outline': 'pencil-outline',
  'radiobox-blank': 'radio-button-off',
  'radiobox-marked': 'radio-button-on',
};

/**
 * The glyph drawn for a name the kit asks for: its counterpart, or the name itself. The kit hands
 * names over as plain strings, so a name that is neither here nor among the app's glyphs
 * (./glyphs) cannot be caught by the type checker; PaperIcon.test.tsx draws the kit's parts the
 * app uses and checks each of their names is a glyph of the app.
 */
export function paperGlyph(name: string): GlyphName {
  return PAPER_GLYPHS[name] ?? (name as GlyphName);
}

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

// A picture, not something to focus or to read out: the control around it carries the name.
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * An icon of the form-control kit, drawn with the app's icon family. The kit's provider keeps its
 * own icon setting; the bundler (metro/substitutes.js) and jest answer the kit's request for its
 * icon font with this module instead, so every part of the kit that draws an icon draws this one.
 */
export default function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
  style,
}: PaperIconProps) {
  return (
    <Ionicons
      {...hidden}
      testID={testID}
      name={paperGlyph(name)}
      size={size}
      color={color}
      allowFontScaling={allowFontScaling}
      pointerEvents="none"
      selectable={false}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored, style]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
