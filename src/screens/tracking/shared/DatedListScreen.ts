// The common ground of the order, invoice and ledger list screens: the date filter they send, the
// state their page mirrors and the handlers of the page's controls.
import React from 'react';

import type { DatedListOptions, ListDates } from './datedListController';
import { NO_DATES } from './datedListController';
import type { DatedListProps } from './DatedList';
import type { TrackingListController, TrackingListState } from './pagedList';
import { initialListState } from './pagedList';
import type { TrackingScreenProps } from './trackingTypes';

export interface DatedListScreenState<Row> {
  list: TrackingListState<Row>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export function initialDatedListScreenState<Row>(): DatedListScreenState<Row> {
  return { list: initialListState<Row>(), fromDate: '', toDate: '', filterVisibility: false };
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

  // The dates every request sends; kept here too so a reload right after a change reads them.
  protected filter: ListDates = NO_DATES;
  protected mounted = false;
  protected abstract readonly list: TrackingListController<Row>;

  /** What ties the screen's controller to it: the dates, the props and the mirrored state. */
  protected bound(): Pick<DatedListOptions<Row>, 'dates' | 'props' | 'onChange'> {
    return {
      dates: () => this.filter,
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

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.reload();
  };

  _onFilterOpen = () => this.setState({ filterVisibility: true });

  _onFilterClose = () => this.setState({ filterVisibility: false });

  _onDates = (dates: ListDates) => {
    this.filter = dates;
    this.setState({ ...dates, filterVisibility: false });
    void this.list.reload();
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
