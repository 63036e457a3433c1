/*
 * Draws a disc, then two slanted brows and a curved mouth over it. Later shapes paint over earlier
 * ones, so the disc has to come first or it would hide the face.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { FEATURE_WHITE, type IconProps } from './types';

// Only the disc takes the given colour; the features stay white.
export function AngryFace({ strokeColor = '#FF2E00', width = 90, height = 90 }: IconProps) {
  const feature = { stroke: FEATURE_WHITE, strokeWidth: 6, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={44} fill={strokeColor} />
      <Path d="M24 30l16 8M66 30l-16 8" {...feature} />
      <Path d="M28 66c9-10 25-10 34 0" {...feature} />
    </Svg>
  );
}
