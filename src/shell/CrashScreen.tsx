import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../constants';
import { MIN_TARGET } from '../shared/a11y';

export const CRASH_MESSAGE = 'Something went wrong on this screen.';
export const CRASH_BACK = 'Back to start';

/** Shown in place of the screens after one failed to render: a plain message and a way back. */
export function CrashScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.failed} testID="crash.screen">
      <Text style={styles.text} accessibilityRole="header">
        {CRASH_MESSAGE}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onBack}
        testID="crash.back"
        accessibilityRole="button"
        accessibilityLabel={CRASH_BACK}
      >
        <Text style={styles.buttonText}>{CRASH_BACK}</Text>
      </TouchableOpacity>
    </View>
  );
}

// As the app's other full-screen notice (a screen that could not be loaded, ./lazy.tsx).
const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  text: {
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.MD,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  buttonText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
});
