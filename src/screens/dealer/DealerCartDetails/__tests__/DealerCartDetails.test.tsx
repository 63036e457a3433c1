/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  dealerServices as services,
  deferred,
  fakeNavigation,
  refused,
  settle,
  statusOk,
} from '../../__tests__/dealerTestKit';
import { DealerCartDetailsView } from '../DealerCartDetails';
import {
  LOST_PLACEMENT_TEXT,
  LostPlacement,
  cartCount,
  cartTotal,
  pjpModifyData,
  placeOrderBody,
} from '../DealerCartDetails.logic';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

const line = (id: number, totalQty: unknown, totalPrice: unknown) => ({
  id,
  brandId: 1,
  productId: id * 10,
  totalQty,
  totalPrice,
  labelCode: 'TMT',
  productName: `Bar ${id}`,
  unit: 'MT',
});
const cartAnswer = (lines: unknown[], itemcount: unknown, orderNumber = 'ORD-9') =>
  statusOk({ data: [{ orderNumber, items: { itemcount, data: lines } }] });

describe('cart figures', () => {
  it('maps every group line with the group order number and the first group count', () => {
    const mapped = pjpModifyData(
      statusOk({
        data: [
          { orderNumber: 'A', items: { itemcount: 14, data: [line(1, 2, 100)] } },
          { items: { itemcount: 3, data: [{ id: 2, recordNumber: 'own' }] } },
        ],
      }),
    );
    expect(mapped.totalCount).toBe(14);
    expect(mapped.pjpList.map((l) => [l.id, l.recordNumber, l.quantity, l.brandName, l.unitShort])).toEqual([
      [1, 'A', 2, 'TMT', 'MT'],
      [2, '', '', '', ''],
    ]);
    // A missing count stays missing, so that it cannot end the cart early.
    expect(pjpModifyData({ status: 200 })).toEqual({ pjpList: [], totalCount: undefined });
  });

  it.each([
    [[100, 250.5], 350.5],
    [[1000, 500], 1500],
    [['', '20.5'], 20.5],
    [['1,20,000.50', 100], 120100.5],
  ])('totals %p as %p', (prices, total) => {
    expect(cartTotal(prices.map((totalPrice) => ({ totalPrice })))).toBe(total);
  });

  it('sends "" for a zero total and takes the order number from the first line', () => {
    const rows = pjpModifyData(cartAnswer([line(1, 1.5, 0), line(2, '2', 0)], 2)).pjpList;
    const body = placeOrderBody(rows, '501', () => 'NOW');
    expect(body).toEqual({
      totalAmount: '',
      remarks: '',
      createdAt: 'NOW',
      deliveryDate: null,
      vehicleNo: '',
      deliveryStartDatetime: null,
      deliveryEndDatetime: null,
      approvedAt: 'NOW',
      orderNumber: 'ORD-9',
      contactId: '501',
      deliveryPartnerId: '0',
      totalOrderQty: 3.5,
    });
    expect(placeOrderBody([], '', () => 'NOW')).toMatchObject({ orderNumber: '', contactId: '' });
  });
});

describe('the footer count', () => {
  it.each<[string, unknown, number, number, boolean, number]>([
    ["the server's count less the lines taken off since, while the cart is partly read", 25, 1, 9, false, 24],
    ['a count as text', '25', 2, 8, false, 23],
    ['never below 0', 1, 3, 0, false, 0],
    ['no count read yet', undefined, 1, 9, false, 0],
    ['the lines shown once the whole cart is read', 25, 1, 23, true, 23],
  ])('%s', (_name, total, removed, shown, whole, count) => {
    expect(cartCount(total, removed, shown, whole)).toBe(count);
  });

  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 2, customerId: 501 }));
  });

  it('a line removed while a further page of the cart is on its way lowers the count', async () => {
    const rest = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) =>
      Number(body.offset) === 0
        ? cartAnswer(
            Array.from({ length: 10 }, (_, i) => line(i + 1, 1, 10)),
            25,
          )
        : rest.promise,
    );
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 25 items');
    fakeApi.answer('deleteItemFromCart', statusOk({}, 'Item removed'));
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[3]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 4 }]);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 24 items');
  });
});

