import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  children: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable stretch of text inside a sentence, read out as a link. */
export function TextLink({ children, onPress, style, testID }: TextLinkProps): React.JSX.Element {
  return (
    <Text accessibilityRole="link" style={style} testID={testID} onPress={() => onPress()}>
      {children}
    </Text>
  );
}
