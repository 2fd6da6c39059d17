/*
 * Ties a slider to one number of a form. Each move is written to the form at once, while the blur
 * is reported only when the thumb is let go.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTheme } from '@/theme';

import { FieldFrame } from './FieldFrame';
import { SliderControl } from './SliderControl';
import { useField, type FormFieldProps } from './useField';

export interface SliderFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  color?: string;
  accessibilityLabel?: string;
  /** Called on every move with the new value (a screen may clear a dependent field). */
  onValueChange?: (value: number) => void;
}

/** A slider bound to a number of the form. */
export function SliderField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  minimumValue,
  maximumValue,
  step,
  color,
  accessibilityLabel,
  onValueChange,
}: SliderFieldProps<T, N>) {
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const { colors } = useTheme();
  // An unset field, NaN or a numeric string puts the thumb at the minimum. This affects the
  // drawing only: the form keeps what it holds until the slider is moved.
  const value = typeof current === 'number' && Number.isFinite(current) ? current : minimumValue;
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <SliderControl
        testID={testID}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        color={color ?? colors.primary}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        onValueChange={(next) => {
          // The form is written first, so a callback that clears a dependent field runs after the
          // new number is in place.
          onChange(next);
          onValueChange?.(next);
        }}
        onSlidingComplete={() => onBlur()}
      />
    </FieldFrame>
  );
}
