// The message readers and value comparisons of the account screens; the answer readers are the
// pipeline's (src/api/envelope).
import { AlertMessage } from '../../../constants';
import {
  displayText as textOf,
  field,
  isSuccessIn,
  messageOf as messageOrFallback,
} from '../../../api/envelope';

/** `error` 0 together with `respondcode` 200. */
export function isRespondSuccess(answer: unknown): boolean {
  return isSuccessIn(answer, 'respondcodeNoError');
}

/** The answer's own `message`, "" when it has none. */
export function messageOf(answer: unknown): string {
  return textOf(field(answer, 'message'));
}

/**
 * What a failure answer tells the user: its own `message`, or the general error text when it has
 * none to show (no message, blank, or an answer that is not a record at all).
 */
export function failureTextOf(answer: unknown): string {
  return messageOrFallback(answer, AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
}

/** `data.message` of a RespondcodeEnvelope, "" when missing. */
export function dataMessageOf(answer: unknown): string {
  return textOf(field(field(answer, 'data'), 'message'));
}

// Value comparisons used by the sign-in rules.

/** The number 0 or a text whose numeric value is 0 (blank text included); null/missing is not zero. */
export function isZeroByValue(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The number 0 or exactly the text "0". */
export function isZeroOrZeroText(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Exactly the text "0". */
export function isZeroTextOnly(value: unknown): boolean {
  return value === '0';
}

/** Ids: a number equals its decimal text. */
export function equalByValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}
