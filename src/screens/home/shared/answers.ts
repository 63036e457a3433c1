// Answer helpers and small row helpers only the home screens use; the common readers are in
// src/api/envelope.
import { AnyRecord, displayText, field, isRecord, listOf, sameId } from '../../../api/envelope';

/** `error` 0, also when sent as the text "0". */
export function isWithoutError(answer: unknown): boolean {
  const error = field(answer, 'error');
  return error === 0 || error === '0';
}

/** `data.message` of a write answer, or the fallback. */
export function dataMessageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(field(answer, 'data'), 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** An option's id for a request: "" when nothing is chosen or the id is 0 or empty. */
export function idOrEmpty(option: unknown): unknown {
  const id = field(option, 'id');
  if (id == null || id === '' || id === 0 || id === '0') return '';
  return id;
}

/** The selected value of a dropdown: the chosen option's id as text, "0" when none. */
export function selectedValueOf(option: unknown): string {
  const id = idOrEmpty(option);
  return id === '' ? '0' : String(id);
}

/** Groups a list into display rows of two; an odd last item stands alone. */
export function pairRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Shapes a server list into dropdown options: each record keeps its own fields and gets `id` and
 * `name` from the named fields. Non-record elements are skipped.
 */
export function toOptions(list: unknown, idKey: string, nameKey: string): AnyRecord[] {
  return listOf(list)
    .filter(isRecord)
    .map((item) => ({ ...item, id: item[idKey], name: item[nameKey] }));
}

/** A pressed toggle: the pressed row turns over, every row with another id closes. */
export function toggleOpenRow<T extends AnyRecord>(rows: readonly T[], pressed: T, idKey: string): T[] {
  return rows.map((row) =>
    sameId(row[idKey], pressed[idKey]) ? { ...row, showHide: !row.showHide } : { ...row, showHide: false },
  );
}

/**
 * A quantity is a positive number written with digits and at most one decimal point
 * ("12", "1.5", ".5"); "1.2.3", "." and 0 are refused.
 */
export function isValidQuantity(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!/^\d*\.?\d*$/.test(trimmed) || !/\d/.test(trimmed)) return false;
  return Number(trimmed) > 0;
}

/** The tab shells switch to their list tab when a page reports `pageNum` 2 (or "2"). */
export function wantsListTab(record: unknown): boolean {
  const page = field(record, 'pageNum');
  return page === 2 || page === '2';
}
