import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { noticeStyles as styles } from './noticeStyles';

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
