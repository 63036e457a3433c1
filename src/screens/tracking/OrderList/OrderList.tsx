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
import { displayText, toggleOpenRow } from '../shared/answers';
import { cardStyles } from '../shared/card.styles';
import { DetailPairRow } from '../shared/DetailPair';
import { ListHeader } from '../shared/ListHeader';
import { PAGE_SIZE, filterDates, listPageBody } from '../shared/listRequest';
import { TRACKING_MESSAGE } from '../shared/messages';
import { ListFooter, PageLoader } from '../shared/PageLoader';
import { TrackingListController, TrackingListState, initialListState } from '../shared/pagedList';
import { TRACKING_PALETTE } from '../shared/palette';
import { TrackingScreenProps } from '../shared/trackingTypes';
import {
  CustomerOrderRow,
  canConfirmReceipt,
  historyModifyData,
  isNoDataMark,
  isVehicleOut,
} from './OrderList.logic';
import { styles } from './OrderList.styles';

interface State {
  list: TrackingListState<CustomerOrderRow>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export class OrderList extends React.Component<TrackingScreenProps, State> {
  state: State = {
    list: initialListState<CustomerOrderRow>(),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };

  // The dates every request sends; kept here too so a reload right after a change reads them.
  private filter = { fromDate: '', toDate: '' };
  private unsubscribe: (() => void)[] = [];
  private mounted = false;
  // Whether the current focus has had its reload: a screen loaded lazily mounts after its first
  // focus event, so the mount itself counts as that focus.
  private focusLoaded = false;

  private readonly list = new TrackingListController<CustomerOrderRow>({
    limit: PAGE_SIZE,
    stopRule: 'emptyPage',
    request: (offset) =>
      MiddlewareCheck(
        'getCustomerOrderDetails',
        listPageBody(offset, this.filter.fromDate, this.filter.toDate),
        this.props,
      ),
    shape: (answer) => ({ rows: historyModifyData(answer).orderList, total: 0 }),
    // The pipeline has opened the network page already.
    onOffline: () => undefined,
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
    failedText: TRACKING_MESSAGE.REQUEST_FAILED,
  });

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    if (typeof navigation.addListener === 'function') {
      this.unsubscribe = [
        navigation.addListener('focus', this._onFocus),
        navigation.addListener('blur', this._onBlur),
      ];
    }
    if (typeof navigation.isFocused !== 'function' || navigation.isFocused()) this._onFocus();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe.forEach((off) => off());
    this.list.dispose();
  }

  // Every focus reloads from page 0, so an order confirmed meanwhile shows its new state.
  _onFocus = () => {
    if (this.focusLoaded) return;
    this.focusLoaded = true;
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  };

  _onBlur = () => {
    this.focusLoaded = false;
  };

