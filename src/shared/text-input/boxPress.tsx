import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

type Focusable = { focus: () => void } | null;

export interface BoxPress {
  /** Props of the drawn box. */
  boxProps: object;
  /** Drawn first inside the box, under its text box and icons. */
  layer: React.ReactNode;
}

/**
 * On the phone the text box takes the touches on itself; a touch on the rest of its drawn box (its
 * padding, beside a small icon) lands on a layer under it that focuses the text box. The layer is
 * no control of its own for a screen reader: the text box is.
 */
export function useBoxPress(input: RefObject<Focusable>, editable: boolean, testID?: string): BoxPress {
  return {
    boxProps: {},
    layer: (
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (editable) input.current?.focus();
        }}
      />
    ),
  };
}

/** The phone's text box keeps its own height inside the box. */
export const FILL_BOX: ViewStyle | null = null;
