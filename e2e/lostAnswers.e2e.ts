// A write whose answer is lost on the way, and figures typed the way the app shows them. The stand-in
// does the write and then drops the connection (`answerLost`), or holds a request at its gate while
// the flow acts; every box is typed key by key.
import { expect, test, type Page } from '@playwright/test';

import { navigateByRouteName } from './helpers/account';
import { watchBodies } from './helpers/bodies';
import { modeAndReceipt } from './helpers/dealer';
import { expectToast } from './helpers/home';
import { gateAction, releaseGate, resetServer, setFault, waitAtGate } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

/** The details of the latest order (one tonne of 16 mm bars at ₹ 54,500, nothing paid yet). */
async function openLatestOrder(page: Page) {
  await navigateByRouteName(page, 'header.menu', 'OrderHistoryList');
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await expect(page.getByTestId('orderDetails.line.0')).toBeVisible();
}

async function openPayment(page: Page) {
  await openLatestOrder(page);
  await page.getByTestId('orderDetails.updatePayment').click();
  await expect(page.getByTestId('payment.total')).toHaveText('₹54,500');
}

test('a payment whose answer is lost is told as recorded once the history shows it, and goes once', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openPayment(page);
  const amount = page.getByTestId('payment.amount');
  await amount.pressSequentially('1000');
  await modeAndReceipt(page);

  // The server records the payment and its answer is lost; the history read next waits at the gate.
  await setFault(request, 'updatePayment', 'answerLost', 1);
  await gateAction(request, 'paymentHistory');
  await page.getByTestId('payment.submit').click();
  await waitAtGate(request, 'paymentHistory');
  // A second press meanwhile: the button is held, and so is the form.
  await expect(page.getByTestId('payment.submit')).toHaveCount(0);
  await page.getByTestId('payment.submitLoader').click();
  await expect(amount).not.toBeEditable();
  await expect(page.getByTestId('payment.documentRemove')).toHaveAttribute('aria-disabled', 'true');
  expect(bodies('updatePayment')).toHaveLength(1);

  await releaseGate(request, 'paymentHistory');
  await expectToast(page, 'Payment Updated');
  await expect(amount).toHaveValue('');
  await expect(page.getByTestId('payment.upload')).toBeVisible();
  await expect(page.getByTestId('payment.due')).toHaveText('Still Due ₹ 53,500');
  // Pressed again now, there is nothing to send.
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Please Enter Paid Amount');
  expect(bodies('updatePayment')).toEqual([
    expect.objectContaining({ paymentModeId: 2, paymentStatus: '0', paidAmount: '1000' }),
  ]);

  // The server holds the one payment.
  await page.getByTestId('payment.back').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  await expect(page.getByTestId('payment.history.0')).toContainText('₹ 1,000');
  await expect(page.getByTestId('payment.history.1')).toHaveCount(0);
  await expect(page.getByTestId('payment.due')).toHaveText('Still Due ₹ 53,500');
});

test('a repeat order whose answer is lost opens the cart once the cart shows its line, and goes once', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await openLatestOrder(page);
  await expect(page.getByTestId('orderDetails.cart.count')).toHaveText('0');

  // The cart is read before the repeat and again after its lost answer: both reads wait at the gate.
  await setFault(request, 'repeatOrder', 'answerLost', 1);
  await gateAction(request, 'getListForCartDetails', 2);
  await page.getByTestId('orderDetails.repeat').click();
  await waitAtGate(request, 'getListForCartDetails');
  await releaseGate(request, 'getListForCartDetails');
  await expect.poll(() => bodies('repeatOrder').length).toBe(1);
  await waitAtGate(request, 'getListForCartDetails');
  // A second press meanwhile finds the button held.
  await expect(page.getByTestId('orderDetails.repeat')).toHaveCount(0);
  await page.getByTestId('orderDetails.repeatLoader').click();
  await releaseGate(request, 'getListForCartDetails');

  // The line is in the cart: told as done, the cart opens as after a success.
  await expect(page.getByTestId('cart.line.0')).toBeVisible();
  await expect(page.getByTestId('cart.line.1')).toHaveCount(0);
  await expect(page.getByTestId('cart.count')).toHaveText('Total 1 items');
  await expect(page.getByTestId('cart.line.0').getByTestId('cartLine.price')).toHaveText('₹ 54,500');
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 54,500');
  expect(bodies('repeatOrder')).toHaveLength(1);
  const orderNumber = bodies('repeatOrder')[0].orderNumber;
  expect(orderNumber).toEqual(expect.any(String));

  // Back on the order, its pill counts the one line the server holds.
  await page.getByTestId('cart.back').click();
  await expect(page.getByTestId('orderDetails.cart.count')).toHaveText('1');
});

