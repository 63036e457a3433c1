import type ToastLibrary from 'react-native-toast-message';

import { logFailure } from '../common/log';

// The browser's toast library arrives after start-up, in a chunk of its own: the sign-in page needs
// it only once there is something to say. A toast asked for before its layer is on screen is shown
// as soon as the layer is; only the latest one waits, since a new toast replaces the one showing.

export type ToastLayer = typeof ToastLibrary;

let loading: Promise<ToastLayer> | null = null;
let shown: ToastLayer | null = null;
let waiting: ((layer: ToastLayer) => void) | null = null;
let retryLoad: (() => void) | null = null;

/** The toast library; a failed fetch is tried again on the next call. */
export function loadToastLayer(): Promise<ToastLayer> {
  loading ??= import('react-native-toast-message').then(
    (m) => m.default,
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The host tells that the layer is on screen (`layer`), or gone (null). */
export function setShownLayer(layer: ToastLayer | null): void {
  shown = layer;
  if (!layer || !waiting) return;
  const show = waiting;
  waiting = null;
  try {
    show(layer);
  } catch (error) {
    logFailure('toast.show', error);
  }
}

/** The host's way to fetch the library again after a failed fetch; null when it has it. */
export function setLayerRetry(retry: (() => void) | null): void {
  retryLoad = retry;
}

/** A toast waits for the layer. */
export function toastWaiting(): boolean {
  return waiting !== null;
}

/** Runs `show` on the layer now, or once the layer is on screen. */
export function withToastLayer(show: (layer: ToastLayer) => void): void {
  if (shown) {
    show(shown);
    return;
  }
  waiting = show;
  retryLoad?.();
}
