/*
 * Exercises two dashboard tiles, the grievance form and the associates list, each once in normal
 * use and once with a garbage answer from the server. Every test seeds a session and reloads
 * before it opens a tile, and faults or recorders are set up ahead of that reload so the first
 * requests meet them. The outcome is read from the screen, from recorded request bodies, or
 * straight from the server's API.
 */
import { expect, test, type Page } from '@playwright/test';

import { squarePng } from '../server/src/png';
import { clearFaults, resetServer, setFault } from './helpers/server';
import { watchBodies } from './helpers/bodies';
import { callAction, seedSession } from './helpers/session';

const PHOTO = { name: 'damage.png', mimeType: 'image/png', buffer: squarePng(24, [200, 40, 40, 255]) };

/**
 * Gives the local date as day/month/year with two-digit day and month, the form in which the
 * history row shows it. getMonth counts from 0, hence the added 1: the fifth of March starts
 * '05/03/'.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

async function openTile(page: Page, tile: 'grievance' | 'associates') {
  await page.getByTestId(`dashboard.tile.${tile}`).click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.afterEach(async ({ request }) => {
  // A fault that a test did not use up would otherwise stay set on the server after it.
  await clearFaults(request);
});

test('a dealer raises a grievance with a gallery photo and finds it in the record', async ({
  page,
  request,
}) => {
  const record = await seedSession(page, request);
  await page.reload();
  await openTile(page, 'grievance');

  await page.getByTestId('grievanceEntry.submit').click();
  await expect(page.getByTestId('toast.message')).toContainText('Please select a Department !');

  await page.getByTestId('grievanceEntry.department').click();
  await page.getByTestId('dropdown.option.2').click();
  await expect(page.getByTestId('grievanceEntry.department')).toContainText('Logistics');
  await page.getByTestId('grievanceEntry.remarks').fill('Truck arrived two days late');

  await page.getByTestId('grievanceEntry.photo').click();
  // The wait is created before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('grievanceEntry.photoPreview')).toBeVisible();

  await page.getByTestId('grievanceEntry.submit').click();
  await expect(page.getByTestId('toast.message')).toContainText('Grievance submitted successfully');
  await expect(page.getByTestId('grievanceHistory.date.0')).toHaveText(today());
  await page.getByTestId('grievanceHistory.row.0').click();
  await expect(page.getByTestId('grievanceHistory.details.0')).toContainText('Truck arrived two days late');

  // The server holds the photo's stored name with the grievance.
  const list = await callAction(
    request,
    '/api/api/v1/customerManagement/listOfCustGrievances',
    { limit: '10', offset: '0', searchFrom: '', searchTo: '' },
    String(record.token),
  );
  // Index 0 expects the new grievance at the head of the server's list, as in the history on
  // screen.
  expect(list.response[0]).toMatchObject({ type: 'Logistics', remarks: 'Truck arrived two days late' });
  expect(list.response[0].imagePath).not.toBe('');

  // Back to the dashboard and in again: the screen is as it was left, with the card still open.
  await page.getByTestId('grievance.back').click();
  await openTile(page, 'grievance');
  await expect(page.getByTestId('grievanceHistory.details.0')).toContainText('Truck arrived two days late');
});

test('a dealer searches his associates after a typing pause and calls one', async ({ page, request }) => {
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the reload below to replace URL in time.
  await page.addInitScript(() => {
    // The dialer cannot open in a browser under test: note the call links that are asked for.
    const Native = window.URL;
    const asked: string[] = [];
    (window as unknown as { __telLinks: string[] }).__telLinks = asked;
    // The subclass still builds a normal URL, so other uses go on working; it only notes the
    // address when the scheme is tel.
    window.URL = class extends Native {
      constructor(url: string | URL, base?: string | URL) {
        super(url, base);
        if (this.protocol === 'tel:') asked.push(this.href);
      }
    } as typeof URL;
  });
  const sent = watchBodies(page);
  const bodies = () => sent('get-customer-associates');
  const searches = () => bodies().map((body) => String(body.searchName));
  await seedSession(page, request);
  await page.reload();
  await openTile(page, 'associates');
  await expect(page.getByTestId('subDealer.row.0')).toBeVisible();
  await expect(page.locator('[data-testid^="subDealer.row."]')).toHaveCount(7);
  // the list asks page after page until one comes back empty; let that settle first
  await page.waitForLoadState('networkidle');

  // Loading the list has already sent bodies of its own. Their number marks where the requests
  // caused by typing begin.
  const before = bodies().length;
  await page.getByTestId('subDealer.search').pressSequentially('sen', { delay: 50 });
  await expect(page.locator('[data-testid^="subDealer.row."]')).toHaveCount(1);
  await expect(page.getByTestId('subDealer.row.0')).toContainText('Sen Traders');
  // One search for the whole word, none for the letters typed on the way.
  await page.waitForLoadState('networkidle');
  // The set folds repeated requests for the same word, such as those for further pages: 'sen',
  // 'sen' becomes one 'sen'. A search sent for 's' on the way would remain as an extra entry and
  // fail the comparison.
  const typed = searches()
    .slice(before)
    .filter((text) => text !== '');
  expect([...new Set(typed)]).toEqual(['sen']);

  await page.getByTestId('subDealer.call.0').click();
  // Polled because the page may build the link a moment after the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __telLinks: string[] }).__telLinks))
    .toEqual(['tel:9830011003']);
  await expect(page.getByTestId('subDealer.row.0')).toBeVisible();
});

test('a garbage answer leaves the associates list usable with a message', async ({ page, request }) => {
  // The fault is good for one answer, so the list's first request gets garbage and the search
  // further down is answered normally.
  await setFault(request, 'getCustomerAssociates', 'garbage', 1);
  await seedSession(page, request);
  await page.reload();
  await openTile(page, 'associates');
  await expect(page.getByTestId('toast.message')).toContainText('Something went wrong, please try again!');
  await expect(page.getByTestId('subDealer.empty')).toBeVisible();
  await expect(page.getByTestId('subDealer.loader')).toBeHidden();

  // The next search works again.
  await page.getByTestId('subDealer.search.rightIcon').click();
  await expect(page.getByTestId('subDealer.row.0')).toBeVisible();
});

test('a garbage department list still opens the grievance form with a message', async ({ page, request }) => {
  await setFault(request, 'getCustGrievancesTypes', 'garbage', 1);
  await seedSession(page, request);
  await page.reload();
  await openTile(page, 'grievance');
  await expect(page.getByTestId('toast.message')).toContainText('Something went wrong, please try again!');
  await expect(page.getByTestId('grievanceEntry.submit')).toBeVisible();
});
