/*
 * Checks a dealer's customer list, its paging, search and separation between accounts, and then
 * the cart a dealer fills on behalf of a customer. Sending a `contactId` selects that customer's
 * cart; without it the same actions work on the dealer's own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, MAIN, MULTI, signIn, testServer } from './helpers';

/**
 * Fixtures are not reset between these tests, so changes carry over. The test that places an order
 * comes last, and one added after it would see that order.
 */
const server = testServer({ reset: false });

type Page = { data: Record<string, unknown>[]; count: number };

/**
 * `extra` is spread last, so a test can replace one of the blank filters.
 */
const body = (offset: string, extra: Record<string, string> = {}) => ({
  limit: '10',
  offset,
  searchName: '',
  contactTypeId: '',
  ...extra,
});

describe('sales customers', () => {
  it("pages the dealer's customers by offset with the total", async () => {
    const [dealer] = await signIn(server.url, MAIN.username, MAIN.password);
    const first = await call(server.url, 'registrationList', body('0'), dealer.token);
    const second = await call(server.url, 'registrationList', body('10'), dealer.token);
    assert.equal(first.status, 200);
    const a = first.response as Page;
    const b = second.response as Page;
    assert.equal(a.count, 14);
    assert.equal(a.data.length, 10);
    assert.equal(b.data.length, 4);
    // Fourteen distinct ids over pages of 10 and 4 rows show that no customer is repeated across
    // the page boundary.
    assert.equal(new Set([...a.data, ...b.data].map((r) => r.customerId)).size, 14);
    // Some records come as the vendor sends them: no status, an empty location list.
    assert.ok(
      a.data.some(
        (r) => r.status === undefined && Array.isArray(r.locationData) && r.locationData.length === 0,
      ),
    );
  });

  it('filters by name and keeps other accounts apart', async () => {
    const [dealer] = await signIn(server.url, MAIN.username, MAIN.password);
    const found = (
      await call(server.url, 'registrationList', body('0', { searchName: 'ghosh' }), dealer.token)
    ).response as Page;
    // A lower-case part of the name is enough to match.
    assert.deepEqual(
      found.data.map((r) => r.customerName),
      ['Sourav Ghosh'],
    );

    const other = (await signIn(server.url, MULTI.username, MULTI.password)).find((r) => r.token);
    assert.ok(other);
    const empty = (await call(server.url, 'registrationList', body('0'), other.token)).response as Page;
    // An account without customers gets an empty page and a total of 0, not a refusal.
    assert.deepEqual(empty, { data: [], count: 0 });
  });

  it("fills and places a customer's own cart apart from the dealer's", async () => {
    const [dealer] = await signIn(server.url, MAIN.username, MAIN.password);
    const t = dealer.token;
    // With an empty `extra` this reads the dealer's own cart, and with a `contactId` the
    // customer's. An empty cart gives an empty list.
    const cartOf = async (extra: Record<string, string>) =>
      (
        (await call(server.url, 'getListForCartDetails', { limit: '10', offset: '0', ...extra }, t))
          .response as { data: { orderNumber: string; items: { data: { productId: number }[] } }[] }
      ).data;
    // Taken before anything is added, to be compared with the dealer's cart after the customer's
    // has been filled.
    const own = await cartOf({});
    const line = { brandId: 1, productId: 102, quantity: 1.5, totalPrice: 83250 };
    const added = await call(
      server.url,
      'addProductForOrder',
      { orderDetails: [line], contactId: '9002', transactionType: '3' },
      t,
    );
    assert.equal(added.status, 200);

    const header = (await call(server.url, 'getCustomerDataWithCartItemCount', { contactId: '9002' }, t))
      .response as Record<string, unknown>;
    // The id was sent as the string '9002' and comes back as a number. The header describes the
    // chosen customer, not the signed-in dealer.
    assert.deepEqual(
      [header.customerId, header.customerName, header.totalItemCount],
      [9002, 'Das Steel House', 1],
    );
    const [customerCart] = await cartOf({ contactId: '9002' });
    assert.deepEqual(
      customerCart.items.data.map((l) => l.productId),
      [102],
    );
    // A line that landed in the dealer's cart by mistake would show up as a difference here.
    assert.deepEqual(await cartOf({}), own);

    const placed = await call(
      server.url,
      'placeNewOrder',
      { orderNumber: customerCart.orderNumber, contactId: '9002' },
      t,
    );
    assert.equal(placed.status, 200);
    assert.deepEqual(await cartOf({ contactId: '9002' }), []);
    const history = (await call(server.url, 'getOrderHistory', { limit: '50', offset: '0' }, t)).response as {
      data: { orderNumber: string }[];
    };
    // The customer's order must stay out of the dealer's history, yet the dealer can still open it
    // by its number, as the next call shows.
    assert.ok(history.data.every((o) => o.orderNumber !== customerCart.orderNumber));
    const details = await call(
      server.url,
      'orderSuccessfullyDetails',
      { orderNumber: customerCart.orderNumber },
      t,
    );
    assert.equal(details.status, 200);
  });
});
