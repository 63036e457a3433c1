/*
 * Lists a customer's orders page by page as cards that fold open, and leads from an order to its
 * receiving confirmation. The focus event starts a reload; answers pass through
 * `historyModifyData` into the list state of the base class, and `render` hands that state to
 * `DatedList`. `ListData` draws the card of a row and leaves the details to `bodySec`. The confirm
 * button passes the whole row on as a route parameter, so the next screen depends on the field
 * names set in the mapper.
 */
import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert } from '../../../services';
import { AccordionCard } from '../shared/AccordionCard';
import { displayText } from '../../../api/envelope';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { DatedListScreen } from '../shared/DatedListScreen';
import { PAGE_SIZE } from '../shared/listRequest';
import { nextUntilEmpty } from '../../../shared/lists/nextPage';
import { DetailPairRow } from '../shared/DetailPair';
import { TRACKING_PALETTE } from '../shared/palette';
import {
  CustomerOrderRow,
  canConfirmReceipt,
  historyModifyData,
  isNoDataMark,
  isVehicleOut,
} from './OrderList.logic';
import { styles } from './OrderList.styles';

export class OrderList extends DatedListScreen<CustomerOrderRow> {
  /**
   * Stays null when the navigation object offers no `addListener`, hence the optional call on
   * unmount.
   */
  private unsubscribe: (() => void) | null = null;

  protected readonly list = this.datedList({
    action: 'getCustomerOrderDetails',
    // The mapper's `totalCount` is not used here, as the end of the list is found by paging alone.
    rows: (answer) => historyModifyData(answer).orderList,
    // Paging goes on until a page comes back empty.
    next: (offset, rows) => nextUntilEmpty(offset, rows.length, PAGE_SIZE),
    // Rows are told apart by `OrderId`, so an order that a later page repeats is listed once.
    key: (row) => row.OrderId,
  });

  /**
   * Mounting loads nothing by itself: it only subscribes, and the first request comes with the
   * first focus event.
   */
  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    if (typeof navigation.addListener === 'function')
      this.unsubscribe = navigation.addListener('focus', this._onFocus);
  }

  /**
   * The focus listener goes first, so no further reload can start while the base class cleans up.
   */
  componentWillUnmount() {
    this.unsubscribe?.();
    super.componentWillUnmount();
  }

  // Every focus reloads from page 0, so an order confirmed meanwhile shows its new state.
  _onFocus = () => {
    // Neither call is awaited, so the user information request goes out without waiting for the
    // list.
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  };

  onConvert = (row: CustomerOrderRow) => {
    this.props.navigation.navigate('OrderConfirmation', { data: row });
  };

  onShowHideData = (row: CustomerOrderRow) => {
    this.toggleCard(row, 'OrderNo');
  };

  /**
   * An empty date gives 'N/A' without reaching the formatter, and a formatter that returns
   * undefined gives an empty text. The formatters arrive as bare functions and are called without
   * their object, so they must not depend on `this`.
   */
  private dateOr(value: unknown, format: (v: string) => string | undefined): string {
    const text = displayText(value);
    return text === '' ? 'N/A' : (format(text) ?? '');
  }

  /**
   * The mapper has already filled the gaps, so a missing customer name shows as '0' and a missing
   * vehicle as 'N/A'. Dates are the exception: they stay empty in the row and get their 'N/A' from
   * `dateOr`.
   */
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
            style={styles.confirmTarget}
            onPress={() => this.onConvert(item)}
          >
            <View style={styles.confirmButton}>
              <View style={styles.badge}>
                <Image source={ImageName.CONVERSION} style={styles.badgeImg} />
              </View>
              <Text style={styles.confirmText}>Order Receiving Confirmation</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  ListData = ({ item, index }: ListRenderItemInfo<CustomerOrderRow>) => {
    // A marker row draws nothing even when it comes along with real orders.
    if (item.OrderNo === 'NA') return null;
    // The band and subtitle follow `IsVehicleOut`, while the confirm button follows `OrderStatus`.
    // A 'Delivered' order with a 0 here thus has the button but no 'Vehicle Out' subtitle.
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

  /**
   * `isEmpty` comes after the spread, so it overrides a value of that name from `listProps`. A
   * lone marker row has to count as empty because `ListData` would draw it as nothing and leave a
   * blank list.
   */
  render() {
    return (
      <DatedList
        testID="orderList"
        title="Order"
        renderItem={this.ListData}
        {...this.listProps(true)}
        isEmpty={this.state.list.rows.length === 0 || isNoDataMark(this.state.list.rows)}
      />
    );
  }
}

export default OrderList;
