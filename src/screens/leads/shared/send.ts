// One request through the pipeline, sorted into what a lead screen acts on.
import { MiddlewareCheck } from '../../../api';
import { AnyRecord, isRecord } from '../../../api/envelope';

export type Sent =
  /** The pipeline found the device offline (and has opened the offline page). */
  | { kind: 'offline' }
  /** The transfer failed, or the answer was no record (it did not decipher, or plain text). */
  | { kind: 'failed' }
  | { kind: 'answer'; answer: AnyRecord };

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name || 'Error' : typeof error;
}

export async function sendAction(action: string, body: object, props: object): Promise<Sent> {
  let answer: unknown;
  try {
    answer = await MiddlewareCheck(action, body, props);
  } catch (error) {
    console.warn(`[leads] ${action} failed (${errorKind(error)})`);
    return { kind: 'failed' };
  }
  if (answer === false) return { kind: 'offline' };
  if (!isRecord(answer)) {
    console.warn(`[leads] ${action}: unreadable answer`);
    return { kind: 'failed' };
  }
  return { kind: 'answer', answer };
}
