/*
 * Drives the order list through one failed page load and checks that the list recovers without
 * losing or repeating an order. The hook leaves a freshly reset server and a signed-in page with
 * its header visible. The test then plants a fault, starts recording offsets, opens the list, and
 * compares both the recorded requests and the rendered order numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import { RETRY_PAUSE_MS } from '../src/shared/lists/pagedList';
import { watchBodies } from './helpers/bodies';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

/** The offsets of the order pages the screen asks for, in the order sent. */
function watchOrderOffsets(page: Page): () => string[] {
  const sent = watchBodies(page);
  return () => sent('getCustomerOrderDetails').map((body) => String(body.offset));
}

test('a further page of orders that failed is asked again on scrolling on, and every order shows once', async ({
  page,
  request,
}) => {
  // The first page is answered; the one after it fails once.
  await request.post('/__test__/fault', {
    data: { action: 'getCustomerOrderDetails', mode: 'http500', times: 1, after: 1 },
  });
  // Recording starts before the drawer opens the list, so that the request for offset 0 is caught
  // too.
  const offsets = watchOrderOffsets(page);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.OrderPage').click();

  await expect(page.getByTestId('orderList.card.4')).toBeVisible();
  await expect(page.getByTestId('toast.message')).toHaveText('Something went wrong, please try again!');
  await expect(page.getByTestId('orderList.card.5')).toHaveCount(0);
  // Cards 0 to 4 came with offset 0, so the next page starts at 5; its failure adds no card.
  await expect.poll(offsets).toEqual(['0', '5']);

  // A moment later, opening the last card lengthens the list; scrolling to its end asks the failed
  // page again.
  await page.waitForTimeout(RETRY_PAUSE_MS);
  await page.getByTestId('orderList.card.4').click();
  await expect(page.getByTestId('orderList.body.4')).toBeVisible();
  const list = page.getByTestId('orderList.list');
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('orderList.card.6')).toBeAttached();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  // The second '5' is the retry. It brings the last two of the seven orders, and '10' is asked
  // after it.
  await expect.poll(offsets).toEqual(['0', '5', '5', '10']);

  const titles = await page.getByText(/^ ?Order No: /).allTextContents();
  const numbers = titles.map((t) => t.replace(/^\s*Order No:\s*/, '').trim());
  expect(numbers).toEqual([
    'SO-24001',
    'SO-24002',
    'SO-24003',
    'SO-24004',
    'SO-24005',
    'SO-24006',
    'SO-24007',
  ]);
});
