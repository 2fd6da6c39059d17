/*
 * Frames one wizard step: a white, rounded card that prints a title marked as a header for screen
 * readers, then whatever children the step passes in. It holds no state, so the fields inside stay
 * the caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/theme';

export interface StepCardProps {
  testID: string;
  /** Drawn bold, size 16, above the step's fields. */
  title: string;
  children?: ReactNode;
}

/** A wizard step's card: its title and its fields on white. */
export function StepCard({ testID, title, children }: StepCardProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      <Text id={`${testID}.title`} bold size={16} marginBottom={12} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` on Android, so a change of depth has
 * to touch both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 10,
    marginTop: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
