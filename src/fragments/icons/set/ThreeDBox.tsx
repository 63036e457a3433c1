/*
 * Outlines a cube: the first path is its six-sided silhouette, the second the three inner edges
 * that meet at 36,36.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ThreeDBox({ strokeColor = '#1F2B4D', width = 72, height = 72 }: IconProps) {
  // `as const` keeps 'round' a literal type, which the Path props need.
  const line = {
    stroke: strokeColor,
    strokeWidth: 4.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Path d="M36 5l27 15v32L36 67L9 52V20z" {...line} />
      <Path d="M9 20l27 16l27-16M36 36v31" {...line} />
    </Svg>
  );
}
