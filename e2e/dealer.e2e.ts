// Dealer ordering from the browser. The order dashboard has no control that opens it: it is entered
// by its route name, and from there every screen of the order's road is reached through its own
// controls, checking what each screen sends.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { navigateByRouteName } from './helpers/account';
import { watchBodies } from './helpers/bodies';
import { modeAndReceipt, pickFirstLocation } from './helpers/dealer';
import { expectToast } from './helpers/home';
import { clearFaults, resetServer, setFault, setSwitch } from './helpers/server';
import { readStoredRecord, seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

/** The signed-in customer's id as the login record holds it, as decimal text. */
async function signedInCustomerId(page: Page): Promise<string> {
  const login = (await readStoredRecord(page, 'userCredential')) as { customerId: unknown };
  return String(login.customerId);
}

/** From the dashboard through the location dialog into the catalogue. */
async function openCatalogue(page: Page) {
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.0').click();
  await page.getByTestId('orderDashboard.proceed').click();
  await expectToast(page, 'Please Select Country!');
  for (const field of ['country', 'state', 'district', 'zone']) await pickFirstLocation(page, field);
  await page.getByTestId('orderDashboard.proceed').click();
  await expect(page.getByTestId('createOrder.row.1')).toBeVisible();
}

test('the drawer offers no way into dealer ordering', async ({ page }) => {
  await page.getByTestId('header.menu').click();
  const panel = page.getByTestId('drawer.panel');
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-testid="drawer.item.OrderDashboard"]')).toHaveCount(0);
  await expect(panel.getByText('Create Order', { exact: true })).toHaveCount(0);
});

test('an order goes from the catalogue through the cart into the history and is repeated', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openCatalogue(page);
  const customerId = await signedInCustomerId(page);

  // Three steps give 0.3; typed key by key, a point first stands for "0." and every key that
  // would make no quantity the box holds is refused, the box keeping its value.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('createOrder.row.0.plus').click();
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('0.3');
  await expect(page.getByTestId('createOrder.row.0.amount')).toHaveText('₹ 16,800.0');
  const box = page.getByTestId('createOrder.row.1.quantity');
  await expect(box).toHaveValue('');
  await expect(box).toHaveAttribute('placeholder', '0.0');
  await box.pressSequentially('.5');
  await expect(box).toHaveValue('0.5');
  await box.pressSequentially('5e.-');
  await expect(box).toHaveValue('0.5');
  await expect(page.getByTestId('createOrder.row.1.amount')).toHaveText('₹ 27,750.0');
  const third = page.getByTestId('createOrder.row.2.quantity');
  await third.pressSequentially('12345');
  await expect(third).toHaveValue('1234');
  for (let i = 0; i < 4; i += 1) await third.press('Backspace');
  await expect(third).toHaveValue('');
  await expect(page.getByTestId('createOrder.row.2.amount')).toHaveText('₹ 0.0');
  await expect(page.getByTestId('createOrder.total')).toHaveText('₹ 44,550');

  await page.getByTestId('createOrder.addToCart').click();
  await expectToast(page, 'Product added to cart successfully');
  const [added] = bodies('addProductForOrder');
  expect(added.orderDetails).toEqual([
    { brandId: 1, productId: 101, quantity: 0.3, totalPrice: 16800 },
    { brandId: 1, productId: 102, quantity: 0.5, totalPrice: 27750 },
  ]);
  expect(added).toMatchObject({
    contactId: customerId,
    countryId: expect.anything(),
    stateId: expect.anything(),
    districtId: expect.anything(),
    zoneId: expect.anything(),
    transactionType: expect.stringMatching(/^[23]$/),
  });
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('');

  // The cart: a removal the server refuses puts the line back where it was.
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('2');
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.line.1')).toBeVisible();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 2 items');
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 44,550');
  await expect(page.getByTestId('cart.line.1').getByTestId('cartLine.price')).toHaveText('₹ 27,750');
  const second = (await page.getByTestId('cart.line.1').textContent()) ?? '';
  await setSwitch(request, 'refuseCartRemovals', 1);
  await page.getByTestId('cart.line.1').getByTestId('cartLine.remove').click();
  await expectToast(page, 'This item cannot be removed right now');
  await expect(page.getByTestId('cart.line.1')).toHaveText(second);
  await expect(page.getByTestId('cart.count')).toHaveText('Total 2 items');
  const [refusedRemoval] = bodies('deleteItemFromCart');

  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(/^# \S+/);
  const [placed] = bodies('placeNewOrder');
  expect(placed).toMatchObject({
    contactId: customerId,
    deliveryPartnerId: '0',
    totalOrderQty: 0.8,
    totalAmount: 44550,
  });
  const orderNumber = placed.orderNumber as string;
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(`# ${orderNumber}`);
  await expect(page.getByTestId('orderPlaced.status')).toHaveText('Pending');
  expect(bodies('orderDetails')).toEqual([expect.objectContaining({ orderNumber })]);

  // Back in the cart: the placed lines are gone, and the catalogue's pill follows.
  await page.getByTestId('orderPlaced.back').click();
  await expect(page.getByTestId('noDataFound')).toBeVisible();
  await page.getByTestId('cart.back').click();
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('0');

  // The history lists the order first; its details bill it and repeat it into the cart.
  await page.getByTestId('createOrder.history').click();
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  expect(bodies('getOrderHistory')[0]).toMatchObject({ limit: '10', offset: '0', orderStatus: '1' });
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await expect(page.getByTestId('orderDetails.number')).toHaveText(`Order ID #${orderNumber}`);
  await expect(page.getByTestId('orderDetails.line.1')).toBeVisible();
  await expect(page.getByTestId('orderDetails.bill')).toHaveText('₹ 44,550.0');
  await expect(page.getByTestId('orderDetails.approval')).toHaveText('Pending');
  expect(bodies('getOrderDataFrmOrderHistrory')[0]).toMatchObject({ limit: '10', offset: '0', orderNumber });

  await page.getByTestId('orderDetails.repeat').click();
  await expect(page.getByTestId('cart.line.1')).toBeVisible();
  expect(bodies('repeatOrder')).toEqual([expect.objectContaining({ orderNumber })]);
  await expect(page.getByTestId('cart.count')).toHaveText('Total 2 items');

  // This time the removal goes through: the same line, asked again.
  await page.getByTestId('cart.line.1').getByTestId('cartLine.remove').click();
  await expectToast(page, 'Item removed from the cart');
  await expect(page.getByTestId('cart.line.1')).toHaveCount(0);
  await expect(page.getByTestId('cart.count')).toHaveText('Total 1 items');
  const removals = bodies('deleteItemFromCart');
  expect(removals).toHaveLength(2);
  expect(removals[1].itemId).toBeDefined();
  expect(refusedRemoval.itemId).toBeDefined();
});

