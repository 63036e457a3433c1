import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { FIXED_ICON_COLOR, type IconProps } from './types';

// The given colour is accepted for symmetry with the other icons but never drawn.
export function Back({ width = 81, height = 51 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 54" fill="none">
      <Path d="M22 6L6 27l16 21" stroke={FIXED_ICON_COLOR} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
