import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FieldErrorProps {
  children: React.ReactNode;
  /** The id the boxes it concerns are described by (their `errorMessageID`). */
  nativeID: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A message about a form's values, drawn beside its boxes: read out as soon as it shows. */
export function FieldError({ children, nativeID, style, testID }: FieldErrorProps): React.JSX.Element {
  return (
    <Text
      nativeID={nativeID}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={style}
    >
      {children}
    </Text>
  );
}
