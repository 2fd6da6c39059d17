// The one tab-bar look of the guest tabs and the investor tabs: a bar in the primary colour, 70
// high, hidden while the on-screen keyboard is open; each tab draws its caption inside its round
// icon badge, and the focused tab is a raised white disc around its glyph, without caption.
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme';

import { plainHeader } from './landmarks';

export const TAB_BAR_HEIGHT = 70;

/** What one tab shows. */
export interface TabLook {
  glyph: GlyphName;
  /** Drawn under the glyph while the tab is not focused; "\n" breaks it into lines. */
  caption: string;
  /** Space above the unfocused badge (12 unless a tab says otherwise). */
  marginTop?: number;
  /** Line height of the caption (12 unless a tab says otherwise). */
  captionLineHeight?: number;
}

export interface TabIconProps extends TabLook {
  focused: boolean;
  /** Test id of the badge; the caption gets it with ".caption". */
  id?: string;
}

const DEFAULT_MARGIN_TOP = 12;
const DEFAULT_CAPTION_LINE_HEIGHT = 12;
const CAPTION_SIZE = 10;
const CAPTION_GAP = 5;
const DISC_BORDER = 20;

/** The round badge of one tab: glyph and caption on the bar, or the raised white disc. */
export function TabIcon({
  glyph,
  caption,
  focused,
  marginTop = DEFAULT_MARGIN_TOP,
  captionLineHeight = DEFAULT_CAPTION_LINE_HEIGHT,
  id = 'TabIcon',
}: TabIconProps) {
  const { colors, sizes } = useTheme();
  const badge: ViewStyle = focused
    ? {
        backgroundColor: colors.white,
        borderWidth: DISC_BORDER,
        borderColor: colors.white,
        marginBottom: sizes.md,
      }
    : { backgroundColor: colors.primary, marginTop };
  return (
    <View testID={id} style={[styles.badge, badge]}>
      <Icon name={glyph} size="5" color={focused ? colors.primary : colors.white} />
      {focused ? null : (
        <Text
          id={`${id}.caption`}
          color="#fff"
          size={CAPTION_SIZE}
          lineHeight={captionLineHeight}
          center
          marginTop={CAPTION_GAP}
        >
          {caption}
        </Text>
      )}
    </View>
  );
}

/**
 * The tab button of a tab with this look: the navigator's own label and icon are replaced by the
 * badge, which follows the tab's focus.
 */
export function tabButton(look: TabLook, id: string) {
  function TabButton({ onPress, onLongPress, style, ...props }: BottomTabBarButtonProps) {
    const focused = props['aria-selected'] === true;
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        role={props.role}
        aria-selected={focused}
        aria-label={props['aria-label'] ?? look.caption.replace('\n', ' ')}
        testID={`tab-${id}`}
        style={[style, styles.button]}
      >
        <TabIcon {...look} focused={focused} id={`tab-${id}.badge`} />
      </Pressable>
    );
  }
  TabButton.displayName = `TabButton(${id})`;
  return TabButton;
}

/** The navigator options that make the shared tab-bar look. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      tabBarStyle: { backgroundColor: colors.primary, height: TAB_BAR_HEIGHT },
      tabBarHideOnKeyboard: true,
      tabBarShowLabel: false,
      tabBarLabel: '',
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.white,
      header: plainHeader,
    }),
    [colors],
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 100, alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
