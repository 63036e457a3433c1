/*
 * Draws a bell with an upright slot cut out by the `evenodd` fill, and a half-round clapper
 * hanging 5 units below the bell's rim.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Notification({ strokeColor = '#FFFFFF', width = 25, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 66" fill="none">
      <Path
        d="M29.5 3C18 3 10 12 10 24v14L4 49h51l-6-11V24C49 12 41 3 29.5 3z M27.5 15h4v15h-4z"
        fill={strokeColor}
        fillRule="evenodd"
      />
      <Path d="M20.5 54h18a9 9 0 0 1-18 0z" fill={strokeColor} />
    </Svg>
  );
}
