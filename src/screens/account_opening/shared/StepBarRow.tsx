import Ionicons from '@/components/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';

/** One part of the application as a wizard's bar draws it. */
export interface StepBarRowItem {
  key: string;
  caption: readonly string[];
  /** The step a press opens; null where a press never does anything. */
  opens: string | null;
  /** A press opens `opens` now. */
  reachable: boolean;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** A colour the icon is drawn in. */
  color: string | undefined;
  /** The part being filled in now; `done` once it is behind. */
  current: boolean;
  done: boolean;
}

export interface StepBarRowProps {
  /** Test id of the row; item `n` is `<testID>.<n>`, its icon `<testID>.<n>.<glyph>`. */
  testID: string;
  items: readonly StepBarRowItem[];
  iconSize: number;
  onOpen: (code: string) => void;
}

/** A wizard's parts in one horizontal row: an icon over each caption, reached ones pressable. */
export function StepBarRow({ testID, items, iconSize, onOpen }: StepBarRowProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      {items.map((item) => {
        const opens = item.opens;
        return (
          <Button
            key={item.key}
            id={`${testID}.${item.key}`}
            shadow={false}
            haptic={false}
            justify="flex-start"
            accessibilityRole="button"
            accessibilityState={{ disabled: !item.reachable, selected: item.current }}
            accessibilityHint={item.done ? 'done' : undefined}
            onPress={opens && item.reachable ? () => onOpen(opens) : undefined}
            style={styles.item}
          >
            <View testID={`${testID}.${item.key}.${item.icon}`}>
              <Ionicons name={item.icon} size={iconSize} color={item.color} />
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
