import { logFailure } from '../common/log';
import type { ShowToast, ToastDuration, ToastFn, ToasterService, ToastPlacement } from './types';

/** The text a toast shows for a message: only undefined, null and "" become "". */
export function toToastText(message: unknown): string {
  if (message === undefined || message === null || message === '') return '';
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.message;
  if (typeof message === 'object') {
    try {
      const json = JSON.stringify(message);
      if (typeof json === 'string') return json;
    } catch {
      // falls through to the plain text form
    }
  }
  return String(message);
}

/** Builds the six toast functions over one platform shower; a failing shower is logged, never thrown. */
export function makeToasters(show: ShowToast): ToasterService {
  const toaster =
    (name: keyof ToasterService, duration: ToastDuration, placement: ToastPlacement): ToastFn =>
    (message?: unknown) => {
      try {
        show(toToastText(message), duration, placement);
      } catch (error) {
        logFailure(`toast.${name}`, error);
      }
    };
  return {
    ShortCenterToaster: toaster('ShortCenterToaster', 'short', 'center'),
    LongCenterToaster: toaster('LongCenterToaster', 'long', 'center'),
    ShortBottomToaster: toaster('ShortBottomToaster', 'short', 'bottom'),
    LongBottomToaster: toaster('LongBottomToaster', 'long', 'bottom'),
    ShortTopToaster: toaster('ShortTopToaster', 'short', 'top'),
    LongTopToaster: toaster('LongTopToaster', 'long', 'top'),
  };
}
