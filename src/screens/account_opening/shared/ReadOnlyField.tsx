import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FieldFrame } from '@/components/form';
import { useTheme } from '@/theme';

export interface ReadOnlyFieldProps {
  testID: string;
  label: string;
  required?: boolean;
  value: string;
  placeholder?: string;
}

/** A value the step shows but does not let the investor change (fixed at registration). */
export function ReadOnlyField({ testID, label, required, value, placeholder }: ReadOnlyFieldProps) {
  const { colors } = useTheme();
  return (
    <FieldFrame testID={testID} label={label} required={required}>
      {/* read as the label above it and the text it holds: the web allows no name on a box
          without a role, and an empty one would be nothing but its name */}
      <View style={[styles.box, { borderColor: colors.gray, backgroundColor: colors.light }]}>
        <Text id={testID} color={value ? colors.text : colors.icon}>
          {value || placeholder || ''}
        </Text>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
