/*
 * Draws two crossing strokes. Their ends sit 20 units in, so the round caps of radius 16 stay 4
 * units inside the box.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

import type { IconProps } from './types';

export function Cross({ strokeColor = '#FFFFFF', width = 177, height = 165 }: IconProps) {
  const line = { stroke: strokeColor, strokeWidth: 32, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 177 165" fill="none">
      <Line x1={20} y1={20} x2={157} y2={145} {...line} />
      <Line x1={157} y1={20} x2={20} y2={145} {...line} />
    </Svg>
  );
}
