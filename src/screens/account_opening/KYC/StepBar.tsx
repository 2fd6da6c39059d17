import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';

import { stepBarItems } from './wizardState';

export interface StepBarProps {
  furthest: number;
  /** Opens an item's first step (only reached items respond). */
  onOpen: (code: string) => void;
}

/** The nine parts of the application, drawn from the furthest step reached. */
export function StepBar({ furthest, onOpen }: StepBarProps) {
  const items = stepBarItems(furthest);
  return (
    <ScrollView
      horizontal
      testID="KYC.stepBar"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      {items.map((item) => {
        const first = item.first;
        return (
          <Button
            key={item.key}
            id={`KYC.stepBar.${item.key}`}
            shadow={false}
            haptic={false}
            justify="flex-start"
            accessibilityRole="button"
            accessibilityState={{
              disabled: !item.reachable,
              selected: item.state === 'current',
            }}
            accessibilityHint={item.state === 'done' ? 'done' : undefined}
            onPress={first && item.reachable ? () => onOpen(first) : undefined}
            style={styles.item}
          >
            <View testID={`KYC.stepBar.${item.key}.${item.icon}`}>
              <Ionicons name={item.icon} size={34} color={item.color} />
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
  bar: { paddingHorizontal: 6, paddingVertical: 8, backgroundColor: 'white' },
  item: { width: 72, alignItems: 'center', justifyContent: 'flex-start' },
});
