// Pure readers for server answers. An answer may be false (offline), nothing, plain text or a
// record of any shape, so every field is read through these.
import { ERROR_CODE } from '../constants/errorCode';

import { isRecord, field, displayText, type AnyRecord } from '../lib/json';

// The readers of unknown JSON are read from here too, beside the envelope readers.
export * from '../lib/json';

/** `status` strictly the number 200 (a text "200" does not count). */
export function isStatusSuccess(answer: unknown): boolean {
  return field(answer, 'status') === ERROR_CODE.SUCCESS;
}

/** `respondcode` strictly the number 200. */
export function isRespondcodeSuccess(answer: unknown): boolean {
  return field(answer, 'respondcode') === ERROR_CODE.SUCCESS;
}

/** The answer's `message`, or the fallback when it has no text to show. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** Where an answer says success and carries its payload. */
export type EnvelopeForm =
  /** `status` 200, payload under `response`. */
  | 'status'
  /** `status` 200 as a number or as the text "200", payload under `response` (the actions that say so). */
  | 'statusLoose'
  /** `respondcode` 200, payload under `data`. */
  | 'respondcode'
  /** `error` 0 and `respondcode` 200, payload under `data`. */
  | 'respondcodeNoError';

/** What an answer of the pipeline comes to, read once for every screen. */
export type EnvelopeReading =
  /** The pipeline answered false: no connection (it has opened the network page already). */
  | { kind: 'offline' }
  /** No envelope at all: nothing, plain text, a list, an undecipherable body. */
  | { kind: 'unreadable' }
  /** An envelope that does not say success; `message` is the server's own text, or null. */
  | { kind: 'refused'; message: string | null; answer: AnyRecord }
  | { kind: 'ok'; payload: unknown; message: string | null; answer: AnyRecord };

function ownMessage(answer: AnyRecord): string | null {
  const text = displayText(answer.message);
  return text.trim().length > 0 ? text : null;
}

/** Whether the envelope says success in the given form. */
export function isSuccessIn(answer: unknown, form: EnvelopeForm): boolean {
  if (form === 'status') return isStatusSuccess(answer);
  if (form === 'statusLoose') {
    const status = field(answer, 'status');
    return status === ERROR_CODE.SUCCESS || status === String(ERROR_CODE.SUCCESS);
  }
  if (form === 'respondcodeNoError') return field(answer, 'error') === 0 && isRespondcodeSuccess(answer);
  return isRespondcodeSuccess(answer);
}

/** Reads an answer of `MiddlewareCheck` in the form its action uses. */
export function readEnvelope(answer: unknown, form: EnvelopeForm): EnvelopeReading {
  if (answer === false) return { kind: 'offline' };
  if (!isRecord(answer)) return { kind: 'unreadable' };
  const message = ownMessage(answer);
  if (!isSuccessIn(answer, form)) return { kind: 'refused', message, answer };
  const payload = form === 'status' || form === 'statusLoose' ? answer.response : answer.data;
  return { kind: 'ok', payload, message, answer };
}
