/*
 * Draws a pencil outline above a separate underline. The short stroke from (32, 14) to (44, 26)
 * crosses the body from edge to edge.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PencilWithUnderline({ strokeColor = '#FFFFFF', width = 60, height = 60 }: IconProps) {
  const line = {
    stroke: strokeColor,
    strokeWidth: 4.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Path d="M38 8l12 12L22 48H10V36z M32 14l12 12" {...line} />
      <Path d="M8 55h44" {...line} />
    </Svg>
  );
}
