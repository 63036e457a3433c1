// Dealer ordering from the browser. The ordering screens are entered by route name only: no drawer
// item, home tile or link leads to them, so what a user can do here is check that the signed-in app
// offers no way in, and the ordering actions are driven the way those screens send them.
import { expect, test, type APIRequestContext } from '@playwright/test';

import { resetServer, setFault } from './helpers/server';
import { callAction, seedSession, USERS } from './helpers/session';

const CRM = '/crm/api/v1/orderManagement/';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function dealerToken(request: APIRequestContext): Promise<string> {
  const answer = await callAction(request, '/crm/api/v1/user/mobileLogin', {
    username: USERS.dealer.username,
    password: USERS.dealer.password,
  });
  return answer.response[0].token;
}

test('signed in, the drawer offers no way into dealer ordering', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header.menu').click();
  const panel = page.getByTestId('drawer.panel');
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-testid="drawer.item.OrderDashboard"]')).toHaveCount(0);
  await expect(panel.getByText('Create Order', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Order for Customer')).toHaveCount(0);
});

test('an order goes from the catalogue into the cart, is placed and heads the history', async ({
  request,
}) => {
  const token = await dealerToken(request);
  const products = await callAction(
    request,
    `${CRM}getAllProductBrandwiseList`,
    { limit: '50', offset: '0', brandId: 1 },
    token,
  );
  expect(products.status).toBe(200);
  const [first] = products.response.data;

  const added = await callAction(
    request,
    `${CRM}addProductForOrder`,
    {
      orderDetails: [{ brandId: 1, productId: first.productId, quantity: 0.3, totalPrice: 16800 }],
      contactId: '501',
      transactionType: '2',
    },
    token,
  );
  expect(added.message).toBe('Product added to cart successfully');
  const header = await callAction(
    request,
    `${CRM}getCustomerDataWithCartItemCount`,
    { customerId: '501' },
    token,
  );
  expect(header.response.totalItemCount).toBe(1);

  const cart = await callAction(
    request,
    `${CRM}getListForCartDetails`,
    { limit: '10', offset: '0', orderStatus: '0', isCustomer: '1' },
    token,
  );
  const group = cart.response.data[0];
  expect(group.items.data[0]).toMatchObject({ totalQty: 0.3, unit: 'MT' });

  const placed = await callAction(
    request,
    `${CRM}placeNewOrder`,
    { orderNumber: group.orderNumber, totalOrderQty: 0.3 },
    token,
  );
  expect(placed.status).toBe(200);
  const history = await callAction(
    request,
    `${CRM}getOrderHistory`,
    { limit: '10', offset: '0', orderStatus: '1', approvedStatus: '' },
    token,
  );
  expect(history.response.data[0]).toMatchObject({ orderNumber: group.orderNumber, approvedStatus: 2 });
});

test('a garbage answer of the stand-in does not read as an order history, and only once', async ({
  request,
}) => {
  const token = await dealerToken(request);
  const body = { limit: '10', offset: '0', orderStatus: '1', approvedStatus: '' };
  await setFault(request, 'getOrderHistory', 'garbage', 1);
  await expect(callAction(request, `${CRM}getOrderHistory`, body, token)).rejects.toThrow();
  const next = await callAction(request, `${CRM}getOrderHistory`, body, token);
  expect(next.response.billcount).toBe(5);
});
