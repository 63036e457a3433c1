import type { ViewStyle } from 'react-native';

/**
 * In the browser the closed drawer sits beside the page and makes the document twice the window's
 * width. `clip` (unlike `hidden`) also refuses scrolling by script, focus or a sideways swipe.
 */
export const drawerFrame = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;
