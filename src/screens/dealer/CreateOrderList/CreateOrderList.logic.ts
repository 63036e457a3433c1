// Pure rules of the dealer catalogue: the mappers, the quantity arithmetic, the selection buffer
// and the Add to Cart body.
import { ImageName } from '../../../constants/ImageName';
import type { CategoryTab } from '../../../fragments';
import { formatMoney } from '../../../services/money';
import { rowKey } from '../../../shared/lists/pagedList';
import { acceptDecimalText, decimalValue, type DecimalRule } from '../../../shared/text-input/decimalEntry';
import type { ProfileData } from '../shared/profileHeader';
import {
  AnyRecord,
  field,
  isRecord,
  num,
  orEmpty,
  recordsOf,
  round1,
  round2,
  sameId,
} from '../shared/values';

export const PRODUCT_PAGE_SIZE = 50;
export const PRODUCT_PAGE_SIZE_AFTER_FAILURE = 10;

/** The category strip: one list for the whole run, so the last highlight is kept between visits. */
export const CATEGORY_TILES: CategoryTab[] = [
  { id: 1, title: 'Usual', icon: ImageName.YELLOW_OPEN_BOX_LOGO, check: true },
  { id: 2, title: 'Offers', icon: ImageName.RED_PERCENTAGE_LOGO, check: false },
  { id: 3, title: 'Popular', icon: ImageName.YELLOW_STAR_ICON, check: false },
  { id: 4, title: 'New', icon: ImageName.NEW_COLLECTION_ICON, check: false },
];

/** Marks the tapped tile as the only active one, in the list itself. */
export function markCategory(tiles: CategoryTab[], tapped: CategoryTab): CategoryTab[] {
  for (const tile of tiles) tile.check = tile.id === tapped.id;
  return tiles;
}

export interface BrandTab {
  labelId: unknown;
  labelCode: unknown;
  title: unknown;
  check: boolean;
}

export function modifyBrandList(response: unknown): { brandList: BrandTab[] } {
  const brandList = recordsOf(field(response, 'productList')).map((item, index) => ({
    labelId: orEmpty(item.labelId),
    labelCode: orEmpty(item.labelCode),
    title: orEmpty(item.labelValue),
    check: index === 0,
  }));
  return { brandList };
}

/**
 * The stored product page, when it was stored for this brand: its rows are that brand's products,
 * and shown under another pill they would be chosen and sent under the wrong brand.
 */
export function storedProductPage(record: unknown, brandId: unknown): ProductItem[] | null {
  const rows = field(record, 'pjpList');
  if (!Array.isArray(rows) || brandId === undefined || field(record, 'brandId') !== brandId) return null;
  return rows.filter(isRecord) as unknown as ProductItem[];
}

/** The stored pills, when the record holds a list of them. */
export function storedBrandList(record: unknown): BrandTab[] | null {
  const list = field(record, 'brandList');
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as BrandTab[]) : null;
}

/** Makes the tapped pill the only active one. */
export function markBrand(pills: readonly BrandTab[], index: number): BrandTab[] {
  return pills.map((pill, i) => ({ ...pill, check: i === index }));
}

export interface ProductItem {
  productId: unknown;
  productName: unknown;
  productDescription: unknown;
  unitId: unknown;
  productRate: unknown;
  /** One-decimal text when loaded; a number after a step; the filtered text after typing. */
  quantity: unknown;
  totalAmount: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

export interface CartItem {
  brandId: unknown;
  productId: unknown;
  quantity: unknown;
  totalPrice: unknown;
}

export type SelectionBuffer = Record<string, AnyRecord>;

/** The customer's buffered items; an absent buffer or entry holds none. */
export function bufferedItems(buffer: unknown, customerId: string): CartItem[] {
  return recordsOf(field(field(buffer, customerId), 'cartItems')) as unknown as CartItem[];
}

/** The last buffered item of the product, whatever its brand. */
function lastItemOf(items: readonly CartItem[], productId: unknown): CartItem | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (sameId(items[i].productId, productId)) return items[i];
  }
  return undefined;
}

/** The product page: rows prefilled from the buffer, and the server's total. */
export function modifyProductList(
  answer: unknown,
  customerId: string,
  buffer: unknown,
): { totalCount: unknown; pjpList: ProductItem[] } {
  const response = field(answer, 'response');
  const items = bufferedItems(buffer, customerId);
  const pjpList = recordsOf(field(response, 'data')).map((item) => {
    const productId = orEmpty(item.productId);
    const buffered = lastItemOf(items, productId);
    return {
      productId,
      productName: orEmpty(item.productName),
      productDescription: orEmpty(item.productDescription),
      unitId: orEmpty(item.unitId),
      productRate: orEmpty(item.productRate),
      quantity: buffered ? num(buffered.quantity).toFixed(1) : '0.0',
      totalAmount: buffered ? round2(num(buffered.totalPrice)) : '0.0',
      check: false,
      tick: false,
      showHide: false,
    };
  });
  return { totalCount: field(response, 'count'), pjpList };
}

