// Pure readers for server answers. An answer may be false (offline), nothing (it did not
// decipher), plain text or a record of any shape, so every field is read through these.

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

/** Records of a list; anything else in it is skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return listOf(value).filter(isRecord);
}

/** A value that can be shown as text: texts and finite numbers; anything else shows empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field's value, or the default when it is absent or null. */
export function valueOr(record: AnyRecord, key: string, fallback: unknown): unknown {
  const value = record[key];
  return value === undefined || value === null ? fallback : value;
}

/** `status` strictly the number 200. */
export function isStatusSuccess(answer: unknown): boolean {
  return field(answer, 'status') === 200;
}

/** The answer's `message`, or the fallback when it has no text to show. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** Loose equality of ids: a number equals its decimal text; two missing ids are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

/** An id that stands for a choice: neither absent, null nor empty text. */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** 0 or "0". */
export function isZeroId(id: unknown): boolean {
  return id === 0 || id === '0';
}
