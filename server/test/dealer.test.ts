/*
 * Drives a dealer's cart, orders, history and payments over HTTP, then two failures that are
 * switched on through the control paths. Fixtures are reset before each test, so each one signs in
 * and builds its own cart. Values found in one answer, such as product ids, line ids and order
 * numbers, feed the next request. A refusal shows in the `status` of the deciphered body, because
 * `call` throws on any HTTP code other than 200.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, control, MULTI, SECRET, signIn, testServer, tokenOf, upload } from './helpers';
import { decipher } from '../src/cipher';

/**
 * Called at the top level, so its hooks cover every describe block below. The url can only be read
 * once the server has started, which is why it is used inside test bodies alone.
 */
const server = testServer();

type Rec = Record<string, any>;

describe('dealer ordering', () => {
  it('adds to the cart, removes a line, places the order and lists it first in the history', async () => {
    const token = await tokenOf(server.url);
    const products = (
      await call(server.url, 'getAllProductBrandwiseList', { limit: '50', offset: '0', brandId: 1 }, token)
    ).response as Rec;
    assert.equal(products.count, 4);

    // The first line sends its id and quantity as numbers, the second as strings. Both forms must
    // be accepted, and the cart below answers plain numbers for both.
    const added = await call(
      server.url,
      'addProductForOrder',
      {
        orderDetails: [
          { brandId: 1, productId: products.data[0].productId, quantity: 0.3, totalPrice: 16800 },
          { brandId: 1, productId: String(products.data[1].productId), quantity: '2', totalPrice: 111000 },
        ],
        contactId: '501',
        transactionType: '2',
      },
      token,
    );
    assert.equal(added.status, 200);
    const header = (await call(server.url, 'getCustomerDataWithCartItemCount', { customerId: '501' }, token))
      .response as Rec;
    // This counts lines, not quantities: 0.3 and 2 make 2 lines, not 2.3.
    assert.equal(header.totalItemCount, 2);
    assert.equal(header.custType, 'Primary');

    const cart = (
      await call(
        server.url,
        'getListForCartDetails',
        { limit: '10', offset: '0', orderStatus: '0', isCustomer: '1' },
        token,
      )
    ).response as Rec;
    // The cart comes as groups, each with an order number and its lines under `items`. That number
    // is what `placeNewOrder` needs further down.
    const group = cart.data[0];
    assert.equal(group.items.itemcount, 2);
    assert.deepEqual(
      group.items.data.map((l: Rec) => [l.totalQty, l.totalPrice, l.unit]),
      [
        [0.3, 16800, 'MT'],
        [2, 111000, 'MT'],
      ],
    );

    assert.equal(
      (await call(server.url, 'deleteItemFromCart', { itemId: group.items.data[0].id }, token)).status,
      200,
    );
    // The line is already gone, so removing the same id again has to be refused instead of passing
    // as a harmless repeat.
    assert.notEqual(
      (await call(server.url, 'deleteItemFromCart', { itemId: group.items.data[0].id }, token)).status,
      200,
    );
    // An order number that is not the cart's own is refused. The cart must come through that
    // refusal intact, since the next call places it.
    assert.notEqual(
      (await call(server.url, 'placeNewOrder', { orderNumber: 'ORD-OTHER' }, token)).status,
      200,
    );
    assert.equal(
      (await call(server.url, 'placeNewOrder', { orderNumber: group.orderNumber }, token)).status,
      200,
    );

    const empty = (await call(server.url, 'getListForCartDetails', { limit: '10', offset: '0' }, token))
      .response as Rec;
    assert.deepEqual(empty.data, []);
    const placed = (
      await call(server.url, 'orderSuccessfullyDetails', { orderNumber: group.orderNumber }, token)
    ).response as Rec[];
    assert.equal(placed[0].approvedStatus, 2);

    const history = (
      await call(
        server.url,
        'getOrderHistory',
        { limit: '10', offset: '0', orderStatus: '1', approvedStatus: '' },
        token,
      )
    ).response as Rec;
    // The total of 6 includes the order just placed, so the fixtures supply the other 5.
    assert.equal(history.billcount, 6);
    assert.equal(history.data[0].orderNumber, group.orderNumber);
    const rejected = (
      await call(server.url, 'getOrderHistory', { limit: '10', offset: '0', approvedStatus: 0 }, token)
    ).response as Rec;
    // Zero has to work as a real filter value. If it were dropped as falsy, orders with other
    // statuses, such as the one just placed with status 2, would appear here too.
    assert.deepEqual(
      rejected.data.map((o: Rec) => o.approvedStatus),
      [0],
    );
  });

  it('refuses zero or unknown products and keeps each account apart', async () => {
    const token = await tokenOf(server.url);
    const zero = await call(
      server.url,
      'addProductForOrder',
      { orderDetails: [{ productId: 101, quantity: 0 }] },
      token,
    );
    assert.notEqual(zero.status, 200);
    const unknown = await call(
      server.url,
      'addProductForOrder',
      { orderDetails: [{ productId: 999, quantity: 1 }] },
      token,
    );
    assert.notEqual(unknown.status, 200);
    // Gives the first account a cart line, so that the count of 0 read for the second account
    // below says something about separation.
    await call(server.url, 'addProductForOrder', { orderDetails: [{ productId: 101, quantity: 1 }] }, token);

    const [other] = await signIn(server.url, MULTI.username, MULTI.password);
    const header = (await call(server.url, 'getCustomerDataWithCartItemCount', {}, other.token))
      .response as Rec;
    assert.equal(header.totalItemCount, 0);
  });

  it("pages an order's lines, repeats it into the cart and records a payment with its document", async () => {
    const token = await tokenOf(server.url);
    const history = (
      await call(server.url, 'getOrderHistory', { limit: '10', offset: '0', approvedStatus: '' }, token)
    ).response as Rec;
    // New orders are listed first, so the last row is the oldest order, provided the whole history
    // fits in the ten rows asked for.
    const oldest = history.data[history.data.length - 1];
    const page1 = (
      await call(
        server.url,
        'getOrderHistoryDetails',
        { limit: '10', offset: '10', orderNumber: oldest.orderNumber },
        token,
      )
    ).response as Rec;
    // `count` is the total and ignores paging: with 12 lines, skipping 10 leaves 2 on this page.
    assert.equal(page1.count, 12);
    assert.equal(page1.data.length, 2);

    assert.equal(
      (await call(server.url, 'repeatOrder', { orderNumber: oldest.orderNumber }, token)).status,
      200,
    );
    const header = (await call(server.url, 'getCustomerDataWithCartItemCount', {}, token)).response as Rec;
    assert.ok(header.totalItemCount > 0);

    const before = (await call(server.url, 'paymentHistory', { orderNumber: oldest.orderNumber }, token))
      .response as Rec;
    assert.equal(before.data[0].orderItemDetails.length, 1);
    // The supporting document must already be on the server. Naming one that was never uploaded is
    // refused, and the final list confirms that this attempt left no payment.
    const missingDoc = await call(
      server.url,
      'updatePayment',
      {
        paymentModeId: 1,
        paymentStatus: '0',
        suportingDocPath: 'nothing.pdf',
        paidAmount: '500',
        orderNumber: oldest.orderNumber,
      },
      token,
    );
    assert.notEqual(missingDoc.status, 200);

    const sent = await upload(
      server.url,
      'fileupload',
      token,
      Buffer.from('%PDF-1.4 test'),
      'receipt.pdf',
      'application/pdf',
    );
    // `upload` returns the raw answer, so it is deciphered here. The name the server answers, not
    // `receipt.pdf`, is the one passed on to `updatePayment`.
    const fileName = (decipher(sent.text, SECRET) as Rec).response.fileName;
    const saved = await call(
      server.url,
      'updatePayment',
      {
        paymentModeId: 2,
        paymentStatus: 2,
        suportingDocPath: fileName,
        paidAmount: '500',
        orderNumber: oldest.orderNumber,
      },
      token,
    );
    assert.equal(saved.status, 200);
    // Nothing beyond what is still due is taken.
    const bill = Number(before.data[0].orderActtualBillAmount);
    // The order already carries a payment of 100000, and 500 was just added, so this amount is
    // 0.01 more than the remainder. With a bill of 150000, for example, 49500 would be due and
    // 49500.01 must be refused.
    const beyond = await call(
      server.url,
      'updatePayment',
      {
        paymentModeId: 2,
        paymentStatus: 1,
        suportingDocPath: fileName,
        paidAmount: String(bill - 100000 - 500 + 0.01),
        orderNumber: oldest.orderNumber,
      },
      token,
    );
    assert.notEqual(beyond.status, 200);
    const after = (await call(server.url, 'paymentHistory', { orderNumber: oldest.orderNumber }, token))
      .response as Rec;
    // Payments are listed in the order they were recorded, with amounts as strings and mode ids as
    // numbers. Neither refused attempt appears.
    assert.deepEqual(
      after.data[0].orderItemDetails.map((p: Rec) => [p.paidAmount, p.paymentModeId]),
      [
        ['100000', 3],
        ['500', 2],
      ],
    );
  });
});

