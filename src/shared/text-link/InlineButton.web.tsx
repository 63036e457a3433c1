import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MIN_TARGET } from '../a11y';
import type { InlineButtonProps } from './InlineButton';

// The highest a line's letters reach, as a share of the font size.
const LINE = 1.2;
const DEFAULT_FONT = 14;

/**
 * In a browser the stretch is a Tab stop pressed by Enter and Space, as a button is. Its padding
 * grows its target to 44 high without moving a line: padding round a stretch of text takes no room.
 */
export function InlineButton({ children, onPress, style, testID, expanded }: InlineButtonProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT;
  const grow = Math.max(0, (MIN_TARGET - fontSize * LINE) / 2);
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  } as object;
  return (
    <Text
      accessibilityRole="button"
      aria-expanded={expanded}
      {...keys}
      style={[style, { paddingVertical: grow }]}
      testID={testID}
      onPress={() => onPress()}
    >
      {children}
    </Text>
  );
}
