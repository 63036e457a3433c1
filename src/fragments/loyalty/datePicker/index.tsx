/*
 * Hands every dialog setting straight to the native date picker in its day mode. It keeps no
 * state, so the owner must clear isVisible after a confirm or a cancel.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DayPickerProps } from './types';

export type { DayPickerProps } from './types';

export function DayPicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DayPickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
