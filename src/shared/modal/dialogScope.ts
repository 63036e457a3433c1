import type { RefObject } from 'react';

/**
 * On the phone the system's own dialog window takes the screen reader's focus and hides the screen
 * behind it: nothing is left to do.
 */
export function useDialogScope(_ref: RefObject<unknown>, _open: boolean): void {}
