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
import { stateCheckForNetwork } from '../../../app/store/actions';
import { ImageName } from '../../../constants';
import { CustomerSubCategoryTab, OrderListPage } from '../../../fragments';
import type { CategoryTab, SalesCustomerRow as CustomerRowView } from '../../../fragments';
import { StorageDataModification, Toaster } from '../../../services';
import { ListFooter, NoDataFound } from '../../../shared';
import { SALES_MESSAGE } from '../common/salesMessages';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import { SalesCustomerRow, customerListBody } from './CreateSalesOrderList.logic';
import { styles } from './CreateSalesOrderList.styles';
import { CustomerListState, customerListPaging, initialCustomerListState } from './customerListPaging';

const CATEGORY_TILES: readonly CategoryTab[] = Object.freeze([
  { id: 1, title: 'Regular', icon: ImageName.ORDER_DUMMY_LOGO },
  { id: 2, title: 'Favourite', icon: ImageName.FAVOURITE_ICON },
  { id: 3, title: 'Popular', icon: ImageName.YELLOW_STAR_ICON },
  { id: 4, title: 'Suggested', icon: ImageName.BULLS_EYE_ICON },
]);

const SKELETON_COUNT = 7;

interface State extends CustomerListState {
  searchText: string;
  selectedContactTypeId: string;
  subCategoryArrData: readonly CategoryTab[];
}

/** The dealer's own customers, page by page, from which a sales order is started. */
export class CreateSalesOrderList extends React.Component<SalesScreenProps, State> {
  state: State = {
    ...initialCustomerListState(),
    searchText: '',
    selectedContactTypeId: '',
    subCategoryArrData: CATEGORY_TILES,
  };

  private readonly paging = customerListPaging({
    request: (pageNum, limit) => this._apiCallRes(pageNum, limit),
    cache: {
      get: () => StorageDataModification.SecondaryOrderListData({}, 'get'),
      store: (value) => StorageDataModification.SecondaryOrderListData(value, 'store'),
      clear: () => StorageDataModification.SecondaryOrderListData({}, 'clear'),
    },
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    onChange: (list) => this.setState(list),
    failedText: SALES_MESSAGE.REQUEST_FAILED,
  });

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.paging.dispose();
  }

  _load = async () => {
    await this.paging.load();
    // Left during the first load: the probe must not open the network page over another screen.
    if (this.mounted) await StoreUserOtherInformations('', {}, this.props);
  };

  _apiCallRes = (pageNum: number, limit: number) =>
    MiddlewareCheck(
      'registrationList',
      customerListBody(limit, pageNum, this.state.searchText, this.state.selectedContactTypeId),
      this.props,
    );

  fetchMore = () => {
    void this.paging.fetchMore();
  };

  onRefresh = () => {
    void this.paging.refresh();
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  onPressTile = (row: SalesCustomerRow) => {
    this.props.navigation.navigate('CreateOrderList', { data: row });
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
      loading={this.state.listLoader}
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
    const { customerListOrder, initialApiCall, refreshing } = this.state;
    if (customerListOrder.length > 0) {
      return (
        <FlatList
          testID="createSalesOrderList.list"
          data={customerListOrder}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderRow}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onEndReached={this.fetchMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={this.renderLoader()}
        />
      );
    }
    if (initialApiCall) {
      return (
        <View testID="createSalesOrderList.empty" style={styles.emptyBox}>
          <NoDataFound />
        </View>
      );
    }
    return null;
  };

  render() {
    return (
      <View style={salesSharedStyles.page}>
        <SalesTitleBar title="Create Sales Order" onBack={this._onBack} testID="createSalesOrderList" />
        {this.state.pageLoader ? (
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
