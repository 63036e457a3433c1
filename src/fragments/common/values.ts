// Small value helpers shared by the fragments. Pure: no React, no services; answers are read with
// the pipeline's envelope reader.

/** The do-nothing default of every callback property. */
export const noop = (..._args: unknown[]): void => undefined;

/**
 * Loose comparison as the server's records need it: a number equals a text that reads as that
 * number (7 and "7"; the empty text reads as 0), null equals only an absent value; anything else
 * must be the same value.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}

/** True for a text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** What a text element may safely show: texts as they are, finite numbers as digits, else "". */
export { displayText as toText } from '../../api/envelope';

/** A plain record, or an empty one for null, lists and other kinds the server may send. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
