// One request of an account screen, whose rejected transfer the screen tells only while it shows.
import { MiddlewareCheck } from '../../../api';

/** What a request came to: its answer (false when offline), or a transfer that failed. */
export type ActionSent = { kind: 'answer'; answer: unknown } | { kind: 'failed' };

/** Sends the action; a rejected transfer is logged by action name and answers `failed`. */
export async function sendAction(
  action: string,
  body: object,
  props?: Parameters<typeof MiddlewareCheck>[2],
): Promise<ActionSent> {
  try {
    return { kind: 'answer', answer: await MiddlewareCheck(action, body, props) };
  } catch {
    console.warn(`${action}: transfer failed`);
    return { kind: 'failed' };
  }
}
