/*
 * Shows a modal dialog around the browser's date input and reports the confirmed day as a Date.
 * The input's text is the working state; the picked date, the lower limit and the state of the OK
 * button are derived from it on each render. Confirm and cancel only call the placer, which must
 * change isVisible itself to close the dialog.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import type { DatePickerProps } from './DatePicker';
import { dateInputParts, toDateInputText as toInputText } from './dateInputText';

export type { DatePickerProps } from './DatePicker';

/** Reads the input's YYYY-MM-DD as a local day, keeping the time of day as the native picker does. */
function fromInputText(text: string): Date | null {
  const parts = dateInputParts(text);
  // An empty or unreadable input has no parts; the null turns OK off.
  if (!parts) return null;
  const now = new Date();
  // The parts must come in the order the Date constructor takes: year, month counted from 0, day.
  // Seconds are left out and so become 0.
  const date = new Date(...parts, now.getHours(), now.getMinutes());
  // An impossible Date is an object, not an error, and is recognised by its NaN time.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's date field in a small dialog, standing in for the native date picker. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputText(date));
  // Remembers the visibility of the previous render so that a change can be noticed while
  // rendering.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts at the date the placer gives.
  if (wasVisible !== isVisible) {
    // React renders again at once after a state change made during render. Storing the new value
    // first makes the condition false on that pass; without it the renders would loop.
    setWasVisible(isVisible);
    // Only opening resets the text, so an edit that was cancelled is gone the next time.
    if (isVisible) setText(toInputText(date));
  }

  const min = minimumDate ? toInputText(minimumDate) : undefined;
  const picked = fromInputText(text);
  // Year-month-day texts with padded digits sort like the days they name: "03-09" comes before
  // "03-10" within a year. The day equal to the minimum is allowed. The check is needed because
  // the input's min attribute doesn't stop a typed earlier day.
  const allowed = picked !== null && (min === undefined || text >= min);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            data-testid={`${testID}.input`}
            type="date"
            value={text}
            min={min}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: FontSize.MD, padding: 8 }}
          />
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={styles.actionText}>CANCEL</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => picked && onConfirm(picked)}
              style={styles.action}
            >
              <Text style={[styles.actionText, !allowed ? styles.disabled : null]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disabled colour is listed after actionText where OK is drawn, and the later style wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KIT_COLORS.BACKDROP },
  card: { backgroundColor: Color.COLOR.WHITE.PURE_WHITE, borderRadius: 10, padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
  actionText: {
    color: Color.COLOR.BLUE.LAPIS_LAZULI,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  disabled: { color: Color.COLOR.GRAY.GRAY_COLOR },
});
