// Pure readers for server answers: an answer may be false (offline), nothing, plain text or a record
// of any shape, so every field is looked at through these.
import { ERROR_CODE, ERROR } from '../../../constants/enums';

import { AnyRecord } from './types';

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `status` strictly the number 200 (a text "200" does not count). */
export function isStatusSuccess(answer: unknown): boolean {
  return field(answer, 'status') === ERROR_CODE.SUCCESS;
}

/** `respondcode` strictly the number 200. */
export function isRespondcodeSuccess(answer: unknown): boolean {
  return field(answer, 'respondcode') === ERROR_CODE.SUCCESS;
}

/** `error` 0 together with `respondcode` 200. */
export function isRespondSuccess(answer: unknown): boolean {
  return field(answer, 'error') === ERROR.WITHOUT_ERROR && isRespondcodeSuccess(answer);
}

/** The answer's own `message`, "" when it has none. */
export function messageOf(answer: unknown): string {
  return textOf(field(answer, 'message'));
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
