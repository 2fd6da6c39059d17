import { useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = Omit<
  TextFieldProps<T, N>,
  'secureTextEntry' | 'trailing' | 'format' | 'parse'
> & {
  /** The eye's glyph while the text is hidden ("eye-off" unless told); the other one shows it. */
  eyeWhileHidden?: 'eye' | 'eye-off';
  /**
   * Whether the text shows, for fields that share one setting (a password and its
   * confirmation); the field keeps its own setting when not given.
   */
  shown?: boolean;
  /** Called by the eye with the new setting, when `shown` is given. */
  onShownChange?: (shown: boolean) => void;
  /** The eye's colour; the field's own when not given. */
  eyeColor?: string;
};

/**
 * A password field whose text is hidden until the investor taps the eye at its end ("eye-off"
 * while hidden, "eye" while shown, or the other way round). The text is never changed or trimmed.
 */
export function PasswordField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  eyeWhileHidden = 'eye-off',
  shown: shownByParent,
  onShownChange,
  eyeColor,
  ...props
}: PasswordFieldProps<T, N>) {
  const [ownShown, setOwnShown] = useState(false);
  const shared = shownByParent !== undefined;
  const shown = shared ? shownByParent : ownShown;
  const eyeWhileShown = eyeWhileHidden === 'eye' ? 'eye-off' : 'eye';
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      {...props}
      secureTextEntry={!shown}
      trailing={{
        icon: shown ? eyeWhileShown : eyeWhileHidden,
        accessibilityLabel: shown ? 'Hide password' : 'Show password',
        testID: `${props.testID}.eye`,
        color: eyeColor,
        onPress: () => (shared ? onShownChange?.(!shown) : setOwnShown((was) => !was)),
      }}
    />
  );
}
