/*
 * Shows toasts through ToastAndroid. makeToasters wraps the one shower below into the six exported
 * functions, turning the message into text first and catching what the shower throws.
 */
import { ToastAndroid } from 'react-native';

import { makeToasters } from './makeToasters';
import type { ShowToast } from './types';

// Android shows the system's own toast, so no host needs to be mounted there.
const showNative: ShowToast = (text, duration, placement) => {
  // Short and centre are the fallbacks, so a value newly added to either type would land there
  // without a compile error.
  const length = duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity =
    placement === 'top'
      ? ToastAndroid.TOP
      : placement === 'bottom'
        ? ToastAndroid.BOTTOM
        : ToastAndroid.CENTER;
  ToastAndroid.showWithGravity(text, length, gravity);
};

const toasters = makeToasters(showNative);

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
