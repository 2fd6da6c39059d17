import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { useTheme } from '@/theme';

export interface StepButtonsProps {
  /** Test id stem: the buttons are `<testID>.back` and `<testID>.next`. */
  testID: string;
  /** Left out on a step without "Back". */
  onBack?: () => void;
  /** Left out where the step has no way forward. */
  onNext?: () => void;
  nextText?: string;
  backText?: string;
}

/** The row at the bottom of a wizard step: "Back" (secondary) and "Next" (primary), 45 % each. */
export function StepButtons({
  testID,
  onBack,
  onNext,
  nextText = 'Next',
  backText = 'Back',
}: StepButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {onBack ? (
        <Button
          id={`${testID}.back`}
          secondary
          style={styles.button}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backText}
        >
          <Text bold color={colors.white}>
            {backText}
          </Text>
        </Button>
      ) : null}
      {onNext ? (
        <Button
          id={`${testID}.next`}
          primary
          style={styles.button}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={nextText}
        >
          <Text bold color={colors.white}>
            {nextText}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
    marginBottom: 24,
  },
  button: { width: '45%' },
});
