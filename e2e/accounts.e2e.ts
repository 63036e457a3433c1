/*
 * Checks that stock records belong to the account they were saved under, using one user who has
 * two accounts. The test saves a record as client 31, sees the dashboard count go from 0 to 1,
 * signs out, and enters client 32 through the same chooser to find a zero count and an empty list.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignIn, signInWithForm } from './helpers/account';
import { expectToast, pick } from './helpers/home';
import { watchBodies } from './helpers/bodies';
import { resetServer } from './helpers/server';
import { USERS } from './helpers/session';

const STOCK_LIST = '/stockManagement/recordListForBrands';

/** Signs the several-accounts user in through the form and the brand chooser. */
async function signInTo(page: Page, clientId: number, shop: string) {
  await openSignIn(page);
  await signInWithForm(page, USERS.multi);
  await expect(page.getByTestId('login.chooser')).toBeVisible();
  await pick(page, 'login.brand', clientId);
  await page.getByTestId('login.proceed').click();
  // Waiting for the shop name makes sure the dashboard belongs to the chosen account before any
  // count is read.
  await expect(page.getByTestId('dashboard.shopName')).toHaveText(shop);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a stock update saved under one account raises its tile and stays out of the other account', async ({
  page,
}) => {
  await signInTo(page, 31, 'Nair Iron House');
  await expect(page.getByTestId('dashboard.tileCount.stockUpdate')).toHaveText('0');

  const bodiesOf = watchBodies(page);
  // A function rather than a value, so each call reads the bodies recorded up to that moment.
  const sent = () => bodiesOf('addStockUpdate');
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await pick(page, 'stockEntry.brand', 1);
  await pick(page, 'stockEntry.size', 103);
  await page.getByTestId('stockEntry.quantity').fill('4');
  await pick(page, 'stockEntry.unit', 1);
  await page.getByTestId('stockEntry.add').click();
  await page.getByTestId('stockEntry.submit').click();
  await expectToast(page, 'Stock updated successfully');
  await expect(page.getByTestId('stockRecord.row.0')).toBeVisible();
  await expect(page.locator('[data-testid^="stockRecord.row."]')).toHaveCount(1);
  expect(sent()).toHaveLength(1);
  // The ids travel as text, although the account was picked by the number 31.
  expect(sent()[0]).toMatchObject({ customerId: '601', clientId: '31' });

  // The next visit to the dashboard counts the new record.
  await page.getByTestId('stock.back').click();
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Nair Iron House');
  await expect(page.getByTestId('dashboard.tileCount.stockUpdate')).toHaveText('1');

  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.logout').click();
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  // The same person's other account: its own, empty records.
  await signInTo(page, 32, 'Nair Build Mart');
  await expect(page.getByTestId('dashboard.tileCount.stockUpdate')).toHaveText('0');
  // Listening starts before the clicks so the answer cannot be missed. It is awaited before the
  // checks because a list not yet loaded has no rows either.
  const listed = page.waitForResponse((res) => res.url().endsWith(STOCK_LIST));
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await page.getByTestId('stock.tabRecord').click();
  await listed;
  await expect(page.getByTestId('stockRecord.empty')).toBeVisible();
  await expect(page.locator('[data-testid^="stockRecord.row."]')).toHaveCount(0);
});
