// Sample orders and the accordion of the sales-order report.
import { formatMoney } from '../../../services/money';
import { sameId, sameNumber } from '../common/salesValues';

export interface SalesReportRow {
  id: number;
  name: string;
  orderId: string;
  orderAmount: string;
  orderDate: string;
  status: unknown;
  check: boolean;
}

const STATUSES = [1, 2, 3, 4, 5, 3, 2, 1, 2];

export function buildSampleOrders(): SalesReportRow[] {
  return STATUSES.map((status, i) => ({
    id: i + 1,
    name: 'Karan Malhotra',
    orderId: '246781',
    orderAmount: '1000000',
    orderDate: '2023-06-23T10:30:00.000Z',
    status,
    check: false,
  }));
}

/** Picture-table names of the order statuses, tested in this order. */
const STATUS_PICTURES: readonly [number, string][] = [
  [1, 'GREY_CIRCLE_IMG'],
  [2, 'ORDER_PENDING_IMG'],
  [3, 'ORDER_APPROVED_TICK'],
  [4, 'ORDER_PROCESSED_IMG'],
  [5, 'ORDER_DELIVERED_VAN'],
];

/** The picture of a status, compared loosely ("2" is 2); null for any other value. */
export function statusPictureName(status: unknown): string | null {
  const found = STATUS_PICTURES.find(([value]) => sameNumber(status, value));
  return found ? found[1] : null;
}

/**
 * Opens the tapped card and closes every other one, or closes it when it was open. The rows are
 * changed in place: the sample list keeps its open card for the whole run of the app.
 */
export function onShowHide<T extends { id: unknown; check: boolean }>(
  rows: T[],
  tapped: { id: unknown },
): T[] {
  for (const row of rows) {
    row.check = sameId(row.id, tapped.id) ? !row.check : false;
  }
  return rows;
}

export function amountText(row: { orderAmount?: unknown }): string {
  return formatMoney(row.orderAmount, { tight: true });
}
