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
import { InvoiceItem, InvoiceRow, amountText, historyModifyData, quantityText } from './InvoiceList.logic';
import { styles } from './InvoiceList.styles';

interface State {
  list: TrackingListState<InvoiceRow>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export class InvoiceList extends React.Component<TrackingScreenProps, State> {
  state: State = {
    list: initialListState<InvoiceRow>(),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };

  private filter = { fromDate: '', toDate: '' };
  private mounted = false;

  private readonly list = new TrackingListController<InvoiceRow>({
    limit: PAGE_SIZE,
    stopRule: 'emptyPage',
    request: (offset) =>
      MiddlewareCheck(
        'getCustomerInvoiceList',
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
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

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

  onShowHideData = (row: InvoiceRow) => {
    this.list.setRows(toggleOpenRow(this.state.list.rows, row, 'invoiceNo'));
  };

  itemRow = (item: InvoiceItem, index: number) => (
    <View key={index} style={styles.tableRow} testID={`invoiceList.item.${index}`}>
      <View style={styles.codeCol}>
        <Text style={styles.cell}>{displayText(item.ItemCode)}</Text>
      </View>
      <View style={styles.descCol}>
        <Text style={styles.cell}>{displayText(item.ItemDesc)}</Text>
      </View>
      <View style={styles.qtyCol}>
        <Text style={styles.cell}>{quantityText(item)}</Text>
      </View>
      <View style={styles.amountCol}>
        <Text style={styles.cell}>{amountText(item)}</Text>
      </View>
    </View>
  );

  bodySec(item: InvoiceRow, index: number) {
    const date = displayText(item.invoiceDate);
    return (
      <View style={cardStyles.body} testID={`invoiceList.body.${index}`}>
        <DetailPairRow
          cells={[
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Invoice Date',
              value: date === '' ? '' : (DateConvert.viewDateFormat(date) ?? ''),
            },
          ]}
        />
        <DetailPairRow cells={[{ picture: ImageName.PROFILE_REMOVE, label: 'Item Details', value: '' }]} />
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <View style={styles.codeCol}>
              <Text style={styles.head}>Code</Text>
            </View>
            <View style={styles.descCol}>
              <Text style={styles.head}>Description</Text>
            </View>
            <View style={styles.qtyCol}>
              <Text style={styles.head}>Quantity</Text>
            </View>
            <View style={styles.amountCol}>
              <Text style={styles.head}>Amount</Text>
            </View>
          </View>
          <View style={styles.rule} />
          {item.InvoiceDetails.map(this.itemRow)}
        </View>
      </View>
    );
  }

  ListData = ({ item, index }: ListRenderItemInfo<InvoiceRow>) => {
    const open = item.showHide === true;
    return (
      <View style={cardStyles.card}>
        <TouchableOpacity
          testID={`invoiceList.card.${index}`}
          accessibilityRole="button"
          activeOpacity={0.9}
          style={[cardStyles.band, { backgroundColor: TRACKING_PALETTE.CARD_IN }]}
          onPress={() => this.onShowHideData(item)}
        >
          <View style={cardStyles.homeCircle}>
            <Image source={ImageName.HOME_LOGO} style={cardStyles.homeImg} />
          </View>
          <View style={cardStyles.bandTextBox}>
            <Text numberOfLines={1} style={cardStyles.bandText}>
              {` Invoice No: ${displayText(item.invoiceNo)}`}
            </Text>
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
    if (list.rows.length === 0) {
      return (
        <View testID="invoiceList.empty" style={CustomStyle.noDataFoundViewForTabList}>
          <NoDataFound />
        </View>
      );
    }
    return (
      <FlatList
        testID="invoiceList.list"
        data={list.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.ListData}
        contentContainerStyle={cardStyles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={this.fetchMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
        ListFooterComponent={<ListFooter loading={list.listLoader} testID="invoiceList.more" />}
      />
    );
  }

  render() {
    const { list, filterVisibility } = this.state;
    return (
      <View style={styles.container} testID="invoiceList">
        {list.listDataLoader ? (
          <PageLoader testID="invoiceList.loader" />
        ) : (
          <>
            <ListHeader
              title="Invoice"
              testID="invoiceList"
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

export default InvoiceList;
