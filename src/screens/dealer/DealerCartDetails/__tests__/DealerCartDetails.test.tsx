/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; it has to
// require its fake itself when the module is first asked for.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// The screen gets the same fakes that `services` names here, so the toasts and stored records a
// test reads are the ones the screen wrote.
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * Quantity and price are `unknown` so that a test can pass text or blanks as well as numbers. The
 * label code and the unit come out of `pjpModifyData` as `brandName` and `unitShort`.
 */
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
/**
 * The order number and the line count belong to the group, not to its lines. `itemcount` is passed
 * apart from the lines so that a test can make it disagree with them, be unreadable or be missing.
 */
const cartAnswer = (lines: unknown[], itemcount: unknown, orderNumber = 'ORD-9') =>
  statusOk({ data: [{ orderNumber, items: { itemcount, data: lines } }] });
type Line = ReturnType<typeof line>;

/**
 * The server's own cart: each page is cut from the lines as they are when it is answered (a held
 * page, when it is let go), removals and the order go through, and the count is the lines' own
 * unless `count` says otherwise.
 */
function serverCart(
  lines: Line[],
  options: { orderNumber?: string; count?: (held: number, offset: number) => unknown } = {},
) {
  // By default the count given is the number of lines held when the page is cut, so it falls with
  // each removal as the screen expects.
  const { orderNumber = 'ORD-9', count = (held: number) => held } = options;
  // Offsets whose next request is to be held. Each entry serves one request and is then used up.
  const holds = new Set<number>();
  // Held answers in the order they were asked; `release` lets the oldest go first.
  const waiting: (() => void)[] = [];
  // One entry per order that reached the server, holding the lines the cart had at that moment.
  // Tests compare it with the body sent, which carries only sums.
  const placed: Line[][] = [];
  // Pages are ten lines long, the `limit` the screen sends. An offset past the end gives an empty
  // page that still carries the count.
  const page = (offset: number) =>
    cartAnswer(lines.slice(offset, offset + 10), count(lines.length, offset), orderNumber);
  fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    // `delete` both asks and clears: it is true only if the offset was held, so a later reading of
    // the same offset is answered at once.
    if (!holds.delete(offset)) return page(offset);
    return new Promise((resolve) => waiting.push(() => resolve(page(offset))));
  });
  fakeApi.answer('deleteItemFromCart', (body: Record<string, unknown>) => {
    // The array is changed in place because `page`, `placed` and the test's own `server.lines` all
    // work on this one array.
    lines.splice(
      lines.findIndex((l) => l.id === body.itemId),
      1,
    );
    return statusOk({}, 'Item removed');
  });
  fakeApi.answer('placeNewOrder', () => {
    // `splice(0)` takes every line out and returns them, so one step records the order and leaves
    // the cart empty for the next reading.
    placed.push(lines.splice(0));
    return statusOk({}, 'Order placed');
  });
  return {
    lines,
    placed,
    /** The next page asked at `offset` waits until `release`. */
    hold: (offset: number) => holds.add(offset),
    // Does nothing when no page is waiting.
    release: () => waiting.shift()?.(),
  };
}
/**
 * Ids run from 1 and each price is ten times the id, so a sum shows which lines went into it:
 * three lines give 10 + 20 + 30 = 60.
 */
const lines = (count: number, qty: unknown = 1) =>
  Array.from({ length: count }, (_, i) => line(i + 1, qty, 10 * (i + 1)));
/**
 * The request carries its offset as text; it is turned into a number so that a whole reading
 * compares plainly, such as [0, 10, 20].
 */
const offsets = () => fakeApi.bodiesOf('getListForCartDetails').map((b) => Number(b.offset));

