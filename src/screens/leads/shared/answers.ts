// Value readers only the lead screens use; the answer readers are the pipeline's (src/api/envelope).

import type { AnyRecord } from '../../../api/envelope';

/** The field's value, or the default when it is absent or null. */
export function valueOr(record: AnyRecord, key: string, fallback: unknown): unknown {
  const value = record[key];
  return value === undefined || value === null ? fallback : value;
}

/** An id that stands for a choice: neither absent, null nor empty text. */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** 0 or "0". */
export function isZeroId(id: unknown): boolean {
  return id === 0 || id === '0';
}
