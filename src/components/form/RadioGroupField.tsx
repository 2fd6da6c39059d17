import { StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ChoiceItem } from './ChoiceItem';
import { FieldFrame } from './FieldFrame';
import { choiceTestID, type Option } from './options';
import { useField, type FormFieldProps } from './useField';

export interface RadioGroupFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  options: readonly Option[];
  /** Side by side (`row`) or one under the other (the default). */
  direction?: 'row' | 'column';
  /** Colour of the chosen radio (default: the kit's primary colour). */
  color?: string;
  /** Spoken name of the group (defaults to the label). */
  accessibilityLabel?: string;
  /** Called after the value changed (a screen may clear a dependent field). */
  onValueChange?: (value: string) => void;
}

/** A radio group: the value is the chosen option's value, "" while none is chosen. */
export function RadioGroupField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  options,
  direction = 'column',
  color,
  accessibilityLabel,
  onValueChange,
}: RadioGroupFieldProps<T, N>) {
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const value = typeof current === 'string' ? current : '';
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel ?? label}
        style={direction === 'row' ? styles.row : undefined}
      >
        {options.map((option) => (
          <ChoiceItem
            key={option.value}
            testID={choiceTestID(testID, 'option', option.value)}
            kind="radio"
            text={option.label}
            checked={value === option.value}
            disabled={disabled}
            color={color}
            onPress={() => {
              onChange(option.value);
              onBlur();
              onValueChange?.(option.value);
            }}
          />
        ))}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
