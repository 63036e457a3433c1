// The common ground of the history tabs: a first-page-cached record list, the state their page
// mirrors and the handlers of the page's controls.
import React from 'react';

import { StoreUserOtherInformations } from '../../../api';
import {
  FirstPageList,
  FirstPageListState,
  initialFirstPageState,
} from '../../../services/common/firstPageList';
import { AnyRecord, toggleOpenRow } from './answers';
import { HomeTabPageProps } from './homeTypes';
import type { HomeRecordListOptions } from './pagedList';

export interface RecordListScreenState<Row> {
  list: FirstPageListState<Row>;
}

export abstract class RecordListScreen<Row extends AnyRecord> extends React.Component<
  HomeTabPageProps,
  RecordListScreenState<Row>
> {
  state: RecordListScreenState<Row> = { list: initialFirstPageState<Row>() };

  protected abstract readonly list: FirstPageList<Row>;
  /** The field that tells one record's card from another's. */
  protected abstract readonly openKey: string;

  /** What ties the screen's list to it: the network page and the mirrored state. */
  protected bound(): Pick<HomeRecordListOptions<Row>, 'onNetworkError' | 'onChange'> {
    return {
      onNetworkError: () => this._onNetworkError(),
      onChange: (list) => this.setState({ list }),
    };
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

  onRefresh = () => {
    void this.list.refresh();
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  onShowHideData = (row: Row) => {
    // The list's own rows: a page that has just arrived may not be drawn yet.
    this.list.setRows(toggleOpenRow(this.list.state.rows, row, this.openKey));
  };
}
