/*
 * Draws a padlock from two filled shapes, the shackle and the body.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The second outline is a circle of radius 3 inside the body; the `evenodd` fill cuts it out as
 * the keyhole.
 */
export const LOCK_BODY =
  'M8 21h23a5 5 0 0 1 5 5v17a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V26a5 5 0 0 1 5-5z' +
  'M16.5 33a3 3 0 1 0 6 0a3 3 0 1 0-6 0z';

export function BlueLock({ strokeColor = '#FFFFFF', width = 34, height = 39 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 51" fill="none">
      <Path d="M9 21v-7a10.5 10.5 0 0 1 21 0v7h-4v-7a6.5 6.5 0 0 0-13 0v7z" fill={strokeColor} />
      <Path d={LOCK_BODY} fill={strokeColor} fillRule="evenodd" />
    </Svg>
  );
}
