import Ionicons from '../Ionicons';
import type { ComponentProps, Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { useTheme } from '@/theme';

import { Input } from '../Input';

/**
 * Which control draws a text field: `paper` is the form-control kit's outlined field (most
 * forms), `kit` the shell kit's bordered `Input` (the tax calculator, the e-transaction forms and
 * their code screens).
 */
export type TextControlKind = 'paper' | 'kit';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TrailingIcon {
  icon: IconName;
  /** Without it the glyph only marks the field (a press puts the cursor in the field). */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
  /** The glyph's colour; the control's own when not given. */
  color?: string;
}

export interface TextControlProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'placeholder'
  | 'keyboardType'
  | 'inputMode'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'accessibilityLabel'
  | 'editable'
> {
  kind?: TextControlKind;
  testID: string;
  disabled?: boolean;
  /** Paints the control in the error look. */
  invalid?: boolean;
  trailing?: TrailingIcon;
  ref?: Ref<NativeTextInput>;
}

/** One text control, drawn by the kind the screen asks for; both take the same props. */
export function TextControl({
  kind = 'paper',
  testID,
  disabled,
  invalid,
  trailing,
  ref,
  accessibilityLabel,
  ...input
}: TextControlProps) {
  const { colors } = useTheme();
  const label = accessibilityLabel ?? input.placeholder;

  if (kind === 'kit') {
    return (
      <View style={styles.kit}>
        <Input
          ref={ref}
          id={testID}
          accessibilityLabel={label}
          disabled={disabled}
          danger={invalid}
          {...input}
        />
        {trailing ? (
          <IconButton
            testID={trailing.testID}
            style={styles.kitTrailing}
            accessibilityLabel={trailing.accessibilityLabel}
            iconColor={trailing.color}
            icon={({ size, color }) => <Ionicons name={trailing.icon} size={size} color={color} />}
            onPress={trailing.onPress}
          />
        ) : null}
      </View>
    );
  }

  return (
    <TextInput
      ref={ref}
      mode="outlined"
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      error={invalid}
      style={{ backgroundColor: colors.white }}
      right={
        trailing ? (
          <TextInput.Icon
            testID={trailing.testID}
            accessibilityLabel={trailing.accessibilityLabel}
            icon={({ size, color }) => <Ionicons name={trailing.icon} size={size} color={color} />}
            color={trailing.color}
            onPress={trailing.onPress}
            forceTextInputFocus={!trailing.onPress}
          />
        ) : undefined
      }
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  kit: { position: 'relative', justifyContent: 'center' },
  kitTrailing: { position: 'absolute', right: 0, margin: 0 },
});
