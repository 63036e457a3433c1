// What a person sees and hears: every screen below is scanned by axe-core, messages stay in sight
// over dialogs and are read out, and the keyboard reaches and leaves what it should.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { navigateByRouteName, openSignIn } from './helpers/account';
import { expectAccessible, type AxeAllowance } from './helpers/axe';
import { pick } from './helpers/home';
import { resetServer } from './helpers/server';
import { seedSession, USERS } from './helpers/session';

// White text on the designs' own coloured fills and the brand's red: kept as designed.
const DESIGN_FILLS: readonly AxeAllowance[] = [
  { rule: 'color-contrast', selector: '[data-testid^="dashboard.tile."]', why: 'tile fills' },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="dashboard.outstandingSlide."]',
    why: 'pager card fill',
  },
  { rule: 'color-contrast', selector: '[data-testid^="orderList.card."]', why: 'order status bands' },
  { rule: 'color-contrast', selector: '[data-testid="ledgerDetails.upload"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid="ledgerDetails.submit"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid="grievanceEntry.submit"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid="referLeadEntry.submit"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid="cart.total"]', why: 'brand red price' },
  { rule: 'color-contrast', selector: '[data-testid="cart.placeOrder"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid="payment.total"]', why: 'brand red price' },
  { rule: 'color-contrast', selector: '[data-testid="payment.submit"]', why: 'brand red button' },
];

async function signedIn(page: Page, request: Parameters<typeof seedSession>[1]) {
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
}

/** Types into a box key by key, as a person does. */
async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).pressSequentially(text);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('sign-in and the account chooser: no serious finding, and a message over the dialog is in sight and read out', async ({
  page,
}) => {
  await openSignIn(page);
  await expectAccessible(page);

  // The toast layer is no Tab stop while nothing shows.
  await expect(page.getByTestId('toast.layer')).toBeAttached();
  expect(
    await page.evaluate(
      () =>
        document.querySelectorAll(
          '[data-testid="toast.layer"] [tabindex]:not([tabindex="-1"]), [data-testid="toast.layer"] button',
        ).length,
    ),
  ).toBe(0);

  await type(page, 'login.userId', USERS.multi.username);
  await type(page, 'login.password', USERS.multi.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.chooser')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Select Brand' })).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('login.proceed').click();
  const message = page.getByTestId('toast.message');
  await expect(message).toHaveText('Please select the Brand !');
  // The message itself is what shows at its own centre once it has slid in, not the dialog.
  const atCentre = () =>
    page.evaluate(() => {
      const toast = document.querySelector('[data-testid="toast.message"]');
      if (!toast) return 'none';
      const r = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit?.closest('[data-testid="toast.message"]')
        ? 'toast'
        : (hit?.outerHTML.slice(0, 80) ?? 'nothing');
    });
  await expect.poll(atCentre).toBe('toast');
  // A polite live region holds it, so a screen reader reads it out without moving the focus.
  await expect(page.locator('[aria-live="polite"]').getByTestId('toast.message')).toHaveCount(1);
  await expect(page.getByTestId('login.chooser')).toBeVisible();
});

