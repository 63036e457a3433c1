/*
 * Offers the day picker in a browser, where the chosen day lives as text while the dialog is open.
 * The given date is turned into input text when the card mounts, edits replace that text, and
 * confirming turns it back into a local Date for onConfirm. Text that gives no day ends in
 * onCancel instead. The owner decides visibility and has to close the dialog after either answer.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { dateInputParts, toDateInputText } from '../../../shared/filter/dateInputText';
import { FragmentColor } from '../../common/palette';
import type { DayPickerProps } from './types';

export type { DayPickerProps } from './types';

/** The local day of a date as the browser's date input writes it. */
function toInputValue(date: Date | undefined): string | undefined {
  // An Invalid Date is still a Date instance, so its time is tested too. Undefined leaves the
  // input without a min or max.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return toDateInputText(date);
}

/** "YYYY-MM-DD" read as that day in local time (the Date parser would take it as UTC). */
function fromInputValue(value: string): Date | null {
  const parts = dateInputParts(value);
  if (!parts) return null;
  // Separate parts are read as local time. Parsing "2024-03-05" as text would give midnight UTC,
  // which is still 4 March in zones west of it.
  const date = new Date(...parts);
  return Number.isNaN(date.getTime()) ? null : date;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FragmentColor.BACKDROP,
  },
  card: { backgroundColor: Color.COLOR.WHITE.PURE_WHITE, borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: {
    color: Color.COLOR.BLUE.VIOLET_BLUE,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
});

/** The dialog's body; mounted at each opening so that it starts on the given day. */
function PickerCard({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DayPickerProps) {
  // The start value is read once per mount, so a new date prop does not overwrite what the user is
  // editing. The input is controlled and needs a text, hence the empty one for an unusable date.
  const [value, setValue] = useState(toInputValue(date) ?? '');

  const confirm = () => {
    // One press gives exactly one answer: a readable day goes to onConfirm, anything else counts
    // as a cancel.
    const picked = fromInputValue(value);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <View style={styles.card}>
      {React.createElement('input', {
        type: 'date',
        value,
        min: toInputValue(minimumDate),
        max: toInputValue(maximumDate),
        'data-testid': testID ? `${testID}.input` : undefined,
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        style: { fontSize: FontSize.MD, padding: 8 },
      })}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={onCancel}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={confirm}
          testID={testID ? `${testID}.confirm` : undefined}
        >
          <Text style={styles.buttonText}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Browser form of the day picker: a small dialog around the browser's own date input. */
export function DayPicker(props: DayPickerProps) {
  // The card exists only while visible, so closing drops an unconfirmed edit and the next opening
  // starts from the current date prop. A close request from the platform counts as a cancel.
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>{props.isVisible ? <PickerCard {...props} /> : null}</View>
    </Modal>
  );
}
