// Pure readers for server answers and sample rows. An answer may be false (offline), nothing,
// plain text or a record of any shape, so every field is read through these.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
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

/** The answer's `message`, or the fallback when it has no text to show. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** A number or a text that reads as that number equals it ("2" is 2); nothing else does. */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}

/** Ids compare loosely: a number equals its decimal text; two missing ids are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

/** The total as a number, or null when the server gave none that counts. */
export function numericTotal(total: unknown): number | null {
  if (typeof total === 'number' && Number.isFinite(total)) return total;
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total)))
    return Number(total);
  return null;
}
