import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

// the picker's texts, registered once, when the calendar's module first loads
registerTranslation('en', en);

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
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={undefined}
      validRange={{ startDate: minimumDate, endDate: maximumDate }}
      onDismiss={onDismiss}
      onConfirm={({ date }) => onConfirm(date)}
    />
  );
}
