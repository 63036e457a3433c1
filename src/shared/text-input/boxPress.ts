import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

type Focusable = { focus: () => void } | null;

/**
 * On the phone the text box takes the touches on itself; a touch on the rest of its drawn box
 * (its padding, beside a small icon) is taken by the box and focuses the text box.
 */
export function useBoxPress(input: RefObject<Focusable>, editable: boolean): object {
  const focus = () => {
    if (editable) input.current?.focus();
  };
  return {
    onStartShouldSetResponder: () => true,
    onResponderRelease: () => focus(),
  };
}

/** The phone's text box keeps its own height inside the box. */
export const FILL_BOX: ViewStyle | null = null;