describe('DealerCartDetails', () => {
  // An answer a test settles by hand after the screen has gone.
  let held = deferred<unknown>();

  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 2, customerId: 501 }));
  });

  /** A cart of `count` lines of 1.5 t at 100.25 each, answered page by page. */
  function answerCart(count: number) {
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) => {
      const offset = Number(body.offset);
      const lines = Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) =>
        line(offset + i + 1, 1.5, 100.25),
      );
      return cartAnswer(lines, count);
    });
  }

  it('an empty cart whose first page was refused can be pulled, and the lines come', async () => {
    fakeApi.answer('getListForCartDetails', refused('Try later'));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    const empty = screen.getByTestId('cart.empty');
    answerCart(2);
    empty.props.refreshControl.props.onRefresh();
    await settle();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 2 items');
  });

  it('shows the cache at once, loads the whole cart and places all of it for the signed-in customer', async () => {
    services.records.set('cardDetailsListData', {
      pjpList: pjpModifyData(cartAnswer([line(7, 1, 50)], 1)).pjpList,
      totalCount: 1,
    });
    const page0 = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => page0.promise);
    // The opener's header names another customer: the order is still the signed-in one's.
    const opener = { userId: 999, cartCount: 12 };
    const onUpdateCart = jest.fn();
    const navigation = fakeNavigation();
    render(
      <DealerCartDetailsView navigation={navigation} route={{ params: { data: opener, onUpdateCart } }} />,
    );
    await settle();
    expect(screen.queryByTestId('cart.skeleton')).toBeNull();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 1 items');
    // The stored page is no order: "Place Order" waits for the server's page 0.
    expect(screen.getByTestId('cart.placeOrder')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));

    answerCart(12);
    page0.resolve(
      cartAnswer(
        Array.from({ length: 10 }, (_, i) => line(i + 1, 1.5, 100.25)),
        12,
      ),
    );
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toEqual({
      limit: '10',
      offset: '0',
      customerId: '501',
      orderStatus: '0',
      isCustomer: '1',
    });
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 12 items');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹ 1,203');
    expect(screen.getByTestId('cart.badge.count')).toHaveTextContent('2');

    fakeApi.answer('deleteItemFromCart', statusOk({}, 'Item removed'));
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 2 }]);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 11 items');
    expect(opener.cartCount).toBe(11);
    expect(services.toasts).toEqual(['Item removed']);

    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    const [body] = fakeApi.bodiesOf('placeNewOrder');
    expect(body).toMatchObject({
      totalAmount: 1102.75,
      orderNumber: 'ORD-9',
      contactId: '501',
      totalOrderQty: 16.5,
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OrderSuccessFully');
    expect(params.orderId).toMatchObject({ id: 1, recordNumber: 'ORD-9' });
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // The placed lines are not stored for the next visit either.
    expect(services.records.has('cardDetailsListData')).toBe(false);

    fireEvent.press(screen.getByTestId('cart.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onUpdateCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', refused('Cannot remove'), ['Cannot remove']],
    ['offline', false, ['The item is still in your cart']],
  ])('puts a %s removal back where it was, with a message', async (_name, answer, toasts) => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100), line(2, 1, 50), line(3, 1, 25)], 3));
    const opener = { userId: 501, cartCount: 3 };
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: opener } }} />);
    await settle();
    const deleted = deferred<unknown>();
    fakeApi.answer('deleteItemFromCart', () => deleted.promise);
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 2 items');
    // No order goes out while a removal is undecided.
    expect(screen.getByTestId('cart.placeOrder')).toBeDisabled();

    deleted.resolve(answer);
    await settle();
    expect(screen.getAllByText('Bar 2')).toHaveLength(1);
    expect(within(screen.getByTestId('cart.line.1')).getByText('Bar 2')).toBeTruthy();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 3 items');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹ 175');
    expect(opener.cartCount).toBe(3);
    expect(services.toasts).toEqual(toasts);
    expect(navigation.navigate.mock.calls.map(([r]: [string]) => r)).toEqual(
      answer === false ? ['NetworkError'] : [],
    );
  });

  it('tells no failure for a removal that went through without a message', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100), line(2, 1, 50)], 2));
    const opener = { cartCount: 2 };
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: opener } }} />);
    await settle();
    fakeApi.answer('deleteItemFromCart', { status: 200 });
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[0]);
    await settle();
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(1);
    expect(opener.cartCount).toBe(1);
    expect(services.toasts).toEqual([]);
  });

  it('empties the list and the stored page when page 0 is refused', async () => {
    services.records.set('cardDetailsListData', { pjpList: [], totalCount: 0 });
    fakeApi.answer('getListForCartDetails', refused('Cart unavailable'));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: {} }} />);
    await settle();
    expect(services.records.has('cardDetailsListData')).toBe(false);
    expect(services.toasts).toEqual(['Cart unavailable']);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
  });

  it('holds "Place Order" while it runs and places nothing when a page of the cart does not come', async () => {
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) =>
      Number(body.offset) === 0
        ? cartAnswer(
            Array.from({ length: 10 }, (_, i) => line(i + 1, 1, 10)),
            11,
          )
        : refused('Busy'),
    );
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    expect(screen.getByTestId('cart.total')).not.toHaveTextContent(/\d/);
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    expect(services.toasts).toContain('The whole cart could not be loaded, please try again!');

    const last = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => last.promise);
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(screen.getByTestId('cart.placeLoader')).toBeTruthy();
    expect(screen.queryByTestId('cart.placeOrder')).toBeNull();
    last.resolve(cartAnswer([line(11, 1, 10)], 11));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 110, totalOrderQty: 11 });
  });

  it.each([
    ['no line count', undefined],
    ['an unreadable line count', 'many'],
    ['a line count of 0', '0'],
    ['a line count below the lines it sent', 9],
  ])('a cart whose answer has %s is read to its end and placed whole', async (_name, itemcount) => {
    const lines = Array.from({ length: 12 }, (_, i) => line(i + 1, 1, 10));
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) =>
      cartAnswer(lines.slice(Number(body.offset), Number(body.offset) + 10), itemcount),
    );
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 12 items');
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 120, totalOrderQty: 12 });
  });

  it('places nothing when the server answers the same lines at every offset', async () => {
    const same = Array.from({ length: 10 }, (_, i) => line(i + 1, 1, 10));
    fakeApi.answer('getListForCartDetails', cartAnswer(same, undefined));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    // A page that brings no new line ends the reading instead of asking on.
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    expect(services.toasts).toContain('The whole cart could not be loaded, please try again!');
    expect(fakeApi.bodiesOf('getListForCartDetails')).toHaveLength(3);
  });

  it.each<[string, () => unknown, LostPlacement]>([
    ['an emptied cart: the order went through', () => cartAnswer([], 0, 'ORD-10'), 'placed'],
    [
      'lines under a new number: the order went through',
      () => cartAnswer([line(7, 1, 5)], 1, 'ORD-10'),
      'placed',
    ],
    ['the same lines: the order was not placed', () => cartAnswer([line(1, 2, 100)], 1), 'notPlaced'],
    [
      'no cart to read: nothing can be told',
      () => {
        throw new Error('no connection');
      },
      'unknown',
    ],
  ])('a placement whose answer is lost reads the cart again; %s', async (_name, afterwards, outcome) => {
    let reads = 0;
    fakeApi.answer('getListForCartDetails', () => {
      reads += 1;
      return reads === 1 ? cartAnswer([line(1, 2, 100)], 1) : afterwards();
    });
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: {} } }} />);
    await settle();
    fakeApi.fail('placeNewOrder');
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(reads).toBe(2);
    // Never the plain failure with the lines still offered: what the cart read again tells.
    expect(services.toasts[0]).toBe(LOST_PLACEMENT_TEXT[outcome]);
    expect(screen.getByTestId(`cart.placement.${outcome}`)).toBeTruthy();
    if (outcome === 'notPlaced') {
      // The lines stay offered, to be placed again.
      expect(screen.queryByTestId('cart.orderHistory')).toBeNull();
      expect(screen.getByTestId('cart.line.0')).toBeTruthy();
      expect(screen.getByTestId('cart.placeOrder')).toBeTruthy();
    } else {
      fireEvent.press(screen.getByTestId('cart.orderHistory'));
      expect(navigation.navigate).toHaveBeenCalledWith('OrderHistoryList');
    }
    expect(navigation.navigate).not.toHaveBeenCalledWith('OrderSuccessFully', expect.anything());
  });

  it('places the lines of a pull still on its way once it has come', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    const pulled = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => pulled.promise);
    screen.getByTestId('cart.list').props.refreshControl.props.onRefresh();
    await settle();
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    // A line added elsewhere meanwhile: the order is the cart the server now holds.
    pulled.resolve(cartAnswer([line(1, 2, 100), line(2, 1, 50)], 2));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 150, totalOrderQty: 3 });
  });

  it('takes no line off while the order is placed', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100), line(2, 1, 50)], 2));
    const placing = deferred<unknown>();
    fakeApi.answer('placeNewOrder', () => placing.promise);
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    const cross = within(screen.getByTestId('cart.line.1')).getByTestId('cartLine.remove');
    expect(cross).toBeDisabled();
    fireEvent.press(cross);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([]);
    placing.resolve(statusOk({}, 'Order placed'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 150, totalOrderQty: 3 });
  });

  it.each([
    ['placed', () => fakeApi.answer('placeNewOrder', () => held.promise), statusOk({}, 'Order placed')],
    ['refused', () => fakeApi.answer('placeNewOrder', () => held.promise), refused('Cart closed')],
    ['offline', () => undefined, undefined],
  ])('an order %s after the cart was left neither navigates nor tells', async (name, arrange, answer) => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    held = deferred<unknown>();
    arrange();
    const navigation = fakeNavigation();
    const view = render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: {} } }} />);
    await settle();
    if (name === 'offline') fakeApi.online = false;
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    view.unmount();
    navigation.navigate.mockClear();
    held.resolve(answer);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalledWith('OrderSuccessFully', expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalledWith('NetworkError');
    expect(services.toasts).toEqual([]);
  });

  it('a cart left while its first answers are out asks nothing more and tells no failed transfer', async () => {
    const profile = deferred<unknown>();
    fakeApi.answer('getCustomerDataWithCartItemCount', () => profile.promise);
    fakeApi.fail('getListForCartDetails');
    services.records.set('cardDetailsListData', { pjpList: [], totalCount: 0 });
    const view = render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: {} }} />);
    view.unmount();
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails')).toEqual([]);

    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    fakeApi.answer('deleteItemFromCart', () => held.promise);
    held = deferred<unknown>();
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: {} }} />);
    await settle();
    fireEvent.press(screen.getByTestId('cartLine.remove'));
    screen.unmount();
    held.resolve(Promise.reject(new Error('transfer failed')));
    profile.resolve(statusOk({}));
    await settle();
    expect(services.toasts).toEqual([]);
  });
});

describe("DealerCartDetails for a dealer's customer", () => {
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 1, customerId: 9002 }));
  });

  it("lists, removes from and places the customer's cart, and keeps it out of the dealer's stored page", async () => {
    const own = { pjpList: pjpModifyData(cartAnswer([line(7, 1, 50)], 1)).pjpList, totalCount: 1 };
    services.records.set('cardDetailsListData', own);
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 1.5, 100), line(2, 2, 200)], 2, 'SO-9002'));
    const customer = { contactId: '9002', customerName: 'Das Steel House' };
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: {}, customer } }} />);
    await settle();
    // The dealer's own stored cart is never shown for the customer.
    expect(screen.queryByText('Bar 7')).toBeNull();
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toMatchObject({ contactId: '9002' });
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')[0]).toMatchObject({ contactId: '9002' });

    fakeApi.answer('deleteItemFromCart', statusOk({}, 'Item removed'));
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 2, contactId: '9002' }]);

    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ orderNumber: 'SO-9002', contactId: '9002' });
    expect(services.records.get('cardDetailsListData')).toEqual(own);
  });
});
