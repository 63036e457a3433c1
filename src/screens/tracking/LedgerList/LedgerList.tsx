import React from 'react';
import {
  FlatList,
  Image,
  ListRenderItemInfo,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { DateConvert, Toaster } from '../../../services';
import { FilterModal, NoDataFound } from '../../../shared';
import type { FilterResult } from '../../../shared';
import { displayText } from '../shared/answers';
import { cardStyles } from '../shared/card.styles';
import { ListHeader } from '../shared/ListHeader';
import { PAGE_SIZE, filterDates, listPageBody } from '../shared/listRequest';
import { TRACKING_MESSAGE } from '../shared/messages';
import { ListFooter, PageLoader } from '../shared/PageLoader';
import { TrackingListController, TrackingListState, initialListState } from '../shared/pagedList';
import { TrackingScreenProps } from '../shared/trackingTypes';
import { LedgerRow, historyModifyData } from './LedgerList.logic';
import { styles } from './LedgerList.styles';

interface State {
  list: TrackingListState<LedgerRow>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export class LedgerList extends React.Component<TrackingScreenProps, State> {
  state: State = {
    list: initialListState<LedgerRow>(),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };

  private filter = { fromDate: '', toDate: '' };
  private mounted = false;

  private readonly list = new TrackingListController<LedgerRow>({
    limit: PAGE_SIZE,
    stopRule: 'total',
    request: (offset) =>
      MiddlewareCheck(
        'getLedgerForCustomer',
        listPageBody(offset, this.filter.fromDate, this.filter.toDate),
        this.props,
      ),
    shape: (answer) => {
      const page = historyModifyData(answer, DateConvert.viewDateFormat);
      return { rows: page.orderList, total: page.totalCount };
    },
    onOffline: () => this._onNetworkError(),
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
    failedText: TRACKING_MESSAGE.REQUEST_FAILED,
  });

  componentDidMount() {
    this.mounted = true;
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  _onBack = () => this.props.navigation.goBack();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /** Pull-to-refresh, and the confirmation screen's call after a successful submit. */
  onRefresh = () => {
    void this.list.reload();
  };

  _onEdit = (row: LedgerRow) => {
    this.props.navigation.navigate('LedgerDetailsUpdate', { data: row, onRefresh: this.onRefresh });
  };

  // No control opens the date filter; its handlers stay for the dialog's own buttons.
  _onFilterClose = () => this.setState({ filterVisibility: false });

  _onFilterWithApi = (result: FilterResult) => {
    this.filter = filterDates(result, DateConvert.formatYYYYMMDD);
    this.setState({ ...this.filter, filterVisibility: false });
    void this.list.reload();
  };

  _onReset = () => {
    this.filter = { fromDate: '', toDate: '' };
    this.setState({ ...this.filter, filterVisibility: false });
    void this.list.reload();
  };

  ListData = ({ item, index }: ListRenderItemInfo<LedgerRow>) => (
    <View style={cardStyles.card} testID={`ledgerList.card.${index}`}>
      <View style={styles.band}>
        <View style={cardStyles.homeCircle}>
          <Image source={ImageName.HOME_LOGO} style={cardStyles.homeImg} />
        </View>
        <Text numberOfLines={1} style={styles.bandText}>
          {`Balance as on : ${displayText(item.ledgerAddDate)}`}
        </Text>
        <TouchableOpacity
          testID={`ledgerList.view.${index}`}
          accessibilityRole="button"
          style={styles.viewButton}
          onPress={() => this._onEdit(item)}
        >
          <Text style={styles.viewText}>View</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  listSec() {
    const { list } = this.state;
    if (list.rows.length === 0) {
      return (
        <View testID="ledgerList.empty" style={CustomStyle.noDataFoundViewForTabList}>
          <NoDataFound />
        </View>
      );
    }
    return (
      <FlatList
        testID="ledgerList.list"
        data={list.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.ListData}
        contentContainerStyle={cardStyles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={this.fetchMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
        ListFooterComponent={<ListFooter loading={list.listLoader} testID="ledgerList.more" />}
      />
    );
  }

  render() {
    const { list, filterVisibility } = this.state;
    return (
      <View style={styles.container} testID="ledgerList">
        {list.listDataLoader ? (
          <PageLoader testID="ledgerList.loader" />
        ) : (
          <>
            <ListHeader title="Ledger" testID="ledgerList" onBack={this._onBack} />
            {this.listSec()}
          </>
        )}
        <FilterModal
          isVisible={filterVisibility}
          type="oderList"
          onCloseModal={this._onFilterClose}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
        />
      </View>
    );
  }
}

export default LedgerList;
