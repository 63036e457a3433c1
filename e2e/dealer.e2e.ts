// Dealer ordering from the browser. The order dashboard has no control that opens it: it is entered
// by its route name, and from there every screen of the order's road is reached through its own
// controls, checking what each screen sends.
import { expect, test, type Page } from '@playwright/test';

import { navigateByRouteName } from './helpers/account';
import { watchBodies } from './helpers/bodies';
import { expectToast } from './helpers/home';
import { resetServer, setSwitch } from './helpers/server';
import { readStoredRecord, seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

/** Opens a location field of the dashboard's dialog and picks its first option. */
async function pickFirst(page: Page, field: string) {
  await page.getByTestId(`orderDashboard.${field}`).click();
  await page.locator('[data-testid^="dropdown.option."]').first().click();
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
}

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
  for (const field of ['country', 'state', 'district', 'zone']) await pickFirst(page, field);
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

  // Three steps give 0.3; a typed quantity is one number with one decimal at most.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('createOrder.row.0.plus').click();
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('0.3');
  const box = page.getByTestId('createOrder.row.1.quantity');
  await box.fill('1.5');
  for (const refused of ['1..5', '1.5.', '1.55']) {
    await box.fill(refused);
    await expect(box).toHaveValue('1.5');
  }
  await expect(page.getByTestId('createOrder.total')).toHaveText(/^₹ \d+\.\d{2}$/);

  await page.getByTestId('createOrder.addToCart').click();
  await expectToast(page, 'Product added to cart successfully');
  const [added] = bodies('addProductForOrder');
  expect(added.orderDetails).toEqual([
    expect.objectContaining({ quantity: 0.3, totalPrice: expect.any(Number) }),
    expect.objectContaining({ quantity: 1.5, totalPrice: expect.any(Number) }),
  ]);
  expect(added).toMatchObject({
    contactId: customerId,
    countryId: expect.anything(),
    stateId: expect.anything(),
    districtId: expect.anything(),
    zoneId: expect.anything(),
    transactionType: expect.stringMatching(/^[23]$/),
  });
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('0.0');

  // The cart: a removal the server refuses puts the line back where it was.
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('2');
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.line.1')).toBeVisible();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 2 items');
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
    totalOrderQty: 1.8,
    totalAmount: expect.any(Number),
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
  await expect(page.getByTestId('orderDetails.bill')).toHaveText(
    `₹ ${Number(placed.totalAmount).toFixed(2)}`,
  );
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
  await page.getByTestId('createOrder.row.55.quantity').fill('2');
  // The quantity chosen on the first page still counts.
  await expect(page.getByTestId('createOrder.total')).toHaveText('₹ 131400.00');

  await page.getByTestId('createOrder.addToCart').click();
  await expectToast(page, 'Product added to cart successfully');
  expect(bodies('addProductForOrder')[0].orderDetails).toEqual([
    { brandId: 4, productId: 401, quantity: 0.1, totalPrice: 6100 },
    { brandId: 4, productId: 456, quantity: 2, totalPrice: 125300 },
  ]);
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('2');
  await expect(page.getByTestId('createOrder.row.55.quantity')).toHaveValue('0.0');
});

test('a payment of rupees and paise is recorded against the bill', async ({ page }) => {
  const bodies = watchBodies(page);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.3').click();
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await expect(page.getByTestId('orderDetails.updatePayment')).toBeVisible();
  await page.getByTestId('orderDetails.updatePayment').click();

  await expect(page.getByTestId('payment.total')).toHaveText(/^₹\d/);
  const bill = Number((await page.getByTestId('payment.total').innerText()).replace('₹', ''));
  const history = await page.locator('[data-testid^="payment.history."][data-testid$=".mode"]').count();

  // An amount above the bill is refused; paise are kept as typed.
  const amount = page.getByTestId('payment.amount');
  await amount.fill(String(bill + 1));
  await page.getByTestId('payment.mode.2').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('payment.upload').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByTestId('payment.document')).toBeVisible();
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Paid Amount Cannot Be More Than The Total Bill');
  expect(bodies('updatePayment')).toHaveLength(0);

  await amount.fill('1250.75');
  await expect(amount).toHaveValue('1250.75');
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Payment Updated');
  const [sent] = bodies('updatePayment');
  expect(sent).toMatchObject({ paymentModeId: 2, paymentStatus: '0', paidAmount: '1250.75' });
  expect(sent.suportingDocPath).toEqual(expect.any(String));
  await expect(amount).toHaveValue('');
  await expect(page.locator('[data-testid^="payment.history."][data-testid$=".mode"]')).toHaveCount(
    history + 1,
  );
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
  // Whatever the grouping of the money text, the whole cart's total.
  await expect(page.getByTestId('cart.total')).toHaveText(/^₹ ?7,?43,?550(\.00)?$/);
  expect(bodies('getListForCartDetails').map((b) => b.offset)).toEqual(['0', '10']);

  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('orderPlaced.number')).toHaveText(/^# \S+/);
  const [placed] = bodies('placeNewOrder');
  expect(placed).toMatchObject({ totalAmount: 743550, totalOrderQty: 12 });
});
