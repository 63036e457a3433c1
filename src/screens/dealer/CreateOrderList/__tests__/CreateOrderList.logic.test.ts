/*
 * Exercises the pure functions behind an order list: mapping catalogue answers to pills and rows,
 * stepping or typing a quantity, keeping chosen items in a per-customer buffer, and building the
 * Add to Cart payload. Two shapes run through the cases: screen rows, which know no brand, and
 * cart items, which do. Quantities and ids arrive as numbers or as strings, so many fixtures mix
 * both on purpose. The cases share only two fixture builders and one stored page, and none depends
 * on another having run.
 */
import {
  CartItem,
  ProductItem,
  addToCartBody,
  buildOrderDetails,
  canStepUp,
  getTotalItemCount,
  mergeSelectedItems,
  modifyBrandList,
  modifyProductList,
  stepBufferedItems,
  stepRow,
  storedProductPage,
  typedBufferedItems,
  typedQuantity,
  withItems,
} from '../CreateOrderList.logic';

/**
 * The value parameters are unknown so that a case can pass '0.0', 1.5 or '' where the screen might
 * hold them. The rate comes last and defaults to 1000, since only the arithmetic cases care about
 * it.
 */
const row = (
  productId: unknown,
  quantity: unknown,
  totalAmount: unknown,
  productRate: unknown = 1000,
): ProductItem => ({
  productId,
  productName: '',
  productDescription: '',
  unitId: '',
  productRate,
  quantity,
  totalAmount,
  check: false,
  tick: false,
  showHide: false,
});

/**
 * Arguments are positional with the brand first, whereas the row builder starts with the product.
 */
const item = (brandId: unknown, productId: unknown, quantity: unknown, totalPrice: unknown): CartItem => ({
  brandId,
  productId,
  quantity,
  totalPrice,
});

describe('catalogue mappers', () => {
  it('builds the pills with the first one active and "" for missing fields', () => {
    expect(
      modifyBrandList({
        productList: [{ labelId: 1, labelCode: 'TMT', labelValue: 'Vorn TMT' }, { labelId: 2 }],
      }),
    ).toEqual({
      brandList: [
        { labelId: 1, labelCode: 'TMT', title: 'Vorn TMT', check: true },
        { labelId: 2, labelCode: '', title: '', check: false },
      ],
    });
    expect(modifyBrandList(null)).toEqual({ brandList: [] });
  });

  it('prefills rows from the last buffered item of the product, whatever its brand', () => {
    // Product 12 is buffered twice, once with a string id. Ids match across types and the later
    // item wins, so the row shows 1.5 and 1500 rather than 0.5 and 500.
    const buffer = {
      '501': { cartItems: [item(1, 12, 0.5, 500), item(2, '12', 1.5, 1500), item(1, 13, null, null)] },
    };
    const answer = {
      status: 200,
      response: {
        count: 3,
        data: [{ productId: 12, productRate: '1000' }, { productId: 13 }, { productId: 14 }],
      },
    };
    const mapped = modifyProductList(answer, '501', buffer);
    expect(mapped.totalCount).toBe(3);
    // Product 13 is buffered with nulls and gets the number 0 as its amount; product 14 is not
    // buffered and keeps the string '0.0'. Both show '0.0' as quantity.
    expect(mapped.pjpList.map((r) => [r.quantity, r.totalAmount])).toEqual([
      ['1.5', 1500],
      ['0.0', 0],
      ['0.0', '0.0'],
    ]);
    expect(mapped.pjpList[1].productRate).toBe('');
  });
});

