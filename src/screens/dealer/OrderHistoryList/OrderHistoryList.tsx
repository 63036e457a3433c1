/*
 * Shows a dealer's past orders as a paged list, narrowed by an approval status tab and a date
 * range. Mounting asks for the first page and then for the profile header that feeds the cart
 * pill. A tab press, an applied range and a reset each reload one list helper with a changed copy
 * of its query, and the helper reports back through a callback that copies its state into React
 * state for drawing. The query sent is the helper's own; the dates in React state serve the date
 * bar. A mounted flag keeps late answers from setting state.
 */
import React from 'react';
import { Image, ListRenderItemInfo, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { formatMoney } from '../../../services/money';
import { ImageName } from '../../../constants/ImageName';
import { stateProps } from '../../../shared/a11y';
import { OrderHistoryListPage, OrderHistoryRowView } from '../../../fragments';
import { DateConvert } from '../../../services';
import { FilterModal, FilterResult, PagedListView } from '../../../shared';
import { PagedListState, initialPagedListState } from '../../../shared/lists/pagedList';
import { fetchProfileHeader } from '../shared/dealerRequests';
import { FooterButton, OrderFooter } from '../shared/OrderFooter';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { dealerList } from '../shared/dealerList';
import { ProfileData } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import {
  HISTORY_PAGE_SIZE,
  OrderHistoryRow,
  StatusTab,
  historyBody,
  markTab,
  orderHistoryModifyData,
  rangeEnd,
  rangeText,
  statusTabs,
} from './OrderHistoryList.logic';
import { styles } from './OrderHistoryList.styles';

/**
 * What a request is narrowed by. An empty text means no narrowing: '' as status asks for every
 * state, '' as a date leaves that end of the range open. Dates that are set read YYYY-MM-DD.
 */
interface HistoryQuery {
  approvedStatus: StatusTab['id'];
  fromDate: string;
  toDate: string;
}

/**
 * Shared by the initial React state and the list helper, so both start from the same unfiltered
 * query. It is frozen because later queries are made by spreading into a new object, not by
 * writing here.
 */
const FIRST_QUERY: HistoryQuery = Object.freeze({ approvedStatus: '', fromDate: '', toDate: '' });

interface State {
  list: PagedListState<OrderHistoryRow, HistoryQuery>;
  subCategoryArrData: StatusTab[];
  selectedCategoryId: StatusTab['id'];
  /**
   * The dates here are for the date bar; the ones sent sit in the list's query. setRange writes
   * both, so change them through it or the bar and the list will disagree.
   */
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
  totalOutStanding: unknown;
  profileData: ProfileData;
}

export class OrderHistoryListView extends React.Component<DealerScreenProps, State> {
  state: State = {
    list: initialPagedListState<OrderHistoryRow, HistoryQuery>(FIRST_QUERY),
    subCategoryArrData: statusTabs(),
    selectedCategoryId: '',
    fromDate: '',
    toDate: '',
    filterVisibility: false,
    // Nothing is shown as owed before the server has said so.
    totalOutStanding: '',
    profileData: {},
  };

  /**
   * False until componentDidMount and again from componentWillUnmount; each setState that follows
   * an answer checks it first.
   */
  private mounted = false;

  // The rows as last drawn: what a change adds is the page that has just arrived.
  private heldRows: readonly OrderHistoryRow[] = [];

  /**
   * The callbacks read this.props and the query when called, so a request made after new props
   * arrive uses those. The page size is the same constant that historyBody sends as the limit; the
   * two must stay equal for offsets to line up with pages.
   */
  private readonly list = dealerList<OrderHistoryRow, HistoryQuery>({
    pageSize: HISTORY_PAGE_SIZE,
    action: 'getOrderHistory',
    body: (offset, query) => historyBody(offset, query.approvedStatus, query.fromDate, query.toDate),
    props: () => this.props,
    shape: (answer) => {
      const page = orderHistoryModifyData(answer);
      return { rows: page.pjpList, total: page.totalCount };
    },
    key: (row) => row.recordNumber,
    query: FIRST_QUERY,
    onChange: (list) => this.onList(list),
  });

  /**
   * Takes each state the list helper reports. The rows are remembered even while unmounted, but
   * nothing is drawn then.
   */
  private onList(list: PagedListState<OrderHistoryRow, HistoryQuery>) {
    const held = this.heldRows;
    this.heldRows = list.rows;
    if (!this.mounted) return;
    // The outstanding amount is the first row's of the page that arrived; an empty page leaves it.
    const appended = held.length > 0 && list.rows.length > held.length && list.rows[0] === held[0];
    // Unchanged rows, such as when only a loading flag moved, give no first row and keep the
    // amount. Going from 10 rows to 20 with the same first object picks index 10, the start of the
    // new page. A reload maps its answer into new row objects, so the first one differs and index
    // 0 is picked. An empty result has no row there, so the old amount stays.
    const first = list.rows === held ? undefined : list.rows[appended ? held.length : 0];
    if (first) this.setState({ list, totalOutStanding: first.totalOutstanding });
    else this.setState({ list });
  }

  componentDidMount() {
    // Must come before the load: while the flag is false, onList drops updates and _load skips the
    // profile request.
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    // Cleared before disposing, so that a change reported during the disposal no longer reaches
    // setState.
    this.mounted = false;
    this.list.dispose();
  }

  private readonly isLive = () => this.mounted;

  /**
   * Runs in sequence: the profile header is requested only after the first page has settled.
   */
  _load = async () => {
    await this.list.load();
    // A page left meanwhile asks for nothing more.
    if (this.mounted) await this.getProfileData();
  };

  /**
   * Also handed to the cart screen as onUpdateCart, so it can run while another screen is in
   * front. Any result other than 'ok' leaves the earlier profile, and with it the cart count, in
   * place.
   */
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

  /**
   * The new status goes to the reload straight from the tab, since setState may not have been
   * applied yet. Spreading the list's current query keeps the chosen dates. An index outside the
   * tabs does nothing.
   */
  _onTab = (index: number) => {
    const tab = this.state.subCategoryArrData[index];
    if (!tab) return;
    this.setState({
      subCategoryArrData: markTab(this.state.subCategoryArrData, index),
      selectedCategoryId: tab.id,
    });
    void this.list.reload({ ...this.list.state.query, approvedStatus: tab.id });
  };

  /**
   * Applying and resetting both end here: the sheet closes, the bar takes the new dates and the
   * list reloads under the status already chosen. Two empty texts list every date.
   */
  private setRange(fromDate: string, toDate: string) {
    this.setState({ fromDate, toDate, filterVisibility: false });
    void this.list.reload({ ...this.list.state.query, fromDate, toDate });
  }

  /**
   * The picked text decides whether an end counts, and the raw date supplies its value. A start
   * picked as 05/01/2024 with a raw date of 5 January gives 2024-01-05, while an end with empty
   * text gives '' even if its raw date is today.
   */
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

  /**
   * The profile is passed as it stands at the press, an empty object if the header has not arrived
   * yet; the callback lets the cart screen have it fetched again.
   */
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
      right={<CartPill testID="orderHistory.cart" profile={this.state.profileData} onPress={this._onCart} />}
    />
  );

  dateSec = () => (
    <View style={styles.dateBar}>
      {/* The range in force, as the list is asked for it; nothing while every date is listed. */}
      <View style={styles.dateTexts}>
        <Text style={styles.month} testID="orderHistory.range">
          {rangeText(this.state.fromDate, this.state.toDate)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="orderHistory.dateRange"
        activeOpacity={0.9}
        style={styles.rangeTarget}
        onPress={this._onToggleFilter}
      >
        <View style={styles.rangeButton}>
          <Image source={ImageName.CALENDER_WHITE_CLOCK} style={styles.rangeIcon} />
          <Text style={styles.rangeText}>Date Range</Text>
        </View>
      </TouchableOpacity>
    </View>
  );

  /**
   * Highlighting follows each tab's check flag, of which markTab leaves one set. Titles serve as
   * React keys, so no two tabs may share one.
   */
  tabSec = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      accessibilityRole="tablist"
    >
      {this.state.subCategoryArrData.map((tab, index) => (
        <TouchableOpacity
          key={tab.title}
          testID={`orderHistory.tab.${index}`}
          accessibilityRole="tab"
          {...stateProps({ selected: tab.check === true })}
          activeOpacity={0.9}
          style={styles.tabTarget}
          onPress={() => this._onTab(index)}
        >
          <View style={[styles.tab, tab.check ? styles.tabActive : null]}>
            <Text style={[styles.tabText, tab.check ? styles.tabTextActive : null]}>{tab.title}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );

  renderRow = ({ item, index }: ListRenderItemInfo<OrderHistoryRow>) => (
    <View testID={`orderHistory.row.${index}`}>
      <OrderHistoryListPage data={item as OrderHistoryRowView} onSelect={this._onSelectRow} />
    </View>
  );

  /**
   * The amount is the one onList last took from a row, or the initial empty text before any row
   * has come.
   */
  footerSec = () => (
    <OrderFooter
      label="Total Outstanding"
      amount={formatMoney(this.state.totalOutStanding)}
      amountTestID="orderHistory.outstanding"
    >
      <FooterButton
        testID="orderHistory.updateStock"
        text="Update Stock"
        blue
        onPress={() => this.props.navigation.navigate('MyStock')}
      />
      <FooterButton
        testID="orderHistory.createOrder"
        text="Create New Order"
        onPress={() => this.props.navigation.navigate('CreateOrderList')}
      />
    </OrderFooter>
  );

  /**
   * The sheet sits beside the list rather than inside it, so its visibility does not depend on
   * whether rows, skeleton or empty view are showing.
   */
  listSec = () => (
    <>
      <PagedListView
        testID="orderHistory"
        list={this.state.list}
        loader={<SkeletonBlocks count={7} testID="orderHistory.skeleton" blockStyle={styles.skeletonBlock} />}
        renderItem={this.renderRow}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        footer={this.footerSec()}
        // Another status passes without a word.
        silentRefusals
        emptyStyle={dealerSharedStyles.noData}
      />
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

/**
 * With null in place of a state mapper the component does not subscribe to the store; connect only
 * adds the network check action to its props. The unconnected class is exported too, so it can be
 * rendered without a store.
 */
export const OrderHistoryList = connect(null, { stateCheckForNetwork })(OrderHistoryListView);
export default OrderHistoryList;
