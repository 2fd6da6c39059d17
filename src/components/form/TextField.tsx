import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FieldFrame } from './FieldFrame';
import { TextControl, type TextControlProps } from './TextControl';
import { useField, type FormFieldProps } from './useField';

export interface TextFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>
  extends
    FormFieldProps<T, N>,
    Omit<TextControlProps, 'value' | 'onChangeText' | 'onBlur' | 'testID' | 'invalid' | 'ref'> {
  /** Runs after the field has told its form that it lost focus. */
  onBlur?: () => void;
  /** Turns the stored value into the text shown (default: the value itself). */
  format?: (value: string) => string;
  /** Turns what was typed into the stored value (default: the text as typed). */
  parse?: (text: string) => string;
  ref?: Ref<NativeTextInput>;
}

const same = (text: string) => text;

/** A one-line text field bound to a form: the value is the text (after `parse`). */
export function TextField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  format = same,
  parse = same,
  onBlur: onBlurred,
  ...controlProps
}: TextFieldProps<T, N>) {
  const { value: current, onChange, onBlur, inputRef, error } = useField(name, control);
  const value = typeof current === 'string' ? current : current == null ? '' : String(current);
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <TextControl
        {...controlProps}
        ref={controlProps.ref ?? inputRef}
        testID={testID}
        accessibilityLabel={controlProps.accessibilityLabel ?? label}
        value={format(value)}
        onChangeText={(text) => onChange(parse(text))}
        onBlur={() => {
          onBlur();
          onBlurred?.();
        }}
        invalid={!!error}
      />
    </FieldFrame>
  );
}
