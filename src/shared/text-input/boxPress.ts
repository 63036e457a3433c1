import type { ViewStyle } from 'react-native';

/**
 * On the phone the text box takes the touches on itself; a touch on the rest of its drawn box
 * (its padding, beside a small icon) is taken by the box and focuses the text box.
 */
export function boxPressProps(focus: () => void): object {
  return {
    onStartShouldSetResponder: () => true,
    onResponderRelease: () => focus(),
  };
}

/** The phone's text box keeps its own height inside the box. */
export const FILL_BOX: ViewStyle | null = null;
