/*
 * Drives a signed-in user through the order, ledger and invoice screens, each entered from the
 * drawer. Every test starts with a reset server and a freshly seeded session, so nothing one test
 * submits reaches the next. Cards are addressed by their position, which ties the checks to the
 * order of the records the reset server answers with. The two tests that submit a form open the
 * same record again afterwards, to see that the answer was kept and not just acknowledged by a
 * toast.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawerItem } from './helpers/account';
import { sentBody } from './helpers/bodies';
import { addDocument, chooseFile } from './helpers/orderConfirm';
import { resetServer, setFault } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // The session is seeded before the navigation, so the app opens signed in; the header menu
  // appearing is the sign that it did.
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

async function expectToast(page: Page, text: string) {
  // Compares the toast's whole text, not a part of it, and retries until the expect timeout, so
  // callers need no wait of their own.
  await expect(page.getByTestId('toast.message')).toHaveText(text);
}

test('a delivered order is confirmed on receipt with its documents and keeps the confirmation', async ({
  page,
}) => {
  await openDrawerItem(page, 'drawer.item.OrderPage');
  await expect(page.getByTestId('orderList.title')).toHaveText('Order');
  await expect(page.getByTestId('orderList.card.0')).toContainText('Order No: SO-24001');
  await expect(page.getByTestId('orderList.card.4')).toBeVisible();

  await page.getByTestId('orderList.card.0').click();
  await expect(page.getByTestId('orderList.body.0')).toContainText('Delivered');
  await page.getByTestId('orderList.confirm.0').click();

  await expect(page.getByText('Order Details')).toBeVisible();
  // The dealer is no project customer: the dispatch quantity stands and cannot be changed.
  await expect(page.getByTestId('orderConfirm.quantity')).toHaveValue('24.5');
  // An order with a quantity to fill in would pass the value check alone; this one holds the rule
  // that the field is locked.
  await expect(page.getByTestId('orderConfirm.quantity')).not.toBeEditable();

  // No unit is chosen for the dealer: the one sent is the one picked.
  await page.getByTestId('orderConfirm.submit').click();
  await expectToast(page, 'Please select unit!');
  await page.getByTestId('orderConfirm.unit').click();
  await page.getByTestId('dropdown.option.2').click();
  // Waits for the option list to go, so that the next click cannot meet it while it is still open.
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
  await expect(page.getByTestId('orderConfirm.unit')).toContainText('Sq.Ft');
  await page.getByTestId('orderConfirm.submit').click();
  // The form reports one missing thing at a time: the unit came first, and only with it chosen
  // does the same button ask for a document.
  await expectToast(page, 'Please Choose Document');

  await addDocument(page, 1, 0);
  await addDocument(page, 2, 1);
  await page.getByTestId('orderConfirm.remarks').fill('All 24.5 MT received in good condition');
  await page.getByTestId('orderConfirm.submit').click();
  await expectToast(page, 'Receiving confirmation submitted successfully');

  // Back on the list, which reloads; opening the order again shows what was saved.
  await expect(page.getByTestId('orderList.card.0')).toBeVisible();
  await page.getByTestId('orderList.card.0').click();
  await page.getByTestId('orderList.confirm.0').click();
  await expect(page.getByTestId('orderConfirm.remarks')).toHaveValue(
    'All 24.5 MT received in good condition',
  );
  await expect(page.getByTestId('orderConfirm.doc.1')).toContainText('LR Copy');
  await expect(page.getByTestId('orderConfirm.unit')).toContainText('Sq.Ft');
  await expect(page.getByTestId('orderConfirm.quantity')).toHaveValue('24.5');
});

test('an order with documents on record shows them read-only', async ({ page }) => {
  await openDrawerItem(page, 'drawer.item.OrderPage');
  await page.getByTestId('orderList.card.1').click();
  await page.getByTestId('orderList.confirm.1').click();
  await expect(page.getByText('Total Dispatch Quantity')).toBeVisible();
  await expect(page.getByTestId('orderConfirm.ots.0')).toContainText('AssetType : Invoice');
  // The missing submit button is what makes the screen read-only here: the recorded documents
  // show, but nothing can be sent.
  await expect(page.getByTestId('orderConfirm.submit')).toHaveCount(0);
});

test('a ledger statement is disputed with an amount and a document; the statement downloads', async ({
  page,
}) => {
  await openDrawerItem(page, 'drawer.item.LedgerPage');
  await expect(page.getByTestId('ledgerList.card.0')).toContainText('Balance as on : ');
  await page.getByTestId('ledgerList.view.0').click();

  await expect(page.getByText('Ledger Confirmation')).toBeVisible();
  await expect(page.getByTestId('ledgerDetails.companyAmount')).toHaveText('₹ 1,52,000.00');
  // The wait is set up before the click, because a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('ledgerDetails.download').click();
  // Only the shape of the name is held: file_, then digits, then .pdf.
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.pdf$/);

  // Key by key: a letter, a comma, a second point and a third decimal are refused.
  await page.getByTestId('ledgerDetails.amount').pressSequentially('15a,00.5,.07');
  // Traced: 1 and 5 are taken, a and the comma are not, 0 and 0 give 1500, then .5 gives 1500.5.
  // The next comma and the second point are refused, 0 gives 1500.50, and 7 would be a third
  // decimal.
  await expect(page.getByTestId('ledgerDetails.amount')).toHaveValue('1500.50');
  await page.getByTestId('ledgerDetails.submit').click();
  // The amount alone is not enough to submit: this first press must stop at the missing document,
  // before any status is sent.
  await expectToast(page, 'Please Upload Doc!');

  await page.getByTestId('ledgerDetails.upload').click();
  await chooseFile(page, 'imageUpload.gallery', 'my-ledger.png');
  await expect(page.getByTestId('ledgerDetails.docName')).toBeVisible();
  await page.getByTestId('ledgerDetails.acknowledge').click();
  await page.getByTestId('ledgerDetails.remarks').fill('Two payments not yet posted');
  const sent = page.waitForRequest((r) => r.url().endsWith('/updateLedgerStatusByCustomer'));
  await page.getByTestId('ledgerDetails.submit').click();
  // The typed 1500.50 goes out without its trailing zero, as the text 1500.5. toMatchObject looks
  // at these two fields only, so others in the body do not fail the test.
  expect(sentBody(await sent)).toMatchObject({ amountAddedByCustomer: '1500.5', approvedStatus: '2' });
  await expectToast(page, 'Ledger status updated successfully');

  // The list reloaded; the statement now opens with the answer that was sent.
  await page.getByTestId('ledgerList.view.0').click();
  await expect(page.getByTestId('ledgerDetails.amount')).toHaveValue('1500.5');
  // The document's name showing again means the upload was stored with the statement, as the
  // amount was.
  await expect(page.getByTestId('ledgerDetails.docName')).toBeVisible();
});

test('the invoices list their items', async ({ page }) => {
  await openDrawerItem(page, 'drawer.item.invoice');
  await expect(page.getByTestId('invoiceList.title')).toHaveText('Invoice');
  await page.getByTestId('invoiceList.card.0').click();
  await expect(page.getByTestId('invoiceList.item.0')).toContainText('12 MT');
  await expect(page.getByTestId('invoiceList.item.0')).toContainText('₹6,84,000');
  await page.getByTestId('invoiceList.card.2').click();
  await expect(page.getByTestId('invoiceList.body.2')).toContainText('Description');
  // Item ids carry no card number, so a count of zero needs two things: the first card's items are
  // gone from the page, and the third card shows its description without an item list.
  await expect(page.getByTestId('invoiceList.item.0')).toHaveCount(0);
});

test('an unreadable answer leaves the screens usable with a message', async ({ page, request }) => {
  // The fault is set before the drawer item is opened, since opening the screen is what sends the
  // request. It names one action, so the ledger needs its own fault further down.
  await setFault(request, 'getCustomerOrderDetails', 'garbage');
  await openDrawerItem(page, 'drawer.item.OrderPage');
  await expectToast(page, 'Something went wrong, please try again!');
  await expect(page.getByTestId('orderList.title')).toBeVisible();
  // A loader left spinning would mean the failed read never ended the loading state, even though
  // the toast was shown.
  await expect(page.getByTestId('orderList.loader')).toHaveCount(0);

  await page.getByTestId('orderList.back').click();
  await setFault(request, 'getLedgerForCustomer', 'garbage');
  await openDrawerItem(page, 'drawer.item.LedgerPage');
  await expectToast(page, 'Something went wrong, please try again!');
  // After an unreadable answer the ledger falls back to its empty state, so the screen is not left
  // blank.
  await expect(page.getByTestId('ledgerList.empty')).toBeVisible();
});
