/*
 * Draws a single switch on a themed background. useSettings decides whether it is on and what a
 * press does, so the switch turns on only once the shared flag has become "true".
 */
import { View } from 'react-native';

import { Switch } from '@/components';
import { useTheme } from '@/theme';

import { useSettings } from './useSettings';

/** The drawer's Settings: the one switch of biometric login on this device. */
export default function Settings() {
  const { colors, sizes } = useTheme();
  const { on, press } = useSettings();
  return (
    <View testID="Settings" style={{ flex: 1, backgroundColor: colors.background }}>
      <Switch
        id="Settings.biometric"
        accessibilityLabel="Biometric login"
        checked={on}
        onPress={press}
        style={{ marginHorizontal: 20, marginBottom: sizes.sm }}
      />
    </View>
  );
}
