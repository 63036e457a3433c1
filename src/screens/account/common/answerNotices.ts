// Answer notices of the password screens: the server's message as a short centred toast.
import { AlertMessage } from '../../../constants';
import { Toaster } from '../../../services';

import { failureTextOf, messageOf } from './answers';

export function apiSuccessResponseValidator(answer: unknown): void {
  if (answer === null || answer === undefined) return;
  Toaster.ShortCenterToaster(messageOf(answer));
}

// `false` (offline) is left to the caller, which knows whether the network page opened; a refusal
// without a message, or an answer that is no record at all, still tells the user something went wrong.
export function apiErrorResponseValidator(answer: unknown): void {
  if (answer === false) return;
  Toaster.ShortCenterToaster(failureTextOf(answer));
}

/** What a screen shows when a request could not be carried (rejected transfer). */
export function transferFailedNotice(): void {
  Toaster.ShortCenterToaster(AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
}

/** Offline answer on a screen that did not let the pipeline open the network page. */
export function offlineNotice(): void {
  Toaster.ShortCenterToaster(AlertMessage.MESSAGE.NETWORK.ERROR);
}
