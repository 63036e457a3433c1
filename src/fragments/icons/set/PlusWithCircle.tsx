/*
 * Draws a plus inside a ring. Half the stroke takes the ring to 36 units from the centre, 1.5
 * short of the edge.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlusWithCircle({ strokeColor = '#1F2B4D', width = 75, height = 75 }: IconProps) {
  const line = { stroke: strokeColor, strokeWidth: 6, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" fill="none">
      <Circle cx={37.5} cy={37.5} r={33} {...line} />
      <Path d="M37.5 24v27M24 37.5h27" {...line} />
    </Svg>
  );
}
