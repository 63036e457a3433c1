// Pure readers for server answers. An answer may be false (offline), nothing, plain text or a
// record of any shape, so every field is read through these.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The records of a list; anything that is not a list gives none, elements that are no record are skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A value that can be shown as text: texts and finite numbers; anything else shows empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `status` strictly the number 200. */
export function isStatusSuccess(answer: unknown): boolean {
  return field(answer, 'status') === 200;
}

/** `respondcode` strictly the number 200. */
export function isRespondcodeSuccess(answer: unknown): boolean {
  return field(answer, 'respondcode') === 200;
}

/** The answer's `message`, or the fallback when it has no text to show. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** The value, or the default when it is missing or null (and, with `emptyToo`, the empty text). */
export function valueOr(value: unknown, fallback: unknown, emptyToo = false): unknown {
  if (value === undefined || value === null) return fallback;
  if (emptyToo && value === '') return fallback;
  return value;
}

/** Loose sameness of ids: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

/** Loose zero: the number 0, the empty text and texts that read as 0 ("0", "00", " 0.0 "). */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return value === false;
  if (typeof value !== 'string') return false;
  return Number(value) === 0;
}

/** A pressed accordion header: rows with the pressed row's key turn over, every other row closes. */
export function toggleOpenRow<T extends AnyRecord>(rows: readonly T[], pressed: T, key: string): T[] {
  return rows.map((row) =>
    row[key] === pressed[key] ? { ...row, showHide: !row.showHide } : { ...row, showHide: false },
  );
}

/** The stored name of an upload answered in the status form, or null when it is no success. */
export function uploadedFileName(answer: unknown): string | null {
  if (field(answer, 'status') !== 200) return null;
  const name = field(field(answer, 'response'), 'fileName');
  return typeof name === 'string' && name !== '' ? name : null;
}

/** What a screen's own request wrapper answers after a failed transfer it has already told of. */
export const TRANSFER_FAILED: unique symbol = Symbol('transferFailed');
