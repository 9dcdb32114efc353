import DateTimePicker from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A chosen date, or nothing after a dismissal. */
  onAnswer: (date: Date | undefined) => void;
  confirmLabel: string;
  cancelLabel: string;
};

/** The system's date dialog; it shows while mounted. */
export function DatePicker({ value, minimumDate, maximumDate, onAnswer }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onAnswer(event.type === 'set' ? date : undefined)}
      testID="basic-info-date-picker"
    />
  );
}
