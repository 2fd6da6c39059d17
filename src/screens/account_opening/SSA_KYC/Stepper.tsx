import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { paletteColor } from '@/theme/palette';

import { stepperItems } from './ssaState';

export interface StepperProps {
  furthestStep: number;
  /** Opens an item's step (only items whose condition is met respond). */
  onOpen: (code: string) => void;
}

/** The six parts of the application, drawn from the furthest step reached. */
export function Stepper({ furthestStep, onOpen }: StepperProps) {
  const items = stepperItems(furthestStep);
  return (
    <ScrollView
      horizontal
      testID="SSA_KYC.stepper"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => {
        const opens = item.opens;
        return (
          <Button
            key={item.key}
            id={`SSA_KYC.stepper.${item.key}`}
            shadow={false}
            haptic={false}
            justify="flex-start"
            accessibilityRole="button"
            accessibilityState={{
              disabled: !item.reachable,
              selected: item.icon === 'radio-button-on-outline',
            }}
            accessibilityHint={item.icon === 'checkmark-circle' ? 'done' : undefined}
            onPress={opens && item.reachable ? () => onOpen(opens) : undefined}
            style={styles.item}
          >
            <View testID={`SSA_KYC.stepper.${item.key}.${item.icon}`}>
              <Icon name={item.icon} size="4xl" color={paletteColor(item.color)} />
            </View>
            {item.caption.map((line) => (
              <Text key={line} size={12} center>
                {line}
              </Text>
            ))}
          </Button>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 8, backgroundColor: 'white' },
  item: { width: 72, alignItems: 'center', justifyContent: 'flex-start' },
});
