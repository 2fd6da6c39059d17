import { useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = Omit<
  TextFieldProps<T, N>,
  'secureTextEntry' | 'trailing' | 'format' | 'parse'
>;

/**
 * A password field whose text is hidden until the investor taps the eye at its end ("eye-off"
 * while hidden, "eye" while shown). The text is never changed or trimmed.
 */
export function PasswordField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: PasswordFieldProps<T, N>,
) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      {...props}
      secureTextEntry={!shown}
      trailing={{
        icon: shown ? 'eye' : 'eye-off',
        accessibilityLabel: shown ? 'Hide password' : 'Show password',
        testID: `${props.testID}.eye`,
        onPress: () => setShown((was) => !was),
      }}
    />
  );
}
