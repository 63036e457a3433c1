/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { afterRetryPause } from '../../../../../test/retryPause';
import {
  dealerServices as services,
  deferred,
  fakeNavigation,
  refused,
  settle,
  statusOk,
  expectTransferFailures,
} from '../../__tests__/dealerTestKit';
import { CreateOrderListView } from '../CreateOrderList';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its fake. The require gives the same module instance as the import above, so answers set
// on `fakeApi` in a test reach the screen.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// Replaced in the same way: the `records`, `toasts` and `writes` read by the tests belong to the
// very object the screen works with.
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * These four ids go out with Add to Cart under shorter names: `customerCountryId` becomes
 * `countryId`, and likewise for state, district and zone.
 */
const LOCATION = { customerCountryId: 1, customerStateId: 11, customerDistrictId: 111, customerZoneId: 1111 };
/**
 * Keyed by brand id. Rates are strings, and product 12 has none, so the list also has to draw a
 * row without a price.
 */
const PRODUCTS: Record<string, unknown[]> = {
  1: [
    { productId: 11, productDescription: 'TMT 8 MM', productRate: '1000' },
    { productId: 12, productDescription: 'TMT 10 MM' },
  ],
  2: [{ productId: 21, productDescription: 'Wire 18 G', productRate: '2000' }],
};

/**
 * Answers the three requests of an opening. A test that needs another answer sets it after this
 * call, where it replaces the one given here.
 */
function answerCatalogue() {
  fakeApi.answer(
    'getCustomerDataWithCartItemCount',
    statusOk({ totalItemCount: 3, customerId: 501, custType: 'Primary' }),
  );
  fakeApi.answer(
    'conversionAllLanding',
    statusOk({
      productList: [
        { labelId: 1, labelCode: 'TMT', labelValue: 'Vorn TMT' },
        { labelId: 2, labelCode: 'W' },
      ],
    }),
  );
  // A function, because the answer depends on the brand asked for. An unknown brand gets an empty
  // page with count 0. `limit` and `offset` are ignored here; the paging tests bring their own
  // answer.
  fakeApi.answer('getAllProductBrandwiseList', (body: Record<string, unknown>) => {
    const data = PRODUCTS[String(body.brandId)] ?? [];
    return statusOk({ data, count: data.length });
  });
}

/**
 * Settles before returning, so the header, brand and product answers already set have been worked
 * in. Passing `{}` opens the screen without a location.
 */
async function open(params: Record<string, unknown> = { data: LOCATION }) {
  const navigation = fakeNavigation();
  render(<CreateOrderListView navigation={navigation} route={{ params }} />);
  await settle();
  return navigation;
}

/**
 * Looked up on each call, so an expectation reads the props of the latest render and not those of
 * an earlier one.
 */
const box = (i: number) => screen.getByTestId(`createOrder.row.${i}.quantity`);
/**
 * The buffer record is keyed by customer id as text: `customerId: 501` in the header answer gives
 * the entry '501'.
 */
const buffer = () =>
  services.records.get('OrderCustomerProfileData') as Record<string, { cartItems: unknown[] }>;

// Both fakes are shared by the whole file. Without the reset, the exact checks on toasts and
// request counts would also see what earlier tests left.
beforeEach(() => {
  fakeApi.reset();
  services.reset();
});

