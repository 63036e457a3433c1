import { AccountNavigation } from './types';

/**
 * Calls `onFocus` at every focus of the screen, the focus it mounts into included. A screen whose
 * code is fetched the first time it is shown mounts after the navigator has sent that focus event,
 * so the mount serves it; when the event does come after the mount, it is not served twice.
 */
export function subscribeFocus(navigation: AccountNavigation, onFocus: () => void): () => void {
  let servedAtMount = false;
  const offFocus = navigation.addListener('focus', () => {
    if (servedAtMount) {
      servedAtMount = false;
      return;
    }
    onFocus();
  });
  const offBlur = navigation.addListener('blur', () => {
    servedAtMount = false;
  });
  if (navigation.isFocused?.()) {
    servedAtMount = true;
    onFocus();
  }
  return () => {
    offFocus();
    offBlur();
  };
}
