import type { ReactNode } from 'react';

/** What every icon of the set takes; each icon has defaults of its own. */
export interface IconProps {
  strokeColor?: string;
  width?: number;
  height?: number;
  children?: ReactNode;
}

/** The one colour that "back" and "downArrow" are always drawn in. */
export const FIXED_ICON_COLOR = '#1F2B4D';

/** The colour of the angry face's features. */
export const FEATURE_WHITE = '#FFFFFF';