describe('quantity arithmetic', () => {
  // Each step adds 52000 / 10 = 5200, so three steps give 15600. The exact check on 0.3 matters:
  // plain addition of 0.1 three times yields 0.30000000000000004, so the quantity has to be
  // rounded at each step.
  it('steps by tenths held as numbers, with the footer moving by a tenth of the rate', () => {
    let r = row(1, '0.0', '0.0', '52000');
    let footer = 0;
    for (let i = 0; i < 3; i += 1) {
      const s = stepRow(r, 1);
      r = s.row;
      footer += s.footerDelta;
    }
    expect(r.quantity).toBe(0.3);
    expect(r.totalAmount).toBeCloseTo(15600);
    expect(footer).toBeCloseTo(15600);
    expect(stepRow(row(1, 1.3, 0, 10), -1).row.quantity).toBe(1.2);
    // A row without a rate never gets an amount.
    expect(stepRow(row(1, '2', 0, ''), 1).row.totalAmount).toBe(0);
  });

  it('steps every buffered item of the product and stops a buffered quantity at 0', () => {
    const items = [item(1, 5, 0, 0), item(2, '5', 1, 100), item(1, 6, 2, 200)];
    // The item already at 0 stays there, while the string-id item goes from 1 to 0.9 and is
    // repriced at 0.9 × 100 = 90. Null, not an unchanged list, tells the caller that the product
    // is not buffered.
    expect(stepBufferedItems(items, 5, 100, -1)).toEqual([
      item(1, 5, 0, 0),
      item(2, '5', 0.9, 90),
      item(1, 6, 2, 200),
    ]);
    expect(stepBufferedItems(items, 7, 100, 1)).toBeNull();
  });

  // Unfinished input such as '1.' must keep its dot in the shown text, or a decimal could not be
  // typed one key at a time. A leading dot gains a zero, and a thousands comma is dropped.
  it.each([
    ['12', '12', 12],
    ['', '', 0],
    ['1.', '1.', 1],
    ['1.5', '1.5', 1.5],
    ['.', '0.', 0],
    ['.5', '0.5', 0.5],
    ['1,000', '1000', 1000],
    ['9999.9', '9999.9', 9999.9],
  ])('typing %p shows %p and counts %p', (typed, shown, value) => {
    expect(typedQuantity(typed)).toEqual({ shown, value });
  });

  // A comma is accepted in '1,000' but not in '2,5' or '12,', so it never acts as a decimal mark.
  // More than one decimal is refused rather than rounded, as is 10000.
  it.each(['1..5', '1.2.', '1.25', '0.04', '1.2.3', '1e5', '-3', '10000', '12345', '2,5', '12,'])(
    'refuses %p as a quantity',
    (text) => {
      expect(typedQuantity(text)).toBeNull();
    },
  );

  it('sends quantities and amounts as numbers: tenths of a tonne and whole paise', () => {
    // A tenth of 333.333 is 33.3333, cut to 33.33 for whole paise. The third row has a quantity
    // but no amount and is left out; the brand 3 on each line comes from the last argument.
    const typed = row(10, '1.', 1234.56, '1234.56');
    const stepped = stepRow(row(11, '0.0', '0.0', '333.333'), 1).row;
    expect(stepped.totalAmount).toBe(33.33);
    expect(buildOrderDetails([], [typed, stepped, row(12, '1.5', '0.0', '')], 3)).toEqual([
      item(3, 10, 1, 1234.56),
      item(3, 11, 0.1, 33.33),
    ]);
  });

  it('sums the buffered amounts of the other brands only, brand ids compared strictly', () => {
    // The first item belongs to brand 1 and is skipped. The string '1' is not strictly equal to 1,
    // so its 50 counts, and '25.5' is added as a number: 75.5.
    expect(getTotalItemCount(1, [item(1, 1, 1, 100), item('1', 2, 1, 50), item(2, 3, 1, '25.5')])).toBe(75.5);
  });
});

describe('buffer writes, the step bound and the stored page', () => {
  it('sets every buffered line of a typed product to quantity × rate, whatever its brand', () => {
    const items = [item(1, 5, 0.5, 25000), item(2, '5', 1, 50000), item(1, 6, 2, 200)];
    // Typing replaces the quantity instead of adding to it, so lines holding 0.5 and 1 both end at
    // 2 × 50000 = 100000.
    expect(typedBufferedItems(items, 5, 2, 50000)).toEqual([
      item(1, 5, 2, 100000),
      item(2, '5', 2, 100000),
      item(1, 6, 2, 200),
    ]);
    // A box emptied holds 0 t.
    expect(typedBufferedItems(items, 6, 0, 100)).toEqual([...items.slice(0, 2), item(1, 6, 0, 0)]);
    expect(typedBufferedItems(items, 7, 2, 100)).toBeNull();
  });

  it("writes one customer's items and keeps the other customers and the entry's own fields", () => {
    const other = { userId: '502', totalItemAmount: 300, cartItems: [item(1, 9, 3, 300)] };
    const buffer = {
      '501': {
        userId: '501',
        customerName: 'Vorn Traders',
        totalItemAmount: 100,
        cartItems: [item(1, 5, 1, 100)],
      },
      '502': other,
    };
    // Only cartItems is replaced: totalItemAmount stays at 100 although the new item costs 200.
    expect(withItems(buffer, '501', [item(2, 6, 2, 200)])).toEqual({
      '501': {
        userId: '501',
        customerName: 'Vorn Traders',
        totalItemAmount: 100,
        cartItems: [item(2, 6, 2, 200)],
      },
      '502': other,
    });
    // The buffer passed in is left as it was.
    expect(buffer['501'].cartItems).toEqual([item(1, 5, 1, 100)]);
    // A customer without an entry gets a fresh one with a zero total, and an undefined buffer is
    // treated as empty.
    expect(withItems(buffer, '503', [])).toMatchObject({
      '501': buffer['501'],
      '502': other,
      '503': { userId: '503', totalItemAmount: 0, cartItems: [] },
    });
    expect(withItems(undefined, '501', [])).toEqual({
      '501': { userId: '501', totalItemAmount: 0, cartItems: [] },
    });
  });

  it('finds a buffered item first in the buffer: the row is prefilled, and the merge updates it', () => {
    // The match sits at index 0, which is falsy, so a lookup that tests the index for truthiness
    // would miss it.
    const buffer = { '501': { cartItems: [item(1, 12, 1.5, 1500), item(1, 13, 1, 100)] } };
    const answer = { response: { count: 1, data: [{ productId: 12 }] } };
    expect(modifyProductList(answer, '501', buffer).pjpList[0]).toMatchObject({
      quantity: '1.5',
      totalAmount: 1500,
    });
    expect(mergeSelectedItems([item(1, 12, 1.5, 1500), item(1, 13, 1, 100)], [item(2, 12, 2, 2000)])).toEqual(
      [item(2, 12, 2, 2000), item(1, 13, 1, 100)],
    );
  });

  it('lets each row on screen decide its product, among several rows', () => {
    const buffered = [item(1, 10, 1, 1000), item(1, 30, 1, 500)];
    const rows = [row(10, '3', 3000), row(11, '0.0', '0.0')];
    // Product 10 is on screen, so its buffered line gives way to the row and moves behind product
    // 30.
    expect(buildOrderDetails(buffered, rows, 1)).toEqual([item(1, 30, 1, 500), item(1, 10, 3, 3000)]);
  });

  it('sends one line for a brand and product buffered twice, the first one', () => {
    // Duplicates are judged on brand and product together: the second 1/10 line goes, but 2/10
    // stays.
    const buffered = [item(1, 10, 1, 100), item(1, 10, 2, 200), item(2, 10, 3, 300)];
    expect(buildOrderDetails(buffered, [row(20, 1, 1000)], 2)).toEqual([
      item(1, 10, 1, 100),
      item(2, 10, 3, 300),
      item(2, 20, 1, 1000),
    ]);
  });

  // The bound applies to the result: 9999.8 may step to 9999.9, while 9999.9 would reach 10000,
  // which typing refuses too.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0.0', true],
    [9999.8, true],
    ['9999.8', true],
    [9999.9, false],
    ['9999.9', false],
  ])('a step up from %p is allowed: %p', (quantity, allowed) => {
    expect(canStepUp(quantity)).toBe(allowed);
  });

  const page = [{ productId: 1 }, { productId: 2 }];
  // With no brand chosen, a page lacking a brandId would compare equal as undefined to undefined,
  // so that case needs its own guard.
  it.each<[string, unknown, unknown, unknown]>([
    ["the chosen brand's stored page is shown", { brandId: 3, pjpList: page }, 3, page],
    ["another brand's stored page is not", { brandId: 4, pjpList: page }, 3, null],
    ['no stored page while no brand is chosen (page without a brand)', { pjpList: page }, undefined, null],
    [
      'no stored page while no brand is chosen (page with a brand)',
      { brandId: 3, pjpList: page },
      undefined,
      null,
    ],
    ['a record without rows is no page', { brandId: 3 }, 3, null],
  ])('%s', (_name, record, brandId, shown) => {
    expect(storedProductPage(record, brandId)).toEqual(shown);
  });
});

