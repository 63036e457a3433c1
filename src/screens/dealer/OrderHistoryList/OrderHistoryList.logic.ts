// Pure rules of the order history: the status tabs, the row mapper, the request body and the range.
import { APPROVAL_STATES } from '../shared/approvalStatus';
import { AnyRecord, field, orEmpty, recordsOf } from '../shared/values';

export const HISTORY_PAGE_SIZE = 10;

export interface StatusTab {
  id: '' | number;
  title: string;
  check: boolean;
}

/** The approval states as tabs: "All" asks for every state with the empty text. */
export function statusTabs(): StatusTab[] {
  return [
    { id: '', title: 'All', check: true },
    ...APPROVAL_STATES.map((state) => ({ ...state, check: false })),
  ];
}

export function markTab(tabs: readonly StatusTab[], index: number): StatusTab[] {
  return tabs.map((tab, i) => ({ ...tab, check: i === index }));
}

export interface OrderHistoryRow {
  recordNumber: unknown;
  createdAt: unknown;
  deliveryStatus: unknown;
  totalPrice: unknown;
  approvedStatus: unknown;
  totalOutstanding: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
  [key: string]: unknown;
}

export function orderHistoryModifyData(answer: unknown): { totalCount: unknown; pjpList: OrderHistoryRow[] } {
  const response = field(answer, 'response');
  const pjpList = recordsOf(field(response, 'data')).map((item) => ({
    recordNumber: orEmpty(item.orderNumber),
    createdAt: orEmpty(item.createdAt),
    deliveryStatus: orEmpty(item.deliveryStatus),
    totalPrice: orEmpty(item.totalPrice),
    approvedStatus: orEmpty(item.approvedStatus),
    totalOutstanding: orEmpty(item.totalOutstanding),
    check: false,
    tick: false,
    showHide: false,
  }));
  return { totalCount: field(response, 'billcount'), pjpList };
}

export function historyBody(
  offset: number,
  approvedStatus: unknown,
  fromDate: string,
  toDate: string,
): AnyRecord {
  return {
    limit: String(HISTORY_PAGE_SIZE),
    offset: String(offset),
    orderStatus: '1',
    approvedStatus,
    searchFrom: fromDate,
    searchTo: toDate,
  };
}

/** One end of the chosen range as YYYY-MM-DD, "" when no day was picked there. */
export function rangeEnd(
  picked: unknown,
  rawDate: unknown,
  format: (date: Date) => string | undefined,
): string {
  if (typeof picked !== 'string' || picked === '') return '';
  if (!(rawDate instanceof Date) || Number.isNaN(rawDate.getTime())) return '';
  return format(rawDate) ?? '';
}

/** The chosen range as the date bar tells it: "2024-03-01 to 2024-03-31", "From …", "Till …", or "". */
export function rangeText(fromDate: string, toDate: string): string {
  if (fromDate !== '' && toDate !== '') return `${fromDate} to ${toDate}`;
  if (fromDate !== '') return `From ${fromDate}`;
  if (toDate !== '') return `Till ${toDate}`;
  return '';
}