test('an Add to Cart whose answer is lost is told as added once the cart shows the line, and goes once', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  await navigateByRouteName(page, 'header.menu', 'CreateOrderList');
  await page.getByTestId('createOrder.row.0.quantity').pressSequentially('2');
  await setFault(request, 'addProductForOrder', 'answerLost', 1);
  await gateAction(request, 'getListForCartDetails');
  await page.getByTestId('createOrder.addToCart').click();
  await waitAtGate(request, 'getListForCartDetails');
  // Meanwhile the button is held, and so is the choice.
  await expect(page.getByTestId('createOrder.addToCart')).toHaveCount(0);
  await page.getByTestId('createOrder.addLoader').click();
  await expect(page.getByTestId('createOrder.row.0.plus')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('createOrder.row.0.quantity')).not.toBeEditable();
  await releaseGate(request, 'getListForCartDetails');

  await expectToast(page, 'Added to cart');
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('');
  await expect(page.getByTestId('createOrder.total')).toHaveText('₹ 0');
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText('1');
  expect(bodies('addProductForOrder').map((b) => b.orderDetails)).toEqual([
    [{ brandId: 1, productId: 101, quantity: 2, totalPrice: 112000 }],
  ]);
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 1 items');
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 1,12,000');
});

test('quantities typed while the stored page is shown survive the page arrival key by key', async ({
  page,
  request,
}) => {
  const bodies = watchBodies(page);
  // A first visit stores the first brand's page and the pills.
  await navigateByRouteName(page, 'header.menu', 'CreateOrderList');
  await expect(page.getByTestId('createOrder.row.2')).toBeVisible();
  await page.getByTestId('createOrder.back').click();

  // The next visit shows the stored page while the server's is held.
  await gateAction(request, 'getAllProductBrandwiseList');
  await navigateByRouteName(page, 'header.menu', 'CreateOrderList');
  await waitAtGate(request, 'getAllProductBrandwiseList');
  const box = (i: number) => page.getByTestId(`createOrder.row.${i}.quantity`);
  await expect(box(2)).toBeVisible();
  await box(0).pressSequentially('0.0');
  await box(1).pressSequentially('.0');
  await box(2).pressSequentially('12');
  await expect(box(0)).toHaveValue('0.0');
  await expect(box(1)).toHaveValue('0.0');
  await expect(box(2)).toHaveValue('12');

  await releaseGate(request, 'getAllProductBrandwiseList');
  await expect(page.getByTestId('createOrder.more')).toHaveCount(0);
  await expect(box(0)).toHaveValue('0.0');
  await expect(box(1)).toHaveValue('0.0');
  await expect(box(2)).toHaveValue('12');
  // The keys after the arrival: "0.05" and ".05" are refused at the "5", "12" goes on to "125".
  await box(0).press('End');
  await box(0).pressSequentially('5');
  await box(1).press('End');
  await box(1).pressSequentially('5');
  await box(2).press('End');
  await box(2).pressSequentially('5');
  await expect(box(0)).toHaveValue('0.0');
  await expect(box(1)).toHaveValue('0.0');
  await expect(box(2)).toHaveValue('125');
  await expect(page.getByTestId('createOrder.row.0.amount')).toHaveText('₹ 0.0');
  await expect(page.getByTestId('createOrder.row.2.amount')).toHaveText('₹ 68,75,000.0');

  await page.getByTestId('createOrder.addToCart').click();
  await expectToast(page, 'Product added to cart successfully');
  expect(bodies('addProductForOrder').map((b) => b.orderDetails)).toEqual([
    [{ brandId: 1, productId: 103, quantity: 125, totalPrice: 6875000 }],
  ]);
  // The server holds that one line of 125 tonnes.
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.count')).toHaveText('Total 1 items');
  await expect(page.getByTestId('cart.total')).toHaveText('₹ 68,75,000');
});

test('a comma is never a decimal point: "1,000" typed is a thousand, the app\'s own figure pastes whole', async ({
  page,
  context,
}) => {
  const bodies = watchBodies(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPayment(page);
  const amount = page.getByTestId('payment.amount');

  // Key by key, the "," is refused: the box keeps its text.
  await amount.pressSequentially('1,');
  await expect(amount).toHaveValue('1');
  await amount.pressSequentially('000');
  await expect(amount).toHaveValue('1000');

  // A figure as the app shows it, pasted: its grouping is read, the figure whole.
  const paste = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await amount.press('ControlOrMeta+V');
  };
  await amount.fill('');
  await paste('10,28,700.50');
  await expect(amount).toHaveValue('1028700.50');
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Paid Amount Cannot Be More Than The Amount Still Due');
  // A comma in no grouping place is refused whole: the box keeps what it had.
  await paste('5,5');
  await expect(amount).toHaveValue('1028700.50');

  await amount.fill('');
  await amount.pressSequentially('1,000');
  await expect(amount).toHaveValue('1000');
  await modeAndReceipt(page);
  await page.getByTestId('payment.submit').click();
  await expectToast(page, 'Payment Updated');
  expect(bodies('updatePayment')).toEqual([expect.objectContaining({ paidAmount: '1000' })]);
  await expect(page.getByTestId('payment.history.0')).toContainText('₹ 1,000');
  await expect(page.getByTestId('payment.due')).toHaveText('Still Due ₹ 53,500');
});
