import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components';
import { useTheme } from '@/theme';

export interface StepButtonsProps {
  onBack: () => void;
  /** Left out on the preview, which has Back only. */
  onNext?: () => void;
  nextDisabled?: boolean;
}

/** The centred row under a step: "Back" and "Next", each 45 % of the row wide. */
export function StepButtons({ onBack, onNext, nextDisabled }: StepButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Button
        id="KYC2.back"
        secondary
        width="45%"
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Text bold color={colors.white}>
          Back
        </Text>
      </Button>
      {onNext ? (
        <Button
          id="KYC2.next"
          primary
          width="45%"
          disabled={nextDisabled}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Next"
        >
          <Text bold color={colors.white}>
            Next
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A step's bold title. It takes the keyboard focus (out of the Tab order) when its step is
 * shown, so keyboard and screen-reader users go on from the top of the new step.
 */
export function StepTitle({
  testID,
  size,
  marginBottom,
  children,
}: {
  testID: string;
  size: number;
  marginBottom?: number;
  children: string;
}) {
  return (
    <View testID={`${testID}.focus`} tabIndex={-1}>
      <Text id={testID} bold size={size} marginBottom={marginBottom} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

export interface StepCardProps extends StepButtonsProps {
  title: string;
  children?: ReactNode;
}

/** A step of the form as one card: its title, its questions and the button row. */
export function StepCard({ title, children, ...buttons }: StepCardProps) {
  const { sizes } = useTheme();
  return (
    <Block id="KYC2.step" card flex={0} marginTop={sizes.sm}>
      <StepTitle testID="KYC2.step.title" size={16} marginBottom={sizes.sm}>
        {title}
      </StepTitle>
      {children}
      <StepButtons {...buttons} />
    </Block>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
    marginBottom: 8,
  },
});
