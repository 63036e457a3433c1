// The common ground of the order, invoice and ledger list screens: their list on the app's paging
// engine (pages of the date-filtered request), the state their page mirrors and the handlers of the
// page's controls.
import React from 'react';

import { MiddlewareCheck } from '../../../api';
import { AnyRecord } from '../../../api/envelope';
import { PagedList, PagedListState, initialPagedListState, pageOf } from '../../../shared/lists/pagedList';
import type { DatedListProps } from './DatedList';
import { ListDates, NO_DATES, listPageBody } from './listRequest';
import { TRACKING_MESSAGE } from './messages';
import type { TrackingScreenProps } from './trackingTypes';

export type DatedListState<Row> = PagedListState<Row, ListDates>;

export interface DatedListScreenState<Row> {
  list: DatedListState<Row>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export interface DatedListOptions<Row> {
  action: string;
  /** The rows of a successful answer. */
  rows(answer: AnyRecord): Row[];
  /** Where the page after the one at `offset` starts, or null when this one was the last. */
  next(offset: number, rows: Row[], answer: AnyRecord): number | null;
  /** A key unique within the list: a page that overlaps the rows held adds only the new ones. */
  key(row: Row): unknown;
}

/** The parts of a dated list page that its screen's handlers and state supply. */
export type BoundDatedListProps<Row> = Pick<
  DatedListProps<Row>,
  | 'list'
  | 'onBack'
  | 'onEndReached'
  | 'onRefresh'
  | 'onFilterOpen'
  | 'filterVisible'
  | 'onFilterClose'
  | 'onDates'
>;

export abstract class DatedListScreen<Row> extends React.Component<
  TrackingScreenProps,
  DatedListScreenState<Row>
> {
  state: DatedListScreenState<Row> = {
    list: initialPagedListState<Row, ListDates>(NO_DATES),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };

  protected mounted = false;
  protected abstract readonly list: PagedList<Row, ListDates>;

  /** The screen's list: status answers, failures told by the list while the screen is shown. */
  protected datedList(options: DatedListOptions<Row>): PagedList<Row, ListDates> {
    return new PagedList<Row, ListDates>({
      first: 0,
      query: NO_DATES,
      failedText: TRACKING_MESSAGE.REQUEST_FAILED,
      request: async (dates, offset) => {
        const body = listPageBody(offset, dates.fromDate, dates.toDate);
        const answer = await MiddlewareCheck(options.action, body, this.props);
        return pageOf(answer, 'status', TRACKING_MESSAGE.REQUEST_FAILED, (_payload, envelope) => {
          const rows = options.rows(envelope);
          return { rows, next: options.next(offset, rows, envelope) };
        });
      },
      key: options.key,
      onChange: (list) => {
        if (this.mounted) this.setState({ list });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  _onBack = () => this.props.navigation.goBack();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  // The rows shown stay until the new first page has come, so a pull that fails loses nothing.
  onRefresh = () => {
    void this.list.refresh();
  };

  /** A card opened or closed, on the list's own rows (a page that has just arrived may not be drawn yet). */
  protected toggleCard(pressed: Row, key: keyof Row) {
    this.list.update((row) => ({ ...row, showHide: row[key] === pressed[key] ? !rowOpen(row) : false }));
  }

  _onFilterOpen = () => this.setState({ filterVisibility: true });

  _onFilterClose = () => this.setState({ filterVisibility: false });

  // The dates are the list's query: every page of the new list sends them.
  _onDates = (dates: ListDates) => {
    this.setState({ ...dates, filterVisibility: false });
    void this.list.reload(dates);
  };

  /** The page's state and handlers; the filter icon shows only where a control opens the filter. */
  protected listProps(withFilterIcon: boolean): BoundDatedListProps<Row> {
    return {
      list: this.state.list,
      onBack: this._onBack,
      onEndReached: this.fetchMore,
      onRefresh: this.onRefresh,
      onFilterOpen: withFilterIcon ? this._onFilterOpen : undefined,
      filterVisible: this.state.filterVisibility,
      onFilterClose: this._onFilterClose,
      onDates: this._onDates,
    };
  }
}

function rowOpen(row: unknown): boolean {
  return (row as { showHide?: unknown }).showHide === true;
}