test('the dashboard and the open drawer have no serious finding', async ({ page, request }) => {
  await signedIn(page, request);
  await expect(page.getByTestId('dashboard.tile.stockUpdate')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
  // Tiles are buttons, named by what they show.
  await expect(page.getByRole('button', { name: /Stock Update/ })).toHaveAttribute(
    'data-testid',
    'dashboard.tile.stockUpdate',
  );

  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('drawer.panel')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();

  // A tile opens by Space as a button does.
  await page.getByTestId('drawer.close').click();
  await expect(page.getByTestId('drawer.guard')).toHaveAttribute('inert', '');
  await page.getByTestId('dashboard.tile.stockUpdate').press('Space');
  await expect(page.getByTestId('stockEntry.brand')).toBeVisible();
});

test('orders with a card open and the ledger confirmation have no serious finding', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.OrderPage').click();
  await page.getByTestId('orderList.card.0').click();
  await expect(page.getByTestId('orderList.body.0')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();

  await page.getByTestId('orderList.back').click();
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.LedgerPage').click();
  await page.getByTestId('ledgerList.view.0').click();
  await expect(page.getByText('Ledger Confirmation')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);

  // A tick box says whether it is ticked.
  const agree = page.getByRole('checkbox', { name: 'Agree', exact: true });
  const disagree = page.getByRole('checkbox', { name: 'Disagree', exact: true });
  await expect(agree).toHaveAttribute('aria-checked', 'false');
  await expect(disagree).toHaveAttribute('aria-checked', 'true');
  await agree.press('Space');
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  await expect(disagree).toHaveAttribute('aria-checked', 'false');
});

test('grievance entry and the lead form have no serious finding; Escape closes a dropdown list', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('dashboard.tile.grievance').click();
  await expect(page.getByTestId('grievanceEntry.submit')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
  await expect(page.getByRole('tab', { name: 'New Entry' })).toHaveAttribute('aria-selected', 'true');

  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);

  // This list ignores the phone's back button; Escape closes it all the same.
  await page.getByTestId('referLeadEntry.type').click();
  await expect(page.getByRole('dialog').getByTestId('dropdown.list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
});

test('the cart and the payment have no serious finding', async ({ page, request }) => {
  await signedIn(page, request);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.0').click();
  for (const field of ['country', 'state', 'district', 'zone']) {
    await page.getByTestId(`orderDashboard.${field}`).click();
    await page.locator('[data-testid^="dropdown.option."]').first().click();
    await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
  }
  await page.getByTestId('orderDashboard.proceed').click();
  await page.getByTestId('createOrder.row.0.plus').click();
  await page.getByTestId('createOrder.addToCart').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Product added to cart successfully');
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.line.0')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);

  await page.goto('/');
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.3').click();
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  await expect(page.getByTestId('payment.total')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
});

test('Enter in the password box signs in, and a new keystroke takes an old error away', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.error')).toBeVisible();
  await type(page, 'login.userId', USERS.dealer.username);
  await expect(page.getByTestId('login.error')).toHaveCount(0);

  await type(page, 'login.password', USERS.dealer.password);
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

test('Terms and Privacy Policy are reached by Tab and opened by Enter', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login.password').focus();
  const reached: string[] = [];
  for (let i = 0; i < 6 && !reached.includes('login.privacy'); i++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (id) reached.push(id);
  }
  expect(reached).toEqual(expect.arrayContaining(['login.terms', 'login.privacy']));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login.screen')).toBeHidden();
});

test('the open drawer takes the focus, keeps it, and gives it back to the menu control', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('header.menu').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.panel')).toBeVisible();
  const inDrawer = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer.guard"]'));
  await expect.poll(inDrawer).toBe(true);
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await inDrawer()).toBe(true);
  }
  await page.getByTestId('drawer.close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.guard')).toHaveAttribute('inert', '');
  await expect.poll(() => focusedTestId(page)).toBe('header.menu');
});

