// Where the next page of an offset-paged list starts, by what a page tells of the list's end: the
// screens' adapters answer it with each page. An empty page always ends a list; a total ends it only
// when it can be read, so a missing one never ends a list early.
import { numericTotal } from '../../api/envelope';

/** More pages while the last one brought rows. */
export function nextUntilEmpty(offset: number, pageRows: number, pageSize: number): number | null {
  return pageRows === 0 ? null : offset + pageSize;
}

/** A page shorter than the page size is the last. */
export function nextUntilShort(offset: number, pageRows: number, pageSize: number): number | null {
  return pageRows < pageSize ? null : offset + pageSize;
}

/**
 * More pages while the server's total lies beyond this page; a short page ends a list whose total
 * cannot be read, or whose total is fewer than the rows it has already sent (a count of 0 beside a
 * full page is no count).
 */
export function nextByTotal(
  offset: number,
  pageRows: number,
  pageSize: number,
  total: unknown,
): number | null {
  if (pageRows === 0) return null;
  const count = numericTotal(total);
  if (count === null || count < offset + pageRows) return nextUntilShort(offset, pageRows, pageSize);
  return offset + pageRows >= count ? null : offset + pageSize;
}
