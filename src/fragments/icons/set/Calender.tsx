/*
 * Draws a calendar page with two binding rings. All parts share one colour, so the gap between the
 * band, ending at y 18, and the page, starting at y 21, separates them.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function Calender({ strokeColor = '#172834', width = 51, height = 45 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 45" fill="none">
      <Path d="M6 7h39a5 5 0 0 1 5 5v6H1v-6a5 5 0 0 1 5-5z" fill={strokeColor} />
      <Rect x={12} y={1} width={5} height={10} rx={2.5} fill={strokeColor} />
      <Rect x={34} y={1} width={5} height={10} rx={2.5} fill={strokeColor} />
      <Path d="M1 21h49v19a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5z" fill={strokeColor} />
    </Svg>
  );
}
