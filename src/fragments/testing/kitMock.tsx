// A stand-in for the UI kit in fragment tests: the dialog host shows its children while visible
// and exposes its three close events; the loader is a marked box.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

type ModalProps = {
  isVisible: boolean;
  children?: React.ReactNode;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

export function Modal({
  isVisible,
  children,
  onRequestClose,
  onBackdropPress,
  onBackButtonPress,
}: ModalProps) {
  if (!isVisible) return null;
  return (
    <View testID="kit.modal">
      <Pressable testID="kit.modal.requestClose" onPress={() => onRequestClose?.()} />
      <Pressable testID="kit.modal.backdrop" onPress={() => onBackdropPress?.()} />
      <Pressable testID="kit.modal.back" onPress={() => onBackButtonPress?.()} />
      {children}
    </View>
  );
}

export function NormalLoader() {
  return <View testID="kit.normalLoader" />;
}

export function CheckBox({
  data = false,
  onClickValue,
  testID,
}: {
  data?: boolean;
  onClickValue?: (v: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityState={{ checked: data }} onPress={() => onClickValue?.(!data)} />
  );
}

export function BigTextButton({
  text,
  onPress,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} onPress={() => onPress?.()}>
      <Text>{text}</Text>
    </Pressable>
  );
}

export const kitMock = { Modal, NormalLoader, CheckBox, BigTextButton };