describe('cart figures', () => {
  // Two groups with different counts: the first group's 14 is kept, neither the 3 nor the sum. The
  // second group has no order number, so its line gets "" even though it brings a `recordNumber`
  // of its own.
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
    // Fields the second line lacks come out as "" rather than undefined.
    expect(mapped.pjpList.map((l) => [l.id, l.recordNumber, l.quantity, l.brandName, l.unitShort])).toEqual([
      [1, 'A', 2, 'TMT', 'MT'],
      [2, '', '', '', ''],
    ]);
    // A missing count stays missing, so that it cannot end the cart early.
    expect(pjpModifyData({ status: 200 })).toEqual({ pjpList: [], totalCount: undefined });
  });

  // Prices may be text. A blank adds nothing, and the commas of Indian grouping are dropped before
  // adding: "1,20,000.50" is 120000.5, which with 100 makes 120100.5.
  it.each([
    [[100, 250.5], 350.5],
    [[1000, 500], 1500],
    [['', '20.5'], 20.5],
    [['1,20,000.50', 100], 120100.5],
  ])('totals %p as %p', (prices, total) => {
    expect(cartTotal(prices.map((totalPrice) => ({ totalPrice })))).toBe(total);
  });

  it('sends "" for a zero total and takes the order number from the first line', () => {
    // One quantity is a number and the other text, so the expected 3.5 also proves that 1.5 and
    // "2" are added and not joined as strings.
    const rows = pjpModifyData(cartAnswer([line(1, 1.5, 0), line(2, '2', 0)], 2)).pjpList;
    // The clock is handed in as a function, which lets the test fix both time fields to one known
    // value.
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
    // With no lines there is no first line to take the order number from; the body must still be
    // built, with "" in its place.
    expect(placeOrderBody([], '', () => 'NOW')).toMatchObject({ orderNumber: '', contactId: '' });
  });
});

describe('the footer count', () => {
  // The columns after the name are the server's count, lines taken off since, lines shown, whether
  // the cart is read whole, and the result. While it is partly read the count is 25 - 1 = 24, and
  // 1 - 3 is held at 0. Once it is whole the lines decide: 23, although 25 - 1 would give 24.
  it.each<[string, unknown, number, number, boolean, number]>([
    ["the server's count less the lines taken off since, while the cart is partly read", 25, 1, 9, false, 24],
    ['a count as text', '25', 2, 8, false, 23],
    ['never below 0', 1, 3, 0, false, 0],
    ['no count read yet', undefined, 1, 9, false, 0],
    ['the lines shown once the whole cart is read', 25, 1, 23, true, 23],
  ])('%s', (_name, total, removed, shown, whole, count) => {
    expect(cartCount(total, removed, shown, whole)).toBe(count);
  });

  // Hooks apply to the whole describe block, so this one also runs before the table cases above
  // it.
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    // The title bar's badge is fed by this answer and not by the cart's lines, so it reads 2
    // whatever the cart of a test holds.
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 2, customerId: 501 }));
  });

  it('a line removed while a further page of the cart is on its way lowers the count', async () => {
    // The server's cart: 25 lines, a removal takes its line off, and the first page of 10 to 20 waits.
    let held = Array.from({ length: 25 }, (_, i) => line(i + 1, 1, 10));
    const rest = deferred<unknown>();
    // Only the first request at offset 10 is held. The reading that follows the removal asks the
    // same offset again and must get a normal answer, or the cart would never be read whole.
    let restAsked = false;
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) => {
      const offset = Number(body.offset);
      if (offset === 10 && !restAsked) {
        restAsked = true;
        return rest.promise;
      }
      return cartAnswer(held.slice(offset, offset + 10), held.length);
    });
    fakeApi.answer('deleteItemFromCart', (body: Record<string, unknown>) => {
      // A new array replaces the old one. The list fake reads `held` when it is asked, so later
      // pages come from the shortened cart.
      held = held.filter((l) => l.id !== body.itemId);
      return statusOk({}, 'Item removed');
    });
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    // Nobody scrolled: the arrival of page 0 makes the screen read on to the end, because the
    // total and the order cover the whole cart.
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    // Only ten lines are held at this point, so the 25 can only be the server's count.
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 25 items');
    // The fourth button belongs to the line with id 4, as ids start at 1.
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[3]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 4 }]);
    // One line less than the 25 counted by the server, although the page asked before the removal
    // is still out.
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 24 items');
    // The page that was on its way comes too late to count.
    rest.resolve(cartAnswer(held.slice(9, 19), 25));
    await settle();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 24 items');
  });
});