/** The chosen products of the rows (an amount above 0), under the given brand, as numbers. */
export function modifyRequestProduct(rows: readonly ProductItem[], labelId: unknown): CartItem[] {
  return rows
    .filter((row) => num(row.totalAmount) > 0)
    .map((row) => ({
      brandId: labelId,
      productId: row.productId,
      quantity: round1(num(row.quantity)),
      totalPrice: round2(num(row.totalAmount)),
    }));
}

/** One step of a tenth of a tonne up (+1) or down (-1) on a row; the footer moves by a tenth of the rate. */
export function stepRow(row: ProductItem, direction: 1 | -1): { row: ProductItem; footerDelta: number } {
  const rate = num(row.productRate);
  const quantity = round1(num(row.quantity) + direction * 0.1);
  return {
    row: { ...row, quantity, totalAmount: round2(quantity * rate) },
    footerDelta: direction * (rate / 10),
  };
}

/**
 * The same step on every buffered item of the product, whatever its brand. A buffered quantity stops
 * at 0. Answers the changed items, or null when no item was buffered for the product.
 */
export function stepBufferedItems(
  items: readonly CartItem[],
  productId: unknown,
  rate: number,
  direction: 1 | -1,
): CartItem[] | null {
  let changed = false;
  const next = items.map((item) => {
    if (!sameId(item.productId, productId)) return item;
    changed = true;
    const quantity = Math.max(0, round1(num(item.quantity) + direction * 0.1));
    return { ...item, quantity, totalPrice: round2(quantity * rate) };
  });
  return changed ? next : null;
}

/**
 * The buffered items of the product set to a typed quantity, whatever their brand (0 for a box
 * emptied). Answers the changed items, or null when no item was buffered for the product.
 */
export function typedBufferedItems(
  items: readonly CartItem[],
  productId: unknown,
  quantity: number,
  rate: number,
): CartItem[] | null {
  if (!items.some((item) => sameId(item.productId, productId))) return null;
  const value = round1(quantity);
  return items.map((item) =>
    sameId(item.productId, productId) ? { ...item, quantity: value, totalPrice: round2(value * rate) } : item,
  );
}

/** The quantity box: tenths of a tonne, up to 9999.9. */
const QUANTITY_MAX = 9999.9;
export const QUANTITY_ENTRY: DecimalRule = Object.freeze({ decimals: 1, max: QUANTITY_MAX });

/** Whether one more step up stays within what the quantity box holds. */
export function canStepUp(quantity: unknown): boolean {
  return round1(num(quantity) + 0.1) <= QUANTITY_MAX;
}

/**
 * What the quantity box shows after a typed change and the value the amount is computed from; null
 * when the change leaves no quantity the box holds, so the box keeps its value.
 */
export function typedQuantity(typed: string): { shown: string; value: number } | null {
  const shown = acceptDecimalText(typed, QUANTITY_ENTRY);
  if (shown === null) return null;
  return { shown, value: decimalValue(shown) ?? 0 };
}

/**
 * Rows of a page that has just arrived, with the texts typed into their boxes meanwhile kept as
 * typed (by product): the typed text is the quantity, and the amount follows it at the row's rate.
 */
export function withTypedQuantities(
  rows: readonly ProductItem[],
  typed: Readonly<Record<string, string>>,
): ProductItem[] {
  return rows.map((row) => {
    const key = rowKey(row.productId);
    const text = key === null ? undefined : typed[key];
    if (text === undefined) return row;
    const value = decimalValue(text) ?? 0;
    return { ...row, quantity: text, totalAmount: round2(value * num(row.productRate)) };
  });
}

/** The buffered amounts of every brand other than the given one (brand ids compared strictly). */
export function getTotalItemCount(brandId: unknown, items: readonly CartItem[]): number {
  let total = 0;
  for (const item of items) if (item.brandId !== brandId) total += num(item.totalPrice);
  return total;
}

/** The sum of the rows' amounts. */
export function rowsTotal(rows: readonly ProductItem[]): number {
  let total = 0;
  for (const row of rows) total += num(row.totalAmount);
  return total;
}

/**
 * The brand switch's buffering: the chosen rows of the brand being left update the buffered item
 * of the same product (the last one when several match) or are appended.
 */
