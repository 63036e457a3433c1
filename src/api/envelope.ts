// Pure readers for server answers. An answer may be false (offline), nothing, plain text or a
// record of any shape, so every field is read through these.
import { ERROR_CODE } from '../constants/errorCode';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; anything that is not a list gives none, elements that are no record are skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return listOf(value).filter(isRecord);
}

/** A value that can be shown as text: texts and finite numbers; anything else shows empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value, or the fallback when it is missing or null. */
export function orDefault(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}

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

/** Ids compare loosely: a number equals its decimal text; two missing ids are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

/** Ids compare loosely as with `sameId`, but a missing id matches nothing, not even another missing one. */
export function sameKnownId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

/** A total as a number, or null when the server gave none that counts. */
export function numericTotal(total: unknown): number | null {
  if (typeof total === 'number' && Number.isFinite(total)) return total;
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total)))
    return Number(total);
  return null;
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
