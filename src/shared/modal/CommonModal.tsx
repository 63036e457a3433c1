import React, { useRef } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KIT_COLORS } from '../kitColors';
import { noop } from '../noop';
import { useDialogScope } from './dialogScope';

export type CommonModalProps = {
  children?: React.ReactNode;
  isVisible: boolean;
  isHidden?: boolean;
  padding?: number;
  margin?: number;
  additionalStyles?: StyleProp<ViewStyle>;
  transparent?: boolean;
  onRequestClose?: () => void;
  /** Given, a press beside the dialog is reported and the backdrop is a button; else it is no control. */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  testID?: string;
  /** What a screen reader calls the dialog: its visible title. */
  accessibilityLabel?: string;
};

/** The dialog's own content: it takes the keyboard while the dialog is open. */
function DialogContent({
  open,
  style,
  children,
}: {
  open: boolean;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  useDialogScope(ref, open);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/**
 * The host of every dialog of the app. It never hides itself: each closing gesture is only reported,
 * and the owner decides by passing `isVisible`.
 *
 * The platform's only close request (the hardware back button, Escape in a browser) is reported as a
 * back-button press, so that a dialog whose owner ignores the back button stays open; `onRequestClose`
 * is accepted for placers but no platform event tells a close request apart from it.
 */
export function CommonModal({
  children = null,
  isVisible = false,
  isHidden = false,
  padding = 20,
  margin = 0,
  additionalStyles,
  transparent = true,
  onBackdropPress,
  onBackButtonPress = noop,
  testID = 'modal',
  accessibilityLabel = 'Dialog',
}: CommonModalProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <PlatformModal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      visible={isVisible}
      animationType="fade"
      transparent={transparent}
      onRequestClose={() => onBackButtonPress()}
    >
      <View style={styles.root}>
        {onBackdropPress ? (
          <Pressable
            testID={`${testID}.backdrop`}
            // A touch beside the dialog; the keyboard closes it with Escape instead, so it is no Tab stop.
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            focusable={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, transparent ? styles.backdrop : null]}
            onPress={() => onBackdropPress()}
          />
        ) : (
          <View
            testID={`${testID}.backdrop`}
            style={[StyleSheet.absoluteFill, transparent ? styles.backdrop : null]}
          />
        )}
        <DialogContent
          open={isVisible}
          style={[styles.content, StyleSheet.flatten([{ padding, margin }, additionalStyles])]}
        >
          {children}
        </DialogContent>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: KIT_COLORS.BACKDROP },
  // Touches beside the dialog fall through to the backdrop.
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
