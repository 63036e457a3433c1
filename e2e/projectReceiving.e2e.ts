/*
 * Follows a delivery confirmation by a project customer from sign-in to the reopened form. The
 * recorder is attached before sign-in, so the body posted by the form can be compared at the end
 * with what was typed. The last steps open the same order again and expect the stated quantity,
 * unit and remark in place of the dispatch figures.
 */
import { expect, test } from '@playwright/test';

import { openDrawerItem, openSignIn } from './helpers/account';
import { watchBodies } from './helpers/bodies';
import { expectToast } from './helpers/home';
import { addDocument } from './helpers/orderConfirm';
import { resetServer } from './helpers/server';

const PROJECT = { username: 'corvale.project', password: 'Project@1234' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a project customer states the received quantity and its unit, and the confirmation sends them', async ({
  page,
}) => {
  const sent = watchBodies(page);
  await openSignIn(page);
  await page.getByTestId('login.userId').pressSequentially(PROJECT.username);
  await page.getByTestId('login.password').pressSequentially(PROJECT.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });

  await openDrawerItem(page, 'drawer.item.OrderPage');
  await page.getByTestId('orderList.card.0').click();
  await expect(page.getByTestId('orderList.body.0')).toContainText('Delivered');
  await page.getByTestId('orderList.confirm.0').click();
  await expect(page.getByText('Order Details')).toBeVisible();

  // The dispatch quantity stands until the customer changes it.
  const quantity = page.getByTestId('orderConfirm.quantity');
  await expect(quantity).toHaveValue('24.5');
  await expect(quantity).toBeEditable();

  await quantity.click();
  // A click can put the caret anywhere in the text. From the end, four Backspaces, one for each
  // character of '24.5', empty the field.
  await quantity.press('End');
  for (let i = 0; i < '24.5'.length; i++) await quantity.press('Backspace');
  await expect(quantity).toHaveValue('');
  await page.getByTestId('orderConfirm.submit').click();
  await expectToast(page, 'Please enter Quantity!');

  // Letters are dropped as they are typed; the points stay.
  await quantity.pressSequentially('2x2.7 5');
  // Of '2x2.7 5' the 'x' and the space are dropped, which leaves 22.75.
  await expect(quantity).toHaveValue('22.75');
  await page.getByTestId('orderConfirm.unit').click();
  await page.getByTestId('dropdown.option.2').click();
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
  await expect(page.getByTestId('orderConfirm.unit')).toContainText('Sq.Ft');

  await addDocument(page, 1, 0);
  await addDocument(page, 2, 1);
  const remarks = page.getByTestId('orderConfirm.remarks');
  await remarks.pressSequentially('22.75 received, rest short');
  // As the user reads back what was typed before sending it.
  await expect(remarks).toHaveValue('22.75 received, rest short');
  await page.getByTestId('orderConfirm.submit').click();
  await expectToast(page, 'Receiving confirmation submitted successfully');

  // This takes the first body posted. Had the earlier submit with an empty quantity reached the
  // server, that body would stand here and the match would fail.
  const [body] = sent('postReceivingConfirmation');
  // The quantity travels as text and the unit as a number. The match is strict about such types
  // but lets further fields of the body pass.
  expect(body).toMatchObject({
    orderId: 9001,
    orderNum: 'SO-24001',
    receivedQuantity: '22.75',
    unitId: 2,
    erpCode: 'ERP901',
    remark: '22.75 received, rest short',
  });
  // Order counts here: the documents must be listed in the order they were added, each with its
  // type name and number.
  expect(
    body.docArr.map((d: { assetType: string; assetTypeId: number }) => [d.assetType, d.assetTypeId]),
  ).toEqual([
    ['Invoice', 1],
    ['LR Copy', 2],
  ]);

  // Opened again, the confirmation shows what the customer stated.
  await expect(page.getByTestId('orderList.card.0')).toBeVisible();
  await page.getByTestId('orderList.card.0').click();
  await page.getByTestId('orderList.confirm.0').click();
  await expect(page.getByTestId('orderConfirm.unit')).toContainText('Sq.Ft');
  await expect(page.getByTestId('orderConfirm.quantity')).toHaveValue('22.75');
  await expect(page.getByTestId('orderConfirm.remarks')).toHaveValue('22.75 received, rest short');
});
