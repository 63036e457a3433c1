import React from 'react';
import { ListRenderItemInfo, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { CartLineView, DynamicOrderCartDetailsList } from '../../../fragments';
import { DateConvert, StorageDataModification, Toaster } from '../../../services';
import { BigTextButton, PagedListView } from '../../../shared';
import { PagedListState, initialPagedListState, recordCache, rowKey } from '../../../shared/lists/pagedList';
import { nextByTotal } from '../../../shared/lists/nextPage';
import { cartPageBody } from '../shared/cartPage';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { Sent, fetchProfileHeader, orderContactId, readCustomerId, send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { BusyButton } from '../shared/BusyButton';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { dealerList } from '../shared/dealerList';
import { ProfileData, lowerCartCount } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import { isStatusSuccess, messageOf } from '../shared/values';
import {
  CART_LIST_KEY,
  CART_MESSAGE,
  CART_PAGE_SIZE,
  CartDetailsItem,
  cartTotal,
  cartCount,
  countAgrees,
  countText,
  LOST_PLACEMENT_TEXT,
  LostPlacement,
  lostPlacementOf,
  outcomeAwayText,
  PlacementOutcome,
  pjpModifyData,
  placeOrderBody,
  sameLines,
  totalText,
} from './DealerCartDetails.logic';
import { styles } from './DealerCartDetails.styles';

type Props = DealerScreenProps<{ data: ProfileData; onUpdateCart: () => void; customer: unknown }>;

interface State {
  profileData: ProfileData;
  list: PagedListState<CartDetailsItem>;
  /** Lines being taken off or taken off: they show no more (ids as keys). */
  hidden: ReadonlySet<string>;
  placeOrderLoader: boolean;
  /** Lines taken off since the server last counted them. */
  removedSinceCount: number;
  /** What a placement whose answer was lost came to, as the cart read again tells. */
  placement: LostPlacement | null;
}

// Readings of the whole cart at most before an order, while its line count disagrees with its lines.
const ORDER_READINGS = 2;

export class DealerCartDetailsView extends React.Component<Props, State> {
  state: State = {
    profileData: {},
    list: initialPagedListState<CartDetailsItem, undefined>(undefined),
    hidden: new Set<string>(),
    placeOrderLoader: false,
    removedSinceCount: 0,
    placement: null,
  };

  // The opener's own header record: a removal lowers its count in place.
  private readonly propData: unknown = this.props.route?.params?.data;
  // A sales order's cart is the customer's (the customer list opened the catalogue); "" for the own cart.
  private readonly contactId = orderContactId(this.props.route?.params);
  private mounted = false;
  private placing = false;
  private removing = 0;

  // Lines taken off the server's cart since its first page was asked: the offsets of further pages
  // move back by as many.
  private removed = 0;
  // Pages asked so far, and removals answered so far (whatever the answer).
  private pagesAsked = 0;
  private removalsAnswered = 0;
  // Removals answered when the last reading of the whole cart began that was read to its end with
  // none on its way: an order is placed only from such a reading, begun after the last removal.
  private readingBasis = 0;
  // Whether the removals on their way met a page on its way: that page may have been read at an
  // offset the server had moved meanwhile, so a line could be missing.
  private removalsMetPage = false;
  private pagesAskedAtRemoval = 0;
  // The screen was left while a write was on its way: the opener's count is asked once it is answered.
  private owesOpener = false;

  private readonly list = dealerList<CartDetailsItem>({
    pageSize: CART_PAGE_SIZE,
    action: 'getListForCartDetails',
    body: (offset) => {
      this.pagesAsked += 1;
      if (offset === 0) this.removed = 0;
      return this.pageBody(Math.max(0, offset - this.removed));
    },
    props: () => this.props,
    shape: (answer) => {
      const page = pjpModifyData(answer);
      return { rows: page.pjpList, total: page.totalCount };
    },
    // The server's count is of the cart as it is now, after the removals.
    next: (offset, rows, total) => {
      const more = nextByTotal(Math.max(0, offset - this.removed), rows.length, CART_PAGE_SIZE, total);
      return more === null ? null : offset + CART_PAGE_SIZE;
    },
    key: (line) => line.id,
    query: undefined,
    // The stored page is the dealer's own cart's; a customer's cart is never kept in its place.
    firstPage:
      this.contactId === ''
        ? { cache: recordCache(StorageDataModification.cardDetailsListData), listKey: CART_LIST_KEY }
        : undefined,
    onChange: (list) => this.onList(list),
  });

  private heldRows: readonly CartDetailsItem[] = [];
  private hidden: ReadonlySet<string> = new Set<string>();

  private onList(list: PagedListState<CartDetailsItem>) {
    const arrived = list.rows !== this.heldRows && list.fresh && !list.fromCache;
    this.heldRows = list.rows;
    if (!this.mounted) return;
    this.setState({ list });
    if (!arrived) return;
    // The server has counted the cart anew.
    if (this.removing === 0) this.setState({ removedSinceCount: 0 });
    // The count, the total and the order cover the whole cart: every page is asked.
    if (!list.ended) void this.list.readToEnd();
  }

  private customerId = '';

  private pageBody(offset: number) {
    return cartPageBody(offset, this.customerId, this.contactId);
  }

  componentDidMount() {
    this.mounted = true;
    void this.getProfileData();
    void this._start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
    // Left by any way while a write is on its way: the opener's count follows its answer.
    if (this.placing || this.removing > 0) this.owesOpener = true;
  }

  private readonly isLive = () => this.mounted;

  private async _start() {
    this.customerId = await readCustomerId();
    if (this.mounted) await this.list.load();
  }

  /** Reloads this screen's own header; lent to the order-placed screen for its way back. */
  getProfileData = async () => {
    const result = await fetchProfileHeader(this.props, this.isLive, this.contactId);
    if (result.kind === 'ok' && this.mounted) this.setState({ profileData: result.profile });
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onRefresh = () => {
    void this.list.refresh();
  };

  /** The server's own lines are on screen (not the stored page), nothing is on its way. */
  private canPlace(): boolean {
    const s = this.list.state;
    return s.fresh && !s.fromCache && s.loading !== 'first' && this.removing === 0;
  }

  /** The lines on screen: the list's own (not the ones last drawn), less those being taken off. */
  private shownLines(): CartDetailsItem[] {
    const rows = this.list.state.rows;
    if (this.hidden.size === 0) return rows;
    return rows.filter((line) => !this.hidden.has(rowKey(line.id) ?? ''));
  }

  private setHidden(id: string, hide: boolean) {
    const hidden = new Set(this.hidden);
    if (hide) hidden.add(id);
    else hidden.delete(id);
    this.hidden = hidden;
    this.setState({ hidden });
  }

  /**
   * Reads the whole cart again. A reading begun with no removal on its way, and read whole with
   * none answered meanwhile, is the cart the server holds: an order may start from it, and the
   * lines hidden as taken off show again only if the server still lists them.
   */
  private async readWholeAgain(): Promise<boolean> {
    const basis = this.removalsAnswered;
    const whole = await this.list.readAgain();
    if (!whole || basis !== this.removalsAnswered || this.removing > 0) return false;
    this.readingBasis = basis;
    if (this.hidden.size > 0) {
      this.hidden = new Set<string>();
      if (this.mounted) this.setState({ hidden: this.hidden });
    }
    return true;
  }

  /** Calls the opener back (it asks for its cart count again), once no write is on its way. */
  private tellOpener() {
    if (this.placing || this.removing > 0) return;
    this.owesOpener = false;
    const onUpdateCart = this.props.route?.params?.onUpdateCart;
    if (typeof onUpdateCart === 'function') onUpdateCart();
  }

  onRemoveItem = async (item: CartDetailsItem) => {
    const id = rowKey(item.id);
    // While an order is placed the lines on screen are the order: none is taken off meanwhile.
    if (id === null || this.hidden.has(id) || this.placing) return;
    this.setHidden(id, true);
    if (this.removing === 0) {
      this.removalsMetPage = this.list.state.loading !== null;
      this.pagesAskedAtRemoval = this.pagesAsked;
    }
    this.removed += 1;
    this.removing += 1;
    this.setState((state) => ({ removedSinceCount: state.removedSinceCount + 1 }));
    const body = this.contactId === '' ? { itemId: item.id } : { itemId: item.id, contactId: this.contactId };
    const sent = await send('deleteItemFromCart', body, this.props, this.isLive);
    this.removing -= 1;
    this.removalsAnswered += 1;
    const removed = sent.kind === 'answer' && isStatusSuccess(sent.answer);
    // Removed on the server all the same: the opener's count follows, but a screen left says nothing.
    if (removed) lowerCartCount(this.propData);
    const metPage = this.removalsMetPage || this.pagesAsked !== this.pagesAskedAtRemoval;
    if (this.removing === 0 && this.owesOpener) this.tellOpener();
    if (!this.mounted) return;
    // A page read while lines were taken off may have skipped one: the cart is read again whole.
    if (this.removing === 0 && metPage && !this.placing) void this.readWholeAgain();
    // "Place Order" waited for this answer.
    if (this.removing === 0) this.forceUpdate();
    if (!removed) {
      // The server keeps the line: it shows again where it was, so what is shown is what is ordered.
      this.removed = Math.max(0, this.removed - 1);
      this.setHidden(id, false);
      this.setState((state) => ({ removedSinceCount: Math.max(0, state.removedSinceCount - 1) }));
    }
    if (sent.kind === 'offline') {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.ITEM_KEPT);
      this._onNetworkError();
    } else if (sent.kind === 'answer') {
      // A removal that went through is no failure, whether or not the server says a word.
      const text = messageOf(sent.answer, removed ? '' : DEALER_MESSAGE.REQUEST_FAILED);
      if (text !== '') Toaster.ShortCenterToaster(text);
    }
  };

  /** Whether the whole cart is on screen, once the pages still missing have been asked. */
  private async loadWholeCart(): Promise<boolean> {
    // A pull on its way brings the lines the server now holds: they, not the ones shown, are ordered.
    await this.list.idle();
    // A run on its way is let finish; one that stopped short is asked once more.
    if (this.list.readingToEnd) await this.list.readToEnd();
    return this.list.state.ended || this.list.readToEnd();
  }

  /**
   * The cart an order is placed from: the whole cart, read from its first page after the last
   * removal was answered, whose line count (when it can be read) is its lines'. A count that
   * disagrees means reading again from the first page, and never an order on it. Answers
   * 'changed' when the cart so read is not the one that was shown.
   */
  private async cartForOrder(): Promise<'ready' | 'unread' | 'changed'> {
    if (!(await this.loadWholeCart())) return 'unread';
    const shown = this.shownLines();
    let fresh = this.readingBasis === this.removalsAnswered;
    for (
      let reading = 0;
      !(fresh && countAgrees(this.list.state.total, this.shownLines().length));
      reading++
    ) {
      if (reading === ORDER_READINGS || !this.mounted) return 'unread';
      fresh = await this.readWholeAgain();
      if (!fresh) return 'unread';
    }
    return sameLines(shown, this.shownLines()) ? 'ready' : 'changed';
  }

  _onPlaceOreder = async () => {
    if (this.placing || !this.canPlace()) return;
    this.placing = true;
    this.setState({ placeOrderLoader: true });
    const cart = await this.cartForOrder();
    const rows = this.shownLines();
    const finish = () => {
      this.placing = false;
      if (this.mounted) this.setState({ placeOrderLoader: false });
      if (this.owesOpener) this.tellOpener();
    };
    if (rows.length === 0) return finish();
    if (!this.mounted) {
      this.tellAway({ kind: 'unsent' }, rows[0].recordNumber);
      return finish();
    }
    if (cart !== 'ready') {
      Toaster.ShortCenterToaster(
        cart === 'changed' ? CART_MESSAGE.CART_CHANGED : DEALER_MESSAGE.CART_NOT_LOADED,
      );
      return finish();
    }
    this.setState({ placement: null });
    const body = placeOrderBody(
      rows,
      this.contactId || this.customerId,
      () => DateConvert.fullDateFormat(new Date()) ?? '',
    );
    const sent = await send('placeNewOrder', body, this.props, this.isLive, { tellsFailure: true });
    if (!this.mounted) {
      // The dealer has left the cart meanwhile: the outcome is told wherever they are now.
      this.tellAway(await this.outcomeAway(sent, rows[0].recordNumber), rows[0].recordNumber);
      return finish();
    }
    if (sent.kind === 'failed') {
      // The order may have been placed all the same: the cart as the server now holds it tells.
      await this.readAfterLostAnswer(rows[0].recordNumber);
    } else if (sent.kind === 'offline') {
      this._onNetworkError();
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      this.props.navigation.navigate('OrderSuccessFully', {
        orderId: rows[0],
        onUpdateCart: this.getProfileData,
      });
      // The placed lines are gone from the cart: neither the list nor the stored page may show them again.
      await this.list.empty();
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    finish();
  };

  /** What a placement answered after the cart was left came to; a lost answer reads the cart once. */
  private async outcomeAway(sent: Sent, orderNumber: unknown): Promise<PlacementOutcome> {
    if (sent.kind === 'offline') return { kind: 'offline' };
    if (sent.kind === 'answer') {
      if (isStatusSuccess(sent.answer)) {
        // The placed lines are no longer the cart: the stored page may not show them again.
        await this.list.empty();
        return { kind: 'placed' };
      }
      return { kind: 'refused', message: messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED) };
    }
    const read = await send('getListForCartDetails', this.pageBody(0), this.props, () => false);
    if (read.kind !== 'answer' || !isStatusSuccess(read.answer))
      return { kind: 'lost', placement: 'unknown' };
    const page = pjpModifyData(read.answer);
    const placement = lostPlacementOf(
      { rows: page.pjpList, fresh: true, fromCache: false, failure: null },
      orderNumber,
    );
    if (placement === 'placed') await this.list.empty();
    return { kind: 'lost', placement };
  }

  /** A placement's outcome told to a dealer who has left the cart, over whatever screen is shown. */
  private tellAway(outcome: PlacementOutcome, orderNumber: unknown) {
    Toaster.LongCenterToaster(outcomeAwayText(outcome, orderNumber));
  }

  /** After a placement whose answer was lost: an emptied cart, or one under a new number, was ordered. */
  private async readAfterLostAnswer(orderNumber: unknown) {
    await this.list.refresh();
    if (!this.mounted) return;
    const placement = lostPlacementOf(this.list.state, orderNumber);
    this.setState({ placement });
    // The badge counts the cart the server now holds.
    if (placement === 'placed') void this.getProfileData();
    Toaster.ShortCenterToaster(LOST_PLACEMENT_TEXT[placement]);
  }

  _onOrderHistory = () => {
    this.props.navigation.navigate('OrderHistoryList');
  };

  _onBack = () => {
    this.props.navigation.goBack();
    // A write on its way changes the count: the opener asks for it once the write is answered.
    if (this.placing || this.removing > 0) this.owesOpener = true;
    else this.tellOpener();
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
        removeDisabled={this.state.placeOrderLoader}
        onPressRemove={() => void this.onRemoveItem(item)}
      />
    </View>
  );

  _onfooterSec = () => {
    const rows = this.shownLines();
    const whole = this.list.state.ended;
    const count = cartCount(this.state.list.total, this.state.removedSinceCount, rows.length, whole);
    return (
      <View style={styles.footer}>
        <View style={styles.totalLine}>
          <Text style={styles.count} testID="cart.count">
            {countText(count)}
          </Text>
          <Text style={styles.total} testID="cart.total">
            {totalText(cartTotal(rows), whole)}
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
            isDisabled={!this.canPlace()}
            onPress={() => void this._onPlaceOreder()}
          />
        </BusyButton>
      </View>
    );
  };

  bodySec = () => (
    <PagedListView
      testID="cart"
      list={this.state.list}
      rows={this.shownLines()}
      loader={this.ViewSkeletonPlaceholder()}
      renderItem={this.renderLine}
      onEndReached={this.fetchMore}
      onRefresh={this.onRefresh}
      footer={this._onfooterSec()}
      // No loading mark is drawn under the lines.
      showsMoreLoader={false}
      emptyStyle={dealerSharedStyles.noData}
    />
  );

  placementSec = () => {
    const placement = this.state.placement;
    if (placement === null) return null;
    return (
      <View style={styles.placement} testID="cart.placement">
        <Text style={styles.placementText} testID={`cart.placement.${placement}`}>
          {LOST_PLACEMENT_TEXT[placement]}
        </Text>
        {placement === 'notPlaced' ? null : (
          <BigTextButton
            testID="cart.orderHistory"
            text="Order History"
            height={38}
            borderRadius={20}
            fontSize={12}
            onPress={this._onOrderHistory}
          />
        )}
      </View>
    );
  };

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this.headerSec()}
        {this.placementSec()}
        <View style={styles.body}>{this.bodySec()}</View>
      </View>
    );
  }
}

export const DealerCartDetails = connect(null, { stateCheckForNetwork })(DealerCartDetailsView);
export default DealerCartDetails;
