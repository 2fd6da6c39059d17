import { useMemo } from 'react';
import { ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { light } from '@/theme';

// the picker's texts, registered once, when the calendar's module first loads
registerTranslation('en', en);

/** The dialog's title, which also names it and its typed-date field for screen readers. */
export const DIALOG_TITLE = 'Select date';

export interface DatePickerProps {
  visible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onDismiss: () => void;
  onConfirm: (date: Date | undefined) => void;
}

/**
 * The modal calendar of the date field. It comes in a module of its own (with the calendar
 * library and its colour helpers), fetched when a screen with a date field is drawn.
 */
export default function DatePicker({
  visible,
  minimumDate,
  maximumDate,
  onDismiss,
  onConfirm,
}: DatePickerProps) {
  const theme = useTheme<MD3Theme>();
  // the calendar on white, so that today's number in the primary colour reads at 4.5:1
  const calendarTheme = useMemo<MD3Theme>(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        elevation: { ...theme.colors.elevation, level3: light.colors.white },
      },
    }),
    [theme],
  );
  return (
    <ThemeProvider theme={calendarTheme}>
      <DatePickerModal
        locale="en"
        mode="single"
        label={DIALOG_TITLE}
        visible={visible}
        date={undefined}
        validRange={{ startDate: minimumDate, endDate: maximumDate }}
        onDismiss={onDismiss}
        onConfirm={({ date }) => onConfirm(date)}
      />
    </ThemeProvider>
  );
}
