/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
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
import { cartTotal, pjpModifyData, placeOrderBody } from '../DealerCartDetails.logic';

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
const cartAnswer = (lines: unknown[], itemcount: number, orderNumber = 'ORD-9') =>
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
    expect(pjpModifyData({ status: 200 })).toEqual({ pjpList: [], totalCount: 0 });
  });

  it.each([
    [[100, 250.5], 350.5],
    [[1000, 500], 1500],
    [['', '20.5'], 20.5],
  ])('totals %p as %p', (prices, total) => {
    expect(cartTotal(prices.map((totalPrice) => ({ totalPrice })))).toBe(total);
  });

  it('sends "" for a zero total and takes the order number from the first line', () => {
    const rows = pjpModifyData(cartAnswer([line(1, 1.5, 0), line(2, '2', 0)], 2)).pjpList;
    const body = placeOrderBody(rows, { userId: 501 }, () => 'NOW');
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
      contactId: 501,
      deliveryPartnerId: '0',
      totalOrderQty: 3.5,
    });
    expect(placeOrderBody([], undefined, () => 'NOW')).toMatchObject({ orderNumber: '', contactId: '' });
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

  it('shows the cache at once, removes a line, places the order and calls the opener back', async () => {
    services.records.set('cardDetailsListData', {
      pjpList: pjpModifyData(cartAnswer([line(7, 1, 50)], 1)).pjpList,
      totalCount: 1,
    });
    const slow = { resolve: (_v: unknown) => undefined as void };
    fakeApi.answer('getListForCartDetails', () => new Promise((resolve) => (slow.resolve = resolve)));
    const opener = { userId: 501, cartCount: 1 };
    const onUpdateCart = jest.fn();
    const navigation = fakeNavigation();
    render(
      <DealerCartDetailsView navigation={navigation} route={{ params: { data: opener, onUpdateCart } }} />,
    );
    await settle();
    expect(screen.queryByTestId('cart.skeleton')).toBeNull();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 1 items');

    slow.resolve(cartAnswer([line(1, 2, 100), line(2, 1, 250.5)], 14));
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toEqual({
      limit: '10',
      offset: '0',
      customerId: '501',
      orderStatus: '0',
      isCustomer: '1',
    });
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 14 items');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹ 350.5');
    expect(screen.getByTestId('cart.badge.count')).toHaveTextContent('2');

    fakeApi.answer('deleteItemFromCart', statusOk({}, 'Item removed'));
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 2 }]);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 13 items');
    expect(opener.cartCount).toBe(0);
    expect(services.toasts).toEqual(['Item removed']);

    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    const [body] = fakeApi.bodiesOf('placeNewOrder');
    expect(body).toMatchObject({ totalAmount: 100, orderNumber: 'ORD-9', contactId: 501, totalOrderQty: 2 });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OrderSuccessFully');
    expect(params.orderId).toMatchObject({ id: 1, recordNumber: 'ORD-9' });
    expect(screen.getByTestId('noDataFound')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onUpdateCart).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused removal off the screen and empties the list when page 0 is refused', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    const opener = { userId: 501, cartCount: 0 };
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: opener } }} />);
    await settle();
    fakeApi.answer('deleteItemFromCart', refused('Cannot remove'));
    fireEvent.press(screen.getByTestId('cartLine.remove'));
    await settle();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(opener.cartCount).toBe(0);
    expect(services.toasts).toEqual(['Cannot remove']);
    expect(services.records.get('cardDetailsListData')).toMatchObject({ totalCount: 1 });

    fakeApi.answer('getListForCartDetails', refused('Cart unavailable'));
    services.toasts.length = 0;
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: {} }} />);
    await settle();
    expect(services.records.has('cardDetailsListData')).toBe(false);
    expect(services.toasts).toEqual(['Cart unavailable']);
  });

  it('keeps the lines of a placed order from coming back with an answer asked before it', async () => {
    services.records.set('cardDetailsListData', {
      pjpList: pjpModifyData(cartAnswer([line(1, 2, 100)], 1)).pjpList,
      totalCount: 1,
    });
    const page0 = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => page0.promise);
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();

    page0.resolve(cartAnswer([line(1, 2, 100)], 1));
    await settle();
    expect(screen.queryByTestId('cart.placeOrder')).toBeNull();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
  });

  it('tells a failed transfer and leaves no loader spinning', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    fakeApi.fail('placeNewOrder');
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(services.toasts).toEqual(['Something went wrong, please try again!']);
    expect(screen.getByTestId('cart.placeOrder')).toBeTruthy();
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
