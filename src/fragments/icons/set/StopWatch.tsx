/*
 * Draws a stopwatch in one colour. The even-odd rule leaves the inner circle of radius 12 open
 * inside the outer one of radius 16, so the ring is 4 units thick.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function StopWatch({ strokeColor = '#FFFFFF', width = 25, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 42" fill="none">
      <Path
        d="M2.5 25a16 16 0 1 0 32 0a16 16 0 1 0-32 0z M6.5 25a12 12 0 1 1 24 0a12 12 0 1 1-24 0z"
        fill={strokeColor}
        fillRule="evenodd"
      />
      <Rect x={17} y={15} width={3} height={11} rx={1.5} fill={strokeColor} />
      <Rect x={12.5} y={1} width={12} height={4} rx={2} fill={strokeColor} />
    </Svg>
  );
}
