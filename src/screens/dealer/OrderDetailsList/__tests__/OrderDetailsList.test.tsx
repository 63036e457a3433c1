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
  expectTransferFailures,
} from '../../__tests__/dealerTestKit';
import { OrderDetailsListView } from '../OrderDetailsList';
import { billTotalText, lineApproval, lineQuantityText } from '../OrderDetailsList.logic';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and has to
// require its fake itself. Both ways lead to the same module instance, which is why answers set on
// `fakeApi` here reach the screen.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * Carries no `totalPrice`, so `orderTotal()` is null and the bill has to be summed from the lines.
 * A test that needs the order's own total adds it to a copy.
 */
const ROW = { recordNumber: 'ORD-B', createdAt: '2024-02-10T09:00:00', approvedStatus: 1 };
/**
 * Quantity and price are `unknown` so that a test can pass numbers, numeric strings or an empty
 * string. The approval state defaults to 0, which reads as "Not Approved".
 */
const line = (id: number, quantity: unknown, totalPrice: unknown, approvedStatus: unknown = 0) => ({
  id,
  quantity,
  totalPrice,
  productName: `Bar ${id}`,
  brandName: 'TMT',
  approvedStatus,
});

describe('order lines', () => {
  // Columns are the order's own total, the line prices, whether all lines have come, and the text
  // expected. In the first row 1200.5 and the string '300' add up to 1500.5; in the second the
  // empty price adds nothing to 20. In the last row the own total of 4000 wins although lines are
  // still to come.
  it.each([
    [null, [1200.5, '300'], true, '₹ 1,500.5'],
    [null, ['', 20], true, '₹ 20.0'],
    // A part of the lines is never shown as the bill.
    [null, [1200.5], false, '₹ '],
    [4000, [1200.5], false, '₹ 4,000.0'],
  ])('bill of order total %p with lines %p (all: %p) is %p', (total, prices, all, text) => {
    expect(
      billTotalText(
        total,
        prices.map((totalPrice) => ({ totalPrice })),
        all,
      ),
    ).toBe(text);
  });

  it('shows one decimal and the line approval', () => {
    expect(lineQuantityText(2)).toBe('2.0 M.T');
    // An empty quantity stays empty instead of turning into 0.0, so just the unit is left.
    expect(lineQuantityText('')).toBe(' M.T');
    // The state matches as a string too, since `sameId` compares '1' and 1 as equal. A line
    // without any state falls to "Not Approved".
    expect(lineApproval({ approvedStatus: '1' })).toEqual({ word: 'Approved', approved: true });
    expect(lineApproval({})).toEqual({ word: 'Not Approved', approved: false });
  });
});

