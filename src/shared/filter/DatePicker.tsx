import React, { Suspense, useState } from 'react';

export type DatePickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

// The native picker loads when a date is first asked for, so sheets that never open it do not need it.
const DateTimePickerModal = React.lazy(() => import('react-native-modal-datetime-picker'));

/** The platform's modal date picker in date mode. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps): React.JSX.Element | null {
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <DateTimePickerModal
        testID={testID}
        isVisible={isVisible}
        mode="date"
        date={date}
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </Suspense>
  );
}
