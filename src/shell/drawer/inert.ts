import type { RefObject } from 'react';

/** On the phone a closed drawer is off screen and out of reach already: nothing to do. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/** On the phone the platform's screen reader moves into the open drawer by itself. */
export function useDrawerFocus(_ref: RefObject<unknown>, _open: boolean): void {}
