/*
 * Turns `brandingList` answers into pages of display rows and builds the body that asks for them.
 * Each raw item passes through `historyRow`, which fills gaps with defaults, so the card code can
 * read its fields without checking for null. The two text helpers then work on those shaped rows.
 */
import { AnyRecord, field, isRecord, listOf } from '../../../../../api/envelope';
import type { RecordPage } from '../../../shared/RecordListScreen';

export const BRANDING_PAGE_SIZE = 5;
export const BRANDING_LIST_KEY = 'pjpList';

export interface BrandingHistoryRow extends AnyRecord {
  id: unknown;
  fieldVisitId: unknown;
  requestDate: unknown;
  brandName: unknown;
  brandDescription: unknown;
  createdByName: unknown;
  approvedStatus: unknown;
  remarks: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

/**
 * Replaces null and undefined alone; 0 and "" are kept as sent.
 */
const or = (value: unknown, fallback: unknown) => (value == null ? fallback : value);

/**
 * `createdByName` is read from `customerName`. Its default is the number 0, so a card without a
 * name shows "0".
 */
export function historyRow(item: unknown): BrandingHistoryRow {
  const source = isRecord(item) ? item : {};
  return {
    id: or(source.id, ''),
    fieldVisitId: or(source.fieldVisitId, ''),
    requestDate: or(source.requestDate, 'N/A'),
    brandName: or(source.brandName, ''),
    brandDescription: or(source.brandDescription, 0),
    createdByName: or(source.customerName, 0),
    approvedStatus: or(source.approvedStatus, ''),
    remarks: or(source.remarks, ''),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The `data` record of a `brandingList` answer as a page: its rows and `count`. */
export function historyModifyData(data: unknown): RecordPage<BrandingHistoryRow> {
  if (!isRecord(data)) return { rows: [], total: 0 };
  // `count` is passed on unchecked, so an answer without it gives an undefined total.
  return { rows: listOf(data.data).map(historyRow), total: data.count };
}

export function brandingListBody(offset: number): Record<string, string> {
  return {
    limit: String(BRANDING_PAGE_SIZE),
    offset: String(offset),
    searchFrom: '',
    searchTo: '',
    selectedStatusId: '',
    itemType: '',
    userId: '0',
    fieldVisitId: '0',
  };
}

/**
 * Strict comparison: 1 and "1" are approved; `true`, 2 or a missing status are not.
 */
export function approvalText(approvedStatus: unknown): string {
  return approvedStatus === 1 || approvedStatus === '1' ? 'Approved' : 'Not Approved';
}

/** "N/A" stays as it is; a date is shown by the date service. */
export function hasRequestDate(row: BrandingHistoryRow): boolean {
  const date = field(row, 'requestDate');
  return date !== 'N/A' && date !== '' && date != null;
}
