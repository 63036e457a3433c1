// The request rules the new-entry forms share: how an answer is sent, read as an option list, and
// how a saving answer is told.
import { MiddlewareCheck } from '../../../api';
import { Toaster } from '../../../services';
import { AnyRecord, messageOf } from '../../../api/envelope';
import { dataMessageOf } from './answers';
import { HOME_MESSAGE } from './messages';

/**
 * Sends one action with the screen's props. A failed transfer is told while the screen shows and
 * answers undefined; an answer that does not decipher comes as no value, null, and is told like a
 * failed answer.
 */
export async function sendEntryAction(
  action: string,
  body: Record<string, unknown>,
  props: Parameters<typeof MiddlewareCheck>[2],
  isShown: () => boolean,
): Promise<unknown> {
  try {
    return (await MiddlewareCheck(action, body, props)) ?? null;
  } catch {
    if (isShown()) Toaster.ShortCenterToaster(HOME_MESSAGE.REQUEST_FAILED);
    return undefined;
  }
}

export interface OptionListRead {
  isSuccess(answer: unknown): boolean;
  /** Where the list stands in a successful answer. */
  pick(answer: unknown): unknown;
  shape(list: unknown): AnyRecord[];
  onOffline(): void;
}

/**
 * The options of a list answer, or null: after a failed transfer (already told), offline (the
 * network page opens), or a failure (its message is told).
 */
export function optionListFrom(answer: unknown, read: OptionListRead): AnyRecord[] | null {
  if (answer === undefined) return null;
  if (answer === false) {
    read.onOffline();
    return null;
  }
  if (!read.isSuccess(answer)) {
    Toaster.ShortCenterToaster(messageOf(answer, HOME_MESSAGE.REQUEST_FAILED));
    return null;
  }
  return read.shape(read.pick(answer));
}

/**
 * Tells how a save went and answers it: `saved` (its notice told when it has one), `offline`, or
 * `failed` (a failure's message told; a failed transfer was told already).
 */
export function tellSaveAnswer(
  answer: unknown,
  isSuccess: (answer: unknown) => boolean,
): 'saved' | 'offline' | 'failed' {
  if (answer === false) return 'offline';
  if (answer === undefined) return 'failed';
  if (isSuccess(answer)) {
    const notice = dataMessageOf(answer, messageOf(answer, ''));
    if (notice !== '') Toaster.ShortCenterToaster(notice);
    return 'saved';
  }
  Toaster.ShortCenterToaster(messageOf(answer, HOME_MESSAGE.REQUEST_FAILED));
  return 'failed';
}