describe('CreateOrderList', () => {
  it('steps, buffers across brands and sends the whole choice with Add to Cart', async () => {
    answerCatalogue();
    // A leftover choice of an earlier visit, planted to show that opening throws it away instead
    // of sending 9 of product 11.
    services.records.set('OrderCustomerProfileData', {
      '501': { cartItems: [{ productId: 11, quantity: 9 }] },
    });
    await open();

    // The old buffer is gone: the customer's entry starts empty and the rows at "0.0".
    expect(buffer()['501'].cartItems).toEqual([]);
    // A zero quantity is drawn as an empty box, although the row itself holds "0.0".
    expect(box(0).props.value).toBe('');
    expect(screen.getByTestId('createOrder.cart.count')).toHaveTextContent('3');
    // The limit and offset travel as text and the brand id as a number; `toEqual` would fail on a
    // change of either type.
    expect(fakeApi.bodiesOf('getAllProductBrandwiseList')[0]).toEqual({
      limit: '50',
      offset: '0',
      brandId: 1,
    });

    // A step is one tenth. Three of them must read 0.3, while plain floating point addition gives
    // 0.30000000000000004. At a rate of 1000 that is an amount of 300.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    expect(box(0).props.value).toBe('0.3');
    expect(screen.getByTestId('createOrder.row.0.amount')).toHaveTextContent('₹ 300.0');
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 300');
    // Row 1 is still at zero, so there is nothing to take off and its minus is disabled.
    expect(screen.getByTestId('createOrder.row.1.minus')).toBeDisabled();

    // Leaving a brand writes its chosen rows to the buffer. Product 12 was not chosen, so no line
    // for it appears.
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    expect(buffer()['501'].cartItems).toEqual([
      { brandId: 1, productId: 11, quantity: 0.3, totalPrice: 300 },
    ]);
    // Text that is no quantity is refused: the box keeps its value.
    fireEvent.changeText(box(0), '1.2');
    // A second point ("1.2.", "1..5") and a second decimal ("1.25") are the refused forms: a
    // quantity goes down to tenths only.
    for (const text of ['1.2.', '1.25', '1..5']) fireEvent.changeText(box(0), text);
    expect(box(0).props.value).toBe('1.2');
    fireEvent.changeText(box(0), '');
    // A point typed first stands for "0.", and the next digit makes a tenth of it.
    fireEvent.changeText(box(0), '.');
    expect(box(0).props.value).toBe('0.');
    // 0.5 at a rate of 2000 is 1,000, shown in the row with one decimal.
    fireEvent.changeText(box(0), '0.5');
    expect(screen.getByTestId('createOrder.row.0.amount')).toHaveTextContent('₹ 1,000.0');
    fireEvent.changeText(box(0), '2');
    // The total spans the brands: 300 buffered from brand 1 plus 2 × 2000 on screen gives 4,300.
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 4,300');

    // Back on the first brand the buffered quantity comes back, and a step moves row and buffer together.
    fireEvent.press(screen.getByTestId('createOrder.brand.0'));
    await settle();
    expect(box(0).props.value).toBe('0.3');
    // The stored page keeps its quantities at zero even while the box shows 0.3. The choice lives
    // in the buffer and the rows on screen, so a later visit cannot pick it up from the stored
    // page.
    expect(services.records.get('selectProductListData')).toMatchObject({
      pjpList: [{ productId: 11, quantity: '0.0', totalAmount: '0.0' }, { productId: 12 }],
    });
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    await settle();
    expect(buffer()['501'].cartItems).toEqual([
      { brandId: 1, productId: 11, quantity: 0.4, totalPrice: 400 },
      { brandId: 2, productId: 21, quantity: 2, totalPrice: 4000 },
    ]);

    fakeApi.answer('addProductForOrder', statusOk({}, 'Product added to cart successfully'));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    const [body] = fakeApi.bodiesOf('addProductForOrder');
    // `toMatchObject` compares arrays by position, so the order of the lines counts: the line of
    // brand 2, which is off screen, comes before that of brand 1, which is shown.
    expect(body).toMatchObject({
      orderDetails: [
        { brandId: 2, productId: 21, quantity: 2, totalPrice: 4000 },
        { brandId: 1, productId: 11, quantity: 0.4, totalPrice: 400 },
      ],
      contactId: '501',
      countryId: 1,
      stateId: 11,
      districtId: 111,
      zoneId: 1111,
      transactionType: '2',
    });
    // The time comes from the clock, so only its form is checked.
    expect(body.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(services.toasts).toContain('Product added to cart successfully');
    // Rows, total and buffer are all emptied after a success. Anything left in one of them would
    // go out again with the next Add to Cart.
    expect(box(0).props.value).toBe('');
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 0');
    expect(buffer()['501'].cartItems).toEqual([]);
    // The header is asked again for the new count.
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')).toHaveLength(2);
  });

  it('says the choice went to the cart when the success carries no message of its own', async () => {
    answerCatalogue();
    await open({});
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    // The response has no message, so the screen has to use its own text.
    fakeApi.answer('addProductForOrder', { status: 200, response: {} });
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(1);
    // Compared as a whole list, which also rules out a second toast beside the expected one.
    expect(services.toasts).toEqual(['Added to cart']);
  });

  it('sends nothing without a choice and keeps the choice when the server refuses it', async () => {
    answerCatalogue();
    await open({});
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    // The refusal comes from the screen itself, before any request: the next line finds no body
    // sent.
    expect(services.toasts).toEqual(['Please add atleast one product !']);
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    fakeApi.answer('addProductForOrder', refused('Cart is locked'));
    // A quick second press while the first is being sent adds nothing.
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    // Pressed before `settle`, so the first request has no answer yet. A second body here would
    // put the products into the cart twice.
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(1);
    // The names of the keys are compared below, because `toEqual` on the body would let a key
    // holding undefined pass.
    const [body] = fakeApi.bodiesOf('addProductForOrder');
    // Opened without a location: none of the four ids goes out.
    expect(Object.keys(body)).toEqual(['orderDetails', 'contactId', 'createdAt', 'transactionType']);
    expect(services.toasts).toContain('Cart is locked');
    // Unlike a success, a refusal leaves the quantity in its box.
    expect(box(0).props.value).toBe('0.1');
    // The refused choice can be sent again as it was.
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    const bodies = fakeApi.bodiesOf('addProductForOrder');
    expect(bodies).toHaveLength(2);
    expect(bodies[1].orderDetails).toEqual(body.orderDetails);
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

  // Opens the screen, chooses 0.3 of product 11 and makes the send fail on its way, which leaves
  // open whether the server took it. Each caller then decides what the cart read answers: the
  // lines are there, they are missing, or the cart cannot be read.
  async function chooseAndLose() {
    answerCatalogue();
    await open();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    fakeApi.fail('addProductForOrder');
  }

  it('tells an Add to Cart whose answer was lost as added when the cart holds the lines', async () => {
    // Taken before the failing request and closed at the end of the test with the actions that
    // were expected to fail.
    const failuresLogged = expectTransferFailures();
    await chooseAndLose();
    // The cart read is held open so that the screen can be looked at between the lost answer and
    // the verdict.
    const read = deferred<unknown>();
    fakeApi.answer('getListForCartDetails', () => read.promise);
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    // Until the cart has told, the choice is held and nothing is sent again.
    expect(screen.getByTestId('createOrder.addLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    expect(box(0).props.value).toBe('0.3');
    // Product and quantity both match what was sent, so the choice counts as added and the screen
    // goes on as after a plain success: reset rows, empty buffer and a new header request.
    read.resolve(cart([11, 0.3]));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(1);
    expect(services.toasts).toEqual(['Added to cart']);
    expect(box(0).props.value).toBe('');
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 0');
    expect(buffer()['501'].cartItems).toEqual([]);
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')).toHaveLength(2);
    failuresLogged(['addProductForOrder']);
  });

  it('lets an Add to Cart whose answer was lost be sent again when the cart lacks the lines', async () => {
    const failuresLogged = expectTransferFailures();
    await chooseAndLose();
    // The cart does hold product 11, but 2 of it and not the 0.3 just sent. Finding the product
    // alone must not pass for a success, or the dealer's 0.3 would be lost.
    fakeApi.answer('getListForCartDetails', cart([11, 2]));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(services.toasts).toEqual([
      'The answer to Add to Cart was lost on the way and your cart does not hold the products: they were not added. Please try again.',
    ]);
    // The choice is kept and the next press sends at once, because the cart has shown that nothing
    // was added.
    expect(box(0).props.value).toBe('0.3');
    fakeApi.answer('addProductForOrder', statusOk({}, 'Added'));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    const [first, again] = fakeApi.bodiesOf('addProductForOrder');
    expect(again.orderDetails).toEqual(first.orderDetails);
    failuresLogged(['addProductForOrder']);
  });

  it('asks before sending again an Add to Cart whose cart cannot be read', async () => {
    const failuresLogged = expectTransferFailures();
    await chooseAndLose();
    // With the send and the cart read both failing, the screen can tell neither success nor
    // failure. It asks the dealer, since a silent repeat could double the order.
    fakeApi.fail('getListForCartDetails');
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(screen.getByTestId('createOrder.sendAgain.text')).toHaveTextContent(
      'The answer to your last Add to Cart was lost on the way and your cart could not be read, so the products may be in your cart already. Add them again?',
    );
    // The question takes the place of the general error text, which would suggest that nothing had
    // been added.
    expect(services.toasts).not.toContain('Something went wrong, please try again!');
    fireEvent.press(screen.getByTestId('createOrder.sendAgain.cancel'));
    // The choice stays held; the next press reads the cart again first.
    expect(box(0).props.editable).toBe(false);
    // Add to Cart does not send while the outcome is open: it reads the cart once more, and only
    // the dialog's own button sends the products again.
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('getListForCartDetails')).toHaveLength(2);
    fakeApi.answer('addProductForOrder', statusOk({}, 'Added'));
    fireEvent.press(screen.getByTestId('createOrder.sendAgain.sendAgain'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(2);
    expect(services.toasts).toEqual(['Added']);
    // The answered second send settles the matter, so the boxes can be edited again.
    expect(box(0).props.editable).toBe(true);
    failuresLogged(['addProductForOrder', 'getListForCartDetails', 'getListForCartDetails']);
  });

  it('shows the empty view after a refused first page and asks ten rows from then on', async () => {
    answerCatalogue();
    // A page left by an earlier visit, which the refusal must remove from storage as well, or
    // product 99 could come back on a later opening.
    services.records.set('selectProductListData', {
      pjpList: [{ productId: 99, quantity: '0.0', totalAmount: '0.0' }],
      totalCount: 1,
    });
    fakeApi.answer('getAllProductBrandwiseList', refused('No products'));
    await open();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(screen.queryByTestId('createOrder.addToCart')).toBeNull();
    expect(services.records.has('selectProductListData')).toBe(false);
    expect(services.toasts).toEqual(['No products']);

    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    // The refused first page has brought the page size down from 50 to 10 for the requests that
    // follow, here already for another brand.
    expect(fakeApi.bodiesOf('getAllProductBrandwiseList')[1]).toMatchObject({ limit: '10', offset: '0' });
  });

  it('shows only the answer for the pill tapped last', async () => {
    answerCatalogue();
    await open();
    // Holds back the answer for brand 2 alone, so the first tap is answered after the second.
    const late = deferred<unknown>();
    fakeApi.answer('getAllProductBrandwiseList', (body: Record<string, unknown>) =>
      String(body.brandId) === '2' ? late.promise : statusOk({ data: PRODUCTS[1], count: 2 }),
    );
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    fireEvent.press(screen.getByTestId('createOrder.brand.0'));
    await settle();
    late.resolve(statusOk({ data: PRODUCTS[2], count: 1 }));
    await settle();
    // Two rows are brand 1's; the late answer would have left one. The pattern ends after the
    // number, so ids such as `createOrder.row.0.plus` are not counted.
    expect(screen.getAllByTestId(/^createOrder\.row\.\d+$/)).toHaveLength(2);
  });

  it('keeps a choice under the brand its rows came from while another pill has no answer', async () => {
    answerCatalogue();
    await open();
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    // The second brand's products never come (offline): the first brand's rows stay on screen.
    fakeApi.answer('getAllProductBrandwiseList', false);
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    // The second tap matters: by now the tapped pill is brand 2 while the rows are still brand
    // 1's. Storing the rows under the tapped pill would turn product 11 into a product of brand 2.
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    const chosen = { brandId: 1, productId: 11, quantity: 0.1, totalPrice: 100 };
    expect(buffer()['501'].cartItems).toEqual([chosen]);

    // The total is 2 × 1000 and not 2,100: the row on screen replaces its own buffered line of 0.1
    // and is not added to it.
    fireEvent.changeText(box(0), '2');
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 2,000');
    fakeApi.answer('addProductForOrder', statusOk({}));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')[0].orderDetails).toEqual([
      { brandId: 1, productId: 11, quantity: 2, totalPrice: 2000 },
    ]);
  });

  // The columns are the case name, whether the rows come from a stored page, the texts typed
  // before the page arrives, those typed after it, and the quantity sent. An arrival that redrew
  // "12" as "12.0" or "0." as "0.0" would spoil the next digit.
  it.each<[string, boolean, string[], string[], number]>([
    ['"12" into the stored page, then "5"', true, ['1', '12'], ['125'], 125],
    ['"0." into the stored page, then "5"', true, ['0', '0.'], ['0.5'], 0.5],
    ['"12" into the rows while a pull is on its way, then "5"', false, ['1', '12'], ['125'], 125],
    ['"0.0" into the rows while a pull is on its way, then "5"', false, ['0', '0.', '0.0'], ['0.5'], 0.5],
  ])(
    'keeps %s across the page arrival character for character, and sends it',
    async (_name, stored, before, after, sent) => {
      answerCatalogue();
      // With a stored page there are rows to type into while the first request is still out.
      // Without one, the first page has to arrive and a pull makes the second request.
      if (stored) {
        services.records.set('selectProductListData', { pjpList: PRODUCTS[1], totalCount: 2, brandId: 1 });
      }
      const page = deferred<unknown>();
      const later = deferred<unknown>();
      fakeApi.answer('getAllProductBrandwiseList', () => page.promise);
      await open();
      if (!stored) {
        page.resolve(statusOk({ data: PRODUCTS[1], count: 2 }));
        await settle();
        fakeApi.answer('getAllProductBrandwiseList', () => later.promise);
        // Calls the list's refresh handler directly, which stands for the pull.
        act(() => screen.getByTestId('createOrder.list').props.refreshControl.props.onRefresh());
        await settle();
      }
      for (const text of before) fireEvent.changeText(box(0), text);
      // Resolves whichever request is still open, with the same products, so any change in the box
      // could only come from the arrival itself.
      (stored ? page : later).resolve(statusOk({ data: PRODUCTS[1], count: 2 }));
      await settle();
      expect(box(0).props.value).toBe(before[before.length - 1]);
      for (const text of after) fireEvent.changeText(box(0), text);
      expect(box(0).props.value).toBe(after[after.length - 1]);
      // Indian grouping with at least one decimal: 125 × 1000 is shown as "₹ 1,25,000.0" and 0.5 ×
      // 1000 as "₹ 500.0".
      expect(screen.getByTestId('createOrder.row.0.amount')).toHaveTextContent(
        `₹ ${(sent * 1000).toLocaleString('en-IN', { minimumFractionDigits: 1 })}`,
      );
      fakeApi.answer('addProductForOrder', statusOk({}, 'Added'));
      fireEvent.press(screen.getByTestId('createOrder.addToCart'));
      await settle();
      expect(fakeApi.bodiesOf('addProductForOrder')[0].orderDetails).toEqual([
        { brandId: 1, productId: 11, quantity: sent, totalPrice: sent * 1000 },
      ]);
    },
  );

  // Each case lists the texts the keyboard reports and the values the box must show after them. In
  // the second, "." is shown as "0.", so the next text reported is already "0.0".
  it.each([
    ['0 . 0 5', ['0', '0.', '0.0', '0.05'], ['0', '0.', '0.0', '0.0']],
    ['. 0 5', ['.', '0.0', '0.05'], ['0.', '0.0', '0.0']],
  ])('takes a typed "0.0" as typed and refuses the "5" of %s', async (_name, changes, shown) => {
    answerCatalogue();
    await open();
    // Reads the box after each change and not only at the end, so a wrong value that a later
    // change puts right is still caught.
    const seen = changes.map((text) => {
      fireEvent.changeText(box(0), text);
      return box(0).props.value as string;
    });
    expect(seen).toEqual(shown);
    // Nothing is chosen: a hundredfold order never leaves.
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    // "0.0" is a valid text but a quantity of zero, so it counts as no choice.
    expect(services.toasts).toEqual(['Please add atleast one product !']);
    // A step takes over from the typed text.
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    expect(box(0).props.value).toBe('0.1');
  });

  it('sends no quantity that was cleared after a brand switch kept it', async () => {
    answerCatalogue();
    await open();
    fireEvent.changeText(box(0), '2');
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    fireEvent.press(screen.getByTestId('createOrder.brand.0'));
    await settle();
    // The 2 comes back from the buffer in the one-decimal form, unlike text still being typed,
    // which stays as entered.
    expect(box(0).props.value).toBe('2.0');
    fireEvent.changeText(box(0), '');
    // Leaving the brand with a cleared box must also take its old line out of the buffer.
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    fireEvent.changeText(box(0), '1');
    // Only 1 × 2000 of brand 2 counts. Had the cleared 2 × 1000 of brand 1 stayed in the buffer,
    // the total would be 4,000.
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 2,000');
    fakeApi.answer('addProductForOrder', statusOk({}, 'Added'));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')[0].orderDetails).toEqual([
      { brandId: 2, productId: 21, quantity: 1, totalPrice: 2000 },
    ]);
  });

  it('shows a page stored for another brand, or for no known brand, under no pill', async () => {
    answerCatalogue();
    // Without a connection the stored page is the only source of rows, so a row on screen could
    // come from nowhere else.
    fakeApi.answer('getAllProductBrandwiseList', false);
    // The first brand's pill is the one open, so neither a page of brand 2 nor one without a brand
    // belongs under it.
    for (const brandId of [2, undefined]) {
      services.records.set('selectProductListData', {
        pjpList: [{ productId: 21, productRate: '2000', quantity: '0.0', totalAmount: '0.0' }],
        totalCount: 1,
        brandId,
      });
      await open();
      expect(screen.queryByTestId('createOrder.row.0')).toBeNull();
      // Each round needs a screen mounted anew, as the stored page is to be met on opening.
      screen.unmount();
    }
  });

  it('keeps the pill placeholders until the first products answer and never shows a stored choice', async () => {
    answerCatalogue();
    // A page stored by an older visit of the first brand with a quantity in it.
    services.records.set('selectProductListData', {
      pjpList: [{ productId: 11, productRate: '1000', quantity: '1.0', totalAmount: '1000.0' }],
      totalCount: 1,
      brandId: 1,
    });
    const products = deferred<unknown>();
    fakeApi.answer('getAllProductBrandwiseList', () => products.promise);
    await open();
    // The brands have answered by now; the placeholders wait for the products too.
    expect(screen.getByTestId('createOrder.brandSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('createOrder.brand.0')).toBeNull();

    // Offline: the stored page stays on screen, with nothing chosen.
    products.resolve(false);
    await settle();
    expect(screen.queryByTestId('createOrder.brandSkeleton')).toBeNull();
    // The stored "1.0" is dropped on reading. Kept, it would let the dealer order something not
    // chosen in this visit.
    expect(box(0).props.value).toBe('');
    expect(screen.getByTestId('createOrder.row.0.amount')).toHaveTextContent('₹ 0.0');
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(services.toasts).toEqual(['Please add atleast one product !']);
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(0);
  });

  it('holds the choice on screen while Add to Cart is out', async () => {
    answerCatalogue();
    await open();
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    // Keeps the send unanswered so that presses made in the meantime can be tried.
    const answer = deferred<unknown>();
    fakeApi.answer('addProductForOrder', () => answer.promise);
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();

    // Changes made now would be wiped by the reset after the answer without ever being sent.
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    expect(box(0).props.value).toBe('0.1');
    expect(box(0).props.editable).toBe(false);
    // One request means the tap on the other pill was ignored and did not even load its products.
    expect(fakeApi.bodiesOf('getAllProductBrandwiseList')).toHaveLength(1);

    answer.resolve(statusOk({}, 'Added'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')[0].orderDetails).toEqual([
      { brandId: 1, productId: 11, quantity: 0.1, totalPrice: 100 },
    ]);
    expect(box(0).props.value).toBe('');
    // The hold ends with the answer, and the next step starts from zero again.
    expect(box(0).props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    expect(box(0).props.value).toBe('0.1');
  });

  it('removes the buffer on its back control and survives a garbage brand answer', async () => {
    answerCatalogue();
    // A plain string where an object is expected: the screen must end its loading state and tell
    // it once, not wait for brands that cannot come.
    fakeApi.answer('conversionAllLanding', 'garbage');
    const navigation = await open();
    expect(screen.queryByTestId('createOrder.productSkeleton')).toBeNull();
    expect(services.toasts).toEqual(['Something went wrong, please try again!']);
    fireEvent.press(screen.getByTestId('createOrder.back'));
    await settle();
    // The entry for the whole record is gone, not just emptied as after a successful Add to Cart.
    expect(services.records.has('OrderCustomerProfileData')).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('CreateOrderList left early', () => {
  it('asks no brands, products or connection once left during the header request', async () => {
    answerCatalogue();
    const header = deferred<unknown>();
    fakeApi.answer('getCustomerDataWithCartItemCount', () => header.promise);
    const navigation = fakeNavigation();
    const view = render(
      <CreateOrderListView navigation={navigation} route={{ params: { data: LOCATION } }} />,
    );
    await settle();
    // Leaves while the header is still out. The brands and products are asked only after it, so
    // nothing further may start once it answers.
    view.unmount();
    // Drops what was written before leaving, so the check below sees only writes made after it.
    services.writes.length = 0;
    header.resolve(statusOk({ totalItemCount: 3, customerId: 501 }));
    await settle();
    expect(fakeApi.calls.map((c) => c.action)).toEqual(['getCustomerDataWithCartItemCount']);
    expect(services.writes).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells nothing of an Add to Cart answered after leaving', async () => {
    answerCatalogue();
    await open();
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    const added = deferred<unknown>();
    fakeApi.answer('addProductForOrder', () => added.promise);
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    screen.unmount();
    // The answer is a refusal with a message, which would have been shown as a toast had the
    // screen still been open.
    added.resolve(refused('Stock too low'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')).toHaveLength(1);
    expect(services.toasts).toEqual([]);
  });
});

describe('CreateOrderList for a sales customer', () => {
  it("fills the customer's cart, not the dealer's, and hands the customer to the cart", async () => {
    answerCatalogue();
    const customer = { contactId: '9002', customerName: 'Das Steel House' };
    // The header still answers with `customerId: 501`. The customer handed in through the route
    // has to win over it, or the products would land in the cart of 501.
    const navigation = await open({ data: { id: 9002, ...LOCATION }, customer });
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')[0]).toMatchObject({ contactId: '9002' });

    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    fakeApi.answer('addProductForOrder', statusOk({}, 'Product added to cart successfully'));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')[0]).toMatchObject({
      contactId: '9002',
      countryId: 1,
      stateId: 11,
      districtId: 111,
      zoneId: 1111,
    });
    // Covers the header request repeated after the add as well, so the count shown also stays that
    // of the customer's cart.
    expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount').every((b) => b.contactId === '9002')).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('createOrder.cart'));
    // The same customer goes along, so the cart opened next is the one just filled.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'DealerCartDetails',
      expect.objectContaining({ customer }),
    );
  });
});

describe('CreateOrderList paging', () => {
  // Brand 1 holds 60 products: a first page of 50 and a second of 10.
  const MANY = Array.from({ length: 60 }, (_, i) => ({
    productId: 1000 + i,
    productDescription: `Section ${i}`,
    productRate: '100',
  }));

  // Cuts the pages by the `limit` and `offset` sent, which are text and so need `Number`. The
  // count is that of the whole brand: 60 with a page of 50 tells the screen that more rows exist.
  function answerPages(brands: Record<string, unknown[]> = { 1: MANY, 2: PRODUCTS[2] }) {
    answerCatalogue();
    fakeApi.answer('getAllProductBrandwiseList', (body: Record<string, unknown>) => {
      const rows = brands[String(body.brandId)] ?? [];
      const offset = Number(body.offset);
      return statusOk({ data: rows.slice(offset, offset + Number(body.limit)), count: rows.length });
    });
  }

  // No real scrolling takes place in a test, so the list's event is fired by hand and the page it
  // asks for is awaited.
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('createOrder.list'), 'onEndReached');
    });
    await settle();
  };
  // The list draws only the rows near the screen: what it holds is read from its data.
  const rows = () => screen.getByTestId('createOrder.list').props.data as Record<string, unknown>[];
  // Raw row values: a stepped quantity is a number, a typed one stays text, and an untouched one
  // is "0.0".
  const quantities = () => rows().map((row) => row.quantity);
  const productBodies = () => fakeApi.bodiesOf('getAllProductBrandwiseList');

  it('appends the next page on end-reached and keeps every entered quantity on its own product', async () => {
    answerPages({ 1: MANY });
    // The second page repeats a product of the first (the server's offsets moved).
    fakeApi.answer('getAllProductBrandwiseList', (body: Record<string, unknown>) =>
      body.offset === '0'
        ? statusOk({ data: MANY.slice(0, 50), count: 60 })
        : statusOk({ data: [MANY[5], ...MANY.slice(50, 60)], count: 60 }),
    );
    await open();
    expect(rows()).toHaveLength(50);
    fireEvent.press(screen.getByTestId('createOrder.row.0.plus'));
    fireEvent.changeText(box(5), '2');

    await endReached();
    expect(productBodies()[1]).toEqual({ limit: '50', offset: '50', brandId: 1 });
    // 50 and 11 rows came in, yet 60 are held: the repeated product 1005 is left out and the order
    // of the first page is kept.
    expect(rows().map((row) => row.productId)).toEqual(MANY.map((p) => p.productId));
    expect(quantities().filter((q) => q !== '0.0')).toEqual([0.1, '2']);
    // The repeated product arrived without a quantity, so taking it over would have wiped the 2
    // typed into row 5.
    expect(rows()[5].quantity).toBe('2');
    expect(box(0).props.value).toBe('0.1');
    expect(box(5).props.value).toBe('2');
    // Every row held: nothing more is asked.
    await endReached();
    expect(productBodies()).toHaveLength(2);
    // Only the first page is stored, under its brand.
    expect(services.records.get('selectProductListData')).toMatchObject({ brandId: 1, totalCount: 60 });
    expect((services.records.get('selectProductListData') as { pjpList: unknown[] }).pjpList).toHaveLength(
      50,
    );

    // Steps after the append still land on their own rows.
    fireEvent.press(screen.getByTestId('createOrder.row.1.plus'));
    expect(quantities().filter((q) => q !== '0.0')).toEqual([0.1, 0.1, '2']);
    // At a rate of 100 the three rows make 10 + 10 + 200 = 220.
    expect(screen.getByTestId('createOrder.total')).toHaveTextContent('₹ 220');
    fakeApi.answer('addProductForOrder', statusOk({}, 'Added'));
    fireEvent.press(screen.getByTestId('createOrder.addToCart'));
    await settle();
    expect(fakeApi.bodiesOf('addProductForOrder')[0].orderDetails).toEqual([
      { brandId: 1, productId: 1000, quantity: 0.1, totalPrice: 10 },
      { brandId: 1, productId: 1001, quantity: 0.1, totalPrice: 10 },
      { brandId: 1, productId: 1005, quantity: 2, totalPrice: 200 },
    ]);
    // The reset reaches all rows held, also those of the second page and those not drawn.
    expect(quantities().every((q) => q === '0.0')).toBe(true);
  });

  it('asks a further page that failed or was refused again, losing nothing shown', async () => {
    answerPages();
    await open();
    fireEvent.press(screen.getByTestId('createOrder.row.3.plus'));
    // A transfer that fails and a refusal by the server take different ways through the screen,
    // but must leave the same state: rows and quantities kept, no loader at the foot, and the page
    // open to be asked again.
    for (const failure of ['transfer', 'refusal']) {
      if (failure === 'transfer') fakeApi.fail('getAllProductBrandwiseList');
      else fakeApi.answer('getAllProductBrandwiseList', refused('Try later'));
      await endReached();
      expect(rows()).toHaveLength(50);
      expect(box(3).props.value).toBe('0.1');
      expect(screen.queryByTestId('createOrder.more')).toBeNull();
      // Stands between two attempts, so that the next end-reached may ask again.
      afterRetryPause();
    }
    expect(services.toasts).toEqual(['Something went wrong, please try again!', 'Try later']);
    answerPages();
    await endReached();
    // Offset 50 goes out three times: a failed page does not move the offset on, or rows 50 to 59
    // would be skipped.
    expect(productBodies().map((b) => b.offset)).toEqual(['0', '50', '50', '50']);
    expect(rows()).toHaveLength(60);
    expect(box(3).props.value).toBe('0.1');
    // A refused further page is no refused list: the page size stays.
    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    // Still 50 rows, against the 10 that follow a refused first page.
    expect(productBodies().at(-1)).toMatchObject({ limit: '50', offset: '0', brandId: 2 });
  });

  it('drops a late page of the brand left and starts the new brand fresh', async () => {
    answerPages();
    await open();
    fireEvent.press(screen.getByTestId('createOrder.row.1.plus'));
    // Holds the second page of brand 1 while brand 2 answers at once, so the old page comes in
    // under the new pill.
    const late = deferred<unknown>();
    fakeApi.answer('getAllProductBrandwiseList', (body: Record<string, unknown>) =>
      body.brandId === 1 ? late.promise : statusOk({ data: PRODUCTS[2], count: 1 }),
    );
    await endReached();
    expect(screen.getByTestId('createOrder.more')).toBeTruthy();

    fireEvent.press(screen.getByTestId('createOrder.brand.1'));
    await settle();
    late.resolve(statusOk({ data: MANY.slice(50), count: 60 }));
    await settle();
    // One row is brand 2's alone; ten rows of brand 1 behind it would show that the late page had
    // been appended.
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('createOrder.row.0')).toHaveTextContent(/^Wire 18 G/);
    expect(box(0).props.value).toBe('');
    expect(screen.queryByTestId('createOrder.more')).toBeNull();
    // Dropping the late page costs no choice: the 0.1 stepped before the switch was buffered under
    // brand 1, at 0.1 × 100 = 10.
    expect(buffer()['501'].cartItems).toEqual([
      { brandId: 1, productId: 1001, quantity: 0.1, totalPrice: 10 },
    ]);
    expect(services.records.get('selectProductListData')).toMatchObject({ brandId: 2 });
  });

  it('asks an empty brand again from its empty view, ten rows and no more after a refused first page', async () => {
    // No brand has rows here, so the first page succeeds with nothing in it. That is not a
    // refusal, and the pull below still asks for 50.
    answerPages({});
    await open();
    const empty = () => screen.getByTestId('createOrder.empty');
    expect(empty()).toBeTruthy();
    answerPages();
    // The empty view has a refresh control of its own, because the list with its handler is not on
    // screen.
    await act(async () => empty().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toHaveLength(50);
    expect(productBodies()[1]).toEqual({ limit: '50', offset: '0', brandId: 1 });

    fakeApi.answer('getAllProductBrandwiseList', refused('No products'));
    // Tapping the open brand's own pill loads it again, and this time its first page is refused.
    fireEvent.press(screen.getByTestId('createOrder.brand.0'));
    await settle();
    answerPages();
    await act(async () => empty().props.refreshControl.props.onRefresh());
    await settle();
    expect(productBodies().at(-1)).toEqual({ limit: '10', offset: '0', brandId: 1 });
    // Brand 1 has 60 products, but the ten-row request brings in only the first ten.
    expect(rows()).toHaveLength(10);
    // At most ten rows from then on, however far the list is scrolled.
    const asked = productBodies().length;
    await endReached();
    // Passes the retry pause before the second try, so a missing request cannot be put down to
    // that pause.
    afterRetryPause();
    await endReached();
    expect(productBodies()).toHaveLength(asked);
    expect(rows()).toHaveLength(10);
  });
});
