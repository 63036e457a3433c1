// The app's answer readers, with the number rules of the ordering screens.
import { field, orDefault } from '../../../api/envelope';

// A missing id never matches here; ids travel as decimal text (a number or a text, else "").
export {
  displayText,
  displayText as idText,
  field,
  isRecord,
  isStatusSuccess,
  listOf,
  messageOf,
  recordsOf,
  sameKnownId as sameId,
} from '../../../api/envelope';
export type { AnyRecord } from '../../../api/envelope';

/** The value as the server sent it, or "" when it is missing or null. */
export function orEmpty(value: unknown): unknown {
  return orDefault(value, '');
}

/** The order number a history row hands on (`recordNumber`), "" when it has none. */
export function recordNumberOf(data: unknown): unknown {
  return orEmpty(field(data, 'recordNumber'));
}

// A figure with digit grouping, Indian or western ("1,20,000.50", "1,200"), which reads whole.
const GROUPED = /^-?\d{1,3}(?:,\d{2,3})*,\d{3}(?:\.\d+)?$/;

/** The text without its digit grouping when it is a grouped figure ("1,200.50" is "1200.50"), else as it is. */
export function ungrouped(text: string): string {
  return GROUPED.test(text) ? text.replace(/,/g, '') : text;
}

/**
 * A value read as a number: a finite number as it is, a grouped figure whole ("1,200.50" 1200.5),
 * any other text by the number it begins with ("1.5" 1.5, "12abc" 12, "1.2.3" 1.2); anything else,
 * the empty text included, counts as 0.
 */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    const n = Number.parseFloat(ungrouped(text));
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

/** Rounded to whole paise (two decimal places), a half rounding up; the bias as in `round1`. */
export function round2(value: number): number {
  const rounded = Math.round(value * 100 + 1e-7) / 100;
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
