/*
 * Drives the stock update and branding forms through repeated visits from the dashboard and checks
 * that a later visit starts from an empty form and requests its lists again. A test signs in
 * first, attaches its request counters next and only then opens a tile, so that the first visit's
 * requests are counted too. The counters keep running across visits, which makes the expected
 * totals cumulative.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { countRequests, galleryPicture, pick } from './helpers/home';
import { resetServer, setFault } from './helpers/server';
import { seedSession } from './helpers/session';

const BRANDS = 'api/v1/stockManagement/getProductCategory';
const UNITS = 'api/v1/stockManagement/getAllMasterUnitList';
const STOCK_RECORDS = 'api/v2/stockManagement/recordListForBrands';
const BRANDING_TYPES = 'api/v1/brandingType/list';

/**
 * The session is seeded first and the page reloaded after, so the app starts up again with the
 * session in place. Waiting for the shop name hands the caller a dashboard that is already
 * rendered.
 */
async function openDashboard(page: Page, request: APIRequestContext) {
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('stock update: a line left unsent is gone on the next visit, which starts on "New Entry" and loads its lists again', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const brands = countRequests(page, BRANDS);
  const units = countRequests(page, UNITS);
  const records = countRequests(page, STOCK_RECORDS);

  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await pick(page, 'stockEntry.brand', 1);
  await pick(page, 'stockEntry.size', 102);
  await page.getByTestId('stockEntry.quantity').fill('7.5');
  await pick(page, 'stockEntry.unit', 1);
  await page.getByTestId('stockEntry.add').click();
  // The chip joins size, quantity and unit: size 102, 7.5 and unit 1 read "10 MM - 7.5MT". Waiting
  // for it makes sure the line was added before the next brand is picked.
  await expect(page.locator('[data-testid^="stockEntry.chip."]')).toHaveText(['10 MM - 7.5MT']);
  // This second line stays half filled, with no press on Add, so the visit ends with both an added
  // line and loose input to lose.
  await pick(page, 'stockEntry.brand', 2);
  await page.getByTestId('stockEntry.quantity').fill('30');
  await page.getByTestId('stock.back').click();
  await expect(page.getByTestId('dashboard.shopName')).toBeVisible();

  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await expect(page.getByTestId('stock.tabNewEntry')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('stockEntry.quantity')).toHaveValue('');
  await expect(page.locator('[data-testid^="stockEntry.chip."]')).toHaveCount(0);
  // Polled because the requests may still be on their way when the form is drawn. One request per
  // list and visit gives [2, 2]; a list kept from the first visit would leave its count at 1.
  await expect.poll(() => [brands.count, units.count]).toEqual([2, 2]);
  // The fresh lists serve the form as on a first visit.
  await pick(page, 'stockEntry.brand', 1);
  await pick(page, 'stockEntry.size', 101);

  // Left on "Record", the next visit opens on "New Entry"; "Record" then asks for page 0 again.
  await page.getByTestId('stock.tabRecord').click();
  await expect(page.getByTestId('stockRecord.row.0')).toBeVisible();
  // Needs no polling: a visible row 0 means the answer has arrived.
  expect(records.count).toBe(1);
  await page.getByTestId('stock.back').click();
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await expect(page.getByTestId('stock.tabNewEntry')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('stockEntry.brand')).toBeVisible();
  await page.getByTestId('stock.tabRecord').click();
  await expect(page.getByTestId('stockRecord.row.0')).toBeVisible();
  // Row 0 alone could come from rows kept in memory, so the count of 2 is what shows a new
  // request.
  await expect.poll(() => records.count).toBe(2);
});

test('stock update: a brand list that failed on one visit loads on the next', async ({ page, request }) => {
  await openDashboard(page, request);
  const brands = countRequests(page, BRANDS);
  // The last argument limits the fault to one request: the first visit meets the failure and the
  // second gets its list.
  await setFault(request, 'getProductCategory', 'http500', 1);
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await expect(page.getByTestId('stockEntry.brand')).toBeVisible();
  // A visible brand field does not prove that the request went out. Leaving earlier could let the
  // fault fall on the second visit instead.
  await expect.poll(() => brands.count).toBe(1);
  await page.getByTestId('stock.back').click();

  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await pick(page, 'stockEntry.brand', 1);
  // Brand 1 can be picked only once the second answer is in, so the count is settled here. Exactly
  // 2 also rules out a silent retry during the first visit.
  expect(brands.count).toBe(2);
});

test('branding: what was typed and the photo added are gone on the next visit, and its lists load again', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const types = countRequests(page, BRANDING_TYPES);

  await page.getByTestId('dashboard.tile.branding').click();
  await pick(page, 'brandingEntry.brandingType', 2);
  await page.getByTestId('brandingEntry.description').fill('Wall painting beside the counter');
  await page.getByTestId('brandingEntry.takePhoto').click();
  // The wait starts before the click and is awaited after it, because the event could otherwise
  // fire with nothing listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.gallery').click();
  await (await chooser).setFiles(galleryPicture());
  // The photo has to be on screen before leaving, or its absence on the next visit would prove
  // nothing.
  await expect(page.getByTestId('brandingEntry.photo.0')).toBeVisible();
  await page.getByTestId('branding.back').click();
  await expect(page.getByTestId('dashboard.shopName')).toBeVisible();

  await page.getByTestId('dashboard.tile.branding').click();
  await expect(page.getByTestId('branding.tabNewEntry')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('brandingEntry.description')).toHaveValue('');
  await expect(page.getByTestId('brandingEntry.photo.0')).toHaveCount(0);
  await expect(page.getByTestId('brandingEntry.takePhoto')).toBeVisible();
  await expect.poll(() => types.count).toBe(2);
  await pick(page, 'brandingEntry.brandingType', 2);
});
