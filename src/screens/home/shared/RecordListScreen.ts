// The common ground of the history tabs: a record list whose first page is kept in a local record,
// paged by the app's engine, the state their page mirrors and the handlers of the page's controls.
import React from 'react';

import { StoreUserOtherInformations } from '../../../api';
import { AnyRecord, sameId } from '../../../api/envelope';
import {
  PagedList,
  PagedListState,
  initialPagedListState,
  pageOf,
  recordCache,
} from '../../../shared/lists/pagedList';
import { nextByTotal } from '../../../shared/lists/nextPage';
import { HomeTabPageProps } from './homeTypes';
import { HOME_MESSAGE } from './messages';

/** A shaped answer: the page's rows and the server's count as it sent it. */
export interface RecordPage<Row> {
  rows: Row[];
  total: unknown;
}

export interface RecordListOptions<Row> {
  pageSize: number;
  /** Key of the rows in the stored first page (`pjpList`, `stockList`). */
  listKey: string;
  request(offset: number): Promise<unknown>;
  /** The rows and count of an answer's `data`. */
  shape(data: unknown): RecordPage<Row>;
  /** A key unique within the list, for leaving out rows already held when pages overlap. */
  key(row: Row): unknown;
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
  /** The field that tells one record's card from another's. */
  protected abstract readonly openKey: string;

  /** The screen's list: answers in the respondcode form, failures told by the list. */
  protected recordList(options: RecordListOptions<Row>): PagedList<Row> {
    const { pageSize } = options;
    return new PagedList<Row>({
      first: 0,
      query: undefined,
      failedText: HOME_MESSAGE.REQUEST_FAILED,
      request: async (_query, offset) =>
        pageOf(await options.request(offset), 'respondcode', HOME_MESSAGE.REQUEST_FAILED, (data) => {
          const page = options.shape(data);
          // The server counts the records; a short page ends a list whose count cannot be read.
          return { ...page, next: nextByTotal(offset, page.rows.length, pageSize, page.total) };
        }),
      key: options.key,
      firstPage: { cache: recordCache(options.record), listKey: options.listKey },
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

  // The rows shown stay until the new first page has come, so a pull that fails loses nothing.
  onRefresh = () => {
    void this.list.refresh();
  };

  onShowHideData = (pressed: Row) => {
    // On the list's own rows: a page that has just arrived may not be drawn yet.
    const key = this.openKey;
    this.list.update((row) => ({ ...row, showHide: sameId(row[key], pressed[key]) ? !row.showHide : false }));
  };
}
