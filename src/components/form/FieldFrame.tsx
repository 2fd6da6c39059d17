import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldError, FieldErrors } from 'react-hook-form';

import { useTheme } from '@/theme';

import { Text } from '../Text';

/**
 * The colour of the messages under the fields drawn inside it (the theme's danger colour where
 * none is given). A screen whose messages take another colour wraps its form in a provider.
 */
export const FieldMessageColor = createContext<string | undefined>(undefined);

/** The weight of the labels of the fields drawn inside it: bold unless a screen says semibold. */
export const FieldLabelWeight = createContext<'bold' | 'semibold'>('bold');

export interface FieldFrameProps {
  /** Test id of the field; the frame's own parts get `<testID>.label`, `<testID>.error`. */
  testID: string;
  label?: string;
  /** Draws the required mark beside the label. */
  required?: boolean;
  /** The message under the field; nothing is drawn while it is empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Label above, the control, and the error text under it: the one frame every form field uses. */
export function FieldFrame({ testID, label, required, error, style, children }: FieldFrameProps) {
  const { colors, sizes } = useTheme();
  const messageColor = useContext(FieldMessageColor) ?? colors.danger;
  const semibold = useContext(FieldLabelWeight) === 'semibold';
  return (
    <View testID={`${testID}.frame`} style={[styles.frame, style]}>
      {label ? (
        <Text id={`${testID}.label`} bold={!semibold} semibold={semibold} marginBottom={sizes.s}>
          {label}
          {required ? <Text color={colors.danger}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {error ? (
        <Text
          id={`${testID}.error`}
          color={messageColor}
          size={12}
          marginTop={4}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

type AnyError = FieldError | FieldErrors | undefined;

/** The first message in an error, nested ones included (an object value fails on its parts). */
export function firstMessage(error: AnyError): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  for (const [key, inner] of Object.entries(error)) {
    if (key === 'ref' || key === 'type' || key === 'types' || key === 'message') continue;
    const found = firstMessage(inner as AnyError);
    if (found) return found;
  }
  return undefined;
}

/**
 * What the field shows under itself: its error once the form was submitted at least once; after
 * that the message follows the value as it changes (the form re-validates on change).
 */
export function visibleError(error: AnyError, submitCount: number): string | undefined {
  return submitCount > 0 ? firstMessage(error) : undefined;
}

const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
});
