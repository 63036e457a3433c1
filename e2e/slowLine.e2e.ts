import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { squarePng } from '../server/src/png';
import { toasts } from './helpers/account';
import { resetServer } from './helpers/server';
import { callAction, seedSession } from './helpers/session';

// A 2.4 MB photo: a real picture's head, then the rest of its bytes.
const PHOTO_BYTES = 2_400_000;
function largePhoto() {
  const head = squarePng(24, [200, 40, 40, 255]);
  const buffer = Buffer.alloc(PHOTO_BYTES, 7);
  head.copy(buffer);
  return { name: 'site-photo.png', mimeType: 'image/png', buffer };
}

async function throttleUploads(request: APIRequestContext, setting: object) {
  await request.post('/__test__/throttle', { data: setting });
}

// The page's clock is the test's: the app's 30 s wait without progress passes in a moment.
async function openGrievanceForm(page: Page, request: APIRequestContext) {
  await page.clock.install();
  const record = await seedSession(page, request);
  await page.reload();
  await page.getByTestId('dashboard.tile.grievance').click();
  await page.getByTestId('grievanceEntry.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.gallery').click();
  return { chooser, token: String(record.token) };
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.afterEach(async ({ request }) => {
  await request.delete('/__test__/throttle');
});

test('a large photo on a slow but steady line is sent, however long it takes', async ({ page, request }) => {
  const { chooser, token } = await openGrievanceForm(page, request);
  await throttleUploads(request, { bytesPerSecond: 600_000 });
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/crm/api/v1/imageupload'));
  await (await chooser).setFiles(largePhoto());

  // Every half second of the real upload, 5 s pass on the page's clock: well over 30 s in all.
  let pageSeconds = 0;
  let done = false;
  void uploaded.then(() => (done = true));
  while (!done) {
    await page.waitForTimeout(500);
    await page.clock.fastForward(5_000);
    pageSeconds += 5;
  }
  expect(pageSeconds).toBeGreaterThan(30);
  await expect(page.getByTestId('grievanceEntry.photoPreview')).toBeVisible();
  await expect(toasts(page)).toHaveCount(0);

  // Saved with the grievance, the server holds the whole photo.
  await page.getByTestId('grievanceEntry.department').click();
  await page.getByTestId('dropdown.option.2').click();
  await page.getByTestId('grievanceEntry.submit').click();
  await expect(toasts(page)).toContainText('Grievance submitted successfully');
  const list = await callAction(
    request,
    '/api/api/v1/customerManagement/listOfCustGrievances',
    { limit: '10', offset: '0', searchFrom: '', searchTo: '' },
    token,
  );
  const stored = await request.get(`/crm/${list.response[0].imagePath}`);
  expect((await stored.body()).length).toBe(PHOTO_BYTES);
});

test('an upload that stops making progress ends with its message', async ({ page, request }) => {
  const { chooser } = await openGrievanceForm(page, request);
  await throttleUploads(request, { bytesPerSecond: 600_000, stallAfterBytes: 300_000 });
  await (await chooser).setFiles(largePhoto());
  await page.waitForTimeout(2_000);

  // The browser takes the whole photo at once: the app waits as long as the photo would need on the
  // slowest line it serves (16 KB/s, about 146 s), then 30 s without progress.
  await page.clock.fastForward(160_000);
  await expect(toasts(page)).toHaveCount(0);
  await page.clock.fastForward(30_000);
  await expect(toasts(page)).toHaveText('Network Error ,Please try again!');
  await expect(page.getByTestId('grievanceEntry.photoPreview')).toHaveCount(0);
  // The form is still usable: the photo can be chosen again.
  await expect(page.getByTestId('grievanceEntry.photo')).toBeEnabled();
});
