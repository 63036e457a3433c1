/*
 * Drives the app in a browser page against the test server, from signing in through stock updates
 * and branding requisitions to a dashboard whose data comes back garbled. The server is reset
 * before each test, because the exact counts and first rows checked here build on its starting
 * data. Only the first test types into the sign-in form; the others write a finished sign-in into
 * the browser's storage and reload, so the app starts on the dashboard. The sign-in record's token
 * also lets a test call the server directly, to add data behind the app's back or to see what was
 * really stored.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { card, countRequests, expectToast, galleryPicture, holdRequests, pick } from './helpers/home';
import { resetServer, setFault } from './helpers/server';
import { callAction, readStoredRecord, seedSession, USERS } from './helpers/session';

/**
 * Has no leading slash because it is matched as the end of an address: `holdRequests` puts `**` in
 * front of it.
 */
const STOCK_LIST = 'api/v2/stockManagement/recordListForBrands';
/**
 * Used in two ways: as the ending that `countRequests` looks for, and behind `/api/` as the full
 * path of a direct call.
 */
const STOCK_ADD = 'api/v1/stockManagement/addStockUpdate';
const BRANDING_LIST = '/api/api/v1/brandingManagement/getBrandRequisitionList';

/**
 * Just the fields of the kept page that the tests read. `totalCount` stays `unknown` so that the
 * comparisons also check its type: a stored "14" would not equal 14.
 */
interface KeptStockPage {
  stockList: { productName: string }[];
  totalCount: unknown;
}

