import { StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ChoiceItem } from './ChoiceItem';
import { FieldFrame } from './FieldFrame';
import { choiceTestID, type Option } from './options';
import { useField, type FormFieldProps } from './useField';

export interface CheckboxControlProps {
  testID: string;
  text: string;
  checked: boolean;
  disabled?: boolean;
  /** The box's colour while ticked; the theme's primary colour by default. */
  color?: string;
  /** The box's colour while not ticked. */
  uncheckedColor?: string;
  /** Size of the text beside the box. */
  textSize?: number;
  onToggle: () => void;
}

/**
 * One controlled check box with its text to its right (the form-control kit's look), for a
 * screen that keeps the value itself (several boxes acting as one choice).
 */
export function CheckboxControl({
  testID,
  text,
  checked,
  disabled,
  color,
  uncheckedColor,
  textSize,
  onToggle,
}: CheckboxControlProps) {
  return (
    <ChoiceItem
      testID={testID}
      kind="checkbox"
      text={text}
      checked={checked}
      disabled={disabled}
      color={color}
      uncheckedColor={uncheckedColor}
      textSize={textSize}
      onPress={onToggle}
    />
  );
}

export interface CheckboxFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  /** The text beside the box. */
  text: string;
  /** Size of the text beside the box. */
  textSize?: number;
  color?: string;
  /** Called with the new value after it changed. */
  onValueChange?: (checked: boolean) => void;
}

/** A controlled check box: the value is true while ticked, false otherwise. */
export function CheckboxField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  text,
  textSize,
  color,
  onValueChange,
}: CheckboxFieldProps<T, N>) {
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const checked = current === true;
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <CheckboxControl
        testID={testID}
        text={text}
        textSize={textSize}
        checked={checked}
        disabled={disabled}
        color={color}
        onToggle={() => {
          onChange(!checked);
          onBlur();
          onValueChange?.(!checked);
        }}
      />
    </FieldFrame>
  );
}

export interface CheckboxGroupFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  options: readonly Option[];
  color?: string;
  direction?: 'row' | 'column';
  /** Size of the text beside each box. */
  textSize?: number;
}

/**
 * A group of controlled check boxes: the value is the list of ticked values, in the order they
 * were ticked; unticking removes every entry of that value.
 */
export function CheckboxGroupField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  options,
  color,
  direction = 'column',
  textSize,
}: CheckboxGroupFieldProps<T, N>) {
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const ticked: string[] = Array.isArray(current) ? (current as string[]) : [];
  const toggle = (value: string) => {
    onChange(
      ticked.includes(value) ? ticked.filter((entry) => entry !== value) : [...ticked, value],
    );
    onBlur();
  };
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <View
        testID={testID}
        role="group"
        accessibilityLabel={label}
        style={direction === 'row' ? styles.row : undefined}
      >
        {options.map((option) => (
          <CheckboxControl
            key={option.value}
            testID={choiceTestID(testID, 'option', option.value)}
            text={option.label}
            textSize={textSize}
            checked={ticked.includes(option.value)}
            disabled={disabled}
            color={color}
            onToggle={() => toggle(option.value)}
          />
        ))}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
