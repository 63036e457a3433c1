import React from 'react';
import {
  FlatList,
  Image,
  ListRenderItemInfo,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../api';
import { stateCheckForNetwork } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { CustomerSubCategoryTab, OrderListPage } from '../../../fragments';
import type { CategoryTab, SalesCustomerRow as CustomerRowView } from '../../../fragments';
import { StorageDataModification, Toaster } from '../../../services';
import { ListFooter, NoDataFound } from '../../../shared';
import {
  PagedList,
  PagedListState,
  initialPagedListState,
  recordCache,
} from '../../../shared/lists/pagedList';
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

const CATEGORY_TILES: readonly CategoryTab[] = Object.freeze([
  { id: 1, title: 'Regular', icon: ImageName.ORDER_DUMMY_LOGO },
  { id: 2, title: 'Favourite', icon: ImageName.FAVOURITE_ICON },
  { id: 3, title: 'Popular', icon: ImageName.YELLOW_STAR_ICON },
  { id: 4, title: 'Suggested', icon: ImageName.BULLS_EYE_ICON },
]);

const SKELETON_COUNT = 7;

interface State {
  list: PagedListState<SalesCustomerRow>;
  /** Page 0 has been answered (not offline): the empty view may show. */
  initialApiCall: boolean;
  /** The stored page has been read and page 0 asked: until then no skeleton hides the tiles. */
  firstAsked: boolean;
  searchText: string;
  selectedContactTypeId: string;
  subCategoryArrData: readonly CategoryTab[];
}

const toast = (text: string) => Toaster.ShortCenterToaster(text);

/** The dealer's own customers, page by page, from which a sales order is started. */
export class CreateSalesOrderList extends React.Component<SalesScreenProps, State> {
  state: State = {
    list: initialPagedListState<SalesCustomerRow, undefined>(undefined),
    initialApiCall: false,
    firstAsked: false,
    searchText: '',
    selectedContactTypeId: '',
    subCategoryArrData: CATEGORY_TILES,
  };

  private mounted = false;

  private readonly list = new PagedList<SalesCustomerRow>({
    pageSize: CUSTOMER_PAGE_SIZE,
    endRule: 'total',
    form: 'status',
    query: undefined,
    request: ({ pageNum, offset, limit }) => {
      if (pageNum === 0 && !this.state.firstAsked) this.setState({ firstAsked: true });
      return this._apiCallRes(offset, limit);
    },
    shape: (payload) => {
      const page = pjpModifyData(payload);
      return { rows: page.pjpList, total: page.totalCount };
    },
    rowId: (row) => row.id,
    firstPage: {
      cache: recordCache(StorageDataModification.SecondaryOrderListData),
      listKey: CUSTOMER_LIST_KEY,
      read: (stored) => cachedPage(stored)?.pjpList ?? null,
    },
    // A first page whose transfer failed counts as answered: the empty view shows under the tiles.
    onFailed: (pageNum) => {
      if (pageNum === 0) this.setState({ initialApiCall: true });
      toast(SALES_MESSAGE.REQUEST_FAILED);
    },
    onRefused: (message, pageNum) => {
      if (pageNum === 0) this.setState({ initialApiCall: true });
      toast(message ?? SALES_MESSAGE.REQUEST_FAILED);
    },
    onPage: (_page, pageNum) => {
      if (pageNum === 0 && !this.state.initialApiCall) this.setState({ initialApiCall: true });
    },
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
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

  _load = async () => {
    await this.list.load();
    // Left during the first load: the probe must not open the network page over another screen.
    if (this.mounted) await StoreUserOtherInformations('', {}, this.props);
  };

  _apiCallRes = (offset: number, limit: number) =>
    MiddlewareCheck(
      'registrationList',
      customerListBody(limit, offset, this.state.searchText, this.state.selectedContactTypeId),
      this.props,
    );

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /** Empties the list and shows the skeleton until page 0 has come again. */
  onRefresh = () => {
    void this.list.reload();
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  onPressTile = (row: SalesCustomerRow) => {
    // The order is the customer's: the catalogue and the cart fill and place that customer's cart.
    this.props.navigation.navigate('CreateOrderList', orderForCustomer(row));
  };

  _onAddNew = () => {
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

  renderLoader = () => (
    <ListFooter
      loading={this.state.list.loadingMore}
      testID="createSalesOrderList.more"
      loaderStyle={styles.footerLoader}
    />
  );

  renderRow = ({ item }: ListRenderItemInfo<SalesCustomerRow>) => (
    // The row card reads its fields defensively, whatever the server sent.
    <OrderListPage data={item as CustomerRowView} onSelectTile={() => this.onPressTile(item)} />
  );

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

  listSec = () => {
    const { list, initialApiCall } = this.state;
    if (list.rows.length > 0) {
      return (
        <FlatList
          testID="createSalesOrderList.list"
          data={list.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderRow}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onEndReached={this.fetchMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={this.renderLoader()}
        />
      );
    }
    if (initialApiCall) {
      return (
        // The empty view can be pulled too, so an empty list can always be asked again.
        <ScrollView
          testID="createSalesOrderList.empty"
          contentContainerStyle={styles.emptyBox}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
        >
          <NoDataFound />
        </ScrollView>
      );
    }
    return null;
  };

  /** The skeleton: page 0 on its way with no stored page to show meanwhile. */
  pageLoader() {
    const { list, firstAsked } = this.state;
    return firstAsked && list.loadingFirst && !list.fromCache;
  }

  render() {
    return (
      <View style={salesSharedStyles.page}>
        <SalesTitleBar title="Create Sales Order" onBack={this._onBack} testID="createSalesOrderList" />
        {this.pageLoader() ? (
          this.skeletonSec()
        ) : (
          <View style={styles.body}>
            {this.subTabSec()}
            {this.listSec()}
          </View>
        )}
      </View>
    );
  }
}

export default connect(null, { stateCheckForNetwork })(CreateSalesOrderList);
