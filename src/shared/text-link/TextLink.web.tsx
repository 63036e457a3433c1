import React from 'react';
import { Text, type GestureResponderEvent } from 'react-native';

import type { TextLinkProps } from './TextLink';

// The browser reaches a link by Tab and opens it by Enter only when it has an address: it gets one,
// and the press keeps the page where it is.
const webLink = { href: '#' } as object;

export function TextLink({ children, onPress, style, testID }: TextLinkProps): React.JSX.Element {
  return (
    <Text
      accessibilityRole="link"
      {...webLink}
      style={style}
      testID={testID}
      onPress={(event: GestureResponderEvent) => {
        event.preventDefault();
        onPress();
      }}
    >
      {children}
    </Text>
  );
}
