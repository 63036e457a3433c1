/** How long a toast stays: the platform's short or long toast length. */
export type ToastDuration = 'short' | 'long';

/** Where a toast shows on the screen. */
export type ToastPlacement = 'top' | 'center' | 'bottom';

/**
 * A toast function: takes any message, answers nothing and never throws. An absent message,
 * null and "" show as the empty text; any other value is shown as its text (0 shows "0").
 */
export type ToastFn = (message?: unknown) => void;

export interface ToasterService {
  ShortCenterToaster: ToastFn;
  LongCenterToaster: ToastFn;
  ShortBottomToaster: ToastFn;
  LongBottomToaster: ToastFn;
  ShortTopToaster: ToastFn;
  LongTopToaster: ToastFn;
}

/** The platform's own way of putting a text on screen; may throw. */
export type ShowToast = (text: string, duration: ToastDuration, placement: ToastPlacement) => void;

/** The toast layout that the browser host draws: a plain dark box with one line of text. */
export const PLAIN_TOAST = 'plain';