describe('selection buffer and Add to Cart', () => {
  it('merges the rows of the brand being left into the buffer', () => {
    const merged = mergeSelectedItems(
      [item(1, 10, 1, 100), item(1, 11, 1, 100)],
      [item(2, '11', 3, 300), item(2, 12, 1, 50)],
    );
    // The string id '11' matches the buffered 11, and the new line takes over its position, brand
    // and values; 3 replaces 1 and is not added to it. Product 12 is new and goes to the end.
    expect(merged).toEqual([item(1, 10, 1, 100), item(2, 11, 3, 300), item(2, 12, 1, 50)]);
  });

  it('sends the buffered items of other products first, then the rows on screen', () => {
    // Zero quantities are dropped from both sources, here product 11 from the buffer and product
    // 21 from the screen.
    const buffered = [item(1, 10, 1, 1000), item(1, 11, 0, 0)];
    const rows = [row(20, 2, 2000), row(21, '0.0', '0.0')];
    expect(buildOrderDetails(buffered, rows, 2)).toEqual([item(1, 10, 1, 1000), item(2, 20, 2, 2000)]);
  });

  it('lets a row typed on a returning brand decide its product (typed 3 over a buffered 1.0, typed 0 drops it)', () => {
    const buffered = [item(1, 10, 1, 1000)];
    expect(buildOrderDetails(buffered, [row(10, '3', 3000)], 1)).toEqual([item(1, 10, 3, 3000)]);
    // A typed zero still overrides the buffer, so the buffered 1.0 must not come back.
    expect(buildOrderDetails(buffered, [row(10, '0', 0)], 1)).toEqual([]);
  });

  it('puts the location ids in the body only when the opener gave them', () => {
    const location = {
      customerCountryId: 1,
      customerStateId: 11,
      customerDistrictId: 111,
      customerZoneId: 1111,
    };
    // The location fields lose their customer prefix in the body. The transaction type is '2' for
    // customerType 'Primary' and '3' when no type is given.
    expect(addToCartBody([], '501', 'T', location, { customerType: 'Primary' })).toEqual({
      orderDetails: [],
      contactId: '501',
      createdAt: 'T',
      countryId: 1,
      stateId: 11,
      districtId: 111,
      zoneId: 1111,
      transactionType: '2',
    });
    expect(addToCartBody([], '501', 'T', { customerName: 'Row' }, {})).toEqual({
      orderDetails: [],
      contactId: '501',
      createdAt: 'T',
      transactionType: '3',
    });
  });
});
