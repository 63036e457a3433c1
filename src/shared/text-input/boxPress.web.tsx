import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import type { BoxPress } from './boxPress';

type Focusable = { focus: () => void } | null;

type Click = { target: unknown; currentTarget: unknown };

/**
 * A click anywhere on the drawn box focuses its text box, unless it lands on one of the box's own
 * controls (an eye, a search icon), which keep their press.
 */
export function useBoxPress(input: RefObject<Focusable>, editable: boolean, _testID?: string): BoxPress {
  return {
    boxProps: {
      onClick: (event: Click) => {
        const target = event.target as HTMLElement | null;
        const box = event.currentTarget as HTMLElement | null;
        const control = target?.closest?.('[role="button"], button, a[href]');
        if (control && box?.contains(control)) return;
        if (editable) input.current?.focus();
      },
    },
    layer: null,
  };
}

/** In a browser the text box fills its box's height, so the press lands on it and sets the caret. */
export const FILL_BOX: ViewStyle | null = { alignSelf: 'stretch' };