test('a brand longer than one page is scrolled on, and a product of its second page is ordered', async ({
  page,
}) => {
  const bodies = watchBodies(page);
  await openCatalogue(page);
  const asked = () => bodies('getAllProductBrandwiseList').filter((b) => b.brandId === 4);

  await page.getByTestId('createOrder.brand.3').click();
  await expect(page.getByTestId('createOrder.row.0')).toContainText('Vorn Structural ISMB 100');
  expect(asked()).toEqual([expect.objectContaining({ limit: '50', offset: '0', brandId: 4 })]);
  await page.getByTestId('createOrder.row.0.plus').click();
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('0.1');

  // Scrolling to the end of the first 50 rows brings the other 10.
  await page.getByTestId('createOrder.list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('createOrder.row.59')).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  expect(asked().map((b) => [b.limit, b.offset])).toEqual([
    ['50', '0'],
    ['50', '50'],
  ]);
  const row = page.getByTestId('createOrder.row.55');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Vorn Structural ISA 104');
  await page.getByTestId('createOrder.row.55.quantity').pressSequentially('2');
  // The quantity chosen on the first page still counts.
  await expect(page.getByTestId('createOrder.total')).toHaveText('₹ 1,31,400');

  await page.getByTestId('createOrder.addToCart').click();
  await expectToast(page, 'Product added to cart successfully');
  expect(bodies('addProductForOrder')[0].orderDetails).toEqual([
    { brandId: 4, productId: 401, quantity: 0.1, totalPrice: 6100 },
    { brandId: 4, productId: 456, quantity: 2, totalPrice: 125300 },
  ]);
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('2');
  await expect(page.getByTestId('createOrder.row.55.quantity')).toHaveValue('');
});

