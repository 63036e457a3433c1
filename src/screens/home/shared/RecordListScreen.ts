// The common ground of the history tabs: a record list whose first page is kept in a local record,
// paged by the app's engine, the state their page mirrors and the handlers of the page's controls.
import React from 'react';

import { StoreUserOtherInformations } from '../../../api';
import { Toaster } from '../../../services';
import {
  PageOf,
  PagedList,
  PagedListState,
  initialPagedListState,
  recordCache,
} from '../../../shared/lists/pagedList';
import { AnyRecord } from '../../../api/envelope';
import { toggleOpenRow } from './answers';
import { HomeTabPageProps } from './homeTypes';
import { HOME_MESSAGE } from './messages';

export interface RecordListOptions<Row> {
  pageSize: number;
  /** Key of the rows in the stored first page (`pjpList`, `stockList`). */
  listKey: string;
  request(offset: number): Promise<unknown>;
  /** The rows and total of an answer's `data`. */
  shape(data: unknown): PageOf<Row>;
  record: (value: unknown, mode: 'get' | 'store' | 'clear') => Promise<unknown>;
}

export interface RecordListScreenState<Row> {
  list: PagedListState<Row, undefined>;
}

export abstract class RecordListScreen<Row extends AnyRecord> extends React.Component<
  HomeTabPageProps,
  RecordListScreenState<Row>
> {
  state: RecordListScreenState<Row> = { list: initialPagedListState<Row, undefined>(undefined) };

  protected abstract readonly list: PagedList<Row>;
  /** The field that tells one record's card from another's (and one row from another across pages). */
  protected abstract readonly openKey: string;

  /** The screen's list: answers in the respondcode form, failures told in a toast. */
  protected recordList(options: RecordListOptions<Row>): PagedList<Row> {
    return new PagedList<Row>({
      pageSize: options.pageSize,
      // The server counts the records; a short page ends a list whose count cannot be read.
      endRule: 'total',
      form: 'respondcode',
      query: undefined,
      request: ({ offset }) => options.request(offset),
      shape: (data) => options.shape(data),
      rowId: (row) => row[this.openKey],
      firstPage: { cache: recordCache(options.record), listKey: options.listKey },
      onFailed: () => Toaster.ShortCenterToaster(HOME_MESSAGE.REQUEST_FAILED),
      onRefused: (message) => Toaster.ShortCenterToaster(message ?? HOME_MESSAGE.REQUEST_FAILED),
      onOffline: () => this._onNetworkError(),
      onChange: (list) => this.setState({ list }),
    });
  }

  componentDidMount() {
    void this._load();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.list.dispose();
  }

  _load = () => this.list.load();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  // A pull shows the skeleton again, as a first visit does.
  onRefresh = () => {
    void this.list.reload();
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  onShowHideData = (row: Row) => {
    // The list's own rows: a page that has just arrived may not be drawn yet.
    this.list.setRows(toggleOpenRow(this.list.state.rows, row, this.openKey));
  };
}
