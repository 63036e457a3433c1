import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { Modal } from '../../../shared';
import { dialogCard } from '../../../shared/modal/dialogCard.styles';
import { DEALER_PALETTE } from './dealerPalette';

export interface LostAnswerDialogProps {
  testID: string;
  isVisible: boolean;
  /** Says that the last attempt may have gone through, and asks whether to send it again. */
  text: string;
  onSendAgain: () => void;
  onCancel: () => void;
}

/**
 * Asks before a write whose answer was lost, and whose evidence could not be read, is sent again.
 * Only its two buttons close it: a write that moves money is never sent again by a stray tap.
 */
export function LostAnswerDialog({ testID, isVisible, text, onSendAgain, onCancel }: LostAnswerDialogProps) {
  return (
    <Modal
      testID={testID}
      accessibilityLabel="Send again?"
      isVisible={isVisible}
      onBackButtonPress={onCancel}
    >
      <View style={styles.card}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            activeOpacity={0.9}
            style={[styles.pill, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={styles.pillText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.sendAgain`}
            accessibilityRole="button"
            activeOpacity={0.9}
            style={[styles.pill, styles.sendAgain]}
            onPress={onSendAgain}
          >
            <Text style={styles.pillText}>Send Again</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { ...dialogCard, marginHorizontal: '8%', padding: 20 },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 16 },
  pill: { borderRadius: 30, minHeight: 44, paddingHorizontal: 22, justifyContent: 'center' },
  cancel: { backgroundColor: DEALER_PALETTE.NAVY },
  sendAgain: { backgroundColor: Color.COLOR.RED.AMARANTH },
  pillText: { color: Color.COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: 14 },
});
