import type { RefObject } from 'react';

/** On the phone a closed drawer is off screen and out of reach already: nothing to do. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
