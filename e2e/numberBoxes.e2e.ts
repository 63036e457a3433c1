/*
 * Types into the branding and stock quantity boxes and follows the number from the box to the
 * request body and on to the server's own list. typeKeys and emptyBox drive the box, watchBodies
 * shows what was posted, and callAction reads the record back with the token that openDashboard
 * returns. watchBodies is started before the form is filled, so the submit is among the bodies it
 * sees.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { watchBodies } from './helpers/bodies';
import { expectToast, galleryPicture, pick } from './helpers/home';
import { resetServer } from './helpers/server';
import { callAction, seedSession } from './helpers/session';

const BRANDING_LIST = '/api/api/v1/brandingManagement/getBrandRequisitionList';
const STOCK_LIST = '/api/api/v2/stockManagement/recordListForBrands';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The reload comes after the session is seeded, so the page starts up with it. The token is handed
 * back for calls made outside the page.
 */
async function openDashboard(page: Page, request: APIRequestContext) {
  const record = await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');
  return String(record.token);
}

/** Presses each key on the box and checks what the box shows after it. */
async function typeKeys(box: Locator, steps: readonly [key: string, shown: string][]) {
  // Each step starts from the text the step before it left, so the order of the pairs matters.
  for (const [key, shown] of steps) {
    await box.press(key);
    await expect(box, `after the key "${key}"`).toHaveValue(shown);
  }
}

/** Deletes the box's text key by key; the empty box shows its placeholder. */
async function emptyBox(box: Locator, placeholder: string) {
  // The length is read once, before the box starts to shrink; "1028700" takes seven presses. The
  // caret has to be at the end of the text.
  const length = (await box.inputValue()).length;
  for (let i = 0; i < length; i += 1) await box.press('Backspace');
  await expect(box).toHaveValue('');
  await expect(box).toHaveAttribute('placeholder', placeholder);
}

test('the branding quantity takes a number key by key, refuses commas as points, and sends what it shows', async ({
  page,
  request,
}) => {
  const token = await openDashboard(page, request);
  const bodiesOf = watchBodies(page);
  await page.getByTestId('dashboard.tile.branding').click();
  await pick(page, 'brandingEntry.brandingType', 2);
  await pick(page, 'brandingEntry.brandName', 3);
  await page.getByTestId('brandingEntry.description').fill('Glow sign over the door');

  const box = page.getByTestId('brandingEntry.quantity');
  await box.click();
  // Pasted: a decimal comma is refused whole; a figure with its grouping is read whole.
  await page.keyboard.insertText('1,5');
  await expect(box).toHaveValue('');
  await page.keyboard.insertText('10,28,700');
  await expect(box).toHaveValue('1028700');
  await page.keyboard.insertText('x');
  await expect(box).toHaveValue('1028700');
  await emptyBox(box, 'Quantity');

  // A point typed into the empty box gets a zero put before it.
  await typeKeys(box, [
    ['.', '0.'],
    ['5', '0.5'],
  ]);
  await emptyBox(box, 'Quantity');
  // Refused keys leave the text as it was: the comma, the letter, the second point and the minus.
  // The closing zero is kept, so the box ends at "12.50" and not "12.5".
  await typeKeys(box, [
    ['1', '1'],
    [',', '1'],
    ['2', '12'],
    ['a', '12'],
    ['.', '12.'],
    ['5', '12.5'],
    ['.', '12.5'],
    ['0', '12.50'],
    ['-', '12.50'],
  ]);
  await pick(page, 'brandingEntry.unit', 2);
  await page.getByTestId('brandingEntry.takePhoto').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.gallery').click();
  await (await chooser).setFiles(galleryPicture());
  await expect(page.getByTestId('brandingEntry.photo.0')).toBeVisible();

  await page.getByTestId('brandingEntry.submit').click();
  await expectToast(page, 'Branding requisition added successfully');
  // The quantity is sent as text, which is how its last zero survives; as a number it would be
  // 12.5.
  expect(bodiesOf('addBrandRequisition').map((b) => b.allocatedQty)).toEqual(['12.50']);
  const answer = await callAction(request, BRANDING_LIST, { limit: '5', offset: '0' }, token);
  expect(answer.data.data[0]).toMatchObject({ allocatedQty: '12.50', remarks: 'Glow sign over the door' });
});

test('the stock quantity holds ten characters, refuses a comma keystroke, and goes without its trailing point', async ({
  page,
  request,
}) => {
  const token = await openDashboard(page, request);
  const bodiesOf = watchBodies(page);
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await pick(page, 'stockEntry.brand', 1);
  await pick(page, 'stockEntry.size', 101);
  await pick(page, 'stockEntry.unit', 1);

  const box = page.getByTestId('stockEntry.quantity');
  // The point counts towards the ten: eight digits, the point and one decimal fill the box.
  await typeKeys(box, [
    ['9', '9'],
    ['8', '98'],
    ['7', '987'],
    ['6', '9876'],
    ['5', '98765'],
    ['4', '987654'],
    ['3', '9876543'],
    ['2', '98765432'],
    ['.', '98765432.'],
    ['1', '98765432.1'],
    // The eleventh character is refused; nothing is cut.
    ['5', '98765432.1'],
  ]);
  await emptyBox(box, 'Quantity');
  // The comma after "2" is dropped, so the "5" makes 25 and not 2.5. The text is left at "25." on
  // purpose, to be added with its point still there.
  await typeKeys(box, [
    ['2', '2'],
    [',', '2'],
    ['5', '25'],
    ['.', '25.'],
    [',', '25.'],
  ]);
  await page.getByTestId('stockEntry.add').click();
  // Adding turns "25." into 25 in the chip and empties the box for another entry.
  await expect(page.locator('[data-testid^="stockEntry.chip."]')).toHaveText(['8 MM - 25MT']);
  await expect(box).toHaveValue('');

  await page.getByTestId('stockEntry.submit').click();
  await expectToast(page, 'Stock updated successfully');
  expect(bodiesOf('addStockUpdate').map((b) => b.stockArrValues)).toEqual([
    [expect.objectContaining({ stockValue: '25', quanity: '25', remark: '8 MM - 25MT' })],
  ]);
  // Reads the record back from the server, where the quantity is again the text "25" without a
  // point.
  const answer = await callAction(request, STOCK_LIST, { limit: '10', offset: '0' }, token);
  expect(answer.data.data[0]).toMatchObject({ productName: '8 MM', qnty: '25', unit: 'MT' });
});
