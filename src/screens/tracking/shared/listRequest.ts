// The paged request body and the filter dates shared by the date-filtered lists.
import { field } from '../../../api/envelope';

/** Rows a page on the order, ledger and invoice lists. */
export const PAGE_SIZE = 5;

export function listPageBody(offset: number, fromDate: string, toDate: string) {
  return {
    limit: String(PAGE_SIZE),
    offset: String(offset),
    searchFrom: fromDate,
    searchTo: toDate,
  };
}

/** Filter dates from the dialog's result: YYYY-MM-DD of a picked date, "" for one not picked. */
export function filterDates(
  result: unknown,
  format: (date: Date) => string | undefined,
): { fromDate: string; toDate: string } {
  const pick = (obj: unknown, textKey: string): string => {
    const shown = field(obj, textKey);
    const raw = field(obj, 'rawDate');
    if (typeof shown !== 'string' || shown === '' || !(raw instanceof Date)) return '';
    return format(raw) ?? '';
  };
  return {
    fromDate: pick(field(result, 'fromDateObj'), 'fromDate'),
    toDate: pick(field(result, 'toDateObj'), 'toDate'),
  };
}

/** The filter dates a dated list is asked with: YYYY-MM-DD, or "" for a date not picked. */
export interface ListDates {
  fromDate: string;
  toDate: string;
}

export const NO_DATES: ListDates = Object.freeze({ fromDate: '', toDate: '' });