describe('DealerCartDetails', () => {
  // An answer a test settles by hand after the screen has gone.
  let held = deferred<unknown>();
  // Read by the fakes of some cases to tell the cart before the order from the cart after it. Like
  // `held`, it is not reset by the hook below, so a test that uses it sets it first.
  let placedYet = false;

  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 2, customerId: 501 }));
  });

  /** A cart of `count` lines of 1.5 t at 100.25 each, answered page by page. */
  function answerCart(count: number) {
    // Stateless, unlike `serverCart`: the answer depends on the offset alone. For 12 lines, offset
    // 10 gives two lines and offset 20 gives none, since the length is kept from going below 0.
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
    // The pull gesture is not simulated; the refresh control's handler is called directly, inside
    // `act` so that React applies the state changes it causes.
    act(() => empty.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 2 items');
  });

  it('shows the cache at once, loads the whole cart and places all of it for the signed-in customer', async () => {
    // The stored page holds one line, id 7, which the server's cart lacks. A count of 1 on screen
    // therefore proves that the stored page is shown.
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
    // The stored line stands in for the loading cards while the server's page 0 is still out.
    expect(screen.queryByTestId('cart.skeleton')).toBeNull();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 1 items');
    // The stored page is no order: "Place Order" waits for the server's page 0.
    expect(screen.getByTestId('cart.placeOrder')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));

    // This replaces the fake for later requests only. Page 0 was already asked and still hangs on
    // `page0`, so it is answered by hand, while the page at 10 comes from the new server.
    const server = serverCart(Array.from({ length: 12 }, (_, i) => line(i + 1, 1.5, 100.25)));
    page0.resolve(cartAnswer(server.lines.slice(0, 10), 12));
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    // The numbers travel as text. The customer is 501, the signed-in one, although the opener's
    // header says 999.
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toEqual({
      limit: '10',
      offset: '0',
      customerId: '501',
      orderStatus: '0',
      isCustomer: '1',
    });
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 12 items');
    // 12 lines at 100.25 make 1203. The total appears only now that both pages are held.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹ 1,203');
    expect(screen.getByTestId('cart.badge.count')).toHaveTextContent('2');

    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 2 }]);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 11 items');
    // The opener's own object is changed in place, which is how its count falls from 12 to 11
    // without a request.
    expect(opener.cartCount).toBe(11);
    expect(services.toasts).toEqual(['Item removed']);

    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    // The order starts from the whole cart read again after the removal was answered.
    expect(offsets()).toEqual([0, 10, 0, 10]);
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    expect(server.placed[0].map((l) => l.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const [body] = fakeApi.bodiesOf('placeNewOrder');
    // Eleven lines are left: 11 x 100.25 = 1102.75 and 11 x 1.5 = 16.5.
    expect(body).toMatchObject({
      totalAmount: 1102.75,
      orderNumber: 'ORD-9',
      contactId: '501',
      totalOrderQty: 16.5,
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OrderSuccessFully');
    // Despite its name, `orderId` carries the whole first line; the order number is its
    // `recordNumber`.
    expect(params.orderId).toMatchObject({ id: 1, recordNumber: 'ORD-9' });
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // The placed lines are not stored for the next visit either.
    expect(services.records.has('cardDetailsListData')).toBe(false);

    fireEvent.press(screen.getByTestId('cart.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // No write is on its way by now, so going back calls the opener at once, and only once.
    expect(onUpdateCart).toHaveBeenCalledTimes(1);
  });

  // `false` is how the fake says there is no network. It differs from a refusal in its toast and
  // in leading to the network error screen.
  it.each([
    ['refused', refused('Cannot remove'), ['Cannot remove']],
    ['offline', false, ['The item is still in your cart']],
  ])('puts a %s removal back where it was, with a message', async (_name, answer, toasts) => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100), line(2, 1, 50), line(3, 1, 25)], 3));
    const opener = { userId: 501, cartCount: 3 };
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: opener } }} />);
    await settle();
    // The removal is held open so that the state between the press and the answer can be looked
    // at.
    const deleted = deferred<unknown>();
    fakeApi.answer('deleteItemFromCart', () => deleted.promise);
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    // The anchored pattern matches the line wrappers only, since other test ids also start with
    // "cart.". The line is gone from view before the server has answered.
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 2 items');
    // No order goes out while a removal is undecided.
    expect(screen.getByTestId('cart.placeOrder')).toBeDisabled();

    deleted.resolve(answer);
    await settle();
    expect(screen.getAllByText('Bar 2')).toHaveLength(1);
    // The line returns to the middle because it was only hidden: it never left the list's rows, so
    // no place has to be worked out for it.
    expect(within(screen.getByTestId('cart.line.1')).getByText('Bar 2')).toBeTruthy();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 3 items');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹ 175');
    // The opener's count is lowered only after a successful answer, so a failed removal has
    // nothing to add back.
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
    // A success status with no message. The screen falls back to "" for it, and "" shows no toast;
    // the failure text is the fallback for refusals only.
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
    // A refused page 0 also deletes the stored page, so the next visit does not start from lines
    // the server would not confirm.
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
    // The page at 10 was refused, so only ten of eleven lines are held. A sum of those would pass
    // for the cart's total, so no figure is shown.
    expect(screen.getByTestId('cart.total')).not.toHaveTextContent(/\d/);
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    // The button is enabled because page 0 came from the server. The press asks for the missing
    // page once more, and a second refusal stops the order.
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    expect(services.toasts).toContain('The whole cart could not be loaded, please try again!');

    const last = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => last.promise);
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    // The last page is still out, and the spinner has taken the button's place, so a second press
    // is impossible meanwhile.
    expect(screen.getByTestId('cart.placeLoader')).toBeTruthy();
    expect(screen.queryByTestId('cart.placeOrder')).toBeNull();
    last.resolve(cartAnswer([line(11, 1, 10)], 11));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    // The late line completes the cart: eleven lines at 10 each make 110. The count of 11 now
    // agrees with them, so the order goes out without another reading.
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 110, totalOrderQty: 11 });
  });

  it.each([
    ['no line count', undefined],
    ['an unreadable line count', 'many'],
  ])('a cart whose answer has %s is read to its end and placed whole', async (_name, itemcount) => {
    const lines = Array.from({ length: 12 }, (_, i) => line(i + 1, 1, 10));
    fakeApi.answer('getListForCartDetails', (body: Record<string, unknown>) =>
      cartAnswer(lines.slice(Number(body.offset), Number(body.offset) + 10), itemcount),
    );
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    // With no usable count, the length of a page tells the end: the first brings ten lines, so
    // another is asked; the second brings two, and the reading stops.
    expect(fakeApi.bodiesOf('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 12 items');
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    // An unreadable count cannot disagree with the lines, so it does not hold the order back.
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 120, totalOrderQty: 12 });
  });

  it('a line taken off while a further page is on its way skips no line: the order is the lines shown', async () => {
    const server = serverCart(lines(25));
    // Must be set before the render, because the page at 10 is asked as soon as page 0 has
    // arrived.
    server.hold(10);
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    expect(offsets()).toEqual([0, 10]);
    // The first line goes while the page at 10 is held; the server answers that page only afterwards,
    // from the cart without the line.
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[0]);
    await settle();
    server.release();
    await settle();
    expect(screen.getByTestId('cart.count')).toHaveTextContent('Total 24 items');
    // Lines of 10, 20 ... 250 less the first.
    const total = (10 * 25 * 26) / 2 - 10;
    expect(screen.getByTestId('cart.total')).toHaveTextContent(`₹ ${total.toLocaleString('en-IN')}`);
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    const [body] = fakeApi.bodiesOf('placeNewOrder');
    expect(body).toMatchObject({ totalOrderQty: 24, totalAmount: total });
    // The body holds only sums, so the server's side is checked too: what left its cart is the
    // same 24 lines, with the same total.
    expect(server.placed[0]).toHaveLength(24);
    expect(server.placed[0].reduce((sum, l) => sum + (l.totalPrice as number), 0)).toBe(total);
  });

  // Twelve lines fill pages 0 and 10. A count of 13 makes the screen ask offset 20 as well, which
  // is empty. A lasting disagreement costs the first reading and two more, then nothing is placed;
  // hence three runs of the same offsets in the last two rows.
  it.each<[string, (reading: number) => unknown, number[], boolean]>([
    ['agrees once read again', (reading) => (reading === 1 ? 13 : 12), [0, 10, 20, 0, 10], true],
    ['keeps disagreeing', () => 13, [0, 10, 20, 0, 10, 20, 0, 10, 20], false],
    ['is 0 beside the lines', () => '0', [0, 10, 0, 10, 0, 10], false],
  ])(
    'a line count that disagrees with the lines held: the cart is read again; a count that %s',
    async (_name, count, asked, places) => {
      let reading = 0;
      serverCart(lines(12), {
        count: (_held, offset) => {
          // A request at offset 0 starts a new reading, so all pages of one reading report the
          // same count.
          if (offset === 0) reading += 1;
          return count(reading);
        },
      });
      render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
      await settle();
      fireEvent.press(screen.getByTestId('cart.placeOrder'));
      await settle();
      expect(offsets()).toEqual(asked);
      expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(places ? 1 : 0);
      if (places) expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalOrderQty: 12 });
      else expect(services.toasts).toEqual(['The whole cart could not be loaded, please try again!']);
    },
  );

  it('a cart read again after a removal that is not the one shown is shown, not ordered', async () => {
    const server = serverCart(lines(3));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[2]);
    await settle();
    // Meanwhile a line comes into the cart from elsewhere.
    server.lines.push(line(9, 4, 90));
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    expect(services.toasts).toEqual([
      'Item removed',
      'Your cart has changed, please look it over and place the order again!',
    ]);
    expect(screen.getByText('Bar 9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    // Quantities 1 + 1 + 4 make 6, and prices 10 + 20 + 90 make 120.
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalOrderQty: 6, totalAmount: 120 });
    // One reading at the start and one at the first press. The second press needs none, as no
    // removal has been answered since the last reading.
    expect(offsets()).toEqual([0, 0]);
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
    // The press asks one more page, again without a new line. The cart does not count as whole, so
    // the order is given up after three requests.
    expect(fakeApi.bodiesOf('getListForCartDetails')).toHaveLength(3);
  });

  // The cart's answers are functions, so each is made, or thrown, only when the screen reads the
  // cart after the lost placement.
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
      // The first reading fills the screen; from the second on the cart answers as it stands after
      // the placement.
      reads += 1;
      return reads === 1 ? cartAnswer([line(1, 2, 100)], 1) : afterwards();
    });
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: {} } }} />);
    await settle();
    fakeApi.fail('placeNewOrder');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(warn.mock.calls).toEqual([['[dealer] placeNewOrder: transfer failed']]);
    // The lost answer costs exactly one further reading, and the placement itself is not sent
    // again.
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
    // Even when the cart shows that the order went through, the success screen is not opened: the
    // dealer stays here with the notice and its way to the order history.
    expect(navigation.navigate).not.toHaveBeenCalledWith('OrderSuccessFully', expect.anything());
  });

  it('places the lines of a pull still on its way once it has come', async () => {
    fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
    render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {} } }} />);
    await settle();
    const pulled = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => pulled.promise);
    act(() => screen.getByTestId('cart.list').props.refreshControl.props.onRefresh());
    await settle();
    fakeApi.answer('placeNewOrder', statusOk({}, 'Order placed'));
    // The button stays enabled during a pull, since the lines on screen are the server's. The
    // press then waits for the pull to finish.
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    // A line added elsewhere meanwhile: the order is the cart the server now holds.
    pulled.resolve(cartAnswer([line(1, 2, 100), line(2, 1, 50)], 2));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
    // Both lines are ordered, 100 + 50 = 150, without a "cart has changed" stop: the lines to
    // compare with are noted only after the pull has come.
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
    // Pressed although disabled, to show that no removal request results.
    fireEvent.press(cross);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([]);
    placing.resolve(statusOk({}, 'Order placed'));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ totalAmount: 150, totalOrderQty: 3 });
  });

  // Each row gives a name, the set-up, the answer to the placement, the text told, and the actions
  // whose transfer fails. Set-up and answer are functions because the table is built before any
  // test runs: the hook would reset fakes set that early, and a rejected promise would exist with
  // nobody handling it.
  it.each<[string, () => void, () => unknown, string, string[]?]>([
    [
      'placed',
      () => fakeApi.answer('placeNewOrder', () => held.promise),
      () => statusOk({}, 'Order placed'),
      'Your order # ORD-9 has been placed.',
    ],
    [
      'refused',
      () => fakeApi.answer('placeNewOrder', () => held.promise),
      () => refused('Cart closed'),
      'Your order was not placed: Cart closed',
    ],
    [
      'lost, the cart read again empty',
      () => {
        // The fake looks up `held` when the request is made, so it gets the deferred made for this
        // very case.
        fakeApi.answer('placeNewOrder', () => held.promise);
        fakeApi.answer('getListForCartDetails', (b: Record<string, unknown>) =>
          b.offset === '0' && placedYet ? cartAnswer([], 0, 'ORD-10') : cartAnswer([line(1, 2, 100)], 1),
        );
      },
      () => Promise.reject(new Error('lost')),
      'Your order # ORD-9 has been placed.',
      ['placeNewOrder'],
    ],
    [
      'lost, the cart read again unchanged',
      () => fakeApi.answer('placeNewOrder', () => held.promise),
      () => Promise.reject(new Error('lost')),
      LOST_PLACEMENT_TEXT.notPlaced,
      ['placeNewOrder'],
    ],
    [
      'lost, the cart not read again',
      () => {
        fakeApi.answer('placeNewOrder', () => held.promise);
        fakeApi.answer('getListForCartDetails', () =>
          placedYet ? Promise.reject(new Error('lost')) : cartAnswer([line(1, 2, 100)], 1),
        );
      },
      () => Promise.reject(new Error('lost')),
      LOST_PLACEMENT_TEXT.unknown,
      ['placeNewOrder', 'getListForCartDetails'],
    ],
  ])(
    'an order %s after Back is told where the dealer is, then the opener asks its count',
    async (_name, arrange, answer, told, failedActions = []) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The cart for rows that set none of their own. It has to come before `arrange`, which
      // replaces it in two of the rows.
      fakeApi.answer('getListForCartDetails', cartAnswer([line(1, 2, 100)], 1));
      held = deferred<unknown>();
      placedYet = false;
      arrange();
      // The toast and the opener's callback write to one log, so their order can be checked and
      // not only that both happened.
      const events: string[] = [];
      const long = jest
        .spyOn(services.module.Toaster, 'LongCenterToaster')
        .mockImplementation((text: unknown) => events.push(String(text)));
      const onUpdateCart = jest.fn(() => events.push('count asked'));
      const navigation = fakeNavigation();
      const view = render(
        <DealerCartDetailsView navigation={navigation} route={{ params: { data: {}, onUpdateCart } }} />,
      );
      await settle();
      fireEvent.press(screen.getByTestId('cart.placeOrder'));
      await settle();
      expect(fakeApi.bodiesOf('placeNewOrder')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('cart.back'));
      view.unmount();
      // The count changes with the order's outcome: it is asked for only after it.
      expect(onUpdateCart).not.toHaveBeenCalled();
      // Set before the placement is answered, because a lost answer makes the screen read the cart
      // at once, and that reading must see the later cart.
      placedYet = true;
      held.resolve(answer());
      await settle();
      expect(events).toEqual([told, 'count asked']);
      expect(navigation.navigate).not.toHaveBeenCalledWith('OrderSuccessFully', expect.anything());
      // The placed lines are not shown from the stored page at the next visit.
      expect(services.records.has('cardDetailsListData')).toBe(!told.startsWith('Your order #'));
      // The outcome goes to the long toaster alone; the short toasts of a cart still on screen
      // must not appear as well.
      expect(services.toasts).toEqual([]);
      expect(warn.mock.calls).toEqual(failedActions.map((action) => [`[dealer] ${action}: transfer failed`]));
      warn.mockRestore();
      long.mockRestore();
    },
  );

  it('an order left before it went out is told as not placed', async () => {
    const long = jest.spyOn(services.module.Toaster, 'LongCenterToaster').mockImplementation(() => undefined);
    serverCart(lines(2));
    const onUpdateCart = jest.fn();
    const view = render(
      <DealerCartDetailsView navigation={fakeNavigation()} route={{ params: { data: {}, onUpdateCart } }} />,
    );
    await settle();
    // A removal was answered: the order waits for the cart read again, and the dealer leaves.
    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    // The fake reads `held` only when asked, so the deferred made on the next line is the one
    // handed out, not one left by an earlier case.
    fakeApi.answer('getListForCartDetails', () => held.promise);
    held = deferred<unknown>();
    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    // Left without the back arrow, while the cart is being read for the order and before anything
    // was sent.
    view.unmount();
    held.resolve(cartAnswer([line(1, 1, 10)], 1));
    await settle();
    expect(fakeApi.bodiesOf('placeNewOrder')).toEqual([]);
    expect(long.mock.calls).toEqual([['Your order was not placed: the cart was left before it was sent.']]);
    // Unmounting during the order notes that the opener is owed a call; it is made once, when the
    // order attempt has finished.
    expect(onUpdateCart).toHaveBeenCalledTimes(1);
    long.mockRestore();
  });

  // The arrow goes through the screen's own back handler, while the phone's way only unmounts it.
  // Both must note that the opener is still owed its call.
  it.each([
    ['by its back arrow', true],
    ['by the phone', false],
  ])(
    'a cart left %s while a removal is on its way has the opener ask its count after the answer',
    async (_name, arrow) => {
      serverCart(lines(3));
      const opener = { cartCount: 3 };
      // The opener's count as the callback finds it.
      const counts: unknown[] = [];
      const onUpdateCart = jest.fn(() => counts.push(opener.cartCount));
      const view = render(
        <DealerCartDetailsView
          navigation={fakeNavigation()}
          route={{ params: { data: opener, onUpdateCart } }}
        />,
      );
      await settle();
      const removal = deferred<unknown>();
      fakeApi.answer('deleteItemFromCart', () => removal.promise);
      fireEvent.press(screen.getAllByTestId('cartLine.remove')[0]);
      if (arrow) fireEvent.press(screen.getByTestId('cart.back'));
      view.unmount();
      await settle();
      expect(counts).toEqual([]);
      removal.resolve(statusOk({}, 'Item removed'));
      await settle();
      // One call, and it finds 2: the count has to be lowered from 3 before the opener is called,
      // or the callback would still see the old number.
      expect(counts).toEqual([2]);
      // The server's "Item removed" is not shown once the screen is gone.
      expect(services.toasts).toEqual([]);
    },
  );

  it('a cart left while its first answers are out asks nothing more and tells no failed transfer', async () => {
    const profile = deferred<unknown>();
    fakeApi.answer('getCustomerDataWithCartItemCount', () => profile.promise);
    fakeApi.fail('getListForCartDetails');
    services.records.set('cardDetailsListData', { pjpList: [], totalCount: 0 });
    const view = render(<DealerCartDetailsView navigation={fakeNavigation()} route={{ params: {} }} />);
    // Unmounted while the customer id is still being read. The list is loaded only after that and
    // only on a mounted screen, so no cart request goes out.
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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolving with a rejected promise passes the rejection on, so the removal fails after the
    // screen was left.
    held.resolve(Promise.reject(new Error('transfer failed')));
    // Both screens of this test wait on this one promise, so its answer reaches them after each
    // has been unmounted.
    profile.resolve(statusOk({}));
    await settle();
    expect(services.toasts).toEqual([]);
    // Logged all the same, by kind and action.
    expect(warn.mock.calls).toEqual([['[dealer] deleteItemFromCart: transfer failed']]);
  });
});

