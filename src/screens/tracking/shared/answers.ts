// Answer helpers only the tracking screens use; the common readers are in src/api/envelope.
import { field } from '../../../api/envelope';

/** The value, or the default when it is missing or null (and, with `emptyToo`, the empty text). */
export function valueOr(value: unknown, fallback: unknown, emptyToo = false): unknown {
  if (value === undefined || value === null) return fallback;
  if (emptyToo && value === '') return fallback;
  return value;
}

/** Loose zero: the number 0, the empty text and texts that read as 0 ("0", "00", " 0.0 "). */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return value === false;
  if (typeof value !== 'string') return false;
  return Number(value) === 0;
}

/** The stored name of an upload answered in the status form, or null when it is no success. */
export function uploadedFileName(answer: unknown): string | null {
  if (field(answer, 'status') !== 200) return null;
  const name = field(field(answer, 'response'), 'fileName');
  return typeof name === 'string' && name !== '' ? name : null;
}

/** What a screen's own request wrapper answers after a failed transfer it has already told of. */
export const TRANSFER_FAILED: unique symbol = Symbol('transferFailed');
