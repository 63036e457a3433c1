/*
 * Draws an arrow pointing to the upper right from a filled shaft and a corner-shaped head, in the
 * given colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function RedUpArrow({ strokeColor = '#FFFFFF', width = 34, height = 39 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Path d="M25.4 7.8l2.8 2.8L7.6 31.2l-2.8-2.8z" fill={strokeColor} />
      <Path d="M12 6h18v18h-4V10H12z" fill={strokeColor} />
    </Svg>
  );
}
