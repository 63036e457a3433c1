/*
 * Draws a map pin with a round hole. Both outlines run the same way round, so `evenodd` is what
 * keeps the hole open.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function LocationWithBGColor({ strokeColor = '#1F2B4D', width = 72, height = 84 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M24 3C15.2 3 8 10.2 8 19c0 11.8 16 26 16 26s16-14.2 16-26C40 10.2 32.8 3 24 3z M18 19a6 6 0 1 0 12 0a6 6 0 1 0-12 0z"
        fill={strokeColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
