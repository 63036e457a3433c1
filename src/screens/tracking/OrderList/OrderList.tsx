import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants';
import { DateConvert } from '../../../services';
import { AccordionCard } from '../shared/AccordionCard';
import { displayText, toggleOpenRow } from '../shared/answers';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { ListDates, NO_DATES, datedListController } from '../shared/datedListController';
import { DetailPairRow } from '../shared/DetailPair';
import { TrackingListState, initialListState } from '../shared/pagedList';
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
  private filter: ListDates = NO_DATES;
  private unsubscribe: (() => void)[] = [];
  private mounted = false;
  // Whether the current focus has had its reload: a screen loaded lazily mounts after its first
  // focus event, so the mount itself counts as that focus.
  private focusLoaded = false;

  private readonly list = datedListController<CustomerOrderRow>({
    action: 'getCustomerOrderDetails',
    stopRule: 'emptyPage',
    shape: (answer) => ({ rows: historyModifyData(answer).orderList, total: 0 }),
    dates: () => this.filter,
    props: () => this.props,
    // The pipeline has opened the network page already.
    onOffline: () => undefined,
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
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

  _onDates = (dates: ListDates) => {
    this.filter = dates;
    this.setState({ ...dates, filterVisibility: false });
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
    return (
      <AccordionCard
        testID={`orderList.card.${index}`}
        title={` Order No: ${displayText(item.OrderNo)}`}
        subTitle={out ? 'Vehicle Out' : undefined}
        bandColor={out ? TRACKING_PALETTE.CARD_OUT : TRACKING_PALETTE.CARD_IN}
        open={item.showHide === true}
        onPress={() => this.onShowHideData(item)}
        renderBody={() => this.bodySec(item, index)}
      />
    );
  };

  render() {
    const { list, filterVisibility } = this.state;
    return (
      <DatedList
        testID="orderList"
        title="Order"
        list={list}
        isEmpty={isNoDataMark(list.rows)}
        renderItem={this.ListData}
        onBack={this._onBack}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        onFilterOpen={this._onFilterOpen}
        filterVisible={filterVisibility}
        onFilterClose={this._onFilterClose}
        onDates={this._onDates}
      />
    );
  }
}

export default OrderList;
