/*
 * Draws a filled head and shoulders on a 43 × 60 grid; strokeColor serves as the fill, and nothing
 * is stroked.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function User({ strokeColor = '#FFFFFF', width = 43, height = 60 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 60" fill="none">
      <Circle cx={21.5} cy={15} r={12} fill={strokeColor} />
      <Path d="M2 58c0-11.6 8.7-20 19.5-20S41 46.4 41 58z" fill={strokeColor} />
    </Svg>
  );
}
