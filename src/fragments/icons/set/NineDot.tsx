/*
 * Draws a three-by-three grid of dots as one path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Two half circles make each dot: x 4, y 4 starts at `M1.5 4`.
 */
const DOTS = [4, 12, 20]
  .flatMap((y) => [4, 12, 20].map((x) => `M${x - 2.5} ${y}a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0z`))
  .join(' ');

export function NineDot({ strokeColor = '#FFFFFF', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={DOTS} fill={strokeColor} />
    </Svg>
  );
}
