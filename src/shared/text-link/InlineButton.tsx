import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface InlineButtonProps {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Whether what it opens is shown now ("Show less"). */
  expanded?: boolean;
}

/** A stretch of text inside a sentence that opens or expands something: read out as a button. */
export function InlineButton({ children, onPress, style, testID, expanded }: InlineButtonProps) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={style}
      testID={testID}
      suppressHighlighting
      onPress={() => onPress()}
    >
      {children}
    </Text>
  );
}
