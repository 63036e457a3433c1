import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fillChangePassword, toasts } from './helpers/account';
import { resetServer, revokeTokens, setFault } from './helpers/server';
import { readStoredRecord, seedSession, SLOTS, USERS } from './helpers/session';

const SESSION_ENDED = 'Your session has ended. Please log in again.';
const SIGN_IN_RECORDS = ['authData', 'userCredential', 'headerData', 'userMenuPermision'] as const;

/** Signed in on the dashboard, its own loads over, with the drawer open. */
async function openDrawerSettled(page: Page, request: APIRequestContext) {
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('header.menu').click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('a session the server has ended', () => {
  test('the next request lands on sign-in with the reason, and so does the next start', async ({
    page,
    request,
  }) => {
    // The dashboard's own loads are over and the drawer is open before the server ends the session.
    await openDrawerSettled(page, request);

    let refused = 0;
    page.on('response', (res) => {
      if (res.status() === 401) refused += 1;
    });
    await revokeTokens(request);
    // The order list's first request is refused; a request of the dashboard itself may come first,
    // which ends the session as well and takes the drawer away.
    await page
      .getByTestId('drawer.item.OrderPage')
      .click({ timeout: 5_000 })
      .catch(() => undefined);

    await expect(page.getByTestId('login.error')).toHaveText(SESSION_ENDED, { timeout: 15_000 });
    expect(refused).toBeGreaterThan(0);
    for (const name of SIGN_IN_RECORDS) expect(await readStoredRecord(page, name)).toBeNull();
    // One message of its own: no failure toast of the screens that were left.
    await expect(toasts(page)).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login.error')).toHaveCount(0);

    // A new sign-in works as ever.
    await page.getByTestId('login.userId').fill(USERS.dealer.username);
    await page.getByTestId('login.password').fill(USERS.dealer.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
  });

  test('log-out with an ended session signs out all the same', async ({ page, request }) => {
    await openDrawerSettled(page, request);
    await page.getByTestId('drawer.logout').click();
    // The server ends the session just before the user confirms.
    await revokeTokens(request);
    await page.getByTestId('logout.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    expect(await readStoredRecord(page, 'authData')).toBeNull();
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  });
});

test('log-out signs out at once while the server holds its answer', async ({ page, request }) => {
  await openDrawerSettled(page, request);
  await page.getByTestId('drawer.logout').click();
  await setFault(request, 'logout', 'hold', 1);
  const pressed = Date.now();
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 5_000 });
  // Far from the 30 s the held answer could take.
  expect(Date.now() - pressed).toBeLessThan(5_000);
  for (const name of SIGN_IN_RECORDS) expect(await readStoredRecord(page, name)).toBeNull();
});

test('a log-out in another tab takes this one back to sign-in', async ({ page, context, request }) => {
  await openDrawerSettled(page, request);
  const other = await context.newPage();
  await other.goto('/');
  await other.getByTestId('header.menu').click({ timeout: 15_000 });
  await other.getByTestId('drawer.logout').click();
  await other.getByTestId('logout.confirm').click();
  await expect(other.getByTestId('login.screen')).toBeVisible();

  // This tab no longer shows the dealer, nor later over whoever signs in next in the other one.
  await expect(page.getByTestId('login.error')).toHaveText(SESSION_ENDED, { timeout: 15_000 });
  await expect(page.getByTestId('drawer.panel')).toHaveCount(0);
  await expect(toasts(page)).toHaveCount(0);
});

test('a screen that still shows the user ends the session at its next request once the records are gone', async ({
  page,
  request,
}) => {
  await openDrawerSettled(page, request);
  // Removed behind the screen's back (as another window does, without telling this one).
  await page.evaluate(
    (keys) => keys.forEach((key) => window.localStorage.removeItem(key)),
    [SLOTS.authData, SLOTS.userCredential],
  );
  let tokenless = 0;
  page.on('request', (req) => {
    if (req.headers().authorization === 'Bearer null') tokenless += 1;
  });
  await page.getByTestId('drawer.item.OrderPage').click();
  await expect(page.getByTestId('login.error')).toHaveText(SESSION_ENDED, { timeout: 15_000 });
  expect(tokenless).toBeGreaterThan(0);
  await expect(toasts(page)).toHaveCount(0);
});

test('a request the server never answers ends with a message, and back still works', async ({
  page,
  request,
}) => {
  // The build may shorten the 30 s time-out; the flow waits for either.
  test.setTimeout(120_000);
  await seedSession(page, request);
  await page.reload();
  await fillChangePassword(page, USERS.dealer.password, 'Newer@5678');
  await setFault(request, 'changePassword', 'hold', 1);
  await page.getByTestId('changePassword.save').click();

  await expect(toasts(page)).toHaveText('Network error !', { timeout: 45_000 });
  // Still signed in, on the filled form.
  await expect(page.getByTestId('changePassword.new')).toHaveValue('Newer@5678');
  expect(await readStoredRecord(page, 'authData')).toEqual(expect.any(String));
  await page.getByTestId('changePassword.back').click();
  await expect(page.getByTestId('changePassword.screen')).toBeHidden();
  await expect(page.getByTestId('header.menu')).toBeVisible();
});
