import React from 'react';
import { FlatList, ListRenderItemInfo, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../app/store/actions';
import { CartLineView, DynamicOrderCartDetailsList } from '../../../fragments';
import { DateConvert, StorageDataModification, Toaster } from '../../../services';
import { recordCache } from '../../../services/common/firstPageList';
import { BigTextButton } from '../../../shared';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { fetchProfileHeader, readCustomerId, send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { BusyButton } from '../shared/BusyButton';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { ListBody } from '../shared/ListBody';
import { dealerList } from '../shared/dealerList';
import { DealerListState, initialListState } from '../shared/pagedList';
import { ProfileData, lowerCartCount } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import { isRecord, isStatusSuccess, messageOf, num } from '../shared/values';
import {
  CART_LIST_KEY,
  CART_PAGE_SIZE,
  CartDetailsItem,
  cartTotal,
  countText,
  pjpModifyData,
  placeOrderBody,
  totalText,
} from './DealerCartDetails.logic';
import { styles } from './DealerCartDetails.styles';

type Props = DealerScreenProps<{ data: ProfileData; onUpdateCart: () => void }>;

interface State {
  profileData: ProfileData;
  list: DealerListState<CartDetailsItem>;
  placeOrderLoader: boolean;
}

export class DealerCartDetailsView extends React.Component<Props, State> {
  state: State = {
    profileData: {},
    list: initialListState<CartDetailsItem>(),
    placeOrderLoader: false,
  };

  // The opener's own header record: a removal lowers its count in place.
  private readonly propData: unknown = this.props.route?.params?.data;
  private mounted = false;
  private placing = false;

  private readonly list = dealerList<CartDetailsItem>({
    limit: CART_PAGE_SIZE,
    listKey: CART_LIST_KEY,
    request: async (_pageNum, offset) => {
      const customerId = await readCustomerId();
      return send(
        'getListForCartDetails',
        {
          limit: String(CART_PAGE_SIZE),
          offset: String(offset),
          customerId,
          orderStatus: '0',
          isCustomer: '1',
        },
        this.props,
        this.isLive,
      );
    },
    shape: (answer) => {
      const page = pjpModifyData(answer);
      return { rows: page.pjpList, totalCount: page.totalCount };
    },
    cache: recordCache(StorageDataModification.cardDetailsListData),
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  componentDidMount() {
    this.mounted = true;
    void this.getProfileData();
    void this._start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  private readonly isLive = () => this.mounted;

  private async _start() {
    await this.list.showCache();
    if (this.mounted) await this.list.loadFirst();
  }

  /** Reloads this screen's own header; lent to the order-placed screen for its way back. */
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

  onRemoveItem = async (item: CartDetailsItem, index: number) => {
    const rows = this.list.state.rows.filter((_row, i) => i !== index);
    this.list.set({ rows, totalDataCount: Math.max(0, num(this.list.state.totalDataCount) - 1) });
    await this.removeFromCart(item);
  };

  removeFromCart = async (item: CartDetailsItem) => {
    const sent = await send('deleteItemFromCart', { itemId: item.id }, this.props, this.isLive);
    // Removed on the server all the same: the opener's count follows, but a screen left says nothing.
    if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) lowerCartCount(this.propData);
    if (!this.mounted) return;
    if (sent.kind === 'offline') {
      this._onNetworkError();
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
  };

  _onPlaceOreder = async () => {
    if (this.placing) return;
    const rows = this.list.state.rows;
    this.placing = true;
    this.setState({ placeOrderLoader: true });
    const body = placeOrderBody(rows, this.propData, () => DateConvert.fullDateFormat(new Date()) ?? '');
    const sent = await send('placeNewOrder', body, this.props, this.isLive);
    if (!this.mounted) {
      this.placing = false;
      return;
    }
    if (sent.kind === 'offline') {
      this._onNetworkError();
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      this.props.navigation.navigate('OrderSuccessFully', {
        orderId: rows[0],
        onUpdateCart: this.getProfileData,
      });
      this.list.empty();
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    this.placing = false;
    if (this.mounted) this.setState({ placeOrderLoader: false });
  };

  _onBack = () => {
    this.props.navigation.goBack();
    const onUpdateCart = this.props.route?.params?.onUpdateCart;
    if (typeof onUpdateCart === 'function') onUpdateCart();
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  headerSec = () => (
    <DealerTitleBar
      testID="cart"
      title="Cart Detail"
      onBack={this._onBack}
      right={<CartPill testID="cart.badge" profile={this.state.profileData} />}
    />
  );

  ViewSkeletonPlaceholder = () => (
    <View testID="cart.skeleton">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <SkeletonBlocks count={1} testID={`cart.skeleton.${i}`} blockStyle={styles.skeletonBlock} />
        </View>
      ))}
    </View>
  );

  renderLine = ({ item, index }: ListRenderItemInfo<CartDetailsItem>) => (
    <View testID={`cart.line.${index}`}>
      <DynamicOrderCartDetailsList
        data={item as CartLineView}
        onPressRemove={() => void this.onRemoveItem(item, index)}
      />
    </View>
  );

  _onfooterSec = () => {
    const { rows, totalDataCount } = this.state.list;
    const total = cartTotal(rows);
    return (
      <View style={styles.footer}>
        <View style={styles.totalLine}>
          <Text style={styles.count} testID="cart.count">
            {countText(totalDataCount)}
          </Text>
          <Text style={styles.total} testID="cart.total">
            {totalText(total)}
          </Text>
        </View>
        <BusyButton
          busy={this.state.placeOrderLoader}
          spinnerTestID="cart.placeLoader"
          spinnerStyle={styles.spinnerBox}
        >
          <BigTextButton
            testID="cart.placeOrder"
            text="Place Order"
            borderRadius={24}
            onPress={() => void this._onPlaceOreder()}
          />
        </BusyButton>
      </View>
    );
  };

  bodySec = () => {
    const { pageLoader, rows, initialApiCall, refreshing } = this.state.list;
    return (
      <ListBody
        loading={pageLoader}
        skeleton={this.ViewSkeletonPlaceholder()}
        hasRows={rows.length > 0}
        answered={initialApiCall}
      >
        <FlatList
          testID="cart.list"
          data={rows}
          keyExtractor={(item, index) => `${isRecord(item) ? String(item.id) : ''}-${index}`}
          renderItem={this.renderLine}
          onEndReached={this.fetchMore}
          onEndReachedThreshold={0.1}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
        />
        {this._onfooterSec()}
      </ListBody>
    );
  };

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this.headerSec()}
        <View style={styles.body}>{this.bodySec()}</View>
      </View>
    );
  }
}

export const DealerCartDetails = connect(null, { stateCheckForNetwork })(DealerCartDetailsView);
export default DealerCartDetails;