/** Today as the record cards show it. */
function today(): string {
  const d = new Date();
  // Months count from zero, hence the + 1, and both parts are padded: 5 March 2024 gives
  // 05/03/2024. The day comes from the test runner's clock and time zone, so the browser has to
  // share them.
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

async function openDashboard(page: Page, request: APIRequestContext) {
  const record = await seedSession(page, request);
  // The records are written after the app has already loaded once, so it needs this second load to
  // start from them.
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');
  return record;
}

/**
 * Picks the brand before the size and does not check that the line was accepted, so a test can
 * also use it for a line that must be refused. The numbers are option ids: brand 1 with size 102
 * and unit 1 becomes the chip "10 MM - 7.5MT" when the quantity is 7.5.
 */
async function addStockLine(
  page: Page,
  line: { brand: number; size: number; quantity: string; unit: number },
) {
  await pick(page, 'stockEntry.brand', line.brand);
  await pick(page, 'stockEntry.size', line.size);
  await page.getByTestId('stockEntry.quantity').fill(line.quantity);
  await pick(page, 'stockEntry.unit', line.unit);
  await page.getByTestId('stockEntry.add').click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('signing in lands on the dashboard with the shop, the outstanding pager and the credit cycle', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login.userId').fill(USERS.dealer.username);
  await page.getByTestId('login.password').fill(USERS.dealer.password);
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');
  await expect(page.getByTestId('dashboard.partyCode')).toHaveText('PC-10501');
  await expect(page.getByTestId('dashboard.targetSale')).toHaveText('1200 MT');

  // Slides run by account number, lower-cased and compared as text; one shows at a time.
  const pager = page.getByTestId('dashboard.outstandingPager');
  // An array here demands exactly these entries in this order. As text "ac-k10" comes before
  // "ac-k9", since "1" sorts before "9"; without the lower-casing, the capitals would come first
  // and "ac-k10" would be last.
  await expect(pager.locator('[data-testid^="dashboard.outstandingAccount."]')).toHaveText([
    'ac-k10',
    'AC-K9',
    'AC-L2',
  ]);
  // Digits are grouped the Indian way: 250000 is shown as 2,50,000.00.
  await expect(page.getByTestId('dashboard.outstandingTotal.0')).toHaveText('2,50,000.00');
  // The shown slide must be at least nine tenths in view, while the negated check without a ratio
  // fails if even a sliver of the other slide can be seen.
  await expect(page.getByTestId('dashboard.outstandingSlide.0')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('dashboard.outstandingSlide.1')).not.toBeInViewport();
  await page.getByTestId('dashboard.outstandingSlide.1').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('dashboard.outstandingSlide.1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('dashboard.outstandingSlide.0')).not.toBeInViewport();

  // The credit boxes keep the server's order; an account without a cycle shows "0.00" throughout.
  const cycle = page.getByTestId('dashboard.creditCycle');
  await expect(cycle).toContainText('Credit Cycle');
  await expect(cycle.locator('[data-testid^="dashboard.creditBox."]')).toHaveCount(3);
  // AC-L2 is last in the pager but first here, so the same index means different accounts in the
  // two sections.
  await expect(page.getByTestId('dashboard.creditBox.0')).toContainText('AC-L2');
  await expect(page.getByTestId('dashboard.credit.0.outStanding_0to30')).toHaveText('80,000.00');
  await expect(page.getByTestId('dashboard.credit.1.outStanding_31to60')).toHaveText('1,00,000.00');
  // Box 2 is the account without a cycle; its four amounts must read as zero and not be left
  // blank.
  for (const key of ['outStanding_0to30', 'outStanding_31to60', 'outStanding_61to90', 'outStanding_91s']) {
    await expect(page.getByTestId(`dashboard.credit.2.${key}`)).toHaveText('0.00');
  }

  await expect(page.getByTestId('dashboard.tileCount.stockUpdate')).toHaveText('12');
  await expect(page.getByTestId('dashboard.tileCount.branding')).toHaveText('6');
  // The count element has to exist and be empty: an empty expected text still fails if the element
  // is missing.
  await expect(page.getByTestId('dashboard.tileCount.tcsIon')).toHaveText('');
});

// Follows one update from the form to the record list and into browser storage, then checks how
// that stored page and a fresh server answer take turns on the next visit.
test('a stock update of two lines is sent, listed first under "Record", and shown from the kept first page on the next visit', async ({
  page,
  request,
}) => {
  const record = await openDashboard(page, request);
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await addStockLine(page, { brand: 1, size: 102, quantity: '7.5', unit: 1 });
  await addStockLine(page, { brand: 2, size: 201, quantity: '30', unit: 2 });
  await expect(page.locator('[data-testid^="stockEntry.chip."]')).toHaveText([
    '10 MM - 7.5MT',
    '18 G - 30Kg',
  ]);

  await page.getByTestId('stockEntry.submit').click();
  await expectToast(page, 'Stock updated successfully');
  await expect(page.getByTestId('stock.tabRecord')).toHaveAttribute('aria-selected', 'true');

  // Newest first, the lines of one update in the order they were added.
  await expect(page.getByTestId('stockRecord.row.0')).toHaveText(today());
  await page.getByTestId('stockRecord.row.0').click();
  for (const text of ['TMT Bar', '10 MM', '7.5', 'MT', 'Self Reported']) {
    await expect(card(page, 'stockRecord.row.0')).toContainText(text);
  }
  // One card is open at a time: opening the second closes the first, whose "Size Specs" label then
  // disappears.
  await page.getByTestId('stockRecord.row.1').click();
  await expect(card(page, 'stockRecord.row.0')).not.toContainText('Size Specs');
  for (const text of ['Binding Wire', '18 G', '30', 'Kg']) {
    await expect(card(page, 'stockRecord.row.1')).toContainText(text);
  }
  // A page holds ten rows, though fourteen lines exist by now.
  await expect(page.locator('[data-testid^="stockRecord.row."]')).toHaveCount(10);
  // The first page is kept on the phone, the new lines at its head.
  await expect
    .poll(async () => {
      // Polled because the write to storage may finish after the rows appear. Until there is a
      // record, the list is just [undefined], which does not match, and the poll tries again.
      const kept = (await readStoredRecord(page, 'stockListData')) as KeptStockPage | null;
      // The total is 14: the twelve lines the server starts with plus the two just sent.
      return [kept?.totalCount, ...(kept?.stockList ?? []).slice(0, 3).map((r) => r.productName)];
    })
    .toEqual([14, '10 MM', '18 G', '8 MM']);

  // Meanwhile another update reaches the server. Start the app again and come back while the
  // server is slow: the kept page shows at once, then the server's newer page replaces it.
  await callAction(
    request,
    `/api/${STOCK_ADD}`,
    {
      fieldVisitId: '0',
      stockArrValues: [{ brand: 4, productId: 401, stockValue: '3', stockUnit: 1 }],
      userId: '0',
    },
    String(record.token),
  );
  // Must be in place before the reload, or the list request could get past it.
  const slow = await holdRequests(page, STOCK_LIST);
  await page.reload();
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await page.getByTestId('stock.tabRecord').click();
  // The server's answer is still held back, so these ten rows can only come from storage.
  await expect(page.locator('[data-testid^="stockRecord.row."]')).toHaveCount(10);
  await expect(page.getByTestId('stockRecord.skeleton')).toHaveCount(0);
  // The loading mark stays while the refresh is under way, although rows are already shown.
  await expect(page.getByTestId('stockRecord.more')).toBeVisible();
  await page.getByTestId('stockRecord.row.0').click();
  await expect(card(page, 'stockRecord.row.0')).toContainText('10 MM');
  // Showing the kept page must not replace or repeat the refresh: exactly one list request is
  // waiting.
  expect(slow.seen).toBe(1);

  await slow.release();
  // Waiting for the mark to go makes sure the following checks look at the server's rows and not
  // at the kept ones.
  await expect(page.getByTestId('stockRecord.more')).toHaveCount(0);
  // The fresh rows come closed.
  await expect(card(page, 'stockRecord.row.0')).not.toContainText('Size Specs');
  await page.getByTestId('stockRecord.row.0').click();
  // The line added by the direct call now leads, which pushes "10 MM" from row 0 to row 1.
  await expect(card(page, 'stockRecord.row.0')).toContainText('ISMB 100');
  await page.getByTestId('stockRecord.row.1').click();
  await expect(card(page, 'stockRecord.row.1')).toContainText('10 MM');
  // The refreshed page must also replace the stored one: 14 lines plus the one added directly make
  // 15.
  await expect
    .poll(async () => ((await readStoredRecord(page, 'stockListData')) as KeptStockPage | null)?.totalCount)
    .toBe(15);
});

test('the stock entry refuses an empty submit and a malformed quantity, and sends nothing', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  // Counting starts before the stock screen opens, so no early request is missed.
  const sent = countRequests(page, STOCK_ADD);
  await page.getByTestId('dashboard.tile.stockUpdate').click();

  await page.getByTestId('stockEntry.submit').click();
  await expectToast(page, 'Please add atleast a stock !');

  // A malformed quantity is refused whole: the box stays empty.
  await addStockLine(page, { brand: 1, size: 101, quantity: '1.2.3', unit: 1 });
  // The message asks for a quantity because the box refused "1.2.3" and was still empty when the
  // line was added.
  await expectToast(page, 'Please Enter Quantity !');
  await expect(page.locator('[data-testid^="stockEntry.chip."]')).toHaveCount(0);
  await expect(page.getByTestId('stockEntry.quantity')).toHaveValue('');

  // A second submit shows that the refused line left nothing behind that could be sent.
  await page.getByTestId('stockEntry.submit').click();
  await expectToast(page, 'Please add atleast a stock !');
  // Read once, without retrying; the toasts awaited above show that the app has already handled
  // both submits.
  expect(sent.count).toBe(0);
});

// Takes one photo from each source, then asks the server itself for the requisition, since the
// history row alone would not prove that the pictures were stored.
test('a branding requisition with a gallery photo and a camera photo is filed and heads "History"', async ({
  page,
  request,
}) => {
  const record = await openDashboard(page, request);
  await page.getByTestId('dashboard.tile.branding').click();

  await pick(page, 'brandingEntry.brandingType', 2);
  await pick(page, 'brandingEntry.brandName', 3);
  await page.getByTestId('brandingEntry.description').fill('Wall painting beside the counter');
  // Typed key by key so that the box can judge each character: of "a12b" only "12" stays.
  await page.getByTestId('brandingEntry.quantity').pressSequentially('a12b');
  await expect(page.getByTestId('brandingEntry.quantity')).toHaveValue('12');
  await pick(page, 'brandingEntry.unit', 2);

  await page.getByTestId('brandingEntry.takePhoto').click();
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.gallery').click();
  await (await chooser).setFiles(galleryPicture());
  await expect(page.getByTestId('brandingEntry.photo.0')).toBeVisible();
  // The dialog offering gallery or camera must close once a file is taken, or it would cover the
  // form.
  await expect(page.getByTestId('imageUpload.gallery')).toHaveCount(0);

  await page.getByTestId('brandingEntry.addPhoto').click();
  await page.getByTestId('imageUpload.camera').click();
  await page.getByTestId('camera.capture').click();
  await page.getByTestId('camera.accept').click();
  await expect(page.getByTestId('brandingEntry.photo.1')).toBeVisible();
  await expect(page.getByTestId('brandingEntry.addPhoto')).toBeVisible();

  await page.getByTestId('brandingEntry.submit').click();
  await expectToast(page, 'Branding requisition added successfully');
  await expect(page.getByTestId('branding.tabHistory')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('brandingEntry.submit')).toHaveCount(0);
  // "Wire Nails" is the label of brand option 3, picked above.
  await expect(page.getByTestId('brandingHistory.row.0')).toContainText('Wire Nails');
  await expect(page.getByTestId('brandingHistory.row.0')).toContainText('Not Approved');
  await page.getByTestId('brandingHistory.row.0').click();
  await expect(card(page, 'brandingHistory.row.0')).toContainText('Wall painting beside the counter');
  await expect(card(page, 'brandingHistory.row.0')).toContainText(today());

  // The server holds both photos, each under its stored name and served back.
  const answer = await callAction(request, BRANDING_LIST, { limit: '5', offset: '0' }, String(record.token));
  // The list comes newest first, so entry 0 is the requisition just filed.
  const images: string[] = answer.data.data[0].brandImage;
  expect(images).toHaveLength(2);
  for (const image of images) {
    expect(image).toMatch(/^\/images\/.+/);
    const file = await request.get(image);
    expect(file.ok()).toBe(true);
    // An error page could also come with a good status, so the content type is checked too.
    expect(file.headers()['content-type']).toMatch(/^image\//);
  }
});

test('a garbled customer-details answer leaves the dashboard usable, with a message', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Set after the sign-in and before the reload, so that the dashboard's own load is what meets
  // the unreadable answer.
  await setFault(request, 'getCustomerDetails', 'garbage');
  await page.reload();

  await expectToast(page, 'Something went wrong, please try again!');
  // The shop name does not depend on the garbled answer and stays. The party code and tile counts
  // do, so they must be empty, neither stale nor stuck behind the skeleton.
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');
  await expect(page.getByTestId('dashboard.skeleton')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.partyCode')).toHaveText('');
  await expect(page.getByTestId('dashboard.tileCount.stockUpdate')).toHaveText('');
  await expect(page.getByTestId('dashboard.outstandingPager')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.creditCycle')).toBeVisible();

  // Usable means that both tiles still lead to working forms, and that the way back between them
  // works.
  await page.getByTestId('dashboard.tile.stockUpdate').click();
  await expect(page.getByTestId('stockEntry.brand')).toBeVisible();
  await page.getByTestId('stock.back').click();
  await page.getByTestId('dashboard.tile.branding').click();
  await expect(page.getByTestId('brandingEntry.brandingType')).toBeVisible();
});