test('two payments never pass the bill: the second is at most what is still due', async ({ page }) => {
  const bodies = watchBodies(page);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.3').click();
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await expect(page.getByTestId('orderDetails.updatePayment')).toBeVisible();
  await page.getByTestId('orderDetails.updatePayment').click();

  // The latest order: one tonne of 16 mm bars, nothing paid yet.
  await expect(page.getByTestId('payment.total')).toHaveText('₹54,500');
  await expect(page.getByTestId('payment.due')).toHaveCount(0);
  const amount = page.getByTestId('payment.amount');
  await amount.pressSequentially('54501');
  await modeAndReceipt(page);
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Paid Amount Cannot Be More Than The Amount Still Due');
  expect(bodies('updatePayment')).toHaveLength(0);

  // Typed key by key: a trailing point is read as the whole rupees.
  await amount.press('End');
  for (let i = 0; i < 5; i += 1) await amount.press('Backspace');
  await expect(amount).toHaveValue('');
  await amount.pressSequentially('54000.');
  await expect(amount).toHaveValue('54000.');
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Payment Updated');
  expect(bodies('updatePayment')).toEqual([
    expect.objectContaining({ paymentModeId: 2, paymentStatus: '0', paidAmount: '54000' }),
  ]);
  await expect(amount).toHaveValue('');
  await expect(page.getByTestId('payment.due')).toHaveText('Still Due ₹ 500');
  await expect(page.getByTestId('payment.history.0')).toContainText('₹ 54,000');

  // A second payment above what is still due is refused; "Full Pay" takes what is still due.
  await amount.pressSequentially('600');
  await modeAndReceipt(page);
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Paid Amount Cannot Be More Than The Amount Still Due');
  expect(bodies('updatePayment')).toHaveLength(1);
  await page.getByTestId('payment.status.1').click();
  await expect(amount).toHaveValue('500');
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Payment Updated');
  expect(bodies('updatePayment')[1]).toMatchObject({ paymentStatus: 1, paidAmount: '500' });
  await expect(page.getByTestId('payment.due')).toHaveText('Still Due ₹ 0');
  await page.getByTestId('payment.status.1').click();
  await expectToast(page, 'Nothing Is Due On This Order');
});

test('a cart of twelve lines whose answer has no line count is read to its end and placed whole', async ({
  page,
  request,
}) => {
  // Twelve lines of one ton each (rates 56000 ... 60050), over two pages of ten.
  await setSwitch(request, 'cart.seedLines', 12);
  await setSwitch(request, 'cart.withoutItemCount', true);
  const bodies = watchBodies(page);
  await navigateByRouteName(page, 'header.menu', 'OrderHistoryList');
  await page.getByTestId('orderHistory.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 12 items');
  // The whole cart's total.
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 7,43,550');
  expect(bodies('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);

  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(/^# \S+/);
  const [placed] = bodies('placeNewOrder');
  expect(placed).toMatchObject({ totalAmount: 743550, totalOrderQty: 12 });
});

/** Opens the cart of a seeded account from the order history's pill. */
async function openSeededCart(page: Page, request: APIRequestContext, lines: number) {
  await setSwitch(request, 'cart.seedLines', lines);
  await navigateByRouteName(page, 'header.menu', 'OrderHistoryList');
  await page.getByTestId('orderHistory.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText(`Total ${lines} items`);
}

test('no line is taken off while the order is placed: the order is the lines shown', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  // The order's request waits until the removal has been tried.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/placeNewOrder', async (route) => {
    await held;
    await route.continue();
  });
  await openSeededCart(page, request, 3);
  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('cart.placeLoader')).toBeVisible();
  const cross = page.getByTestId('cart.line.1').getByTestId('cartLine.remove');
  await expect(cross).toHaveAttribute('aria-disabled', 'true');
  await cross.click({ force: true });
  await expect(page.getByTestId('cart.line.2')).toBeVisible();
  release();
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(/^# \S+/);
  expect(bodies('deleteItemFromCart')).toHaveLength(0);
  expect(bodies('placeNewOrder')).toEqual([
    expect.objectContaining({ totalAmount: 166500, totalOrderQty: 3 }),
  ]);
  // Back in the cart nothing was put back.
  await page.getByTestId('orderPlaced.back').click();
  await expect(page.getByTestId('noDataFound')).toBeVisible();
});

test('a placement whose answer is lost reads the cart again and says whether the order went through', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openSeededCart(page, request, 2);

  // The connection drops before the server has the order: the lines are still there. (Until cleared:
  // a browser may send a request again once when its connection closed before any answer.)
  await setFault(request, 'placeNewOrder', 'noAnswer');
  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('cart.placement.notPlaced')).toHaveText(
    'The answer to your order was lost on the way and the lines are still in your cart: the order was not placed.',
  );
  await expect(page.getByTestId('cart.line.1')).toBeVisible();
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 1,11,500');
  await clearFaults(request);

  // The server places it, then its answer is lost: the cart read again is empty.
  await setFault(request, 'placeNewOrder', 'answerLost', 1);
  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('cart.placement.placed')).toHaveText(
    'The answer to your order was lost on the way, but your cart is empty now: the order was placed.',
  );
  await expect(page.getByTestId('noDataFound')).toBeVisible();
  const placed = bodies('placeNewOrder');
  expect(placed.length).toBeGreaterThanOrEqual(2);
  expect(placed[placed.length - 1]).toMatchObject({
    totalAmount: 111500,
    totalOrderQty: 2,
    orderNumber: placed[0].orderNumber,
  });
  expect(bodies('getListForCartDetails').length).toBeGreaterThanOrEqual(3);

  await page.getByTestId('cart.orderHistory').click();
  // The history opened from here is the screen on top.
  await expect(page.getByTestId('orderHistory.row.0').last()).toContainText(String(placed[0].orderNumber));
});
