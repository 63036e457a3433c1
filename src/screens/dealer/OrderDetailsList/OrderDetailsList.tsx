import React from 'react';
import { ListRenderItemInfo, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { DateConvert, StorageDataModification, Toaster } from '../../../services';
import { PagedListView } from '../../../shared';
import { PagedListState, initialPagedListState } from '../../../shared/lists/pagedList';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { fetchProfileHeader, send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { BusyButton } from '../shared/BusyButton';
import { FooterButton, OrderFooter } from '../shared/OrderFooter';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { OrderBand } from '../shared/OrderBand';
import { approvalTitle } from '../shared/approvalStatus';
import { dealerList } from '../shared/dealerList';
import { CartFact, linesOf, readWholeCart, repeatEvidence } from '../shared/lostAnswer';
import { LostAnswerDialog } from '../shared/LostAnswerDialog';
import { ProfileData } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import { displayText, field, isStatusSuccess, messageOf, recordNumberOf, sameId } from '../shared/values';
import {
  DETAILS_LIST_KEY,
  DETAILS_PAGE_SIZE,
  OrderLine,
  billTotal,
  billTotalText,
  linePriceText,
  detailsBody,
  lineApproval,
  lineQuantityText,
  orderHistoryDetailsModifyData,
} from './OrderDetailsList.logic';
import { styles } from './OrderDetailsList.styles';

type Props = DealerScreenProps<{ data: unknown }>;

interface State {
  list: PagedListState<OrderLine>;
  profileData: ProfileData;
  placeOrderLoader: boolean;
  /** Asks whether to repeat again an order whose repeat may have gone through. */
  sendAgainDialog: boolean;
}

const CACHE = StorageDataModification.orderHistoryListDetails;

export class OrderDetailsListView extends React.Component<Props, State> {
  state: State = {
    list: initialPagedListState<OrderLine, undefined>(undefined),
    profileData: {},
    placeOrderLoader: false,
    sendAgainDialog: false,
  };

  private mounted = false;
  private repeating = false;
  // A repeat whose answer was lost, with the cart as it stood before it was sent (null when that
  // could not be read): the order is not repeated again before the cart has told.
  private lost: { before: CartFact[] | null; latest?: CartFact[] | null } | null = null;

  private readonly list = dealerList<OrderLine>({
    pageSize: DETAILS_PAGE_SIZE,
    action: 'getOrderHistoryDetails',
    body: (offset) => detailsBody(offset, this.orderNumber()),
    props: () => this.props,
    shape: (answer) => {
      const page = orderHistoryDetailsModifyData(answer);
      return { rows: page.orderList, total: page.totalCount };
    },
    key: (line) => line.id,
    query: undefined,
    firstPage: {
      listKey: DETAILS_LIST_KEY,
      // One slot holds the first page of the order opened last; it is shown only for that same order.
      cache: {
        get: async () => {
          const cached = await CACHE({}, 'get');
          return sameId(field(cached, 'orderNumber'), this.orderNumber()) ? cached : null;
        },
        store: (value) => CACHE({ ...value, orderNumber: this.orderNumber() }, 'store'),
        clear: () => CACHE({}, 'clear'),
      },
    },
    onChange: (list) => {
      if (!this.mounted) return;
      this.setState({ list });
      // Without the order's own total the bill is the sum of every line, so every page is asked.
      if (this.orderTotal() === null && list.fresh && list.failure === null) void this.list.readToEnd();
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

  private data(): unknown {
    return this.props.route?.params?.data;
  }

  private orderNumber(): unknown {
    return recordNumberOf(this.data());
  }

  private readonly isLive = () => this.mounted;

  private orderTotal(): number | null {
    return billTotal(field(this.data(), 'totalPrice'));
  }

  // The stored first page, or the skeleton, shows at once beside the header's load.
  _load = () => Promise.all([this.getProfileData(), this.list.load()]);

  getProfileData = async () => {
    const result = await fetchProfileHeader(this.props, this.isLive);
    if (result.kind === 'ok' && this.mounted) this.setState({ profileData: result.profile });
  };

  onUpdateCartData = () => {
    // A failed refresh still shows the count as the cart lowered it.
    if (this.mounted) this.forceUpdate();
    void this.getProfileData();
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.refresh();
  };

  private openCart() {
    this.props.navigation.navigate('DealerCartDetails', {
      data: this.state.profileData,
      onUpdateCart: this.onUpdateCartData,
    });
  }

  onRepeatOrder = async () => {
    if (this.repeating) return;
    // The repeat sent last may have gone through: the cart tells first.
    if (this.lost) return this.settleLostRepeat();
    this.repeating = true;
    this.setState({ placeOrderLoader: true });
    // The cart as it is before the repeat, against which a lost answer is read.
    const before = await readWholeCart(this.props, this.isLive);
    if (!this.mounted) return;
    if (before.kind === 'offline') {
      // The pipeline has opened the network page: nothing is repeated now.
      this.repeating = false;
      this.setState({ placeOrderLoader: false });
      return;
    }
    await this.sendRepeat(linesOf(before));
  };

  private async sendRepeat(before: CartFact[] | null) {
    this.repeating = true;
    this.setState({ placeOrderLoader: true });
    // The pipeline puts the signed-in user's id over this one.
    const sent = await send(
      'repeatOrder',
      { orderNumber: this.orderNumber(), userId: '' },
      this.props,
      this.isLive,
      { tellsFailure: true },
    );
    if (!this.mounted) {
      this.repeating = false;
      return;
    }
    if (sent.kind === 'failed') {
      // The lines may be in the cart all the same: the order is not repeated again before the
      // cart has told.
      this.lost = { before };
      this.repeating = false;
      return this.settleLostRepeat();
    } else if (sent.kind === 'offline') {
      this.props.navigation.navigate('NetworkError');
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      this.openCart();
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    this.repeating = false;
    if (this.mounted) this.setState({ placeOrderLoader: false });
  }

  /**
   * Reads the cart after a lost answer, holding the button: more in the cart than before is told as
   * a repeat that went through (the cart opens, as after a success); the cart as it was lets the
   * dealer repeat again; a cart that cannot be read asks before repeating again.
   */
  private async settleLostRepeat() {
    const lost = this.lost;
    if (!lost || this.repeating) return;
    this.repeating = true;
    this.setState({ placeOrderLoader: true });
    const after = linesOf(await readWholeCart(this.props, this.isLive));
    if (!this.mounted) return;
    const evidence = repeatEvidence(lost.before, after);
    if (evidence === 'unknown') {
      // A repeat sent again is read against the cart as it stands now.
      this.lost = { before: lost.before, latest: after };
      this.setState({ sendAgainDialog: true });
      return;
    }
    this.lost = null;
    this.repeating = false;
    this.setState({ placeOrderLoader: false });
    void this.getProfileData();
    if (evidence === 'through') this.openCart();
    else Toaster.ShortCenterToaster(DEALER_MESSAGE.REPEAT_NOT_DONE);
  }

  _onSendAgain = () => {
    const lost = this.lost;
    if (!lost) return;
    this.lost = null;
    this.setState({ sendAgainDialog: false });
    void this.sendRepeat(lost.latest ?? null);
  };

  /** Not repeated again: the next press reads the cart first. */
  _onCancelSendAgain = () => {
    this.repeating = false;
    this.setState({ sendAgainDialog: false, placeOrderLoader: false });
  };

  _onUpdatePayment = () => {
    this.props.navigation.navigate('OrderPaymentScreen', { data: this.data() });
  };

  headerSec = () => (
    <DealerTitleBar
      testID="orderDetails"
      title="My Order Details"
      onBack={() => this.props.navigation.goBack()}
      right={
        <CartPill
          testID="orderDetails.cart"
          profile={this.state.profileData}
          onPress={() => this.openCart()}
        />
      }
    />
  );

  orderBarSec = () => {
    const created = displayText(field(this.data(), 'createdAt'));
    const date = created === '' ? '' : displayText(DateConvert.formatDDfullMonthYYYY(created));
    return (
      <OrderBand
        style={styles.orderBar}
        idText={`Order ID #${displayText(this.orderNumber())}`}
        idTestID="orderDetails.number"
        date={date}
        dateTestID="orderDetails.date"
      />
    );
  };

  renderLine = ({ item, index }: ListRenderItemInfo<OrderLine>) => {
    const approval = lineApproval(item);
    return (
      <View style={styles.line} testID={`orderDetails.line.${index}`}>
        <View style={styles.lineLeft}>
          <Text style={styles.brand}>{displayText(item.brandName)}</Text>
          <Text style={styles.product}>{displayText(item.productName)}</Text>
          <Text style={styles.quantity}>{lineQuantityText(item.quantity)}</Text>
        </View>
        <View style={styles.lineRight}>
          <Text style={styles.status}>
            {'Status : '}
            <Text style={approval.approved ? styles.approved : styles.notApproved}>{approval.word}</Text>
          </Text>
          <Text style={styles.price}>{linePriceText(item.totalPrice)}</Text>
        </View>
      </View>
    );
  };

  approvalBadge = () => {
    const word = approvalTitle(field(this.data(), 'approvedStatus'));
    return word === '' ? null : (
      <Text style={styles.partial} testID="orderDetails.approval">
        {word}
      </Text>
    );
  };

  footerSec = () => (
    <OrderFooter
      label="Bill Information"
      amount={billTotalText(this.orderTotal(), this.state.list.rows, this.list.state.ended)}
      amountTestID="orderDetails.bill"
      badge={this.approvalBadge()}
      lineStyle={styles.billLine}
    >
      <FooterButton
        testID="orderDetails.updatePayment"
        text="Update Payment"
        blue
        onPress={this._onUpdatePayment}
      />
      <BusyButton
        busy={this.state.placeOrderLoader}
        spinnerTestID="orderDetails.repeatLoader"
        spinnerStyle={styles.spinnerBox}
      >
        <FooterButton
          testID="orderDetails.repeat"
          text="Repeat Order"
          onPress={() => void this.onRepeatOrder()}
        />
      </BusyButton>
    </OrderFooter>
  );

  listSec = () => (
    <PagedListView
      testID="orderDetails"
      list={this.state.list}
      loader={<SkeletonBlocks count={7} testID="orderDetails.skeleton" blockStyle={styles.skeletonBlock} />}
      renderItem={this.renderLine}
      onEndReached={this.fetchMore}
      onRefresh={this.onRefresh}
      footer={this.footerSec()}
      emptyStyle={dealerSharedStyles.noData}
    />
  );

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this.headerSec()}
        {this.orderBarSec()}
        <View style={styles.listArea}>{this.listSec()}</View>
        <LostAnswerDialog
          testID="orderDetails.sendAgain"
          isVisible={this.state.sendAgainDialog}
          text={DEALER_MESSAGE.REPEAT_UNKNOWN}
          onSendAgain={this._onSendAgain}
          onCancel={this._onCancelSendAgain}
        />
      </View>
    );
  }
}

export const OrderDetailsList = connect(null, { stateCheckForNetwork })(OrderDetailsListView);
export default OrderDetailsList;
