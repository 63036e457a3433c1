import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** The platform's modal date picker in date mode. */
export function DatePicker({ isVisible, date, minimumDate, onConfirm, onCancel, testID }: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
