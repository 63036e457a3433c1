// Pure mappers of the order list.
import { AnyRecord, field, recordsOf } from '../../../api/envelope';
import { valueOr } from '../shared/answers';

/** One order as the list keeps it and hands it to the receiving confirmation. */
export interface CustomerOrderRow extends AnyRecord {
  OrderNo: unknown;
  OrderStatus: unknown;
  OrderId: unknown;
  ERPCode: unknown;
  OrderDate: unknown;
  VehicleNo: unknown;
  DeliveryTerms: unknown;
  customerName: unknown;
  DeliveredDate: unknown;
  VehicleInDate: unknown;
  TotalDispatchQuantity: unknown;
  IsVehicleOut: unknown;
  TotalOrderQuantity: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

export function orderRowOf(item: AnyRecord): CustomerOrderRow {
  return {
    OrderNo: valueOr(item.OrderNo, ''),
    OrderStatus: valueOr(item.OrderStatus, ''),
    OrderId: valueOr(item.OrderId, ''),
    ERPCode: valueOr(item.ERPCode, ''),
    OrderDate: valueOr(item.OrderDate, '', true),
    VehicleNo: valueOr(item.VehicleNo, 'N/A', true),
    DeliveryTerms: valueOr(item.DeliveryTerms, ''),
    customerName: valueOr(item.customerName, 0),
    DeliveredDate: valueOr(item.DeliveredDate, '', true),
    VehicleInDate: valueOr(item.VehicleInDate, ''),
    TotalDispatchQuantity: valueOr(item.TotalDispatchQuantity, ''),
    IsVehicleOut: valueOr(item.IsVehicleOut, ''),
    TotalOrderQuantity: valueOr(item.TotalOrderQuantity, ''),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The rows of an answer's `response` list, in the answer's order. */
export function historyModifyData(answer: unknown): { orderList: CustomerOrderRow[]; totalCount: number } {
  const orderList = recordsOf(field(answer, 'response')).map(orderRowOf);
  return { orderList, totalCount: orderList.length };
}

/** The vehicle has left: true, or 1 as a number or a text. */
export function isVehicleOut(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Orders on their way or arrived can be confirmed on receipt (exact texts). */
export function canConfirmReceipt(row: CustomerOrderRow): boolean {
  return row.OrderStatus === 'Vehicle Out' || row.OrderStatus === 'Delivered';
}

/** The server marks "no orders" with one row whose `OrderNo` is "NA". */
export function isNoDataMark(rows: readonly CustomerOrderRow[]): boolean {
  return rows.length === 1 && rows[0].OrderNo === 'NA';
}
