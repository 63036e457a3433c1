/*
 * Pins how raw answers become order rows and which exact values the vehicle, receipt and no-orders
 * checks accept. The receipt and no-orders cases build their rows through `orderRowOf`, so they
 * run on the same defaults as the screen.
 */
import {
  canConfirmReceipt,
  historyModifyData,
  isNoDataMark,
  isVehicleOut,
  orderRowOf,
} from '../OrderList.logic';

describe('historyModifyData', () => {
  it('fills the defaults of missing, null and (for the dates and vehicle) empty fields', () => {
    const { orderList } = historyModifyData({
      response: [
        {
          OrderNo: 'SO-1',
          customerName: null,
          VehicleNo: '',
          OrderDate: '',
          DeliveryTerms: '',
          TotalDispatchQuantity: 12,
        },
        'not a record',
      ],
    });
    // The text item in the list is dropped and does not turn into a row of defaults.
    expect(orderList).toHaveLength(1);
    // An empty `VehicleNo` becomes 'N/A' while an empty `DeliveryTerms` stays empty, and the
    // quantity 12 stays a number.
    expect(orderList[0]).toEqual({
      OrderNo: 'SO-1',
      OrderStatus: '',
      OrderId: '',
      ERPCode: '',
      OrderDate: '',
      VehicleNo: 'N/A',
      DeliveryTerms: '',
      customerName: 0,
      DeliveredDate: '',
      VehicleInDate: '',
      TotalDispatchQuantity: 12,
      IsVehicleOut: '',
      TotalOrderQuantity: '',
      check: false,
      tick: false,
      showHide: false,
    });
  });

  it.each([[undefined], [{}], [{ response: 'x' }], [{ response: null }]])(
    'gives no rows for %p',
    (answer) => {
      expect(historyModifyData(answer).orderList).toEqual([]);
    },
  );
});

// The text 'true' does not count: of the texts, '1' alone does.
it.each([
  [true, true],
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  ['true', false],
])('IsVehicleOut %p counts as out: %p', (value, out) => {
  expect(isVehicleOut(value)).toBe(out);
});

// A different case or a trailing space is enough to withhold the button.
it.each([
  ['Delivered', true],
  ['Vehicle Out', true],
  ['delivered', false],
  ['Vehicle out', false],
  ['Delivered ', false],
  ['Dispatched', false],
])('status %p offers the receiving confirmation: %p', (status, offered) => {
  expect(canConfirmReceipt(orderRowOf({ OrderStatus: status }))).toBe(offered);
});

it('only a list of exactly one "NA" row means no orders', () => {
  expect(isNoDataMark([orderRowOf({ OrderNo: 'NA' })])).toBe(true);
  expect(isNoDataMark([orderRowOf({ OrderNo: 'NA' }), orderRowOf({ OrderNo: 'SO-1' })])).toBe(false);
  expect(isNoDataMark([])).toBe(false);
});
