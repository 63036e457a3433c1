/** A modal day picker: shown while `isVisible`, answering one confirmed day or a cancel. */
export interface DayPickerProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
