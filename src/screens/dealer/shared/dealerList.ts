// The ordering lists (cart lines, order history, order lines) on the app's paging engine: status
// envelopes, more pages while fewer rows than the server's total are held, refusals told in a toast.
import { MiddlewareCheck } from '../../../api';
import { Toaster } from '../../../services';
import {
  FirstPageRecord,
  PageOf,
  PageRequest,
  PagedList,
  PagedListState,
  initialPagedListState,
} from '../../../shared/lists/pagedList';
import { DEALER_MESSAGE } from './dealerMessages';
import { AnyRecord } from './values';

export interface DealerListConfig<Row, Query> {
  pageSize: number;
  action: string;
  body(page: PageRequest<Query>): AnyRecord;
  /** The screen's navigation properties, for the pipeline. */
  props(): object;
  /** The rows and total of a successful answer (the whole envelope). */
  shape(answer: AnyRecord): PageOf<Row>;
  rowId?(row: Row): unknown;
  firstPage?: FirstPageRecord<Row, Query>;
  query: Query;
  /** Refusals pass without a word (the order history). */
  silentRefusal?: boolean;
  /** Called after a refusal is told, with the page that was refused. */
  onRefused?(pageNum: number): void;
  onChange(list: DealerListView<Row>): void;
  onPage?(page: PageOf<Row>, pageNum: number): void;
}

/** The list as the ordering screens draw it. */
export interface DealerListView<Row> {
  rows: Row[];
  totalDataCount: unknown;
  /** Page 0 has been answered: the empty view may show. */
  initialApiCall: boolean;
  /** The placeholders stand in place of the list. */
  pageLoader: boolean;
  /** A further page is on its way. */
  listLoader: boolean;
  refreshing: boolean;
}

export function dealerListView<Row, Query>(state: PagedListState<Row, Query>): DealerListView<Row> {
  return {
    rows: state.rows,
    totalDataCount: state.total,
    initialApiCall: state.settled,
    pageLoader: state.loadingFirst && !state.refreshing && state.rows.length === 0,
    listLoader: state.loadingMore,
    refreshing: state.refreshing,
  };
}

export function initialDealerListView<Row>(): DealerListView<Row> {
  return dealerListView<Row, undefined>(initialPagedListState<Row, undefined>(undefined));
}

export function dealerList<Row, Query = undefined>(
  config: DealerListConfig<Row, Query>,
): PagedList<Row, Query> {
  return new PagedList<Row, Query>({
    pageSize: config.pageSize,
    endRule: 'total',
    form: 'status',
    query: config.query,
    request: (page) => MiddlewareCheck(config.action, config.body(page), config.props()),
    shape: (_payload, answer) => config.shape(answer),
    rowId: config.rowId,
    firstPage: config.firstPage,
    onFailed: () => Toaster.ShortCenterToaster(DEALER_MESSAGE.REQUEST_FAILED),
    onRefused: (message, pageNum) => {
      if (!config.silentRefusal) Toaster.ShortCenterToaster(message ?? DEALER_MESSAGE.REQUEST_FAILED);
      config.onRefused?.(pageNum);
    },
    onChange: (state) => config.onChange(dealerListView(state)),
    onPage: config.onPage,
  });
}
