import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { FIXED_ICON_COLOR } from './types';

// The sign-in badge's shield with its tick cut out, on the 48 × 48 grid of its picture; a vector,
// so that it is drawn sharp at any size.
const SHIELD =
  'M24 6C18 8.5 12 10 8 10V22C8 32 15 39 24 43C33 39 40 32 40 22V10C36 10 30 8.5 24 6Z' +
  'M15.4 25.7L21 30.7L32.1 19.6L29.9 17.4L21 26.3L17.6 23.3Z';

/** Drawn for its look alone: it says nothing that a screen reader should read. */
export function ShieldTick({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Path d={SHIELD} fill={FIXED_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
