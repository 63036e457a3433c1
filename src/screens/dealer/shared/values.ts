// Pure readers for server answers and the number rules of the ordering screens. An answer may be
// false (offline), nothing, plain text or a record of any shape, so every field is read through these.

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

/** The records of a list; anything else in it is skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return listOf(value).filter(isRecord);
}

/** The value as the server sent it, or "" when it is missing or null. */
export function orEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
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

/** The answer's `message` as text, or the fallback when it holds none. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** Loose id comparison: a number equals its decimal text; missing ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * A value read as a number: a finite number as it is, a text by the number it begins with
 * ("1.5" 1.5, "12abc" 12, "1.2.3" 1.2); anything else, the empty text included, counts as 0.
 */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * Rounded to one decimal place, a half rounding up. The small bias keeps sums of tenths such as
 * 0.1 + 0.2 (0.30000000000000004) or 1.15 (1.1499999...) on the intended side.
 */
export function round1(value: number): number {
  const rounded = Math.round(value * 10 + 1e-9) / 10;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** A quantity or amount with one decimal: "2.0" for 2, "" for a value that is no number. */
export function oneDecimal(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(1) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value).toFixed(1);
  }
  return typeof value === 'string' ? value : '';
}

/** The sum of one field over the rows, each read as a decimal number (a missing value counts 0). */
export function sumOf(rows: readonly unknown[], key: string): number {
  let total = 0;
  for (const row of rows) total += num(field(row, key));
  return total;
}

/** Ids travel as decimal text: a number or a text unchanged, anything else "". */
export function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}
