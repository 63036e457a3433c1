// The lists of orders, invoices and ledger statements: pages of the date-filtered request on the
// app's paging engine, failures told in a toast.
import { MiddlewareCheck } from '../../../api';
import { Toaster } from '../../../services';
import { EndRule, PageOf, PagedList, PagedListState } from '../../../shared/lists/pagedList';
import { PAGE_SIZE, listPageBody } from './listRequest';
import { TRACKING_MESSAGE } from './messages';

export interface ListDates {
  fromDate: string;
  toDate: string;
}

export const NO_DATES: ListDates = Object.freeze({ fromDate: '', toDate: '' });

export type DatedListState<Row> = PagedListState<Row, ListDates>;

export interface DatedListOptions<Row> {
  action: string;
  endRule: EndRule;
  /** The rows (and total) of a successful answer. */
  shape(answer: unknown): PageOf<Row>;
  /** The row's own id: a page that overlaps the rows held adds only the new ones. */
  rowId(row: Row): unknown;
  /** The screen's props, which the pipeline needs. */
  props(): object;
  onOffline(): void;
  onChange(state: DatedListState<Row>): void;
}

export function datedListController<Row>(options: DatedListOptions<Row>): PagedList<Row, ListDates> {
  return new PagedList<Row, ListDates>({
    pageSize: PAGE_SIZE,
    endRule: options.endRule,
    form: 'status',
    query: NO_DATES,
    request: ({ offset, query }) =>
      MiddlewareCheck(options.action, listPageBody(offset, query.fromDate, query.toDate), options.props()),
    shape: (_payload, answer) => options.shape(answer),
    rowId: options.rowId,
    onFailed: () => Toaster.ShortCenterToaster(TRACKING_MESSAGE.REQUEST_FAILED),
    onRefused: (message) => Toaster.ShortCenterToaster(message ?? TRACKING_MESSAGE.REQUEST_FAILED),
    onOffline: options.onOffline,
    onChange: options.onChange,
  });
}
