import React from 'react';
import { FlatList, Image, ListRenderItemInfo, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../app/store/actions';
import { Color, FontSize, ImageName } from '../../../constants';
import { OrderHistoryListPage, OrderHistoryRowView } from '../../../fragments';
import { DateConvert } from '../../../services';
import { BigTextButton, FilterModal, FilterResult } from '../../../shared';
import { fetchProfileHeader, send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { ListFooterBox, NoDataBox } from '../shared/ListBody';
import { dealerList } from '../shared/dealerList';
import { DealerListState, initialListState } from '../shared/pagedList';
import { ProfileData } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import { displayText } from '../shared/values';
import {
  HISTORY_PAGE_SIZE,
  OrderHistoryRow,
  StatusTab,
  historyBody,
  markTab,
  orderHistoryModifyData,
  rangeEnd,
  statusTabs,
} from './OrderHistoryList.logic';
import { styles } from './OrderHistoryList.styles';

interface State {
  list: DealerListState<OrderHistoryRow>;
  subCategoryArrData: StatusTab[];
  selectedCategoryId: StatusTab['id'];
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
  totalOutStanding: unknown;
  profileData: ProfileData;
}

export class OrderHistoryListView extends React.Component<DealerScreenProps, State> {
  state: State = {
    list: initialListState<OrderHistoryRow>(),
    subCategoryArrData: statusTabs(),
    selectedCategoryId: '',
    fromDate: '',
    toDate: '',
    filterVisibility: false,
    totalOutStanding: '0',
    profileData: {},
  };

  // What the next page request sends; kept here so a tap and its request agree at once.
  private query = { approvedStatus: '' as StatusTab['id'], fromDate: '', toDate: '' };
  private mounted = false;

  private readonly list = dealerList<OrderHistoryRow>({
    limit: HISTORY_PAGE_SIZE,
    listKey: 'pjpList',
    request: (_pageNum, offset) =>
      send(
        'getOrderHistory',
        historyBody(offset, this.query.approvedStatus, this.query.fromDate, this.query.toDate),
        this.props,
        this.isLive,
      ),
    shape: (answer) => {
      const page = orderHistoryModifyData(answer);
      return { rows: page.pjpList, totalCount: page.totalCount };
    },
    silentRefusal: true,
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
    onPage: (page) => {
      const first = page.rows[0];
      if (first && this.mounted) this.setState({ totalOutStanding: first.totalOutstanding });
    },
  });

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  private readonly isLive = () => this.mounted;

  _load = async () => {
    await this.list.loadFirst();
    // A page left meanwhile asks for nothing more.
    if (this.mounted) await this.getProfileData();
  };

  getProfileData = async () => {
    const result = await fetchProfileHeader(this.props, this.isLive);
    if (result.kind === 'ok' && this.mounted) this.setState({ profileData: result.profile });
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.refresh();
  };

  _onTab = (index: number) => {
    const tab = this.state.subCategoryArrData[index];
    if (!tab) return;
    this.query.approvedStatus = tab.id;
    this.setState({
      subCategoryArrData: markTab(this.state.subCategoryArrData, index),
      selectedCategoryId: tab.id,
    });
    void this.list.refresh();
  };

  private setRange(fromDate: string, toDate: string) {
    this.query.fromDate = fromDate;
    this.query.toDate = toDate;
    this.setState({ fromDate, toDate, filterVisibility: false });
    void this.list.refresh();
  }

  _onFilterWithApi = (result: FilterResult) => {
    const format = (date: Date) => DateConvert.formatYYYYMMDD(date);
    const fromDate = rangeEnd(result?.fromDateObj?.fromDate, result?.fromDateObj?.rawDate, format);
    const toDate = rangeEnd(result?.toDateObj?.toDate, result?.toDateObj?.rawDate, format);
    this.setRange(fromDate, toDate);
  };

  _onReset = () => this.setRange('', '');

  onCloseModal = () => this.setState({ filterVisibility: false });

  _onToggleFilter = () => this.setState({ filterVisibility: !this.state.filterVisibility });

  _onSelectRow = (row: OrderHistoryRowView) => {
    this.props.navigation.navigate('OrderDetailsList', { data: row });
  };

  _onCart = () => {
    this.props.navigation.navigate('DealerCartDetails', {
      data: this.state.profileData,
      onUpdateCart: this.getProfileData,
    });
  };

  headerSec = () => (
    <DealerTitleBar
      testID="orderHistory"
      title="My Order History"
      onBack={() => this.props.navigation.goBack()}
      right={<CartPill testID="orderHistory.cart" text="0" onPress={this._onCart} />}
    />
  );

  dateSec = () => (
    <View style={styles.dateBar}>
      <View style={styles.dateTexts}>
        <Text style={styles.thisMonth}>This Month</Text>
        <Text style={styles.month}>June 23</Text>
      </View>
      <TouchableOpacity
        testID="orderHistory.dateRange"
        activeOpacity={0.9}
        style={styles.rangeButton}
        onPress={this._onToggleFilter}
      >
        <Image source={ImageName.CALENDER_WHITE_CLOCK} style={styles.rangeIcon} />
        <Text style={styles.rangeText}>Date Range</Text>
      </TouchableOpacity>
    </View>
  );

  tabSec = () => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {this.state.subCategoryArrData.map((tab, index) => (
        <TouchableOpacity
          key={tab.title}
          testID={`orderHistory.tab.${index}`}
          activeOpacity={0.9}
          style={[styles.tab, tab.check ? styles.tabActive : null]}
          onPress={() => this._onTab(index)}
        >
          <Text style={[styles.tabText, tab.check ? styles.tabTextActive : null]}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );

  renderRow = ({ item, index }: ListRenderItemInfo<OrderHistoryRow>) => (
    <View testID={`orderHistory.row.${index}`}>
      <OrderHistoryListPage data={item as OrderHistoryRowView} onSelect={this._onSelectRow} />
    </View>
  );

  footerSec = () => (
    <View style={styles.footer}>
      <View style={styles.outstandingLine}>
        <Text style={styles.outstandingLabel}>Total Outstanding</Text>
        <Text style={styles.outstanding} testID="orderHistory.outstanding">
          {`₹ ${displayText(this.state.totalOutStanding)}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <BigTextButton
          testID="orderHistory.updateStock"
          text="Update Stock"
          backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
          borderRadius={24}
          fontSize={FontSize.XS}
          onPress={() => this.props.navigation.navigate('MyStock')}
        />
        <BigTextButton
          testID="orderHistory.createOrder"
          text="Create New Order"
          borderRadius={24}
          fontSize={FontSize.XS}
          onPress={() => this.props.navigation.navigate('CreateOrderList')}
        />
      </View>
    </View>
  );

  listSec = () => {
    const { pageLoader, rows, refreshing } = this.state.list;
    if (pageLoader) {
      return <SkeletonBlocks count={7} testID="orderHistory.skeleton" blockStyle={styles.skeletonBlock} />;
    }
    return (
      <>
        {rows.length > 0 ? (
          <>
            <FlatList
              testID="orderHistory.list"
              data={rows}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderRow}
              onEndReached={this.fetchMore}
              onEndReachedThreshold={0.1}
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              ListFooterComponent={<ListFooterBox loading={this.state.list.listLoader} />}
            />
            {this.footerSec()}
          </>
        ) : (
          <NoDataBox />
        )}
        <FilterModal
          type="oderList"
          isVisible={this.state.filterVisibility}
          onCloseModal={this.onCloseModal}
          onBackButtonPress={this.onCloseModal}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
          props={this.props}
        />
      </>
    );
  };

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this.headerSec()}
        {this.dateSec()}
        {this.tabSec()}
        <View style={styles.listArea}>{this.listSec()}</View>
      </View>
    );
  }
}

export const OrderHistoryList = connect(null, { stateCheckForNetwork })(OrderHistoryListView);
export default OrderHistoryList;
