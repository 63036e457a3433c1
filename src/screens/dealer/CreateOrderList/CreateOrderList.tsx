import React from 'react';
import { Image, ListRenderItemInfo, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { StoreUserOtherInformations } from '../../../api';
import { stateCheckForNetwork } from '../../../store/actions';
import { Color, FontSize } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { CategoryTab, CustomerSubCategoryTab } from '../../../fragments';
import { DateConvert, StorageDataModification, Toaster } from '../../../services';
import { BigTextButton, DropdownInputBox, ProgressRing } from '../../../shared';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { dealerList } from '../shared/dealerList';
import {
  clearRecord,
  fetchProfileHeader,
  orderContactId,
  readCustomerId,
  readRecord,
  send,
  writeRecord,
} from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { BusyButton } from '../shared/BusyButton';
import { DealerScreenProps } from '../shared/dealerTypes';
import { CartPill, DealerTitleBar } from '../shared/DealerTitleBar';
import { addToCartEvidence, linesOf, readWholeCart } from '../shared/lostAnswer';
import { LostAnswerDialog } from '../shared/LostAnswerDialog';
import { ProfileData } from '../shared/profileHeader';
import { SkeletonBlocks } from '../shared/SkeletonBlocks';
import { AnyRecord, field, isStatusSuccess, messageOf, num, round2 } from '../shared/values';
import {
  FirstPageCache,
  PagedList,
  PagedListState,
  initialPagedListState,
  rowKey,
  shouldStoreFirstPage,
} from '../../../shared/lists/pagedList';
import { PagedListView } from '../../../shared/lists/PagedListView';
import {
  BrandTab,
  CATEGORY_TILES,
  CartItem,
  PRODUCT_PAGE_SIZE,
  PRODUCT_PAGE_SIZE_AFTER_FAILURE,
  ProductItem,
  SelectionBuffer,
  addToCartBody,
  bufferedItems,
  buildOrderDetails,
  canStepUp,
  footerTotalText,
  getTotalItemCount,
  lineAmountText,
  markBrand,
  markCategory,
  mergeSelectedItems,
  modifyBrandList,
  modifyProductList,
  modifyRequestProduct,
  quantityText,
  rateText,
  resetRows,
  rowsTotal,
  seedEntry,
  stepBufferedItems,
  stepRow,
  storedBrandList,
  storedProductPage,
  typedBufferedItems,
  typedQuantity,
  withItems,
  withTypedQuantities,
} from './CreateOrderList.logic';
import { styles } from './CreateOrderList.styles';

type Props = DealerScreenProps<{ data: unknown; customer: unknown }>;

interface State {
  customerId: string;
  profileData: ProfileData;
  categoryArrData: CategoryTab[];
  subCategoryArrData: BrandTab[];
  selectedBrandId: unknown;
  selectProductList: ProductItem[];
  /** The active brand's product list as the list engine reports it. */
  list: PagedListState<ProductItem>;
  /** What the user typed into a quantity box, by product: shown as typed, whatever the row holds. */
  typedQuantities: Readonly<Record<string, string>>;
  pageNum: number;
  limit: number;
  subCategoryLoader: boolean;
  /** Product placeholders while the brand list, which no product list exists before, is on its way. */
  pageLoader: boolean;
  totalItemAmount: number;
  addCartLoader: boolean;
  /** An Add to Cart whose answer was lost is not known to be in the cart or not: the choice is held. */
  lostAddToCart: boolean;
  /** Asks whether to send again an Add to Cart that may have gone through. */
  sendAgainDialog: boolean;
}

// No product list will come (no brand to ask for): the empty view shows.
const NO_PRODUCTS: PagedListState<ProductItem> = Object.freeze({
  ...initialPagedListState<ProductItem, undefined>(undefined),
  settled: true,
  fresh: true,
  ended: true,
});

const UNIT_OPTIONS = [{ id: 1, name: 'MT.' }];
const BUFFER = StorageDataModification.OrderCustomerProfileData;
const BRANDS = StorageDataModification.BrandListData;
const PRODUCTS = StorageDataModification.selectProductListData;

/** The text typed into the product's box, if any. */
function typedOf(typed: Readonly<Record<string, string>>, productId: unknown): string | undefined {
  const key = rowKey(productId);
  return key === null ? undefined : typed[key];
}

/** The typed texts without the product's: its box shows the row's quantity again. */
function withoutKey(typed: Record<string, string>, productId: unknown): Record<string, string> {
  const key = rowKey(productId);
  if (key === null || !(key in typed)) return typed;
  const rest = { ...typed };
  delete rest[key];
  return rest;
}

/**
 * The stored first page of one brand. It holds the catalogue alone (quantities prefilled from this
 * visit's choice stay out) with its brand, and is rewritten only when rows, total or brand changed.
 */
function productPageCache(brandId: unknown): FirstPageCache {
  return {
    get: () => readRecord(PRODUCTS),
    store: async (value) => {
      const rows = Array.isArray(value.pjpList) ? (value.pjpList as ProductItem[]) : [];
      const page = { ...value, pjpList: resetRows(rows), brandId };
      const stored = await readRecord(PRODUCTS);
      if (shouldStoreFirstPage(stored, page, 'pjpList') || field(stored, 'brandId') !== brandId) {
        await writeRecord(PRODUCTS, page);
      }
    },
    clear: () => clearRecord(PRODUCTS),
  };
}

export class CreateOrderListView extends React.Component<Props, State> {
  state: State = {
    customerId: '',
    profileData: {},
    categoryArrData: CATEGORY_TILES,
    subCategoryArrData: [],
    selectedBrandId: '',
    selectProductList: [],
    list: initialPagedListState<ProductItem, undefined>(undefined),
    typedQuantities: {},
    pageNum: 0,
    limit: PRODUCT_PAGE_SIZE,
    subCategoryLoader: false,
    pageLoader: false,
    totalItemAmount: 0,
    addCartLoader: false,
    lostAddToCart: false,
    sendAgainDialog: false,
  };

  // The screen holds one copy of the rows, the footer total and the selection buffer; every handler
  // works on the result of the one before and the state mirrors them, so quick presses each count once.
  private rows: ProductItem[] = [];
  private footer = 0;
  private buffer: SelectionBuffer | null = null;
  // The brand whose products the rows on screen are. It trails the active pill while that pill's
  // answer is on its way (or never came, offline), and the rows' choice belongs to it alone.
  private rowsBrand: unknown = undefined;
  // Buffer writes run one after the other, in the order they were made.
  private writes: Promise<void> = Promise.resolve();
  // The product list of the active pill; each brand's list starts afresh and the one left is
  // disposed, so a late page of another brand is never shown.
  private list: PagedList<ProductItem> | null = null;
  private listBrand: unknown = undefined;
  private listLimit = PRODUCT_PAGE_SIZE;
  // The list's rows as last seen, and whether the rows on screen are the list's (they are not while
  // a new brand's first page has not come): only then are the user's changes written back to it,
  // so that further pages are appended to the rows as the user left them.
  private listRows: ProductItem[] = [];
  private rowsOfList = false;
  // Page size of the lists still to come: a refused first page makes it smaller for the visit.
  private pageSize = PRODUCT_PAGE_SIZE;
  private adding = false;
  // The Add to Cart whose answer was lost: nothing is added again before the cart has told.
  private lost: { body: AnyRecord; items: CartItem[] } | null = null;
  // The texts typed into the rows on screen, by product; they belong to the brand of those rows.
  private typed: Record<string, string> = {};
  private mounted = false;
  private closed = false;

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The selection record belongs to the next visit from now on.
    this.closed = true;
    this.list?.dispose();
  }

  private readonly isLive = () => this.mounted;

  private update(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  private showRows(rows: ProductItem[], footer: number = this.footer) {
    this.rows = rows;
    this.footer = footer;
    if (this.rowsOfList && this.list) {
      // The user's changes go into the list's own rows, so further pages append to them.
      this.list.update((row, index) => rows[index] ?? row);
      this.listRows = this.list.state.rows;
      this.rows = this.listRows;
    }
    this.update({ selectProductList: this.rows, totalItemAmount: footer });
  }

  private setTyped(typed: Record<string, string>) {
    this.typed = typed;
    this.update({ typedQuantities: typed });
  }

  private persistBuffer() {
    if (this.closed) return;
    const value = this.buffer;
    this.writes = this.writes.then(() => writeRecord(BUFFER, value));
  }

  private rowsBrandId(): unknown {
    return this.rowsBrand === undefined ? this.state.selectedBrandId : this.rowsBrand;
  }

  private routeData(): unknown {
    return this.props.route?.params?.data;
  }

  /** The customer a sales order is made for; "" for the dealer's own order. */
  private contactId(): string {
    return orderContactId(this.props.route?.params);
  }

  _load = async () => {
    const customerId = await readCustomerId();
    this.update({ customerId });
    this.buffer = null;
    this.writes = this.writes.then(() => clearRecord(BUFFER));
    await this.writes;
    // A page left meanwhile asks for nothing more.
    if (!this.mounted) return;
    await this.getProfileData(customerId);
    if (!this.mounted) return;
    await this.storeBrandData();
    if (!this.mounted) return;
    await this._getBrandList();
    if (this.mounted) void StoreUserOtherInformations('', {}, this.props);
  };

  getProfileData = async (customerId: string = this.state.customerId) => {
    const result = await fetchProfileHeader(this.props, this.isLive, this.contactId());
    if (result.kind !== 'ok') return;
    const profileData = seedEntry(result.profile, customerId);
    this.footer = 0;
    this.update({ profileData, totalItemAmount: 0 });
    if (!this.buffer || !this.buffer[customerId]) {
      this.buffer = { ...(this.buffer ?? {}), [customerId]: { ...profileData, cartItems: [] } };
      this.persistBuffer();
    }
  };

  /** The cart's call on its way back: a failed refresh keeps the count as the cart lowered it. */
  updateCartCount = async () => {
    const result = await fetchProfileHeader(this.props, this.isLive, this.contactId());
    if (result.kind === 'ok') this.update({ profileData: result.profile });
    else if (this.mounted) this.forceUpdate();
  };

  updateCart = async () => {
    const result = await fetchProfileHeader(this.props, this.isLive, this.contactId());
    if (result.kind === 'ok') this.update({ profileData: result.profile });
    else if (result.kind === 'refused' && this.mounted) Toaster.ShortCenterToaster(result.message);
  };

  storeBrandData = async () => {
    const list = storedBrandList(await readRecord(BRANDS));
    if (list) this.update({ subCategoryArrData: list, pageLoader: false });
    else this.update({ pageLoader: true });
  };

  _getBrandList = async () => {
    this.update({ subCategoryLoader: true });
    const sent = await send('conversionAllLanding', {}, this.props, this.isLive);
    if (!this.mounted) return;
    if (sent.kind === 'offline') {
      this._onNetworkError();
      this.update({ pageLoader: false });
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      const mapped = modifyBrandList(field(sent.answer, 'response'));
      this.update({ subCategoryArrData: mapped.brandList });
      await writeRecord(BRANDS, mapped);
      const first = mapped.brandList.find((pill) => pill.check);
      if (first) {
        this.rowsBrand = first.labelId;
        this.update({ selectedBrandId: first.labelId });
        await this.getProductList(first.labelId, true);
      } else {
        // No brand to ask products for: the product area must not keep its placeholders.
        this.noProducts();
      }
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
      this.noProducts();
    } else {
      this.noProducts();
    }
    this.update({ subCategoryLoader: false });
  };

  /** The brand list came to nothing to ask products for: without a list of its own, the empty view. */
  private noProducts() {
    if (!this.list) this.update({ list: NO_PRODUCTS });
    this.update({ pageLoader: false });
  }

  /**
   * Asks for the products of one brand from its first page; on mount the page stored for that brand
   * shows first (with nothing chosen: the selection buffer was just removed).
   */
  getProductList = async (labelId: unknown, withStoredPage = false) => {
    this.list?.dispose();
    const list = this.productList(labelId);
    this.list = list;
    this.listBrand = labelId;
    this.listLimit = this.pageSize;
    this.listRows = list.state.rows;
    this.rowsOfList = false;
    this.update({ list: list.state, pageLoader: false });
    await (withStoredPage ? list.load() : list.reload());
  };

  private productList(labelId: unknown): PagedList<ProductItem> {
    const limit = this.pageSize;
    // After a refused first page the visit asks ten rows, and never more than those ten.
    const firstPageOnly = limit === PRODUCT_PAGE_SIZE_AFTER_FAILURE;
    const list: PagedList<ProductItem> = dealerList<ProductItem>({
      pageSize: limit,
      action: 'getAllProductBrandwiseList',
      body: (offset) => ({ limit: String(limit), offset: String(offset), brandId: labelId }),
      props: () => this.props,
      shape: (answer, offset) => {
        // A first page replaces the rows shown: their choice, as it stands when the page arrives
        // (typed while it was on its way included), goes into the buffer first, so the new rows
        // are prefilled with it.
        if (offset === 0) this.bufferShownRows();
        const mapped = modifyProductList(answer, this.state.customerId, this.buffer);
        // A box being typed in keeps its text character for character: the prefill writes a
        // quantity with one decimal ("12.0"), which would turn the next key typed into a refusal.
        const typed = labelId === this.rowsBrandId() ? this.typed : {};
        return { rows: withTypedQuantities(mapped.pjpList, typed), total: mapped.totalCount };
      },
      next: firstPageOnly ? () => null : undefined,
      key: (row) => row.productId,
      firstPage: {
        cache: productPageCache(labelId),
        listKey: 'pjpList',
        read: (stored) => {
          const rows = storedProductPage(stored, labelId);
          return rows ? resetRows(rows) : null;
        },
      },
      query: undefined,
      onChange: () => this.onProductList(list, labelId),
    });
    return list;
  }

  private onProductList(list: PagedList<ProductItem>, labelId: unknown) {
    if (list !== this.list) return;
    const s = list.state;
    // A refused first page makes the pages smaller for the rest of the visit.
    if (s.failure?.kind === 'refused' && s.failure.page === 0)
      this.pageSize = PRODUCT_PAGE_SIZE_AFTER_FAILURE;
    if (s.rows !== this.listRows) {
      this.listRows = s.rows;
      if (s.rows.length === 0 && !s.fresh) {
        // Nothing of this brand yet: the rows shown stay (under the placeholders, or as they were
        // when the page does not come) and keep their own brand.
        this.rowsOfList = false;
      } else {
        this.rowsOfList = true;
        this.rowsBrand = labelId;
        this.rows = s.rows;
      }
    }
    this.update({ selectProductList: this.rows, list: s, limit: this.pageSize });
  }

  private bufferShownRows() {
    if (modifyRequestProduct(this.rows, this.rowsBrandId()).length > 0) {
      this.setSelectedItems(this.rowsBrandId());
    }
  }

  _onEndReached = () => {
    void this.list?.fetchMore();
  };

  /** A pull on the empty view: the brand's first page again, or the brand list when none came. */
  _onRefresh = () => {
    if (!this.list) {
      if (!this.state.subCategoryLoader) void this._getBrandList();
    } else if (this.listLimit !== this.pageSize) {
      // The list was made before a refusal made the pages smaller: asked anew at the new size.
      void this.getProductList(this.listBrand);
    } else {
      void this.list.refresh();
    }
  };

  _onSelectCategory = (tile: CategoryTab) => {
    this.update({ categoryArrData: [...markCategory(CATEGORY_TILES, tile)] });
  };

  _onSelectBrand = (index: number) => {
    const pill = this.state.subCategoryArrData[index];
    // While Add to Cart is out the choice on screen is the one being sent; the reset after its
    // answer would otherwise wipe what was chosen meanwhile.
    if (!pill || this.holding()) return;
    this.update({
      subCategoryArrData: markBrand(this.state.subCategoryArrData, index),
      selectedBrandId: pill.labelId,
    });
    // The rows of the brand being left are buffered before the new brand's answer replaces them.
    this.setSelectedItems(this.rowsBrand);
    this.setTyped({});
    void this.getProductList(pill.labelId);
  };

  setSelectedItems = (labelId: unknown) => {
    const customerId = this.state.customerId;
    const fresh = modifyRequestProduct(this.rows, labelId);
    const items = mergeSelectedItems(bufferedItems(this.buffer, customerId), fresh);
    if (fresh.length === 0 && !this.buffer) return;
    this.buffer = withItems(this.buffer, customerId, items);
    this.persistBuffer();
  };

  private step(index: number, direction: 1 | -1) {
    const row = this.rows[index];
    if (!row || this.holding()) return;
    if (direction < 0 && num(row.quantity) === 0) return;
    if (direction > 0 && !canStepUp(row.quantity)) return;
    const stepped = stepRow(row, direction);
    this.setTyped(withoutKey(this.typed, row.productId));
    const rows = [...this.rows];
    rows[index] = stepped.row;
    this.showRows(rows, this.footer + stepped.footerDelta);
    const customerId = this.state.customerId;
    const items = stepBufferedItems(
      bufferedItems(this.buffer, customerId),
      row.productId,
      num(row.productRate),
      direction,
    );
    if (items) {
      this.buffer = withItems(this.buffer, customerId, items);
      this.persistBuffer();
    }
  }

  _onPlus = (_row: ProductItem, index: number) => this.step(index, 1);

  _onMinus = (_row: ProductItem, index: number) => this.step(index, -1);

  _onChangeQuantity = (text: string, _row: ProductItem, index: number) => {
    const row = this.rows[index];
    if (!row || this.holding()) return;
    const typed = typedQuantity(text);
    if (!typed) {
      // No quantity: the box goes back to what it held.
      this.showRows([...this.rows]);
      return;
    }
    const rows = [...this.rows];
    const rate = num(row.productRate);
    const key = rowKey(row.productId);
    if (key !== null) this.setTyped({ ...this.typed, [key]: typed.shown });
    rows[index] = { ...row, quantity: typed.shown, totalAmount: round2(typed.value * rate) };
    const customerId = this.state.customerId;
    // A buffered item of the product follows what is typed, so a quantity cleared or changed here
    // is not sent as it was once the rows are left.
    const changed = typedBufferedItems(
      bufferedItems(this.buffer, customerId),
      row.productId,
      typed.value,
      rate,
    );
    if (changed) {
      this.buffer = withItems(this.buffer, customerId, changed);
      this.persistBuffer();
    }
    const items = bufferedItems(this.buffer, customerId);
    this.showRows(rows, getTotalItemCount(this.rowsBrandId(), items) + rowsTotal(rows));
  };

  /** The choice on screen is being sent, or one whose answer was lost is not settled. */
  private holding(): boolean {
    return this.adding || this.lost !== null;
  }

  _onAddToCart = async () => {
    if (this.adding) return;
    // The choice sent last may be in the cart already: the cart tells first.
    if (this.lost) return this.settleLostAddToCart();
    // Held from the press on: a second press while the id is read must not send the choice twice.
    this.adding = true;
    const customerId = await readCustomerId();
    const items: CartItem[] = bufferedItems(this.buffer, customerId);
    const orderDetails = buildOrderDetails(items, this.rows, this.rowsBrandId());
    if (orderDetails.length === 0) {
      this.adding = false;
      Toaster.ShortCenterToaster(DEALER_MESSAGE.EMPTY_CART_CHOICE);
      return;
    }
    const createdAt = DateConvert.fullDateFormat(new Date()) ?? '';
    // A sales order fills the customer's cart, not the dealer's own.
    const body = addToCartBody(
      orderDetails,
      this.contactId() || customerId,
      createdAt,
      this.routeData(),
      this.state.profileData,
    );
    await this.sendAddToCart(body, orderDetails);
  };

  private async sendAddToCart(body: AnyRecord, orderDetails: CartItem[]) {
    this.adding = true;
    this.update({ addCartLoader: true });
    const sent = await send('addProductForOrder', body, this.props, this.isLive, { tellsFailure: true });
    if (!this.mounted) {
      this.adding = false;
      return;
    }
    if (sent.kind === 'failed') {
      // The lines may be in the cart all the same: the choice stays, and nothing is added again
      // before the cart has told.
      this.lost = { body, items: orderDetails };
      this.adding = false;
      return this.settleLostAddToCart();
    } else if (sent.kind === 'offline') {
      this._onNetworkError();
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      void this.updateCart();
      this.clearCartDetails();
      // A success without a message of its own still says what happened.
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.ADDED_TO_CART));
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    this.adding = false;
    this.update({ addCartLoader: false });
  }

  /**
   * Reads the cart after a lost answer, holding the choice: every product sent in the cart at the
   * quantity sent is told as added and the choice starts over; none of them lets the dealer send it
   * again; a cart that cannot be read (or holds only some) asks before sending again.
   */
  private async settleLostAddToCart() {
    const lost = this.lost;
    if (!lost || this.adding) return;
    this.adding = true;
    this.update({ addCartLoader: true, lostAddToCart: true });
    const cart = linesOf(await readWholeCart(this.props, this.isLive, this.contactId()));
    if (!this.mounted) return;
    const evidence = addToCartEvidence(lost.items, cart);
    if (evidence === 'unknown') {
      // Held until the dealer answers.
      this.update({ sendAgainDialog: true });
      return;
    }
    this.lost = null;
    this.adding = false;
    void this.updateCart();
    if (evidence === 'through') {
      this.clearCartDetails();
      Toaster.ShortCenterToaster(DEALER_MESSAGE.ADDED_TO_CART);
    } else {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.ADD_TO_CART_NOT_DONE);
    }
    this.update({ addCartLoader: false, lostAddToCart: false });
  }

  _onSendAgain = () => {
    const lost = this.lost;
    if (!lost) return;
    this.lost = null;
    this.update({ sendAgainDialog: false, lostAddToCart: false });
    const createdAt = DateConvert.fullDateFormat(new Date()) ?? '';
    void this.sendAddToCart({ ...lost.body, createdAt }, lost.items);
  };

  /** Not sent again: the choice stays held, and the next press reads the cart first. */
  _onCancelSendAgain = () => {
    this.adding = false;
    this.update({ sendAgainDialog: false, addCartLoader: false });
  };

  clearCartDetails = () => {
    this.setTyped({});
    this.showRows(resetRows(this.rows), 0);
    this.buffer = withItems(this.buffer, this.state.customerId, []);
    this.persistBuffer();
  };

  _onBack = async () => {
    this.buffer = null;
    this.writes = this.writes.then(() => clearRecord(BUFFER));
    this.closed = true;
    await this.writes;
    this.props.navigation.goBack();
  };

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  onOrderHis = () => {
    this.props.navigation.navigate('OrderHistoryList');
  };

  _onCart = () => {
    this.props.navigation.navigate('DealerCartDetails', {
      data: this.state.profileData,
      customer: this.props.route?.params?.customer,
      onUpdateCart: this.updateCartCount,
    });
  };

  headerSec = () => (
    <DealerTitleBar
      testID="createOrder"
      title="Order for Customer"
      onBack={() => void this._onBack()}
      right={
        <CartPill
          testID="createOrder.cart"
          profile={this.state.profileData}
          iconSize={18}
          onPress={this._onCart}
        />
      }
    />
  );

  categorySec = () => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {this.state.categoryArrData.map((tile) => (
        <CustomerSubCategoryTab key={String(tile.id)} data={tile} onPressTab={this._onSelectCategory} />
      ))}
    </ScrollView>
  );

  subCategoryabSkeliton = () => (
    <SkeletonBlocks
      count={5}
      horizontal
      testID="createOrder.brandSkeleton"
      blockStyle={styles.brandSkeleton}
    />
  );

  subCategorySec = () => (
    <View style={styles.brandStrip}>
      {this.state.subCategoryLoader ? (
        this.subCategoryabSkeliton()
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {this.state.subCategoryArrData.map((pill, index) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={index}
              testID={`createOrder.brand.${index}`}
              activeOpacity={0.9}
              style={styles.pillTarget}
              onPress={() => this._onSelectBrand(index)}
            >
              <View style={[styles.pill, pill.check ? styles.pillActive : null]}>
                <Text style={[styles.pillText, pill.check ? styles.pillTextActive : null]}>
                  {typeof pill.title === 'string' || typeof pill.title === 'number' ? String(pill.title) : ''}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );

  ViewSkeletonPlaceholder = () => (
    <SkeletonBlocks count={7} testID="createOrder.productSkeleton" blockStyle={styles.productSkeleton} />
  );

  listSection = (item: ProductItem, index: number) => {
    const held = this.state.addCartLoader || this.state.lostAddToCart;
    const minusDisabled = held || num(item.quantity) === 0;
    const plusDisabled = held || !canStepUp(item.quantity);
    const id = `createOrder.row.${index}`;
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.upperLine}>
          <Image source={ImageName.RED_PERCENTAGE_LOGO} style={styles.percentage} />
          <Text style={styles.description}>
            {typeof item.productDescription === 'string' ? item.productDescription : ''}
          </Text>
          <View style={styles.rateBox}>
            <ProgressRing radius={10} strokeWidth={5} value={60} />
            <Text style={styles.rate} testID={`${id}.rate`}>
              {rateText(item.productRate)}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.lowerLine}>
          <View style={styles.stepper} testID={`${id}.stepper`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              testID={`${id}.minus`}
              style={styles.minusTarget}
              disabled={minusDisabled}
              accessibilityState={{ disabled: minusDisabled }}
              onPress={() => this._onMinus(item, index)}
            >
              <Image
                source={ImageName.CIRCEL_MINUS}
                style={[styles.stepIcon, minusDisabled ? styles.stepDisabled : null]}
              />
            </TouchableOpacity>
            <TextInput
              testID={`${id}.quantity`}
              accessibilityLabel="Quantity"
              style={styles.quantityBox}
              placeholder="0.0"
              placeholderTextColor={Color.READABLE_GREY.PLACEHOLDER}
              value={quantityText(item.quantity, typedOf(this.state.typedQuantities, item.productId))}
              editable={!held}
              keyboardType="decimal-pad"
              onChangeText={(text) => this._onChangeQuantity(text, item, index)}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              testID={`${id}.plus`}
              style={styles.plusTarget}
              disabled={plusDisabled}
              accessibilityState={{ disabled: plusDisabled }}
              onPress={() => this._onPlus(item, index)}
            >
              <Image source={ImageName.CIRCEL_PLUS} style={styles.stepIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.unitBox}>
            <DropdownInputBox
              testID={`${id}.unit`}
              data={UNIT_OPTIONS}
              selectedValue="1"
              isDisabled
              fontSize={10}
              borderRadius={20}
              backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
              selectedTextColor={Color.COLOR.BLUE.LOTUS_BLUE}
            />
          </View>
          <Text style={styles.amount} testID={`${id}.amount`}>
            {lineAmountText(item.totalAmount)}
          </Text>
        </View>
      </View>
    );
  };

  _onFooterSec = () => (
    <View style={styles.footer}>
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>
          {'Total'}
          {' Amount'}
        </Text>
        <Text style={styles.totalValue} testID="createOrder.total">
          {footerTotalText(this.state.totalItemAmount)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <BigTextButton
          testID="createOrder.history"
          text="Order History"
          backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
          fontColor={Color.COLOR.BLACK.PURE_BLACK}
          borderRadius={24}
          fontSize={FontSize.XS}
          additionalStyles={styles.outline}
          onPress={this.onOrderHis}
        />
        <BusyButton
          busy={this.state.addCartLoader}
          spinnerTestID="createOrder.addLoader"
          spinnerStyle={styles.spinnerBox}
        >
          <BigTextButton
            testID="createOrder.addToCart"
            text="Add to Cart"
            backgroundColor={Color.COLOR.RED.AMARANTH}
            borderRadius={24}
            fontSize={FontSize.XS}
            isLeftIcon
            leftIcon={ImageName.SHOPING_ORDER_BOX}
            leftIconStyle={{ width: 18, height: 18 }}
            onPress={() => void this._onAddToCart()}
          />
        </BusyButton>
      </View>
    </View>
  );

  productSec = () => {
    const { list, pageLoader, selectProductList } = this.state;
    // A brand's first page on its way hides the rows of the brand left.
    const waiting = pageLoader || (list.loading === 'first' && list.rows.length === 0);
    return (
      <PagedListView
        testID="createOrder"
        list={list}
        // The rows the user works on: the brand left stays on screen when the new one's page never came.
        rows={selectProductList}
        isEmpty={waiting || selectProductList.length === 0}
        loader={waiting ? this.ViewSkeletonPlaceholder() : null}
        renderItem={({ item, index }: ListRenderItemInfo<ProductItem>) => this.listSection(item, index)}
        keyboardShouldPersistTaps="handled"
        onEndReached={this._onEndReached}
        onRefresh={this._onRefresh}
        footer={this._onFooterSec()}
        footerLoaderStyle={styles.moreLoader}
        emptyStyle={styles.noData}
      />
    );
  };

  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this.headerSec()}
        {this.categorySec()}
        {this.subCategorySec()}
        <View style={styles.productArea}>{this.productSec()}</View>
        <View style={styles.bottomSpace} />
        <LostAnswerDialog
          testID="createOrder.sendAgain"
          isVisible={this.state.sendAgainDialog}
          text={DEALER_MESSAGE.ADD_TO_CART_UNKNOWN}
          onSendAgain={this._onSendAgain}
          onCancel={this._onCancelSendAgain}
        />
      </View>
    );
  }
}

export const CreateOrderList = connect(null, { stateCheckForNetwork })(CreateOrderListView);
export default CreateOrderList;