export function mergeSelectedItems(items: readonly CartItem[], newItems: readonly CartItem[]): CartItem[] {
  if (newItems.length > 0 && items.length === 0) return [...newItems];
  const merged = items.map((item) => ({ ...item }));
  for (const fresh of newItems) {
    let found = -1;
    for (let i = merged.length - 1; i >= 0; i -= 1) {
      if (sameId(merged[i].productId, fresh.productId)) {
        found = i;
        break;
      }
    }
    if (found >= 0) {
      merged[found] = {
        ...merged[found],
        quantity: fresh.quantity,
        brandId: fresh.brandId,
        totalPrice: fresh.totalPrice,
      };
    } else {
      merged.push({ ...fresh });
    }
  }
  return merged;
}

/** The buffer with the customer's items replaced; the entry is created when there was none. */
export function withItems(buffer: unknown, customerId: string, items: CartItem[]): SelectionBuffer {
  const base: SelectionBuffer = isRecord(buffer) ? { ...(buffer as SelectionBuffer) } : {};
  const entry = isRecord(base[customerId]) ? base[customerId] : { userId: customerId, totalItemAmount: 0 };
  base[customerId] = { ...entry, cartItems: items };
  return base;
}

/** The customer's fresh buffer entry: the header with an empty choice. */
export function seedEntry(profile: ProfileData, customerId: string): ProfileData {
  return { ...profile, cartItems: [], userId: customerId, totalItemAmount: 0 };
}

/**
 * The lines sent with Add to Cart. The rows on screen decide for their own products (what the user
 * sees is what is ordered); the buffered items of the other products come first, in their order.
 * Of several items of one brand and product only the first stays; zero quantities are dropped.
 */
export function buildOrderDetails(
  items: readonly CartItem[],
  rows: readonly ProductItem[],
  selectedBrandId: unknown,
): CartItem[] {
  const onScreen = rows.map((row) => row.productId);
  const kept = items.filter((item) => !onScreen.some((id) => sameId(id, item.productId)));
  const all = [...kept, ...modifyRequestProduct(rows, selectedBrandId)];
  const unique: CartItem[] = [];
  for (const item of all) {
    if (unique.some((u) => u.brandId === item.brandId && u.productId === item.productId)) continue;
    unique.push(item);
  }
  return unique.filter((item) => num(item.quantity) !== 0);
}

export function transactionTypeOf(profile: unknown): string {
  return field(profile, 'customerType') === 'Primary' ? '2' : '3';
}

const LOCATION_FIELDS = [
  ['countryId', 'customerCountryId'],
  ['stateId', 'customerStateId'],
  ['districtId', 'customerDistrictId'],
  ['zoneId', 'customerZoneId'],
] as const;

/** The Add to Cart body; the location ids only when the opener gave them. */
export function addToCartBody(
  orderDetails: CartItem[],
  customerId: string,
  createdAt: string,
  routeData: unknown,
  profile: unknown,
): AnyRecord {
  const body: AnyRecord = { orderDetails, contactId: customerId, createdAt };
  for (const [key, source] of LOCATION_FIELDS) {
    const value = field(routeData, source);
    if (value !== undefined) body[key] = value;
  }
  body.transactionType = transactionTypeOf(profile);
  return body;
}

// A loaded or reset row's quantity and amount.
const UNCHOSEN = '0.0';

/** The reset after a successful Add to Cart. */
export function resetRows(rows: readonly ProductItem[]): ProductItem[] {
  return rows.map((row) => ({ ...row, quantity: UNCHOSEN, totalAmount: UNCHOSEN }));
}

/**
 * The quantity box's text: what the user typed into it, exactly (a typed "0.0" is a quantity being
 * typed, not the mark of a row with nothing chosen); else a stepped number as it is (1, not 1.0) or
 * a loaded text. Nothing chosen (a loaded or reset "0.0", a step down to 0) leaves the box empty,
 * showing its placeholder, so the next digit typed starts the quantity.
 */
export function quantityText(quantity: unknown, typed?: string): string {
  if (typed !== undefined) return typed;
  if (typeof quantity === 'number')
    return Number.isFinite(quantity) && quantity !== 0 ? String(quantity) : '';
  return typeof quantity === 'string' && quantity !== UNCHOSEN ? quantity : '';
}

/** A line amount: "₹ " and the amount with one decimal. */
export function lineAmountText(amount: unknown): string {
  return formatMoney(num(amount), { decimals: 1 });
}

/** The footer total: the sum as it stands, to the paisa. */
export function footerTotalText(total: number): string {
  return formatMoney(total, { decimals: 'shortest' });
}

/** The rate of one tonne as the server gave it: "₹ 56,000/MT."; nothing between for a missing rate. */
export function rateText(rate: unknown): string {
  return `${formatMoney(rate)}/MT.`;
}
