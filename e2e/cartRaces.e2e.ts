// The cart while its requests are on their way: a line taken off while a page is held, Back during a
// held order, and leaving during a held removal. Each flow checks the bodies sent and what the
// server holds afterwards, read through the app's own screens.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { watchBodies } from './helpers/bodies';
import { openCatalogue } from './helpers/dealer';
import { expectToast } from './helpers/home';
import { gateAction, releaseGate, resetServer, setSwitch, waitAtGate } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

/** An amount as the app shows it ("₹ 14,01,150" or "₹ 44,550.0"), as a number. */
function amountOf(text: string | null): number {
  return Number((text ?? '').replace(/[^\d.]/g, ''));
}

/** The bill of the newest order in the history, as its details show it. */
async function newestOrderBill(page: Page, orderNumber: string): Promise<number> {
  await expect(page.getByTestId('orderHistory.row.0')).toContainText(orderNumber);
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await expect(page.getByTestId('orderDetails.number')).toHaveText(`Order ID #${orderNumber}`);
  await expect(page.getByTestId('orderDetails.bill')).toHaveText(/\d/);
  return amountOf(await page.getByTestId('orderDetails.bill').textContent());
}

/** The catalogue of a seeded cart, and the cart opened from its pill. */
async function openCartFromCatalogue(
  page: Page,
  request: APIRequestContext,
  lines: number,
  beforeCart: () => Promise<void> = async () => undefined,
) {
  await setSwitch(request, 'cart.seedLines', lines);
  await openCatalogue(page);
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText(String(lines));
  await beforeCart();
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText(`Total ${lines} items`);
}

test('a line taken off while the next page is held skips no line: the order is the cart shown', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openCartFromCatalogue(page, request, 25, async () => {
    // The first page is answered; the one after it waits at the gate.
    await request.post('/__test__/fault', {
      data: { action: 'getListForCartDetails', mode: 'gate', times: 1, after: 1 },
    });
  });
  await waitAtGate(request, 'getListForCartDetails');
  // Only the first page is held: the total waits for the whole cart.
  await expect(page.getByTestId('cart.total')).not.toHaveText(/\d/);

  await page.getByTestId('cart.line.0').getByTestId('cartLine.remove').click();
  await expectToast(page, 'Item removed from the cart');
  expect(bodies('deleteItemFromCart')).toEqual([expect.objectContaining({ itemId: expect.anything() })]);
  // The held page is let go only now: the server cuts it from the cart without the line.
  await releaseGate(request, 'getListForCartDetails');
  await expect(page.getByTestId('cart.count')).toHaveText('Total 24 items');
  await expect(page.getByTestId('cart.total')).toHaveText(/\d/);
  const shownTotal = amountOf(await page.getByTestId('cart.total').textContent());
  // The page asked while the line went is read again from the first page, whole.
  expect(bodies('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10', '0', '10', '20']);

  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(/^# \S+/);
  const placed = bodies('placeNewOrder');
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({ totalOrderQty: 24, totalAmount: shownTotal });
  // The cart was whole and read after the removal: the order asked nothing more.
  expect(bodies('getListForCartDetails')).toHaveLength(5);

  // What the server placed is the cart shown: its bill is the total shown.
  await page.getByTestId('orderPlaced.back').click();
  await expect(page.getByTestId('noDataFound')).toBeVisible();
  await page.getByTestId('cart.back').click();
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('0');
  await page.getByTestId('createOrder.history').click();
  expect(await newestOrderBill(page, String(placed[0].orderNumber))).toBe(shownTotal);
});

test('Back during a held order: the order is told where the dealer is, and the badge follows it', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openCartFromCatalogue(page, request, 3);
  await expect(page.getByTestId('cart.total')).toHaveText(/\d/);
  const shownTotal = amountOf(await page.getByTestId('cart.total').textContent());

  await gateAction(request, 'placeNewOrder');
  await page.getByTestId('cart.placeOrder').click();
  await waitAtGate(request, 'placeNewOrder');
  await page.getByTestId('cart.back').click();
  await expect(page.getByTestId('createOrder.row.1')).toBeVisible();
  // Until the order is answered the catalogue's count is not asked again.
  const asked = bodies('getCustomerDataWithCartItemCount').length;
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('3');

  await releaseGate(request, 'placeNewOrder');
  const [placed] = bodies('placeNewOrder');
  expect(placed).toMatchObject({ totalOrderQty: 3, totalAmount: shownTotal });
  const orderNumber = String(placed.orderNumber);
  await expectToast(page, `Your order # ${orderNumber} has been placed.`);
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('0');
  expect(bodies('getCustomerDataWithCartItemCount').length).toBe(asked + 1);
  expect(bodies('placeNewOrder')).toHaveLength(1);

  // The server holds the order with the lines shown.
  await page.getByTestId('createOrder.history').click();
  expect(await newestOrderBill(page, orderNumber)).toBe(shownTotal);
});

test('leaving the cart during a held removal: the badge counts the cart after the removal', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openCartFromCatalogue(page, request, 3);

  await gateAction(request, 'deleteItemFromCart');
  await page.getByTestId('cart.line.0').getByTestId('cartLine.remove').click();
  await waitAtGate(request, 'deleteItemFromCart');
  await page.getByTestId('cart.back').click();
  await expect(page.getByTestId('createOrder.row.1')).toBeVisible();
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('3');
  const asked = bodies('getCustomerDataWithCartItemCount').length;

  await releaseGate(request, 'deleteItemFromCart');
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('2');
  expect(bodies('getCustomerDataWithCartItemCount').length).toBe(asked + 1);
  expect(bodies('deleteItemFromCart')).toEqual([expect.objectContaining({ itemId: expect.anything() })]);

  // The server's cart holds the two other lines.
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 2 items');
  await expect(page.getByTestId('cart.line.1')).toBeVisible();
  await expect(page.getByTestId('cart.line.2')).toHaveCount(0);
});
