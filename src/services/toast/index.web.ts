/*
 * Builds the six toast functions for the browser, where the toast library loads late. The options
 * are fixed at the moment of the call; withToastLayer then shows the toast at once or holds it
 * until the host's layer is mounted.
 */
import { Dimensions } from 'react-native';

import { makeToasters } from './makeToasters';
import { withToastLayer } from './toastLayer.web';
import { PLAIN_TOAST, type ShowToast, type ToastDuration } from './types';

// The platform's standard toast lengths.
const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
// Half the height of a one-line toast, so a centred toast sits on the window's middle.
const CENTRE_LIFT = 24;

const showWeb: ShowToast = (text, duration, placement) => {
  const centred = placement === 'center';
  // With a window 800 high a centred toast gets 400 - 24 = 376; at 40 high, 20 - 24 is negative
  // and becomes 0.
  const params = {
    type: PLAIN_TOAST,
    text1: text,
    position: placement === 'bottom' ? ('bottom' as const) : ('top' as const),
    topOffset: centred
      ? Math.max(0, Math.round(Dimensions.get('window').height / 2) - CENTRE_LIFT)
      : undefined,
    visibilityTime: VISIBILITY_MS[duration],
  };
  // A held toast runs outside the try in makeToasters; setShownLayer catches its errors instead.
  withToastLayer((Toast) => Toast.show(params));
};

const toasters = makeToasters(showWeb);

export const {
  ShortCenterToaster,
  LongCenterToaster,
  ShortBottomToaster,
  LongBottomToaster,
  ShortTopToaster,
  LongTopToaster,
} = toasters;

export { ToastHost } from './ToastHost';
export { toToastText } from './makeToasters';
export type { ToastFn, ToasterService } from './types';
