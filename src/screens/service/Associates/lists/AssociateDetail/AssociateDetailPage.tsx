/*
 * Runs a paged list of associates and shows a loader, an empty view or the rows, depending on the
 * list's state. The PagedList owns the rows; each change it reports while the page is mounted is
 * copied into the component state, which render reads. Mounting starts the first load through
 * source(), and unmounting disposes of the list. A subclass can supply its own pageTestID and
 * source().
 */
import React from 'react';
import { ListRenderItemInfo, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NoDataFound } from '../../../../../shared';
import { PagedListView } from '../../../../../shared/lists/PagedListView';
import { Page, PagedList, PagedListState } from '../../../../../shared/lists/pagedList';
import { SERVICE_MESSAGE } from '../../../shared/messages';
import { ServiceTabPageProps } from '../../../shared/serviceTypes';
import { AssociateDetailRow, toggleDetailRow } from './AssociateDetail.logic';
import { AssociateDetailCard } from './AssociateDetailCard';
import { styles } from './AssociateDetail.styles';

interface State {
  list: PagedListState<AssociateDetailRow>;
}

/**
 * The engineer and mason pages: no data source yet, so a mounted page shows the loader and then
 * the empty-list view. The card and the list are ready for rows.
 */
export class AssociateDetailPage extends React.Component<ServiceTabPageProps, State> {
  /**
   * Typed as string because an inferred literal type would stop a subclass from giving another
   * prefix.
   */
  protected readonly pageTestID: string = 'associateDetail';
  private mounted = false;

  private readonly list = new PagedList<AssociateDetailRow>({
    first: 0,
    query: undefined,
    failedText: SERVICE_MESSAGE.REQUEST_FAILED,
    // source is looked up when a request is made, so a subclass's override is the one that runs.
    request: () => this.source(),
    // Changes reported before mounting or after unmounting are not passed to setState.
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  /**
   * Must stay below the list field: class fields are set in order, and this one reads list.state.
   */
  state: State = { list: this.list.state };

  /** Where the rows come from: nothing serves these pages yet, so one empty page, asked of no server. */
  protected async source(): Promise<Page<AssociateDetailRow>> {
    return { rows: [], next: null, total: 0 };
  }

  componentDidMount() {
    // Raised before load(), or a change reported at its start would be dropped.
    this.mounted = true;
    void this.list.load();
  }

  componentWillUnmount() {
    // Lowered before dispose(), so a change reported during disposal cannot reach setState.
    this.mounted = false;
    this.list.dispose();
  }

  onRefresh = () => {
    void this.list.refresh();
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onShowHideData = (item: AssociateDetailRow) => {
    // toggleDetailRow keeps length and order, so toggled[index] is the new form of the row at that
    // index. The update goes through the list, which owns the rows, and not straight into the
    // component state.
    const toggled = toggleDetailRow(this.list.state.rows, item);
    this.list.update((_row, index) => toggled[index]);
  };

  ListData = ({ item, index }: ListRenderItemInfo<AssociateDetailRow>) => (
    <AssociateDetailCard
      item={item}
      onPress={this.onShowHideData}
      testID={`${this.pageTestID}.row.${index}`}
    />
  );

  render() {
    const { list } = this.state;
    let body: React.ReactNode;
    // Before the first load settles, no rows means "not known yet", so this check must precede the
    // length check, or the empty view would appear too early.
    if (!list.settled || list.loading === 'first') {
      body = (
        <View testID={`${this.pageTestID}.loader`} style={styles.loaderBox}>
          <Loader />
        </View>
      );
    } else if (list.rows.length === 0) {
      body = (
        <View testID={`${this.pageTestID}.empty`} style={styles.emptyBox}>
          <NoDataFound />
        </View>
      );
    } else {
      body = (
        <PagedListView
          testID={this.pageTestID}
          list={list}
          renderItem={this.ListData}
          onEndReached={this.fetchMore}
          onRefresh={this.onRefresh}
          emptyStyle={styles.emptyBox}
        />
      );
    }
    return (
      <SafeAreaView testID={this.pageTestID} style={styles.page}>
        {body}
      </SafeAreaView>
    );
  }
}