  _onBack = () => this.props.navigation.goBack();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.reload();
  };

  _onFilterOpen = () => this.setState({ filterVisibility: true });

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

  onConvert = (row: CustomerOrderRow) => {
    this.props.navigation.navigate('OrderConfirmation', { data: row });
  };

  onShowHideData = (row: CustomerOrderRow) => {
    this.list.setRows(toggleOpenRow(this.state.list.rows, row, 'OrderNo'));
  };

  private dateOr(value: unknown, format: (v: string) => string | undefined): string {
    const text = displayText(value);
    return text === '' ? 'N/A' : (format(text) ?? '');
  }

  bodySec(item: CustomerOrderRow, index: number) {
    return (
      <View style={cardStyles.body} testID={`orderList.body.${index}`}>
        <DetailPairRow
          cells={[
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Vehicle In Time',
              value: this.dateOr(item.VehicleInDate, DateConvert.formatYYYYMMDDHHMM),
            },
            { picture: ImageName.BILL_LOGO, label: 'Vehicale No', value: displayText(item.VehicleNo) },
          ]}
        />
        <DetailPairRow
          cells={[
            {
              picture: ImageName.PROFILE_REMOVE,
              label: 'Customer Name',
              value: displayText(item.customerName),
            },
            {
              picture: ImageName.CLIPBOARD_TEXT,
              label: 'Delivery Terms',
              value: displayText(item.DeliveryTerms),
            },
          ]}
        />
        <DetailPairRow
          cells={[
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Order Date',
              value: this.dateOr(item.OrderDate, DateConvert.viewDateFormat),
            },
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Delivery Date',
              value: this.dateOr(item.DeliveredDate, DateConvert.viewDateFormat),
            },
          ]}
        />
        <DetailPairRow
          cells={[
            { picture: ImageName.CALENDER_LOGO, label: 'Order Status', value: displayText(item.OrderStatus) },
            { picture: ImageName.CALENDER_LOGO, label: 'ERP Code', value: displayText(item.ERPCode) },
          ]}
        />
        <DetailPairRow
          cells={[
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Order Quantity',
              value: displayText(item.TotalOrderQuantity),
            },
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Dispatch Quantity',
              value: displayText(item.TotalDispatchQuantity),
            },
          ]}
        />
        {canConfirmReceipt(item) ? (
          <TouchableOpacity
            testID={`orderList.confirm.${index}`}
            accessibilityRole="button"
            style={styles.confirmButton}
            onPress={() => this.onConvert(item)}
          >
            <View style={styles.badge}>
              <Image source={ImageName.CONVERSION} style={styles.badgeImg} />
            </View>
            <Text style={styles.confirmText}>Order Receiving Confirmation</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  ListData = ({ item, index }: ListRenderItemInfo<CustomerOrderRow>) => {
    if (item.OrderNo === 'NA') return null;
    const out = isVehicleOut(item.IsVehicleOut);
    const open = item.showHide === true;
    return (
      <View style={cardStyles.card}>
        <TouchableOpacity
          testID={`orderList.card.${index}`}
          accessibilityRole="button"
          activeOpacity={0.9}
          style={[
            cardStyles.band,
            { backgroundColor: out ? TRACKING_PALETTE.CARD_OUT : TRACKING_PALETTE.CARD_IN },
          ]}
          onPress={() => this.onShowHideData(item)}
        >
          <View style={cardStyles.homeCircle}>
            <Image source={ImageName.HOME_LOGO} style={cardStyles.homeImg} />
          </View>
          <View style={cardStyles.bandTextBox}>
            <Text numberOfLines={1} style={cardStyles.bandText}>
              {` Order No: ${displayText(item.OrderNo)}`}
            </Text>
            {out ? <Text style={cardStyles.bandSubText}>Vehicle Out</Text> : null}
          </View>
          <Image
            source={open ? ImageName.WHITE_UP_LOGO : ImageName.YELLOW_DOWN_ARROW}
            style={cardStyles.arrow}
          />
        </TouchableOpacity>
        {open ? this.bodySec(item, index) : null}
      </View>
    );
  };

  listSec() {
    const { list } = this.state;
    if (isNoDataMark(list.rows)) {
      return (
        <View testID="orderList.empty" style={CustomStyle.noDataFoundViewForTabList}>
          <NoDataFound />
        </View>
      );
    }
    return (
      <FlatList
        testID="orderList.list"
        data={list.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.ListData}
        contentContainerStyle={cardStyles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={this.fetchMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
        ListFooterComponent={<ListFooter loading={list.listLoader} testID="orderList.more" />}
      />
    );
  }

  render() {
    const { list, filterVisibility } = this.state;
    return (
      <View style={styles.container} testID="orderList">
        {list.listDataLoader ? (
          <PageLoader testID="orderList.loader" />
        ) : (
          <>
            <ListHeader
              title="Order"
              testID="orderList"
              onBack={this._onBack}
              onFilter={this._onFilterOpen}
            />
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

export default OrderList;
