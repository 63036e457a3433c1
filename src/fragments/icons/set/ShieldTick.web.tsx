import React from 'react';
import { Image } from 'react-native';

import { SHIELD_PATH } from './shieldPath';
import { FIXED_ICON_COLOR } from './types';

// The sign-in screen is the first the browser draws: the browser draws this vector itself, so the
// start-up code carries no vector library for one picture.
const SHIELD_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
  `<path d="${SHIELD_PATH}" fill="${FIXED_ICON_COLOR}" fill-rule="evenodd"/></svg>`;
const SOURCE = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SHIELD_SVG)}` };

/** Drawn for its look alone: it says nothing that a screen reader should read. */
export function ShieldTick({ size = 48 }: { size?: number }) {
  return <Image source={SOURCE} style={{ width: size, height: size }} aria-hidden />;
}
