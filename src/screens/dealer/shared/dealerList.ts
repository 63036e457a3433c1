// The ordering lists (cart lines, order history, order lines, the catalogue) on the app's paging
// engine: status envelopes, more pages while the server's total lies beyond the page (a short page
// ends a list whose total cannot be read).
import { MiddlewareCheck } from '../../../api';
import { FirstPageRecord, PagedList, PagedListState, pageOf } from '../../../shared/lists/pagedList';
import { nextByTotal } from '../../../shared/lists/nextPage';
import { DEALER_MESSAGE } from './dealerMessages';
import { AnyRecord } from './values';

export interface DealerListConfig<Row, Query> {
  pageSize: number;
  action: string;
  /** The request body of the page at `offset`. */
  body(offset: number, query: Query): AnyRecord;
  /** The screen's navigation properties, for the pipeline. */
  props(): object;
  /** The rows and total of a successful answer (the whole envelope) to the page at `offset`. */
  shape(answer: AnyRecord, offset: number): { rows: Row[]; total: unknown };
  /** Where the page after the one at `offset` starts; by default by the total. */
  next?(offset: number, rows: Row[], total: unknown): number | null;
  /** A key unique within the list: a page that overlaps the rows held adds only the new ones. */
  key?(row: Row): unknown;
  firstPage?: FirstPageRecord<Row, Query>;
  query: Query;
  onChange(list: PagedListState<Row, Query>): void;
}

export function dealerList<Row, Query = undefined>(
  config: DealerListConfig<Row, Query>,
): PagedList<Row, Query> {
  const { pageSize } = config;
  const next =
    config.next ??
    ((offset: number, rows: Row[], total: unknown) => nextByTotal(offset, rows.length, pageSize, total));
  return new PagedList<Row, Query>({
    first: 0,
    query: config.query,
    failedText: DEALER_MESSAGE.REQUEST_FAILED,
    request: async (query, offset) => {
      const answer = await MiddlewareCheck(config.action, config.body(offset, query), config.props());
      return pageOf(answer, 'status', DEALER_MESSAGE.REQUEST_FAILED, (_payload, envelope) => {
        const page = config.shape(envelope, offset);
        return { ...page, next: next(offset, page.rows, page.total) };
      });
    },
    key: config.key,
    firstPage: config.firstPage,
    onChange: config.onChange,
  });
}
