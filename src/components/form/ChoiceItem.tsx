import Ionicons from '../Ionicons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from '../Text';

export interface ChoiceItemProps {
  testID: string;
  kind: 'checkbox' | 'radio';
  text: string;
  checked: boolean;
  disabled?: boolean;
  /** Colour of the ticked mark (default: the kit's primary colour). */
  color?: string;
  /** Colour of the mark while not ticked (default: the theme's icon grey). */
  uncheckedColor?: string;
  /** Size of the text (default: the kit's text size). */
  textSize?: number;
  onPress: () => void;
}

/**
 * In the browser a check box or radio also toggles with the space bar, as native ones do (the
 * press handling answers Enter only for roles other than buttons).
 */
function spaceToggles(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?: () => void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}

const GLYPHS = {
  checkbox: { on: 'checkbox', off: 'square-outline' },
  radio: { on: 'radio-button-on', off: 'radio-button-off' },
} as const;

/**
 * One check box or radio with its text to its right: a single control that says what it is and
 * whether it is ticked (the mark is drawn, not announced), named by the text it shows.
 */
export function ChoiceItem({
  testID,
  kind,
  text,
  checked,
  disabled,
  color,
  uncheckedColor,
  textSize,
  onPress,
}: ChoiceItemProps) {
  const { colors } = useTheme();
  const glyph = checked ? GLYPHS[kind].on : GLYPHS[kind].off;
  return (
    <Pressable
      testID={testID}
      role={kind}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityState={{ checked, disabled: !!disabled }}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      {...spaceToggles(disabled ? undefined : onPress)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Ionicons
        name={glyph}
        size={24}
        color={checked ? (color ?? colors.primary) : (uncheckedColor ?? colors.icon)}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={styles.label} size={textSize}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 12,
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1 },
});
