// The common ground of the order, invoice and ledger list screens: the date filter they send, the
// state their page mirrors and the handlers of the page's controls.
import React from 'react';

import { PagedList, initialPagedListState } from '../../../shared/lists/pagedList';
import type { DatedListOptions, DatedListState, ListDates } from './datedListController';
import { NO_DATES } from './datedListController';
import type { DatedListProps } from './DatedList';
import type { TrackingScreenProps } from './trackingTypes';

export interface DatedListScreenState<Row> {
  list: DatedListState<Row>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export function initialDatedListScreenState<Row>(): DatedListScreenState<Row> {
  return {
    list: initialPagedListState<Row, ListDates>(NO_DATES),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };
}

/** The parts of a dated list page that its screen's handlers and state supply. */
export type BoundDatedListProps<Row> = Pick<
  DatedListProps<Row>,
  | 'list'
  | 'isEmpty'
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
  state: DatedListScreenState<Row> = initialDatedListScreenState<Row>();

  protected mounted = false;
  protected abstract readonly list: PagedList<Row, ListDates>;

  /** What ties the screen's list to it: the props and the mirrored state. */
  protected bound(): Pick<DatedListOptions<Row>, 'props' | 'onChange'> {
    return {
      props: () => this.props,
      onChange: (list) => {
        if (this.mounted) this.setState({ list });
      },
    };
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  _onBack = () => this.props.navigation.goBack();

  // A list with no rows reaches its end as soon as it is drawn, which is no scroll of the user: after
  // a failed first page only a pull asks it again, so a failing server is not asked over and over.
  fetchMore = () => {
    if (this.state.list.rows.length === 0) return;
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.reload();
  };

  _onFilterOpen = () => this.setState({ filterVisibility: true });

  _onFilterClose = () => this.setState({ filterVisibility: false });

  // The dates are the list's query: every page of the new list sends them.
  _onDates = (dates: ListDates) => {
    this.setState({ ...dates, filterVisibility: false });
    void this.list.reload(dates);
  };

  /** The page's state and handlers; the filter icon shows only where a control opens the filter. */
  protected listProps(withFilterIcon: boolean): BoundDatedListProps<Row> {
    const { list, filterVisibility } = this.state;
    return {
      list,
      isEmpty: list.rows.length === 0,
      onBack: this._onBack,
      onEndReached: this.fetchMore,
      onRefresh: this.onRefresh,
      onFilterOpen: withFilterIcon ? this._onFilterOpen : undefined,
      filterVisible: filterVisibility,
      onFilterClose: this._onFilterClose,
      onDates: this._onDates,
    };
  }
}
