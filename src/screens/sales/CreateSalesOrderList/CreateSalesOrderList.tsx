/*
 * Draws a dealer's customers ten at a time and opens the order catalogue for the one tapped. The
 * PagedList object runs the requests and reports its state, which is copied into `state.list` for
 * render to draw. For a page, `_apiCallRes` sends the body, `pjpModifyData` turns the answer into
 * rows and `nextByTotal` works out the following offset. Scrolling and pulling go straight to the
 * PagedList, while the first load is followed by a network probe.
 */
import React from 'react';
import { Image, ListRenderItemInfo, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../api';
import { stateCheckForNetwork } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { CustomerSubCategoryTab, OrderListPage } from '../../../fragments';
import type { CategoryTab, SalesCustomerRow as CustomerRowView } from '../../../fragments';
import { StorageDataModification } from '../../../services';
import { PagedListView } from '../../../shared';
import {
  PagedList,
  PagedListState,
  initialPagedListState,
  pageOf,
  recordCache,
} from '../../../shared/lists/pagedList';
import { nextByTotal } from '../../../shared/lists/nextPage';
import { SALES_MESSAGE } from '../common/salesMessages';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import {
  CUSTOMER_LIST_KEY,
  CUSTOMER_PAGE_SIZE,
  SalesCustomerRow,
  cachedPage,
  customerListBody,
  orderForCustomer,
  pjpModifyData,
} from './CreateSalesOrderList.logic';
import { styles } from './CreateSalesOrderList.styles';

/**
 * The array is shared by all instances through their initial state, so it is frozen. The freeze is
 * shallow: the tile objects inside stay writable.
 */
const CATEGORY_TILES: readonly CategoryTab[] = Object.freeze([
  { id: 1, title: 'Regular', icon: ImageName.ORDER_DUMMY_LOGO },
  { id: 2, title: 'Favourite', icon: ImageName.FAVOURITE_ICON },
  { id: 3, title: 'Popular', icon: ImageName.YELLOW_STAR_ICON },
  { id: 4, title: 'Suggested', icon: ImageName.BULLS_EYE_ICON },
]);

const SKELETON_COUNT = 7;

/**
 * `list` mirrors what the PagedList last reported. Change it through that object, since a value
 * set here directly would be overwritten by the next report.
 */
interface State {
  list: PagedListState<SalesCustomerRow>;
  searchText: string;
  selectedContactTypeId: string;
  subCategoryArrData: readonly CategoryTab[];
}

/** The dealer's own customers, page by page, from which a sales order is started. */
export class CreateSalesOrderList extends React.Component<SalesScreenProps, State> {
  state: State = {
    list: initialPagedListState<SalesCustomerRow, undefined>(undefined),
    searchText: '',
    selectedContactTypeId: '',
    subCategoryArrData: CATEGORY_TILES,
  };

  private mounted = false;

  /**
   * The callbacks look up `_apiCallRes` through `this` when they run, not when the list is built,
   * so that field may be initialised further down.
   */
  private readonly list = new PagedList<SalesCustomerRow>({
    first: 0,
    query: undefined,
    failedText: SALES_MESSAGE.REQUEST_FAILED,
    request: async (_query, offset) =>
      pageOf(await this._apiCallRes(offset), 'status', SALES_MESSAGE.REQUEST_FAILED, (payload) => {
        const page = pjpModifyData(payload);
        // With a total of 25, offset 0 leads to 10 and then 20, and the five rows of the third
        // page end the paging. The length is taken after elements that are not records were
        // dropped, so such an element makes the page count as shorter.
        const next = nextByTotal(offset, page.pjpList.length, CUSTOMER_PAGE_SIZE, page.totalCount);
        return { rows: page.pjpList, total: page.totalCount, next };
      }),
    // A missing id has become "" by now, so two rows without an id share one key.
    key: (row) => row.id,
    firstPage: {
      cache: recordCache(StorageDataModification.SecondaryOrderListData),
      listKey: CUSTOMER_LIST_KEY,
      // A record that `cachedPage` rejects gives null, which stays distinct from a stored page
      // that holds no rows.
      read: (stored) => cachedPage(stored)?.pjpList ?? null,
    },
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  componentDidMount() {
    // Raised before the load starts, because `onChange` drops whatever is reported while the flag
    // is down.
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    // The flag covers the setState and the probe of this class. The list is told separately, as it
    // has work of its own, such as storing the first page.
    this.mounted = false;
    this.list.dispose();
  }

  _load = async () => {
    await this.list.load();
    // Left during the first load: the probe must not open the network page over another screen.
    if (this.mounted) await StoreUserOtherInformations('', {}, this.props);
  };

  /**
   * The filters are read from state at the moment of the call, so code that changes them has to
   * restart the list at offset 0, or pages of two different queries would be joined.
   */
  _apiCallRes = (offset: number) =>
    MiddlewareCheck(
      'registrationList',
      customerListBody(CUSTOMER_PAGE_SIZE, offset, this.state.searchText, this.state.selectedContactTypeId),
      this.props,
    );

  fetchMore = () => {
    void this.list.fetchMore();
  };

  // The rows shown stay until the new first page has come, so a pull that fails loses nothing.
  onRefresh = () => {
    void this.list.refresh();
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  onPressTile = (row: SalesCustomerRow) => {
    // The order is the customer's: the catalogue and the cart fill and place that customer's cart.
    this.props.navigation.navigate('CreateOrderList', orderForCustomer(row));
  };

  _onAddNew = () => {
    // `onRefresh` is an arrow field, so it keeps its `this` when the form calls it from another
    // screen.
    this.props.navigation.navigate('AddNewCustomer', { onPageRefresh: this.onRefresh });
  };

  subTabSec = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tileRow}
      contentContainerStyle={styles.tileRowContent}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add new"
        testID="createSalesOrderList.addNew"
        activeOpacity={0.9}
        style={styles.addNewTile}
        onPress={this._onAddNew}
      >
        <Image source={ImageName.WHITE_PLUS_LOGO} style={styles.addNewIcon} />
        <Text style={styles.addNewText}>Add New</Text>
      </TouchableOpacity>
      {this.state.subCategoryArrData.map((tile, index) => (
        <CustomerSubCategoryTab key={index} data={tile} />
      ))}
    </ScrollView>
  );

  /**
   * The cast means the compiler does not check the row against the card's type. The closure passes
   * on the original item, so `onPressTile` gets the row with its location data.
   */
  renderRow = ({ item }: ListRenderItemInfo<SalesCustomerRow>) => (
    // The row card reads its fields defensively, whatever the server sent.
    <OrderListPage data={item as CustomerRowView} onSelectTile={() => this.onPressTile(item)} />
  );

  /**
   * Seven squares of 80 with a margin of 5 take 595 units, wider than a phone held upright; the
   * row's style clips the rest.
   */
  skeletonSec = () => (
    <View testID="createSalesOrderList.skeleton">
      <View style={styles.skeletonSquares}>
        {Array.from({ length: SKELETON_COUNT }, (_, i) => (
          <View key={i} style={styles.skeletonSquare} />
        ))}
      </View>
      {Array.from({ length: SKELETON_COUNT }, (_, i) => (
        <View key={i} style={styles.skeletonCard} />
      ))}
    </View>
  );

  render() {
    return (
      <View style={salesSharedStyles.page}>
        <SalesTitleBar title="Create Sales Order" onBack={this._onBack} testID="createSalesOrderList" />
        <PagedListView
          testID="createSalesOrderList"
          list={this.state.list}
          loader={this.skeletonSec()}
          // The tiles stay over the rows and over the empty view.
          header={this.subTabSec()}
          renderItem={this.renderRow}
          onEndReached={this.fetchMore}
          onRefresh={this.onRefresh}
          contentContainerStyle={styles.listContent}
          footerLoaderStyle={styles.footerLoader}
          emptyStyle={styles.emptyBox}
        />
      </View>
    );
  }
}

/**
 * No store state is mapped. The bound action arrives as a prop and reaches the API helpers because
 * they are handed `this.props` whole.
 */
export default connect(null, { stateCheckForNetwork })(CreateSalesOrderList);
