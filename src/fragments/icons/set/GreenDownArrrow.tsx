/*
 * Draws an arrow pointing to the lower left from a filled shaft and a corner-shaped head, in
 * whatever colour is given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function GreenDownArrrow({ strokeColor = '#1F2B4D', width = 49, height = 49 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Path d="M28.4 5.2l2.8 2.8L10.6 28.6l-2.8-2.8z" fill={strokeColor} />
      <Path d="M6 12h4v14h14v4H6z" fill={strokeColor} />
    </Svg>
  );
}
