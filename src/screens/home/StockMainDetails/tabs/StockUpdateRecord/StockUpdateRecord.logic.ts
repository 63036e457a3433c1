/*
 * Builds the request body for a page of stock records and turns the answer into rows of a fixed
 * shape. Records are copied field by field with blanks for gaps, and the server's count is passed
 * on unconverted for the paging to read.
 */
import { AnyRecord, isRecord, listOf } from '../../../../../api/envelope';
import type { RecordPage } from '../../../shared/RecordListScreen';

export const STOCK_PAGE_SIZE = 10;
export const STOCK_LIST_KEY = 'stockList';

/**
 * The row type takes its keys from this list, so a name added here extends both the copied fields
 * and the type.
 */
const ROW_FIELDS = [
  'stockReportId',
  'customerName',
  'createDate',
  'unit',
  'productName',
  'description',
  'brand',
  'qnty',
  'records',
  'stockId',
  'fieldVisitId',
] as const;

/**
 * stockRecordRow leaves showHide unset; the list screen adds it when a card is pressed.
 */
export type StockRecordRow = AnyRecord & { [K in (typeof ROW_FIELDS)[number]]: unknown } & {
  showHide?: boolean;
};

export function stockRecordRow(item: unknown): StockRecordRow {
  const source = isRecord(item) ? item : {};
  const row: AnyRecord = {};
  // The loose comparison catches only null and undefined, so a quantity of 0 stays 0.
  for (const key of ROW_FIELDS) row[key] = source[key] == null ? '' : source[key];
  return row as StockRecordRow;
}

/** The `data` record of a `recordListForBrands` answer as a page. */
export function stocklistModifyData(data: unknown): RecordPage<StockRecordRow> {
  // No record at all counts as zero rows, whereas a record without a count gives a total of
  // undefined.
  if (!isRecord(data)) return { rows: [], total: 0 };
  return { rows: listOf(data.data).map(stockRecordRow), total: data.count };
}

export function stockListBody(offset: number): Record<string, string> {
  return {
    fieldVisitId: '0',
    limit: String(STOCK_PAGE_SIZE),
    offset: String(offset),
    searchFrom: '',
    searchTo: '',
    itemType: '',
    userId: '0',
  };
}
