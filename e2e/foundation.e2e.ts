/*
 * Covers the frame around the app's feature screens: start-up, the drawer and its menu, log-out
 * with and without a connection, a refused sign-in and page scrolling. Tests that need a user seed
 * a session and then reload, so that the app starts with those records in place. The online
 * log-out is judged from three sides: the screen, the stored records and the server's answer to
 * the old token.
 */
import { expect, test } from '@playwright/test';

import { resetServer } from './helpers/server';
import { callAction, readStoredRecord, seedSession, SLOTS, writeRecords } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a cold start shows the splash screen, then the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  // Allows up to 15 seconds because the splash screen has to end first.
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
});

test('signed in, the drawer opens with the permission-filtered menu and the version', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await page.getByTestId('header.menu').click();
  const panel = page.getByTestId('drawer.panel');
  await expect(panel).toBeVisible();
  const items = panel.locator('[data-testid^="drawer.item."]');
  // An array checks the whole list, with its length, order and full texts, so an extra item fails
  // as surely as a missing one.
  await expect(items).toHaveText([
    'Order',
    'Ledger',
    'Invoice',
    'Refer Lead',
    'Change Password',
    'Share this App',
  ]);
  await expect(page.getByTestId('drawer.version')).toHaveText('Version - 1.0.0');
  await expect(page.getByTestId('drawer.profileName')).toContainText('Mehta');
});

test('the keyboard never walks into the closed drawer, and reaches it once it is open', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('header.menu')).toBeVisible();
  // `closest` also matches the focused element itself, and with nothing focused the result is
  // false.
  const focusInDrawer = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer.guard"]'));
  // Focus is checked after each press, since one check at the end would miss a pass through the
  // drawer.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDrawer()).toBe(false);
  }
  // Browsers scroll a focused element into view, so focus in an off-screen drawer could shift the
  // page sideways.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);

  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('drawer.panel')).toBeVisible();
  // While `inert` is set the browser refuses focus to everything inside, and the `focus()` call
  // below would do nothing.
  await expect(page.getByTestId('drawer.guard')).not.toHaveAttribute('inert', '');
  await page.getByTestId('drawer.profilePic').focus();
  expect(await focusInDrawer()).toBe(true);
});

test('without view rights the menu holds only the two default items', async ({ page, request }) => {
  await seedSession(page, request);
  // Replaces the seeded permissions before the reload that makes the app read them. With `isView`
  // at 0 the "Order" item is dropped, and the two that remain need no permission entry.
  await writeRecords(page, { userMenuPermision: [{ name: 'Order', isView: 0 }] });
  await page.reload();
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('drawer.panel').locator('[data-testid^="drawer.item."]')).toHaveText([
    'Change Password',
    'Share this App',
  ]);
});

test('log-out calls the server, removes the sign-in records and lands on sign-in', async ({
  page,
  request,
}) => {
  // Kept for its token, which is needed again after log-out has removed the stored copy.
  const record = await seedSession(page, request);
  await page.reload();
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.logout').click();
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  for (const name of ['authData', 'userCredential', 'headerData', 'userMenuPermision'] as const) {
    expect(await readStoredRecord(page, name)).toBeNull();
  }
  // the server has revoked the token
  const res = await request.post('/api/api/v1/pjpmanagement/getGeneralData', {
    data: { payload: 'x' },
    headers: { authorization: `Bearer ${record.token}` },
  });
  expect(res.status()).toBe(401);
  expect(SLOTS.authData).toBeTruthy();
});

test('offline, log-out still signs out on the phone and says the server was not told', async ({
  page,
  context,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.logout').click();
  // The connection drops only now, with the page loaded and the dialog requested, so the log-out
  // call is what runs into it.
  await context.setOffline(true);
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('toast.message')).toHaveText(
    'Logged out on this phone. The server could not be told.',
  );
  // The failed call is reported by the toast alone and must not bring up the network error screen.
  await expect(page.getByTestId('networkError.screen')).toHaveCount(0);
  expect(await readStoredRecord(page, 'authData')).toBeNull();
  // The reload needs the connection back. Landing on sign-in again shows that the sign-out
  // outlasts the running app.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
});

test('the enciphered API refuses a request without a valid token', async ({ request }) => {
  const answer = await callAction(request, '/crm/api/v1/user/mobileLogin', {
    username: 'nobody',
    password: 'x',
  });
  expect(answer.status).not.toBe(200);
});

test('a stack page longer than the phone scrolls with the mouse wheel', async ({ page, request }) => {
  await seedSession(page, request);
  await page.reload();
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  const submit = page.getByTestId('referLeadEntry.submit');
  await expect(page.getByTestId('referLeadEntry.firstName')).toBeVisible();
  // Shows that the button starts outside the visible part; otherwise the test would also pass on a
  // page that needs no scrolling.
  await expect(submit).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first. Ten
  // turns of 400 pixels then ask for 4000 pixels in all.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect(submit).toBeInViewport();
});
