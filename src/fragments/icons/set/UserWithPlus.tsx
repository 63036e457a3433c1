/*
 * Draws a person in a rounded frame whose outline stops short of the lower right corner, which
 * leaves room for the plus sign.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function UserWithPlus({ strokeColor = '#1F2B4D', width = 82, height = 78 }: IconProps) {
  // strokeWidth is left out because it differs: 6 for the frame and the plus, 4.5 for the person.
  const round = { stroke: strokeColor, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 82 78" fill="none">
      <Path
        d="M56 72H14A10 10 0 0 1 4 62V14A10 10 0 0 1 14 4h48a10 10 0 0 1 10 10v42"
        strokeWidth={6}
        {...round}
      />
      <Circle cx={38} cy={28} r={9} strokeWidth={4.5} {...round} />
      <Path d="M22 57c2-8 8.5-12 16-12s14 4 16 12" strokeWidth={4.5} {...round} />
      <Path d="M72 62v12M66 68h12" strokeWidth={6} {...round} />
    </Svg>
  );
}
