// Pure rules of the order details: the line mapper and the figures of the footer.
import type { OrderLineFields } from '../shared/dealerTypes';
import { formatMoney } from '../../../services/money';
import { AnyRecord, field, oneDecimal, orEmpty, recordsOf, sameId, sumOf } from '../shared/values';

export const DETAILS_PAGE_SIZE = 10;
export const DETAILS_LIST_KEY = 'orderList';

export interface OrderLine extends OrderLineFields {
  approvedStatus: unknown;
}

export function orderHistoryDetailsModifyData(answer: unknown): {
  totalCount: unknown;
  orderList: OrderLine[];
} {
  const response = field(answer, 'response');
  const orderList = recordsOf(field(response, 'data')).map((item) => ({
    id: orEmpty(item.id),
    brandId: orEmpty(item.brandId),
    productId: orEmpty(item.productId),
    quantity: orEmpty(item.quantity),
    totalPrice: orEmpty(item.totalPrice),
    createBy: orEmpty(item.createBy),
    recordNumber: orEmpty(item.recordNumber),
    remarks: orEmpty(item.remarks),
    unitId: orEmpty(item.unitId),
    productName: orEmpty(item.productName),
    brandName: orEmpty(item.brandName),
    unitShort: orEmpty(item.unitShort),
    // The line's own approval state, when the server gives one.
    approvedStatus: orEmpty(item.approvedStatus),
    check: false,
    tick: false,
    showHide: false,
  }));
  return { totalCount: field(response, 'count'), orderList };
}

export function detailsBody(offset: number, orderNumber: unknown): AnyRecord {
  return { limit: String(DETAILS_PAGE_SIZE), offset: String(offset), orderNumber };
}

/** The approval word of a line and whether it reads as approved. */
export function lineApproval(line: unknown): { word: string; approved: boolean } {
  const approved = sameId(field(line, 'approvedStatus'), 1);
  return { word: approved ? 'Approved' : 'Not Approved', approved };
}

/** "2.0 M.T" for 2; a quantity that is no number shows as it came. */
export function lineQuantityText(quantity: unknown): string {
  return `${oneDecimal(quantity)} M.T`;
}

/** The order's own total as the history row carries it, or null when it is no number. */
export function billTotal(totalPrice: unknown): number | null {
  const text =
    typeof totalPrice === 'number' ? String(totalPrice) : typeof totalPrice === 'string' ? totalPrice : '';
  const total = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(total) ? total : null;
}

/**
 * The bill of the whole order, with one decimal: its own total, else the sum of its lines once
 * every page has come ("₹ " alone until then, so a part is never shown as the whole).
 */
export function billTotalText(
  orderTotal: number | null,
  lines: readonly unknown[],
  allLoaded: boolean,
): string {
  if (orderTotal !== null) return formatMoney(orderTotal, { decimals: 1 });
  return allLoaded ? formatMoney(sumOf(lines, 'totalPrice'), { decimals: 1 }) : formatMoney('');
}

/** A line's price as it came, after "  ₹". */
export function linePriceText(totalPrice: unknown): string {
  return `  ${formatMoney(totalPrice, { tight: true })}`;
}
