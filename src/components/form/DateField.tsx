import Ionicons from '../Ionicons';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTheme } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';
import { formatDate, type DateFormat } from './dates';
import { FieldFrame } from './FieldFrame';
import { loadDatePicker } from './loadDatePicker';
import { TextControl } from './TextControl';
import { useField, type FormFieldProps } from './useField';

/** The calendar, fetched when the first date field is drawn; the box and its opener show meanwhile. */
const DatePicker = lazy(loadDatePicker);

export interface DateFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  /** The form of the text written into the field. */
  format: DateFormat;
  placeholder?: string;
  /** Latest day the picker offers. */
  maximumDate?: Date;
  /** Earliest day the picker offers. */
  minimumDate?: Date;
  /**
   * How the picker is opened: a calendar button beside the text (account opening, statements)
   * or a chevron inside the box (return calculator).
   */
  opener?: 'button' | 'chevron';
  /**
   * While true the picker does not show; a press made meanwhile is remembered and the picker
   * opens by itself once the lock is lifted.
   */
  locked?: boolean;
  /**
   * The date stands in a read-only text field (its placeholder shown while empty) that only the
   * calendar button changes; otherwise in a box that opens the calendar when pressed.
   */
  readOnlyText?: boolean;
}

/** The spoken name of a field's calendar button: "Pick Issuance Date", "Pick Date of Birth". */
export function calendarButtonName(label: string | undefined): string {
  const subject = label?.replace(/^Select\s+/i, '').trim();
  return subject ? `Pick ${subject}` : 'Pick a date';
}

/**
 * A date that is picked, never typed: a read-only field or box with the text, and the modal
 * calendar. Confirming writes the day in `format`; cancelling writes nothing.
 */
export function DateField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  format,
  placeholder,
  maximumDate,
  minimumDate,
  opener = 'button',
  locked = false,
  readOnlyText = false,
}: DateFieldProps<T, N>) {
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState(false);
  const text = typeof current === 'string' ? current : '';
  const press = () => {
    if (!disabled) setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onBlur();
  };

  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <View style={styles.row}>
        {readOnlyText ? (
          <View style={styles.field}>
            <TextControl
              testID={testID}
              accessibilityLabel={label ?? placeholder}
              placeholder={placeholder}
              value={text}
              editable={false}
              disabled={disabled}
              invalid={!!error}
            />
          </View>
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            // the name begins with the text shown, as a spoken label should
            accessibilityLabel={[text || placeholder, label].filter(Boolean).join(', ')}
            accessibilityValue={{ text: text || placeholder || '' }}
            accessibilityState={{ disabled: !!disabled }}
            disabled={disabled}
            onPress={press}
            style={[
              styles.box,
              { borderColor: error ? colors.danger : '#ddd', backgroundColor: colors.white },
            ]}
          >
            <Text
              id={`${testID}.text`}
              style={styles.text}
              color={text ? colors.text : colors.secondary}
              numberOfLines={1}
            >
              {text || placeholder || ''}
            </Text>
            {opener === 'chevron' ? (
              <Ionicons name="chevron-down" size={20} color={colors.primary} />
            ) : null}
          </Pressable>
        )}
        {opener === 'button' ? (
          <Button
            id={`${testID}.open`}
            primary
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={calendarButtonName(label)}
            onPress={press}
            style={styles.button}
          >
            <Ionicons
              name="calendar-outline"
              size={sizes.l ?? 24}
              color={colors.white}
              aria-hidden
            />
          </Button>
        ) : null}
      </View>
      {/* a press made before the calendar arrived opens it once there */}
      <Suspense fallback={null}>
        <DatePicker
          visible={open && !locked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onDismiss={close}
          onConfirm={(date) => {
            if (date) onChange(formatDate(date, format));
            close();
          }}
        />
      </Suspense>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  field: { flex: 1 },
  button: { width: 56, minHeight: 44, marginBottom: 0 },
});
