// A sales order from the browser: the dealer picks one of his customers in the customer list
// (entered by route name, as the order dashboard would open it), fills that customer's cart through
// the catalogue and places it; the dealer's own cart is left as it was.
import { expect, test } from '@playwright/test';

import { navigateByRouteName } from './helpers/account';
import { watchBodies } from './helpers/bodies';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

test("a sales order for a customer picked from the list is placed in that customer's cart", async ({
  page,
}) => {
  // The customer list asks for its rows as getlistOfNewRegCustomers.
  const sent = watchBodies(page);
  await navigateByRouteName(page, 'header.menu', 'CreateSalesOrderList');
  await expect(page.getByText('Create Sales Order')).toBeVisible();
  await expect(page.getByTestId('orderListPage.row').nth(9)).toBeVisible();
  expect(sent('getlistOfNewRegCustomers')[0]).toMatchObject({
    limit: '10',
    offset: '0',
    searchName: '',
    customerAccessType: '2',
    forCustomer: '1',
    forOrderListing: '1',
  });

  // The second customer: Das Steel House, of Howrah.
  await page.getByTestId('orderListPage.row').nth(1).click();
  await expect(page.getByText('Order for Customer')).toBeVisible();
  await expect(page.getByTestId('createOrder.row.0.plus')).toBeVisible();
  expect(sent('getCustomerDataWithCartItemCount').at(-1)).toMatchObject({ contactId: '9002' });

  for (let i = 0; i < 3; i += 1) await page.getByTestId('createOrder.row.0.plus').click();
  await expect(page.getByTestId('createOrder.row.0.quantity')).toHaveValue('0.3');
  await page.getByTestId('createOrder.addToCart').click();
  await expect(page.getByTestId('toast.message').last()).toHaveText('Product added to cart successfully');
  expect(sent('addProductForOrder')).toHaveLength(1);
  expect(sent('addProductForOrder')[0]).toMatchObject({
    orderDetails: [expect.objectContaining({ productId: 101, quantity: 0.3 })],
    contactId: '9002',
    countryId: 1,
    stateId: 11,
    districtId: 112,
    zoneId: 1121,
    transactionType: '3',
  });

  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.line.0')).toBeVisible();
  await expect(page.getByTestId('cart.line.1')).toHaveCount(0);
  await expect(page.getByTestId('cart.count')).toHaveText('Total 1 items');
  expect(sent('getListForCartDetails').at(-1)).toMatchObject({ offset: '0', contactId: '9002' });

  await page.getByTestId('cart.placeOrder').click();
  await expect(page.getByTestId('orderPlaced.number')).toContainText('SO-9002-');
  expect(sent('placeNewOrder')).toHaveLength(1);
  expect(sent('placeNewOrder')[0]).toMatchObject({
    contactId: '9002',
    orderNumber: expect.stringMatching(/^SO-9002-/),
    totalAmount: 16800,
    totalOrderQty: 0.3,
  });

  // The dealer's own cart, opened as the dealer's screens open it, holds nothing of the sale.
  await navigateByRouteName(page, 'orderPlaced.number', 'DealerCartDetails', { data: {} });
  // (The customer's placed cart stays below it in the stack, so the newest of each part is read.)
  await expect(page.getByTestId('cart.badge.count').last()).toHaveText('0');
  await expect(page.getByTestId('noDataFound').last()).toBeVisible();
  await expect(page.getByTestId('cart.line.0')).toHaveCount(0);
  expect(sent('getListForCartDetails').at(-1)).not.toHaveProperty('contactId');
  expect(sent('getCustomerDataWithCartItemCount').at(-1)).not.toHaveProperty('contactId');
});
