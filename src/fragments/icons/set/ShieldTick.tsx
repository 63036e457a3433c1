import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { SHIELD_PATH } from './shieldPath';
import { FIXED_ICON_COLOR } from './types';

/** A vector, drawn sharp at any size, for its look alone: it says nothing a screen reader should read. */
export function ShieldTick({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Path d={SHIELD_PATH} fill={FIXED_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