/** The lines of the signed-in dealer's own cart, first page. */
async function cartLines(token: string): Promise<Rec[]> {
  const body = { limit: '10', offset: '0', orderStatus: '0', isCustomer: '1' };
  const answer = (await call(server.url, 'getListForCartDetails', body, token)).response as Rec;
  // An empty cart has no group at all, so the optional chaining turns that case into an empty
  // list. Only the first group is read.
  return answer.data[0]?.items.data ?? [];
}

describe('cart removal refused on demand', () => {
  it('refuses as many removals as the switch says and keeps the line', async () => {
    const token = await tokenOf(server.url);
    const products = (
      await call(server.url, 'getAllProductBrandwiseList', { limit: '50', offset: '0', brandId: 1 }, token)
    ).response as Rec;
    const productId = products.data[0].productId;
    const item = { brandId: 1, productId, quantity: 1, totalPrice: 1 };
    await call(server.url, 'addProductForOrder', { orderDetails: [item], contactId: '501' }, token);
    // A function rather than a stored list, because the cart has to be fetched again after each
    // removal.
    const lines = () => cartLines(token);
    const [held] = await lines();
    // The value is a number of refusals to use up. With 1, the next removal answers 400 and keeps
    // the line, and the one after it succeeds.
    assert.equal(
      await control(server.url, 'POST', '/__test__/set', { key: 'refuseCartRemovals', value: 1 }),
      200,
    );
    const refused = await call(server.url, 'deleteItemFromCart', { itemId: held.id }, token);
    assert.equal(refused.status, 400);
    assert.equal((await lines()).length, 1);
    assert.equal((await call(server.url, 'deleteItemFromCart', { itemId: held.id }, token)).status, 200);
    assert.equal((await lines()).length, 0);
  });
});

describe('an answer lost on the way', () => {
  it('places the order and then drops the connection', async () => {
    const token = await tokenOf(server.url);
    const item = { brandId: 1, productId: 101, quantity: 1, totalPrice: 56000 };
    await call(server.url, 'addProductForOrder', { orderDetails: [item] }, token);
    const lines = () => cartLines(token);
    const [held] = await lines();
    // The fault is limited to one `placeNewOrder` call and is set after the cart is filled, so the
    // requests that check the outcome are answered normally.
    assert.equal(
      await control(server.url, 'POST', '/__test__/fault', {
        action: 'placeNewOrder',
        mode: 'answerLost',
        times: 1,
      }),
      200,
    );
    // The call rejects because no answer arrives, yet the order has gone through: the cart is
    // empty and the history starts with it. A failed request therefore does not prove that nothing
    // changed. A cart line carries its order number as `recordNumber`.
    await assert.rejects(call(server.url, 'placeNewOrder', { orderNumber: held.recordNumber }, token));
    assert.deepEqual(await lines(), []);
    const history = (await call(server.url, 'getOrderHistory', { limit: '10', offset: '0' }, token))
      .response as Rec;
    assert.equal(history.data[0].orderNumber, held.recordNumber);
  });
});
