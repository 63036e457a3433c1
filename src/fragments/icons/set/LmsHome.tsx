/*
 * Draws a house outline with a door. The door path is left open at the foot, because its ends rest
 * on the base line at y 67.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function LmsHome({ strokeColor = '#1F2B4D', width = 75, height = 75 }: IconProps) {
  const line = {
    stroke: strokeColor,
    strokeWidth: 6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" fill="none">
      <Path d="M8 34L37.5 9L67 34v27a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6z" {...line} />
      <Path d="M30 67V49h15v18" {...line} />
    </Svg>
  );
}
