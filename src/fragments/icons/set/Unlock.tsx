import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { LOCK_BODY } from './BlueLock';
import type { IconProps } from './types';

// The padlock of BlueLock with its shackle swung open on the right.
export function Unlock({ strokeColor = '#FFFFFF', width = 34, height = 39 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 51" fill="none">
      <Path d="M9 21v-7a10.5 10.5 0 0 1 20.3-3.8l-3.7 1.5A6.5 6.5 0 0 0 13 14v7z" fill={strokeColor} />
      <Path d={LOCK_BODY} fill={strokeColor} fillRule="evenodd" />
    </Svg>
  );
}