describe("DealerCartDetails for a dealer's customer", () => {
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 1, customerId: 9002 }));
  });

  it("lists, removes from and places the customer's cart, and keeps it out of the dealer's stored page", async () => {
    // The dealer's own stored cart, with a line the customer's cart lacks, so a mix-up would show
    // on screen.
    const own = { pjpList: pjpModifyData(cartAnswer([line(7, 1, 50)], 1)).pjpList, totalCount: 1 };
    services.records.set('cardDetailsListData', own);
    serverCart([line(1, 1.5, 100), line(2, 2, 200)], { orderNumber: 'SO-9002' });
    const customer = { contactId: '9002', customerName: 'Das Steel House' };
    const navigation = fakeNavigation();
    render(<DealerCartDetailsView navigation={navigation} route={{ params: { data: {}, customer } }} />);
    await settle();
    // The dealer's own stored cart is never shown for the customer.
    expect(screen.queryByText('Bar 7')).toBeNull();
    // The contact id goes with the cart and the header requests alike, so the lines and the badge
    // belong to the same customer.
    expect(fakeApi.bodiesOf('getListForCartDetails')[0]).toMatchObject({ contactId: '9002' });
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')[0]).toMatchObject({ contactId: '9002' });

    fireEvent.press(screen.getAllByTestId('cartLine.remove')[1]);
    await settle();
    expect(fakeApi.bodiesOf('deleteItemFromCart')).toEqual([{ itemId: 2, contactId: '9002' }]);

    fireEvent.press(screen.getByTestId('cart.placeOrder'));
    await settle();
    // The customer's contact id takes precedence over the signed-in customer's id, which is used
    // only for the dealer's own cart.
    expect(fakeApi.bodiesOf('placeNewOrder')[0]).toMatchObject({ orderNumber: 'SO-9002', contactId: '9002' });
    // Placing an order empties the list, and for the own cart the stored page as well. For a
    // customer the list has no stored page, so the dealer's record comes through unchanged.
    expect(services.records.get('cardDetailsListData')).toEqual(own);
  });
});