describe('OrderDetailsList', () => {
  beforeEach(() => {
    // The fakes are module-level objects shared by the tests, so answers, records and toasts left
    // by one test would leak into the next.
    fakeApi.reset();
    services.reset();
    // The header's answer: the item count becomes the number in the cart pill, and `customerId`
    // becomes the `userId` of the profile handed to the cart page.
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 5, customerId: 501 }));
  });

  it("shows the cached page only for its own order and stores the new order's page", async () => {
    // The single cache slot holds a page of ORD-A while the screen opens ORD-B. The cache's `get`
    // compares the two numbers and returns null, so the skeleton has to show and not this line.
    services.records.set('orderHistoryListDetails', {
      orderList: [line(1, 1, 10)],
      totalCount: 1,
      orderNumber: 'ORD-A',
    });
    // Holding the answer back leaves time to look at the screen before the first page arrives.
    const page = deferred<unknown>();
    fakeApi.answer('getOrderHistoryDetails', () => page.promise);
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
    expect(screen.getByTestId('orderDetails.skeleton')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.number')).toHaveTextContent('Order ID #ORD-B');
    expect(screen.getByTestId('orderDetails.date')).toHaveTextContent('10 February 2024');

    // The count of 2 equals the lines sent, so the list has ended after one page and the sum
    // 1200.5 + 300 may be shown as the bill.
    page.resolve(statusOk({ data: [line(1, 2, 1200.5, 1), line(2, 1, '300')], count: 2 }));
    await settle();
    expect(fakeApi.bodiesOf('getOrderHistoryDetails')[0]).toEqual({
      limit: '10',
      offset: '0',
      orderNumber: 'ORD-B',
    });
    expect(screen.getByTestId('orderDetails.bill')).toHaveTextContent('₹ 1,500.5');
    // The order's own approval state, not a fixed "Partial".
    expect(screen.getByTestId('orderDetails.approval')).toHaveTextContent('Approved');
    expect(screen.queryByText('Partial')).toBeNull();
    expect(within(screen.getByTestId('orderDetails.line.0')).getByText('2.0 M.T')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetails.line.0')).getByText('Approved')).toBeTruthy();
    // The order number is no part of the list's own record: the cache's `store` adds it, and the
    // next opening is matched against it.
    expect(services.records.get('orderHistoryListDetails')).toMatchObject({
      orderNumber: 'ORD-B',
      totalCount: 2,
    });

    // Opened again: the same order's page shows at once and an equal answer writes nothing.
    services.writes.length = 0;
    // From here on `screen` reads this second rendering. The write log was emptied just before, so
    // it holds nothing from the first opening.
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    expect(await screen.findByTestId('orderDetails.line.1')).toBeTruthy();
    fakeApi.answer(
      'getOrderHistoryDetails',
      statusOk({ data: [line(1, 2, 1200.5, 1), line(2, 1, '300')], count: 2 }),
    );
    await settle();
    expect(services.writes).toEqual([]);
  });

  it("bills the order's own total, or asks every page for the sum of all lines", async () => {
    // Ids run on from the offset: `lines(10, 2)` gives 11 and 12. They must differ from those of
    // the first page, because rows are keyed by id and a repeated one would not count as new.
    const lines = (offset: number, n: number) =>
      Array.from({ length: n }, (_, i) => line(offset + i + 1, 1, 100));
    fakeApi.answer('getOrderHistoryDetails', (body: Record<string, unknown>) =>
      Number(body.offset) === 0
        ? statusOk({ data: lines(0, 10), count: 12 })
        : statusOk({ data: lines(10, 2), count: 12 }),
    );
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
    // Nothing scrolls here: `onChange` calls `readToEnd` because the row has no total of its own.
    // The bill is then 12 lines of 100 each.
    expect(fakeApi.bodiesOf('getOrderHistoryDetails').map((b) => b.offset)).toEqual(['0', '10']);
    expect(screen.getByTestId('orderDetails.bill')).toHaveTextContent('₹ 1,200.0');
    screen.unmount();

    // Forgets the two requests of the first rendering, so that the count below belongs to the
    // second one.
    fakeApi.calls.length = 0;
    // The total comes as a string and `billTotal` turns it into 5000. With that known there is no
    // reason to read on, so one request is enough although the server counts 12 lines.
    const withTotal = { ...ROW, totalPrice: '5000', approvedStatus: 4 };
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: withTotal } }} />);
    await settle();
    expect(fakeApi.bodiesOf('getOrderHistoryDetails')).toHaveLength(1);
    expect(screen.getByTestId('orderDetails.bill')).toHaveTextContent('₹ 5,000.0');
    expect(screen.getByTestId('orderDetails.approval')).toHaveTextContent('Partially Approved');
  });

  it('stops asking for the sum when a page brings no new line, and never shows a part as the bill', async () => {
    // A server that answers the same ten lines at every offset, without a count.
    const same = Array.from({ length: 10 }, (_, i) => line(i + 1, 1, 100));
    fakeApi.answer('getOrderHistoryDetails', statusOk({ data: same }));
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
    // The second page repeats ids 1 to 10 and brings no new row, which ends the reading; without
    // that stop the screen would go on asking for ever.
    expect(fakeApi.bodiesOf('getOrderHistoryDetails').map((b) => b.offset)).toEqual(['0', '10']);
    // The ten rows add up to 1000, but the end of the list was not confirmed, so the footer shows
    // the currency sign without a digit.
    expect(screen.getByTestId('orderDetails.bill')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('orderDetails.list').props.data).toHaveLength(10);
    expect(screen.queryByTestId('orderDetails.more')).toBeNull();
    screen.unmount();
  });

  it('repeats the order into the cart and hands the history row to the payment update', async () => {
    fakeApi.answer('getOrderHistoryDetails', statusOk({ data: [line(1, 2, 100)], count: 1 }));
    const navigation = fakeNavigation();
    render(<OrderDetailsListView navigation={navigation} route={{ params: { data: ROW } }} />);
    await settle();
    expect(screen.getByTestId('orderDetails.cart.count')).toHaveTextContent('5');

    fireEvent.press(screen.getByTestId('orderDetails.updatePayment'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderPaymentScreen', { data: ROW });

    // A refusal is an answer, unlike a lost one: the server's message is shown, the cart is not
    // read again, and the button is released for the next press.
    fakeApi.answer('repeatOrder', refused('Order cannot be repeated'));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(services.toasts).toEqual(['Order cannot be repeated']);

    fakeApi.answer('repeatOrder', statusOk({}, 'Done'));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(fakeApi.bodiesOf('repeatOrder')[1]).toMatchObject({ orderNumber: 'ORD-B' });
    // Call 0 was the payment page and the refused repeat navigated nowhere, so the cart is call 1.
    const [route, params] = navigation.navigate.mock.calls[1];
    expect(route).toBe('DealerCartDetails');
    expect(params.data).toMatchObject({ cartCount: 5, userId: 501 });
    // The cart page gets this callback to have the header count here loaded again after a change.
    expect(typeof params.onUpdateCart).toBe('function');
  });

  // The cart as the server holds it: one page of lines of these products and quantities.
  const cart = (...lines: [number, number][]) =>
    statusOk({
      data: [
        {
          orderNumber: 'CART-1',
          items: {
            itemcount: lines.length,
            data: lines.map(([productId, totalQty], i) => ({ id: i + 1, productId, totalQty })),
          },
        },
      ],
    });

  // Answers the action's requests with these, one after the other; the last one from then on.
  function inTurn(action: string, ...values: unknown[]) {
    let call = 0;
    fakeApi.answer(action, () => {
      // Stays on the last value once the others are used up: with two values, requests 0, 1 and 2
      // get values 0, 1 and 1.
      const value = values[Math.min(call, values.length - 1)];
      call += 1;
      // A function is called when its turn comes, so a test can hand out a promise it settles
      // later.
      return typeof value === 'function' ? (value as () => unknown)() : value;
    });
  }

  // Opens the screen and sets up the loss, but presses nothing: the caller's press sends the
  // repeat that fails. `before` answers the cart reads until the caller sets another answer, so a
  // test that leaves it alone sees the same cart before and after.
  async function openAndLoseRepeat(before: unknown) {
    fakeApi.answer('getOrderHistoryDetails', statusOk({ data: [line(1, 1, 54500)], count: 1 }));
    const navigation = fakeNavigation();
    render(<OrderDetailsListView navigation={navigation} route={{ params: { data: ROW } }} />);
    await settle();
    fakeApi.answer('getListForCartDetails', before);
    fakeApi.fail('repeatOrder');
    return navigation;
  }

  it('tells a repeat whose answer was lost as done when the cart holds more, and repeats it once', async () => {
    const failuresLogged = expectTransferFailures();
    const navigation = await openAndLoseRepeat(cart([7, 2]));
    const reread = deferred<unknown>();
    // The first read is the cart before the repeat; the second, made after the lost answer, is
    // held open so that the waiting state can be seen.
    inTurn('getListForCartDetails', cart([7, 2]), () => reread.promise);
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    // Until the cart has told, the button is held.
    expect(screen.getByTestId('orderDetails.repeatLoader')).toBeTruthy();
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toMatchObject({ limit: '10', offset: '0' });
    // Product 11 is new against the cart read before, which is the evidence that the repeat went
    // through. The cart opens as after a success and no second repeat is sent.
    reread.resolve(cart([7, 2], [11, 1]));
    await settle();
    expect(fakeApi.bodiesOf('repeatOrder')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('DealerCartDetails', expect.anything());
    expect(services.toasts).toEqual([]);
    failuresLogged(['repeatOrder']);
  });

  it('lets a repeat whose answer was lost be sent again when the cart is as it was', async () => {
    const failuresLogged = expectTransferFailures();
    const navigation = await openAndLoseRepeat(cart([11, 1]));
    // Both cart reads give the same single line, so the repeat counts as not done. `lost` is
    // cleared, and the next press starts afresh with a new read and a new request.
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(services.toasts).toEqual([
      'The answer to the repeat order was lost on the way and your cart does not hold its lines: the order was not repeated. Please try again.',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fakeApi.answer('repeatOrder', statusOk({}));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(fakeApi.bodiesOf('repeatOrder')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('DealerCartDetails', expect.anything());
    failuresLogged(['repeatOrder']);
  });

  it('repeats nothing while offline: the cart before it cannot be read', async () => {
    const navigation = await openAndLoseRepeat(cart());
    // The read of the cart comes first and reports offline, so `onRepeatOrder` returns before
    // `sendRepeat`. The one move to the network page comes from the request pipeline, and the
    // button is free again.
    fakeApi.online = false;
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(fakeApi.calls.filter((c) => c.action === 'repeatOrder')).toHaveLength(0);
    expect(navigation.navigate.mock.calls).toEqual([['NetworkError']]);
    expect(screen.getByTestId('orderDetails.repeat')).toBeTruthy();
  });

  it('asks before repeating again when the cart cannot be read', async () => {
    const failuresLogged = expectTransferFailures();
    const navigation = await openAndLoseRepeat(cart());
    // The cart is empty before the repeat and refused after it, so the two cannot be compared and
    // the evidence is unknown.
    inTurn('getListForCartDetails', cart(), refused('Try later'));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(screen.getByTestId('orderDetails.sendAgain.text')).toHaveTextContent(
      'The answer to your last repeat order was lost on the way and your cart could not be read, so its lines may be in your cart already. Repeat the order again?',
    );
    // `repeating` stays set while the question is open, so the button cannot start another repeat
    // behind the dialog.
    expect(screen.getByTestId('orderDetails.repeatLoader')).toBeTruthy();
    // Cancelling frees the button but keeps `lost`, which sends the next press to
    // `settleLostRepeat` instead of a new request.
    fireEvent.press(screen.getByTestId('orderDetails.sendAgain.cancel'));
    // The next press reads the cart again before anything is sent.
    fakeApi.answer('getListForCartDetails', cart());
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(services.toasts[services.toasts.length - 1]).toMatch(/the order was not repeated/);
    expect(fakeApi.bodiesOf('repeatOrder')).toHaveLength(1);

    // Lost again, the cart unreadable again: sent once more only on the dealer's word.
    fakeApi.fail('repeatOrder');
    // Starts a fresh turn count: the read before the second repeat succeeds, and the later ones
    // are refused. The press after the cancel therefore ends in the question again.
    inTurn('getListForCartDetails', cart(), refused('Try later'));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    fireEvent.press(screen.getByTestId('orderDetails.sendAgain.cancel'));
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    await settle();
    expect(screen.getByTestId('orderDetails.sendAgain.text')).toBeTruthy();
    fakeApi.answer('repeatOrder', statusOk({}));
    // Sends at once without another cart read, which makes the third request: one from the first
    // press, one after the cart had told, and this one.
    fireEvent.press(screen.getByTestId('orderDetails.sendAgain.sendAgain'));
    await settle();
    expect(fakeApi.bodiesOf('repeatOrder')).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('DealerCartDetails', expect.anything());
    // Two failures for three requests, since the last one was answered.
    failuresLogged(['repeatOrder', 'repeatOrder']);
  });

  it('clears the cache and shows the empty view when the first page is refused', async () => {
    // The stored page belongs to this same order, so it passes the order check and has to be
    // removed by the refusal, not merely ignored.
    services.records.set('orderHistoryListDetails', {
      orderList: [line(1, 1, 10)],
      totalCount: 1,
      orderNumber: 'ORD-B',
    });
    fakeApi.answer('getOrderHistoryDetails', refused('Order not found'));
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // The footer goes with the lines, so an order that could not be read offers no repeat.
    expect(screen.queryByTestId('orderDetails.repeat')).toBeNull();
    expect(services.records.has('orderHistoryListDetails')).toBe(false);
    expect(services.toasts).toEqual(['Order not found']);
  });
});

describe('OrderDetailsList left early', () => {
  // Sets no header answer, unlike the block above: each test here decides when, or whether, the
  // header arrives.
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
  });

  it('shows the stored first page at once, while the header is still on its way', async () => {
    const header = deferred<unknown>();
    fakeApi.answer('getCustomerDataWithCartItemCount', () => header.promise);
    const lines = deferred<unknown>();
    fakeApi.answer('getOrderHistoryDetails', () => lines.promise);
    services.records.set('orderHistoryListDetails', {
      orderList: [line(1, 2, 100)],
      totalCount: 1,
      orderNumber: ROW.recordNumber,
    });
    const view = render(
      <OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />,
    );
    await settle();
    // The header is still unanswered. `_load` starts both loads side by side, so the stored line
    // does not wait for the profile.
    expect(screen.getByTestId('orderDetails.line.0')).toBeTruthy();
    // Left before either answer: nothing is stored and nothing more is asked.
    view.unmount();
    header.resolve(statusOk({ totalItemCount: 1 }));
    lines.resolve(statusOk({ data: [line(2, 2, 100)], count: 1 }));
    await settle();
    expect(fakeApi.bodiesOf('getOrderHistoryDetails')).toHaveLength(1);
    expect(services.records.get('orderHistoryListDetails')).toMatchObject({ orderList: [line(1, 2, 100)] });
  });

  it('shows the skeleton at once without a stored page', async () => {
    const header = deferred<unknown>();
    fakeApi.answer('getCustomerDataWithCartItemCount', () => header.promise);
    // A promise that never settles keeps the first page loading for the whole test.
    fakeApi.answer('getOrderHistoryDetails', () => new Promise(() => undefined));
    render(<OrderDetailsListView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
    expect(screen.getByTestId('orderDetails.skeleton')).toBeTruthy();
  });

  it.each([
    ['repeated', statusOk({})],
    ['refused', refused('Order closed')],
  ])('an order %s after leaving neither opens the cart nor tells', async (_name, answer) => {
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 1 }));
    fakeApi.answer('getOrderHistoryDetails', statusOk({ data: [line(1, 2, 100)], count: 1 }));
    const repeat = deferred<unknown>();
    fakeApi.answer('repeatOrder', () => repeat.promise);
    const navigation = fakeNavigation();
    render(<OrderDetailsListView navigation={navigation} route={{ params: { data: ROW } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('orderDetails.repeat'));
    screen.unmount();
    repeat.resolve(answer);
    await settle();
    // After leaving, `mounted` is false, and `onRepeatOrder` checks it once its wait is over,
    // before it navigates or shows anything.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.toasts).toEqual([]);
  });
});