test('small controls have thumb-sized targets drawn as before, and log-out and close share no edge', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const atLeast44 = async (locator: Locator) => {
    const b = await box(locator);
    const name = (await locator.getAttribute('data-testid')) ?? '';
    expect(Math.round(b.width), name).toBeGreaterThanOrEqual(44);
    expect(Math.round(b.height), name).toBeGreaterThanOrEqual(44);
    return b;
  };
  await atLeast44(page.getByTestId('header.menu'));
  await page.getByTestId('header.menu').click();
  await atLeast44(page.getByTestId('drawer.logout'));
  await atLeast44(page.getByTestId('drawer.close'));
  // Measured in one frame: the drawer may still be sliding in.
  const gap = await page.evaluate(() => {
    const at = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return at('drawer.close').left - at('drawer.logout').right;
  });
  expect(gap).toBeGreaterThan(0);
  // The round buttons are still drawn 23 wide.
  expect((await box(page.getByTestId('drawer.close').locator('> div'))).width).toBeCloseTo(23, 0);
  await page.getByTestId('drawer.close').click();
  await expect(page.getByTestId('drawer.guard')).toHaveAttribute('inert', '');

  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.LedgerPage').click();
  await atLeast44(page.getByTestId('ledgerList.back'));
  await page.getByTestId('ledgerList.view.0').click();
  await expect(page.getByText('Ledger Confirmation')).toBeVisible();
  for (const id of ['ledgerDetails.agree', 'ledgerDetails.download', 'ledgerDetails.upload']) {
    await atLeast44(page.getByTestId(id));
  }
  // The tick box is still drawn 20 × 20.
  const tick = await box(page.getByTestId('ledgerDetails.agree.box'));
  expect([Math.round(tick.width), Math.round(tick.height)]).toEqual([20, 20]);
  await page.getByTestId('ledgerDetails.upload').click();
  await atLeast44(page.getByTestId('imageUpload.close'));
});

/**
 * The control is at least 44 × 44, a press just inside each edge of it lands on it (nothing laid
 * over it takes the press), and its drawing keeps its own height.
 */
async function fullTarget(control: Locator, drawing: Locator, drawnHeight: number) {
  const name = (await control.getAttribute('data-testid')) ?? '';
  const b = await box(control);
  expect(Math.round(b.width), name).toBeGreaterThanOrEqual(44);
  expect(Math.round(b.height), name).toBeGreaterThanOrEqual(44);
  const hits = await control.evaluate((el, r) => {
    const x = r.x + r.width / 2;
    return [r.y + 1, r.y + r.height - 1].map((y) => el.contains(document.elementFromPoint(x, y)));
  }, b);
  expect(hits, name).toEqual([true, true]);
  expect(Math.round((await box(drawing)).height), name).toBe(drawnHeight);
}

test('pills, tabs and option rows drawn lower than 44 are pressed on a 44 high target', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.0').click();
  for (const field of ['country', 'state', 'district', 'zone']) {
    await page.getByTestId(`orderDashboard.${field}`).click();
    const option = page.locator('[data-testid^="dropdown.option."]').first();
    if (field === 'country') {
      const rows = await page.locator('[data-testid^="dropdown.option."]').all();
      for (const row of rows) expect(Math.round((await box(row)).height)).toBeGreaterThanOrEqual(44);
    }
    await option.click();
    await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
  }
  await page.getByTestId('orderDashboard.proceed').click();
  await expect(page.getByTestId('createOrder.row.0')).toBeVisible();
  const brand = page.getByTestId('createOrder.brand.1');
  await fullTarget(brand, brand.locator('> div'), 32);
  const cart = page.getByTestId('createOrder.cart');
  await fullTarget(cart, cart.locator('> div'), 35);

  await page.getByTestId('createOrder.history').click();
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  const tab = page.getByTestId('orderHistory.tab.1');
  await fullTarget(tab, tab.locator('> div'), 34);
  const range = page.getByTestId('orderHistory.dateRange');
  await fullTarget(range, range.locator('> div'), 36);
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  const upload = page.getByTestId('payment.upload');
  await fullTarget(upload, upload.locator('> div'), 38);

  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
  await fullTarget(
    page.getByTestId('referLead.tabHistory'),
    page.getByTestId('referLead.tabHistory.fill'),
    41,
  );
});

test('a dropdown field in the account chooser is picked by keyboard', async ({ page }) => {
  await openSignIn(page);
  await type(page, 'login.userId', USERS.multi.username);
  await type(page, 'login.password', USERS.multi.password);
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByTestId('login.chooser')).toBeVisible();
  await pick(page, 'login.brand', 31);
  await page.getByTestId('login.proceed').press('Space');
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Nair Iron House');
});
