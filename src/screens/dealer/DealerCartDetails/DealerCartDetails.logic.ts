// Pure rules of the cart: the line mapper, the footer figures and the order placement body.
import { numericTotal } from '../../../api/envelope';
import { formatMoney } from '../../../services/money';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import type { OrderLineFields } from '../shared/dealerTypes';
import { AnyRecord, field, num, orEmpty, recordsOf, round1, round2, sumOf } from '../shared/values';

export { CART_PAGE_SIZE } from '../shared/cartPage';

/** The cart's own notices of a placement. */
export const CART_MESSAGE = Object.freeze({
  CART_CHANGED: 'Your cart has changed, please look it over and place the order again!',
  ORDER_OFFLINE: 'Your order was not placed: there is no connection.',
  ORDER_UNSENT: 'Your order was not placed: the cart was left before it was sent.',
  orderPlaced: (orderNumber: unknown) => {
    const number = orderNumber === undefined || orderNumber === null ? '' : String(orderNumber);
    return number === '' ? 'Your order has been placed.' : `Your order # ${number} has been placed.`;
  },
  orderRefused: (message: string) => `Your order was not placed: ${message}`,
});
export const CART_LIST_KEY = 'pjpList';

export interface CartDetailsItem extends OrderLineFields {
  labelCode: unknown;
}

/** The lines of all groups, group after group; the count is the first group's `itemcount` as sent. */
export function pjpModifyData(answer: unknown): { pjpList: CartDetailsItem[]; totalCount: unknown } {
  const groups = recordsOf(field(field(answer, 'response'), 'data'));
  const pjpList: CartDetailsItem[] = [];
  for (const group of groups) {
    for (const line of recordsOf(field(group.items, 'data'))) {
      pjpList.push({
        id: orEmpty(line.id),
        brandId: orEmpty(line.brandId),
        productId: orEmpty(line.productId),
        quantity: orEmpty(line.totalQty),
        totalPrice: orEmpty(line.totalPrice),
        createBy: orEmpty(line.createBy),
        recordNumber: orEmpty(group.orderNumber),
        remarks: orEmpty(line.remarks),
        unitId: orEmpty(line.unitId),
        brandName: orEmpty(line.labelCode),
        productName: orEmpty(line.productName),
        unitShort: orEmpty(line.unit),
        labelCode: orEmpty(line.labelCode),
        check: false,
        tick: false,
        showHide: false,
      });
    }
  }
  const first = groups[0];
  // A missing count stays missing: it must not end the cart after its first page.
  return { pjpList, totalCount: first ? field(first.items, 'itemcount') : undefined };
}

/**
 * The footer's count: the lines shown once the whole cart is on screen (they are what is ordered,
 * whatever count the server sent); before, the server's count less the lines taken off since.
 */
export function cartCount(total: unknown, removedSinceCount: number, shown: number, whole: boolean): number {
  if (whole) return shown;
  const count = numericTotal(total);
  if (count === null) return 0;
  return Math.max(0, count - removedSinceCount);
}

/** The cart total: the lines' prices as decimal numbers; a line without a price counts 0. */
export function cartTotal(rows: readonly unknown[]): number {
  return sumOf(rows, 'totalPrice');
}

/** "₹ " and the total in its shortest form; "₹ " alone while only a part of the cart is known. */
export function totalText(total: number, whole: boolean): string {
  return formatMoney(whole ? total : '', { decimals: 'shortest' });
}

/** The count line: "Total" with the count and " items". */
export function countText(count: unknown): string {
  return `Total ${String(num(count))} items`;
}

export type LostPlacement = 'placed' | 'notPlaced' | 'unknown';

export const LOST_PLACEMENT_TEXT: Readonly<Record<LostPlacement, string>> = Object.freeze({
  placed: DEALER_MESSAGE.ORDER_WENT_THROUGH,
  notPlaced: DEALER_MESSAGE.ORDER_NOT_PLACED,
  unknown: DEALER_MESSAGE.ORDER_UNKNOWN,
});

/**
 * What a placement whose answer was lost came to, from the cart read again: the server empties the
 * cart it ordered and gives the next one a new number, so an empty cart or lines under another number
 * mean the order went through; the same lines under the same number mean it did not.
 */
export function lostPlacementOf(
  cart: { rows: readonly CartDetailsItem[]; fresh: boolean; fromCache: boolean; failure: unknown },
  orderNumber: unknown,
): LostPlacement {
  if (cart.failure !== null || !cart.fresh || cart.fromCache) return 'unknown';
  const first = cart.rows[0];
  if (!first) return 'placed';
  return String(first.recordNumber) === String(orderNumber) ? 'notPlaced' : 'placed';
}

/**
 * Whether the server's line count agrees with the lines held: a count that cannot be read says
 * nothing against them, any other count must be theirs exactly.
 */
export function countAgrees(total: unknown, held: number): boolean {
  const count = numericTotal(total);
  return count === null || count === held;
}

/** The same lines in the same order, each with the same quantity, price and order number. */
export function sameLines(a: readonly CartDetailsItem[], b: readonly CartDetailsItem[]): boolean {
  const fields = ['id', 'quantity', 'totalPrice', 'recordNumber'] as const;
  return (
    a.length === b.length && a.every((line, i) => fields.every((f) => String(line[f]) === String(b[i][f])))
  );
}

/** What a placement came to, as it is told once the cart has been left. */
export type PlacementOutcome =
  | { kind: 'placed' }
  | { kind: 'refused'; message: string }
  | { kind: 'offline' }
  | { kind: 'unsent' }
  | { kind: 'lost'; placement: LostPlacement };

/** The notice of a placement's outcome for a dealer who has left the cart meanwhile. */
export function outcomeAwayText(outcome: PlacementOutcome, orderNumber: unknown): string {
  switch (outcome.kind) {
    case 'placed':
      return CART_MESSAGE.orderPlaced(orderNumber);
    case 'refused':
      return CART_MESSAGE.orderRefused(outcome.message);
    case 'offline':
      return CART_MESSAGE.ORDER_OFFLINE;
    case 'unsent':
      return CART_MESSAGE.ORDER_UNSENT;
    case 'lost':
      if (outcome.placement === 'placed') return CART_MESSAGE.orderPlaced(orderNumber);
      return outcome.placement === 'notPlaced'
        ? DEALER_MESSAGE.ORDER_NOT_PLACED
        : DEALER_MESSAGE.ORDER_UNKNOWN;
  }
}

/** The order of the whole cart, for the signed-in customer (`contactId`, as the login record holds it). */
export function placeOrderBody(
  rows: readonly CartDetailsItem[],
  contactId: unknown,
  now: () => string,
): AnyRecord {
  const total = round2(cartTotal(rows));
  const first = rows[0];
  const orderNumber = first ? first.recordNumber : '';
  return {
    totalAmount: total === 0 ? '' : total,
    remarks: '',
    createdAt: now(),
    deliveryDate: null,
    vehicleNo: '',
    deliveryStartDatetime: null,
    deliveryEndDatetime: null,
    approvedAt: now(),
    orderNumber: orderNumber === undefined || orderNumber === null ? '' : orderNumber,
    contactId: contactId === undefined || contactId === null ? '' : contactId,
    deliveryPartnerId: '0',
    totalOrderQty: round1(sumOf(rows, 'quantity')),
  };
}
