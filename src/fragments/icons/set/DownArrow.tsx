import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { FIXED_ICON_COLOR, type IconProps } from './types';

// Takes children like the others but draws the chevron alone, always in the fixed colour.
export function DownArrow({ width = 25, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 21" fill="none">
      <Path d="M4 4l17 13L38 4" stroke={FIXED_ICON_COLOR} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
