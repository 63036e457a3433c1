// A screen that stays mounted (a drawer screen, a tab page's host) says nothing once the user has left
// it: what it has to tell is never shown over another screen.
import { Toaster } from '../services';

export interface FocusAware {
  isFocused?: () => boolean;
}

/** Whether the screen of this navigation handle is the one shown; a handle that cannot tell counts as shown. */
export function isScreenFocused(navigation: unknown): boolean {
  const handle = navigation as FocusAware | null | undefined;
  if (!handle || typeof handle.isFocused !== 'function') return true;
  return handle.isFocused() !== false;
}

/** The short centred toast, only while the screen of `navigation` is shown. */
export function toastWhileFocused(navigation: unknown, text: string): void {
  if (isScreenFocused(navigation)) Toaster.ShortCenterToaster(text);
}
