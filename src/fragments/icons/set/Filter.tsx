/*
 * Draws a funnel and a magnifying glass as outlines, with nothing filled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Funnel outline, open at its lower right where the magnifying glass sits.
export function Filter({ strokeColor = '#172834', width = 72, height = 72 }: IconProps) {
  // Shared by all four shapes. The handle starts at (56.5, 54.5), about 9.2 units from the lens
  // centre, and so meets its rim of radius 9.
  const line = {
    stroke: strokeColor,
    strokeWidth: 4.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Path d="M46 10H12a3 3 0 0 0-2.3 4.9L28 37v21l10 6" {...line} />
      <Path d="M56 10h4a3 3 0 0 1 2.3 4.9L50 30" {...line} />
      <Circle cx={50} cy={48} r={9} {...line} />
      <Path d="M56.5 54.5L64 62" {...line} />
    </Svg>
  );
}
