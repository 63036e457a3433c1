/*
 * Tests that nothing makes the page wider than the window, which would let it slide sideways. A
 * helper pushes the page to the right by several means and reports widths, scroll positions and
 * how far the header's menu button moved. The test applies it before the drawer opens and after it
 * closes; with the drawer open it just compares widths.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** How wide the page is against the window, after trying to scroll it sideways every way a user can. */
async function sidewaysReach(page: Page) {
  const menu = page.getByTestId('header.menu');
  const before = await menu.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
  await page.mouse.move(200, 60);
  await page.mouse.wheel(2000, 0);
  await page.keyboard.press('End');
  await page.evaluate(() => {
    window.scrollTo(5000, 0);
    // Any of these three elements may be the one that scrolls, so each is pushed and later
    // measured.
    for (const el of [document.documentElement, document.body, document.getElementById('root')]) {
      if (el) el.scrollLeft = 5000;
    }
  });
  const after = await menu.boundingBox();
  const sizes = await page.evaluate(() => ({
    inner: window.innerWidth,
    widest: Math.max(
      document.documentElement.scrollWidth,
      document.body.scrollWidth,
      document.getElementById('root')?.scrollWidth ?? 0,
    ),
    scrolled: Math.max(
      window.scrollX,
      document.documentElement.scrollLeft,
      document.body.scrollLeft,
      document.getElementById('root')?.scrollLeft ?? 0,
    ),
  }));
  // The shift catches movement that scroll positions miss: a button going from x 16 to x -34 gives
  // -50.
  return { ...sizes, moved: (after?.x ?? 0) - (before?.x ?? 0) };
}

test('the page never reaches past the window sideways, with the drawer closed, open or closed again', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Mehta Steel Traders');

  const closed = await sidewaysReach(page);
  expect(closed.widest).toBeLessThanOrEqual(closed.inner);
  expect(closed.scrolled).toBe(0);
  expect(closed.moved).toBe(0);

  await page.getByTestId('header.menu').click();
  // Waits until the panel has slid in at least nine tenths, so the widths are taken with it on
  // screen.
  await expect(page.getByTestId('drawer.panel')).toBeInViewport({ ratio: 0.9 });
  const open = await page.evaluate(() => ({
    inner: window.innerWidth,
    widest: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  expect(open.widest).toBeLessThanOrEqual(open.inner);

  await page.getByTestId('drawer.close').click();
  // Asks for out of view, not absent, so a panel that stays mounted beside the window passes.
  await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
  const again = await sidewaysReach(page);
  expect(again.widest).toBeLessThanOrEqual(again.inner);
  expect(again.scrolled).toBe(0);
  expect(again.moved).toBe(0);
});
