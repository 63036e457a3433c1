/*
 * Draws four rings; the circles inherit the empty fill of the `Svg`.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Radius 12 plus half the stroke reaches 15 units, leaving 2 to the edge.
 */
const CENTRES = [
  [17, 17],
  [52, 17],
  [17, 52],
  [52, 52],
] as const;

export function FourDot({ strokeColor = '#1F2B4D', width = 69, height = 69 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 69 69" fill="none">
      {CENTRES.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={12} stroke={strokeColor} strokeWidth={6} />
      ))}
    </Svg>
  );
}
