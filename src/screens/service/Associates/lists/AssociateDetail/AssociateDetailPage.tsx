import React from 'react';
import { FlatList, ListRenderItemInfo, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NoDataFound } from '../../../../../shared';
import { ServiceTabPageProps } from '../../../shared/serviceTypes';
import { AssociateDetailRow, toggleDetailRow } from './AssociateDetail.logic';
import { AssociateDetailCard } from './AssociateDetailCard';
import { styles } from './AssociateDetail.styles';

interface State {
  registrationListData: AssociateDetailRow[];
  totalDataCount: number;
  pageNum: number;
  limit: number;
  refreshing: boolean;
  listDataLoader: boolean;
  listLoader: boolean;
}

/**
 * The engineer and mason pages: no data source yet, so a mounted page shows the loader and then
 * the empty-list view. The card and the list are ready for rows.
 */
export class AssociateDetailPage extends React.Component<ServiceTabPageProps, State> {
  protected readonly pageTestID: string = 'associateDetail';

  state: State = {
    registrationListData: [],
    totalDataCount: 0,
    pageNum: 0,
    limit: 5,
    refreshing: true,
    listDataLoader: true,
    listLoader: true,
  };

  componentDidMount() {
    this._load();
  }

  _load = () => {
    this.setState({ refreshing: false, listLoader: false, listDataLoader: false });
  };

  onShowHideData = (item: AssociateDetailRow) => {
    this.setState((s) => ({ registrationListData: toggleDetailRow(s.registrationListData, item) }));
  };

  ListData = ({ item, index }: ListRenderItemInfo<AssociateDetailRow>) => (
    <AssociateDetailCard
      item={item}
      onPress={this.onShowHideData}
      testID={`${this.pageTestID}.row.${index}`}
    />
  );

  render() {
    const s = this.state;
    return (
      <SafeAreaView testID={this.pageTestID} style={styles.page}>
        {s.listDataLoader ? (
          <View testID={`${this.pageTestID}.loader`} style={styles.loaderBox}>
            <Loader />
          </View>
        ) : s.registrationListData.length > 0 ? (
          <FlatList
            data={s.registrationListData}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.ListData}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={this._load} />}
          />
        ) : (
          <View testID={`${this.pageTestID}.empty`} style={styles.emptyBox}>
            <NoDataFound />
          </View>
        )}
      </SafeAreaView>
    );
  }
}
