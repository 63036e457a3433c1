import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface SidewaysStripProps {
  /** What the strip holds, as its heading says: its name for a screen reader. */
  label: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of cards scrolled sideways. It is a named region and a Tab stop of its own, so that a
 * keyboard reaches it and scrolls it with the arrow keys even when its cards hold no control.
 */
export function SidewaysStrip({ label, children, style, testID }: SidewaysStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
      role="region"
      accessibilityLabel={label}
      focusable
    >
      {children}
    </ScrollView>
  );
}
