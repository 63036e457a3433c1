// What a person sees and hears: every screen below is scanned by axe-core, messages stay in sight
// over dialogs and are read out, and the keyboard reaches and leaves what it should.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { navigateByRouteName, openSignIn } from './helpers/account';
import { expectAccessible, type AxeAllowance } from './helpers/axe';
import { openCatalogue } from './helpers/dealer';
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
  { rule: 'color-contrast', selector: '[data-testid="login.error"]', why: 'brand red message' },
  { rule: 'color-contrast', selector: '[data-testid="changePassword.save"]', why: 'brand red button' },
  { rule: 'color-contrast', selector: '[data-testid$=".sample"]', why: 'brand red sample tags' },
  { rule: 'color-contrast', selector: '[data-testid="createOrder.total"]', why: 'brand red price' },
  { rule: 'color-contrast', selector: '[data-testid="createOrder.addToCart"]', why: 'brand red button' },
];

/**
 * The session is seeded before the first load, so the app opens on the dashboard and no sign-in
 * form has to be filled. The wait of up to 15 seconds for the menu control lets a caller press it
 * straight after this returns.
 */
async function signedIn(page: Page, request: Parameters<typeof seedSession>[1]) {
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
}

/** Types into a box key by key, as a person does. */
async function type(page: Page, testId: string, text: string) {
  // Each character is sent as its own key press, so handlers that react to a keystroke run as they
  // would for a person. Nothing is cleared first: text already in the box stays.
  await page.getByTestId(testId).pressSequentially(text);
}

/**
 * Gives null both when nothing is focused and when the focused element has no test id of its own.
 * It reads once and doesn't wait, so a caller wraps it in `expect.poll` where the focus moves a
 * moment after the action.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * `boundingBox` gives null for an element that isn't visible; throwing here spares each caller a
 * null check before it does sums. The numbers are relative to the viewport, as `page.mouse.click`
 * and `elementFromPoint` take them, and nothing is scrolled into view first.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

// Tests below add to the cart and rely on row 0 of several lists, so the reset comes before each
// one and not once for the whole run.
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
  // Counts what Tab could stop at: elements with a tabindex other than -1, and buttons, which take
  // Tab without a tabindex. The check above that the layer is attached comes first, since a layer
  // that isn't there would also count 0.
  expect(
    await page.evaluate(
      () =>
        document.querySelectorAll(
          '[data-testid="toast.layer"] [tabindex]:not([tabindex="-1"]), [data-testid="toast.layer"] button',
        ).length,
    ),
  ).toBe(0);

  // This user has more than one account, so a correct password leads to the chooser and not
  // straight to the dashboard.
  await type(page, 'login.userId', USERS.multi.username);
  await type(page, 'login.password', USERS.multi.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.chooser')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Select Brand' })).toBeVisible();
  // No allowances are passed here, so a contrast finding on the chooser isn't excused by the list
  // of design fills.
  await expectAccessible(page);

  // Pressed with no brand picked on purpose: this is what raises a message while the dialog is
  // still open.
  await page.getByTestId('login.proceed').click();
  const message = page.getByTestId('toast.message');
  await expect(message).toHaveText('Please select the Brand !');
  // The message itself is what shows at its own centre once it has slid in, not the dialog.
  const atCentre = () =>
    page.evaluate(() => {
      // The answer is a string, so a poll that fails says why: 'none' without a message, 'nothing'
      // when no element is at the point, or the first 80 characters of the HTML of whatever covers
      // it.
      const toast = document.querySelector('[data-testid="toast.message"]');
      if (!toast) return 'none';
      const r = toast.getBoundingClientRect();
      // This finds the topmost element at the point and passes over those with `pointer-events:
      // none`. `closest` then accepts the message itself as well as anything drawn inside it.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit?.closest('[data-testid="toast.message"]')
        ? 'toast'
        : (hit?.outerHTML.slice(0, 80) ?? 'nothing');
    });
  await expect.poll(atCentre).toBe('toast');
  // A polite live region holds it, so a screen reader reads it out without moving the focus.
  await expect(page.locator('[aria-live="polite"]').getByTestId('toast.message')).toHaveCount(1);
  // The refused press must leave the chooser open, so that the person can still pick a brand.
  await expect(page.getByTestId('login.chooser')).toBeVisible();
});

test('the dashboard and the open drawer have no serious finding', async ({ page, request }) => {
  await signedIn(page, request);
  // The scan looks at the page as it is at that moment, so a tile has to be on screen before it
  // starts.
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
  // The closed drawer stays in the document and is marked `inert`, which takes it out of the Tab
  // order and away from presses. Waiting for the mark makes sure the Space below goes to a
  // dashboard that is free again.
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
  // The card's body is waited for so that the scan covers the opened card and not just the closed
  // rows.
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
  // `exact` matters for this pair: without it a name matches as a substring, whatever its case,
  // and 'Agree' would find 'Disagree' as well, leaving a locator with two matches.
  const disagree = page.getByRole('checkbox', { name: 'Disagree', exact: true });
  // The page starts with Disagree ticked. One press on Agree has to change both boxes, false and
  // true becoming true and false, so both are read before and after it.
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

  // Loading the start page again leaves the grievance screen without depending on its own way
  // back. The seeded session outlives the load, so the menu is there at once.
  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);

  // This list ignores the phone's back button; Escape closes it all the same.
  await page.getByTestId('referLeadEntry.type').click();
  // Looked for inside a dialog role, so the list must be announced as a dialog and not merely be
  // on screen. Once closed it must be gone from the whole document, hence the count of 0 without
  // that scope.
  await expect(page.getByRole('dialog').getByTestId('dropdown.list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
});

test('the cart and the payment have no serious finding', async ({ page, request }) => {
  await signedIn(page, request);
  await openCatalogue(page, 'createOrder.row.0');
  // A quantity is set before adding, and the success message is waited for before the cart opens;
  // otherwise the cart could be opened before the line is in it.
  await page.getByTestId('createOrder.row.0.plus').click();
  await page.getByTestId('createOrder.addToCart').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Product added to cart successfully');
  await page.getByTestId('createOrder.cart').click();
  await expect(page.getByTestId('cart.line.0')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);

  await page.goto('/');
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.3').click();
  // The card's test id says nothing about which row it belongs to, so it is looked up inside row 0
  // to match a single card.
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  await expect(page.getByTestId('payment.total')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
});

test('Enter in the password box signs in, and a new keystroke takes an old error away', async ({ page }) => {
  await openSignIn(page);
  // Submitting with both boxes empty raises the error. Typing the user id must then remove it
  // without another submit.
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.error')).toBeVisible();
  await type(page, 'login.userId', USERS.dealer.username);
  await expect(page.getByTestId('login.error')).toHaveCount(0);

  await type(page, 'login.password', USERS.dealer.password);
  // The submit button isn't touched in this second half, so reaching the dashboard shows that
  // Enter alone signs in.
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
});

test('Terms and Privacy Policy are reached by Tab and opened by Enter', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login.password').focus();
  const reached: string[] = [];
  // At most six Tab presses from the password box. The loop stops as soon as the privacy link has
  // the focus, and stops on elements without a test id are not recorded.
  for (let i = 0; i < 6 && !reached.includes('login.privacy'); i++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (id) reached.push(id);
  }
  // Both links must have been reached; their order and other stops on the way don't matter.
  expect(reached).toEqual(expect.arrayContaining(['login.terms', 'login.privacy']));
  // The loop ended on the privacy link, and the check above proves it was reached, so this Enter
  // opens that link. The sign-in screen counts as hidden whether it is covered by a hidden parent
  // or gone from the document.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login.screen')).toBeHidden();
});

test('the open drawer takes the focus, keeps it, and gives it back to the menu control', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // The drawer is opened by keyboard from a focused control, so there is a definite place for the
  // focus to return to at the end.
  await page.getByTestId('header.menu').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.panel')).toBeVisible();
  const inDrawer = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer.guard"]'));
  // Polled because the focus may move in a moment after the panel shows. In the loop below it is
  // read once after each press, since from then on it may not leave the drawer even briefly.
  await expect.poll(inDrawer).toBe(true);
  for (let i = 0; i < 25; i++) {
    // Every fifth press goes backwards: of the 25, presses 5, 10, 15, 20 and 25 are Shift+Tab and
    // the other 20 are Tab. Both ends of the drawer's Tab order can be met this way.
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await inDrawer()).toBe(true);
  }
  await page.getByTestId('drawer.close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.guard')).toHaveAttribute('inert', '');
  // The focus can go back only after the drawer has closed, so this waits for it and doesn't read
  // just once.
  await expect.poll(() => focusedTestId(page)).toBe('header.menu');
});

test('small controls have thumb-sized targets drawn as before, and log-out and close share no edge', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Sizes are rounded, so a control laid out at 43.6 counts as 44 and one at 43.4 fails. The test
  // id goes into the message, because the same check runs on many controls.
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
    // Both boxes are read in the same call, so a sliding drawer shifts them equally and their
    // distance stays right. With log-out ending at 200 and close starting at 208 the gap is 8; a
    // shared edge gives 0 and an overlap a negative number.
    const at = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return at('drawer.close').left - at('drawer.logout').right;
  });
  expect(gap).toBeGreaterThan(0);
  // The round buttons are still drawn 23 wide.
  expect((await box(page.getByTestId('drawer.close').locator('> div'))).width).toBeCloseTo(23, 0);
  await page.getByTestId('drawer.close').click();
  // The next press is on the menu control again, so the drawer must have finished closing first.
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
  // The pressed area is at least 44 while the drawn box keeps its 20: the two are measured on
  // different elements, the control and its `.box` child id.
  expect([Math.round(tick.width), Math.round(tick.height)]).toEqual([20, 20]);
  await page.getByTestId('ledgerDetails.upload').click();
  await atLeast44(page.getByTestId('imageUpload.close'));
});

/**
 * The control is at least 44 × 44, a press just inside each edge of it lands on it (nothing laid
 * over it takes the press), and its drawing keeps its own height.
 */
async function fullTarget(control: Locator, drawing: Locator, drawnHeight: number) {
  // The control must already lie in the viewport: `box` doesn't scroll, and `elementFromPoint`
  // finds nothing outside the visible area.
  const name = (await control.getAttribute('data-testid')) ?? '';
  const b = await box(control);
  expect(Math.round(b.width), name).toBeGreaterThanOrEqual(44);
  expect(Math.round(b.height), name).toBeGreaterThanOrEqual(44);
  // The box measured above is handed into the page and tried at two points on its vertical centre
  // line, 1 px inside the top and the bottom. A box at y 100 that is 44 high is tried at 101 and
  // 143.
  const hits = await control.evaluate((el, r) => {
    const x = r.x + r.width / 2;
    return [r.y + 1, r.y + r.height - 1].map((y) => {
      const hit = document.elementFromPoint(x, y);
      // `contains` is true for the control itself and for anything inside it. For any other
      // element the answer is the start of its HTML, so the failed comparison shows what took the
      // press.
      return el.contains(hit) ? true : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
    });
  }, b);
  expect(hits, name).toEqual([true, true]);
  // The drawing is an inner element that may be lower than its target, such as a 32 high pill in a
  // 44 high control. Its height must match exactly after rounding, so enlarging the target can't
  // stretch the design.
  expect(Math.round((await box(drawing)).height), name).toBe(drawnHeight);
}

test('pills, tabs and option rows drawn lower than 44 are pressed on a 44 high target', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.0').click();
  // The four fields are filled from the top, each with the first option of its list, since the
  // catalogue is reached only through the proceed button below.
  for (const field of ['country', 'state', 'district', 'zone']) {
    await page.getByTestId(`orderDashboard.${field}`).click();
    const option = page.locator('[data-testid^="dropdown.option."]').first();
    // Row heights are measured in the country list alone; the other three fields are only picked
    // from.
    if (field === 'country') {
      const rows = await page.locator('[data-testid^="dropdown.option."]').all();
      for (const row of rows) expect(Math.round((await box(row)).height)).toBeGreaterThanOrEqual(44);
    }
    await option.click();
    // The list must be gone before the next field is pressed. Options are found by the start of
    // their test id alone, so rows of a list still closing could be taken for the next field's.
    await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
  }
  await page.getByTestId('orderDashboard.proceed').click();
  await expect(page.getByTestId('createOrder.row.0')).toBeVisible();
  const brand = page.getByTestId('createOrder.brand.1');
  // The control is the larger pressed area and its direct child `div` is the pill that is seen, so
  // the two are passed separately.
  await fullTarget(brand, brand.locator('> div'), 32);
  const cart = page.getByTestId('createOrder.cart');
  await fullTarget(cart, cart.locator('> div'), 35);

  await page.getByTestId('createOrder.history').click();
  await expect(page.getByTestId('orderHistory.row.0')).toBeVisible();
  const tab = page.getByTestId('orderHistory.tab.1');
  await fullTarget(tab, tab.locator('> div'), 34);
  const range = page.getByTestId('orderHistory.dateRange');
  await fullTarget(range, range.locator('> div'), 36);
  // The payment screen is reached through an order in the history, as its upload button is the
  // next low pill to measure.
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  const upload = page.getByTestId('payment.upload');
  await fullTarget(upload, upload.locator('> div'), 38);

  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
  // Here the drawn part has a test id of its own, so it isn't looked up as a direct child.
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
  // From the password box on, this test uses no mouse press of its own: Enter signs in and Space
  // presses Proceed.
  await page.getByTestId('login.proceed').press('Space');
  // The shop's name on the dashboard shows that the picked choice was carried through, and not
  // only that the dialog closed.
  await expect(page.getByTestId('dashboard.shopName')).toHaveText('Nair Iron House');
});

/** The focused element's test id, or, for an element inside a dialog, its own when it has one. */
const focusedIn = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

/**
 * A press just inside each edge of a text box's drawn box (and at its middle) focuses its text box;
 * a press on one of the box's own buttons is left out.
 */
async function pressesAtEdgesFocus(page: Page, testId: string) {
  const drawn = await box(page.getByTestId(`${testId}.box`));
  // The middle of the top, bottom, left and right edges, each 2 px inside, then the top left
  // corner 3 px in both ways. For a box at 10,100 that is 300 wide and 48 high: 160,102, then
  // 160,146, then 12,124, then 308,124 and 13,103.
  const points = [
    [drawn.x + drawn.width / 2, drawn.y + 2],
    [drawn.x + drawn.width / 2, drawn.y + drawn.height - 2],
    [drawn.x + 2, drawn.y + drawn.height / 2],
    [drawn.x + drawn.width - 2, drawn.y + drawn.height / 2],
    [drawn.x + 3, drawn.y + 3],
  ];
  // The focus is taken away before each point. Without that, the focus left by the point before
  // would let a press that did nothing pass.
  for (const [x, y] of points) {
    // Measured with nothing focused: a focused box is drawn with an outline.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Some boxes may carry a button at an edge, which rightly takes the press itself. The point is
    // looked up before it is pressed, and skipped when it lies on an element with the button role
    // or inside one.
    const onButton = await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('[role="button"]'),
      [x, y],
    );
    if (onButton) continue;
    // A press at bare coordinates goes to whatever lies on top there, which is the point of the
    // check; a locator's own click would aim at the element. The message gives the place relative
    // to the box, such as 150,2.
    await page.mouse.click(x!, y!);
    expect(
      await focusedTestId(page),
      `${testId} pressed at ${Math.round(x! - drawn.x)},${Math.round(y! - drawn.y)}`,
    ).toBe(testId);
  }
}

/** The page's title, its one first-level heading and its one main part (on screen). */
async function expectPageNamed(page: Page, title: string) {
  await expect(page).toHaveTitle(`${title} · Corvale`);
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  // Main parts that are in the document but not visible are left out, so a screen kept behind the
  // current one doesn't add to the count. The heading is then looked for inside that one main
  // part, and has to be the only first-level one there.
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  await expect(
    page.getByRole('main').filter({ visible: true }).getByRole('heading', { level: 1 }),
  ).toHaveText(title);
}

/** The backdrop of the dialog `testId` closes it: a named button that is no Tab stop. */
async function expectClosingBackdrop(page: Page, testId: string) {
  // The backdrop's test id is made from the dialog's: 'dropdown.modal' gives
  // 'dropdown.modal.backdrop'. Only its role, name and tabindex are read here; tests that close a
  // dialog this way press the backdrop themselves.
  const backdrop = page.getByTestId(`${testId}.backdrop`);
  await expect(backdrop).toHaveAttribute('role', 'button');
  await expect(backdrop).toHaveAccessibleName('Close dialog');
  await expect(backdrop).toHaveAttribute('tabindex', '-1');
}

/** While a dialog is open the page behind it is hidden from assistive technology; messages are not. */
async function expectPageHidden(page: Page, behindTestId: string, hidden: boolean) {
  // `aria-hidden` works on a whole subtree, so the element and its ancestors are searched for it.
  // Both answers are read once without waiting, which is why callers first wait for the dialog to
  // show, take the focus or go away.
  const state = await page.evaluate(
    (id) => ({
      behind: !!document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-hidden="true"]'),
      toasts: !!document.querySelector('[data-testid="toast.layer"]')?.closest('[aria-hidden="true"]'),
    }),
    behindTestId,
  );
  // The message layer must stay readable in both states, so its value is always expected false,
  // whatever `hidden` is.
  expect(state).toEqual({ behind: hidden, toasts: false });
}

/** Tab and Shift+Tab go round the open dialog's controls and never reach its backdrop. */
async function expectTabStaysIn(page: Page, dialog: string) {
  // Every fourth press goes backwards, so the 12 presses are nine Tab and three Shift+Tab. The
  // selector has to match the dialog's own container, as the focus is looked up from the focused
  // element outwards.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    // Both answers come from one reading of the focused element. Inside the container is not
    // enough, since a backdrop might lie within it, so a test id ending in '.backdrop' is ruled
    // out separately.
    const where = await page.evaluate((s) => {
      const el = document.activeElement;
      return {
        inside: !!el?.closest(s),
        backdrop: (el?.getAttribute('data-testid') ?? '').endsWith('.backdrop'),
      };
    }, dialog);
    expect(where).toEqual({ inside: true, backdrop: false });
  }
}

test('the sign-in message is read out and describes the box it is about; every box takes a press at its edge', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page).toHaveTitle('Corvale');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Login Now/);
  // Done while no error is shown, so the boxes are tried in their plain state.
  for (const id of ['login.userId', 'login.password']) await pressesAtEdgesFocus(page, id);

  await page.getByTestId('login.submit').click();
  // With both boxes empty, only the first is reported: one alert, tied to the user id, while the
  // password stays unmarked. Once the user id is filled, the next submit moves the message and its
  // description to the password.
  await expect(page.getByRole('alert')).toHaveText('Please enter email !');
  const userId = page.getByTestId('login.userId');
  await expect(userId).toHaveAttribute('aria-invalid', 'true');
  // This is the description the browser works out for the box, so the message must be linked to it
  // and not only be drawn nearby.
  await expect(userId).toHaveAccessibleDescription('Please enter email !');
  await expect(page.getByTestId('login.password')).not.toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, DESIGN_FILLS);

  await type(page, 'login.userId', USERS.dealer.username);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(userId).not.toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('alert')).toHaveText('Please enter Password');
  await expect(page.getByTestId('login.password')).toHaveAccessibleDescription('Please enter Password');
  await expect(userId).not.toHaveAttribute('aria-invalid', 'true');
});

test('the account chooser and its list: named, focused on opening, the page behind hidden, the keyboard kept in', async ({
  page,
}) => {
  await openSignIn(page);
  await type(page, 'login.userId', USERS.multi.username);
  await type(page, 'login.password', USERS.multi.password);
  await page.getByTestId('login.password').press('Enter');
  const chooser = page.getByRole('dialog', { name: 'Select Brand', exact: true });
  await expect(chooser).toBeVisible();
  // The focus goes to the chooser's first field and not to the backdrop or the dialog as a whole.
  await expect.poll(() => focusedTestId(page)).toBe('login.brand');
  await expectClosingBackdrop(page, 'modal');
  await expectPageHidden(page, 'login.screen', true);
  await expectTabStaysIn(page, '[data-testid="login.chooser"]');

  // The list opens over the chooser: it takes the focus, and hides the chooser in turn.
  await page.getByTestId('login.brand').focus();
  await page.keyboard.press('Enter');
  // 'Select' is also part of the chooser's name 'Select Brand', so only the exact match tells the
  // list from the dialog beneath it.
  const list = page.getByRole('dialog', { name: 'Select', exact: true });
  await expect(list).toBeVisible();
  await expect.poll(() => focusedIn(page, '[data-testid="dropdown.list"]')).toBe(true);
  await expectClosingBackdrop(page, 'dropdown.modal');
  await expectPageHidden(page, 'login.chooser', true);
  await expectAccessible(page);
  // Escape may close just the topmost dialog. The checks after it show the list gone, the chooser
  // readable again and the focus back on the field that opened the list.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expectPageHidden(page, 'login.chooser', false);
  await expect.poll(() => focusedTestId(page)).toBe('login.brand');

  // Pressed near the corner, because a click aims at the middle by default and the dialog lies
  // over the backdrop there.
  await page.getByTestId('modal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(chooser).toHaveCount(0);
  await expectPageHidden(page, 'login.screen', false);
});

test('the catalogue: its title names the page, and the cart control is named with its count', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openCatalogue(page, 'createOrder.row.0');
  await expectPageNamed(page, 'Order for Customer');
  // The quantity box takes a press anywhere between the steps, up to the stepper's drawn edges,
  // once the location dialog has faded out.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const stepper = await box(page.getByTestId('createOrder.row.0.stepper'));
  const quantity = await box(page.getByTestId('createOrder.row.0.quantity'));
  // The x comes from the quantity box but the heights from the stepper around it. A stepper at y
  // 200 that is 40 high is pressed at 203, 220 and 237, so the box must take presses over the
  // stepper's full drawn height.
  for (const y of [stepper.y + 3, stepper.y + stepper.height / 2, stepper.y + stepper.height - 3]) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.click(quantity.x + quantity.width / 2, y);
    expect(await focusedTestId(page), `quantity pressed at ${Math.round(y - stepper.y)}`).toBe(
      'createOrder.row.0.quantity',
    );
  }
  const cart = page.getByTestId('createOrder.cart');
  // Builds the expected spoken name with its plural: '1' gives 'Cart, 1 line', while '0' and '2'
  // give 'Cart, 0 lines' and 'Cart, 2 lines'.
  const named = (n: string) => `Cart, ${n} ${n === '1' ? 'line' : 'lines'}`;
  // The starting count is read from the page and not assumed, so the check after adding is
  // relative: one more than before, whatever the cart held.
  const count = (await page.getByTestId('createOrder.cart.count').textContent())!.trim();
  await expect(cart).toHaveAccessibleName(named(count));
  await page.getByTestId('createOrder.row.0.plus').click();
  await page.getByTestId('createOrder.addToCart').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Product added to cart successfully');
  const after = String(Number(count) + 1);
  await expect(page.getByTestId('createOrder.cart.count')).toHaveText(after);
  await expect(cart).toHaveAccessibleName(named(after));
  await expectAccessible(page, DESIGN_FILLS);
});

test('the order dashboard: its location dialog is named and focused, and its sideways lists scroll by keyboard', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await expect(page.getByTestId('dashboardSelectionBox.tile.0')).toBeVisible();
  await expectAccessible(page, DESIGN_FILLS);
  for (const [id, name] of [
    ['orderDashboard.recommendations', 'New Product Recommendation for You'],
    ['orderDashboard.stockAlerts', 'Alert for Stock'],
    ['orderDashboard.offers', 'Product Offers'],
  ] as const) {
    const strip = page.getByTestId(id);
    await expect(strip).toHaveAccessibleName(name);
    // A strip that can't be focused would ignore this call without an error, so the next line
    // confirms that the focus really arrived before any arrow key is sent.
    await strip.focus();
    expect(await focusedTestId(page)).toBe(id);
    const scrolled = () => strip.evaluate((el) => el.scrollLeft);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Scrolling by key can be animated, so the position is polled until it has left 0. How far it
    // moves isn't fixed.
    await expect.poll(scrolled).toBeGreaterThan(0);
  }

  // Opened by Enter from the focused tile, so that the last check can expect the focus to return
  // to that same tile.
  await page.getByTestId('dashboardSelectionBox.tile.0').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Select Location', exact: true })).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('orderDashboard.country');
  await expectClosingBackdrop(page, 'orderDashboard.location');
  await expectPageHidden(page, 'dashboardSelectionBox.tile.0', true);
  await expectTabStaysIn(page, '[data-testid="orderDashboard.location"]');
  await expectAccessible(page, DESIGN_FILLS);
  await page.getByTestId('orderDashboard.location.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('orderDashboard.proceed')).toHaveCount(0);
  await expectPageHidden(page, 'dashboardSelectionBox.tile.0', false);
  await expect.poll(() => focusedTestId(page)).toBe('dashboardSelectionBox.tile.0');
});

test('the profile: each Show All is a button pressed by Enter or Space, its list a dialog named by its title', async ({
  page,
  request,
}) => {
  await seedSession(page, request, USERS.multi);
  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.profileName').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  // On this page the heading is the signed-in person's name, so the expected title belongs to the
  // user seeded above.
  await expectPageNamed(page, 'Priya Nair');
  await expectAccessible(page, DESIGN_FILLS);

  // The keys alternate so that both ways of pressing a button are covered; ' ' is the Space key.
  const lists = [
    { kind: 'state', title: 'All States', key: 'Enter' },
    { kind: 'district', title: 'All Districts', key: ' ' },
    { kind: 'zone', title: 'All Zones', key: 'Enter' },
  ];
  for (const list of lists) {
    // All three buttons show the same words, 'Show All', so their accessible names have to tell
    // them apart, as in 'Show All States'. The test id then confirms that the name sits on the
    // right button.
    const button = page.getByRole('button', { name: `Show ${list.title}` });
    await expect(button).toHaveAttribute('data-testid', `profile.showAll.${list.kind}`);
    await fullTarget(button, button.getByText('Show All'), 15);
    // Reached by Tab from the control before it.
    await page.getByTestId('profile.back').focus();
    // The focus is read before each Tab, so the loop presses nothing more once the button is
    // reached. After six presses without success it ends, and the check below reports where the
    // focus was instead.
    for (let i = 0; i < 6 && (await focusedTestId(page)) !== `profile.showAll.${list.kind}`; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedTestId(page)).toBe(`profile.showAll.${list.kind}`);
    await page.keyboard.press(list.key);
    const dialog = page.getByRole('dialog', { name: list.title, exact: true });
    await expect(dialog).toBeVisible();
    // It has no control of its own: the focus is on its title.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(list.title);
    await expectClosingBackdrop(page, 'modal');
    await expectPageHidden(page, 'profile.screen', true);
    await expectAccessible(page, DESIGN_FILLS);
    // Each round ends with its dialog closed and the focus back on its button, so the next one
    // starts from the plain page.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe(`profile.showAll.${list.kind}`);
  }
});

test('the ledger confirmation: Show more and Show less by keyboard, and the photo sheet named, focused and closed by Escape', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.LedgerPage').click();
  await page.getByTestId('ledgerList.view.0').click();
  await expectPageNamed(page, 'Ledger Confirmation');
  await pressesAtEdgesFocus(page, 'ledgerDetails.amount');

  const more = page.getByRole('button', { name: 'Show more' }).first();
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  const target = await box(more);
  expect(Math.round(target.height)).toBeGreaterThanOrEqual(44);
  // Only texts that hold a link count, as a short one has nothing to unfold. The locator is looked
  // up anew at each use, and the link stays inside while its caption changes, so it still finds
  // the same text once unfolded.
  const text = page
    .getByTestId('expandableText.text')
    .filter({ has: page.getByTestId('expandableText.link') })
    .first();
  const shortText = await text.textContent();
  await more.focus();
  await page.keyboard.press('Enter');
  const less = page.getByRole('button', { name: 'Show less' }).first();
  // The control changes its name and state but must keep the focus, so that a second key press can
  // fold the text again.
  await expect(less).toBeFocused();
  await expect(less).toHaveAttribute('aria-expanded', 'true');
  // The link's caption is part of the text compared, but 'Show more' and 'Show less' are equally
  // long, so any added length comes from the text itself.
  expect((await text.textContent())!.length).toBeGreaterThan(shortText!.length);
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Show more' }).first()).toBeFocused();
  expect(await text.textContent()).toBe(shortText);

  await page.getByTestId('ledgerDetails.upload').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Please select any one', exact: true });
  await expect(sheet).toBeVisible();
  // Any element of the sheet will do here; which one takes the focus first isn't fixed by this
  // test.
  await expect.poll(() => focusedIn(page, '[data-testid="imageUpload"]')).toBe(true);
  // A press beside the sheet does nothing: its backdrop is no control.
  const backdrop = page.getByTestId('imageUpload.backdrop');
  // The pattern matches any value that isn't empty, so the backdrop may have neither a role nor a
  // tabindex with content. This is the reverse of the dialogs whose backdrop closes them.
  await expect(backdrop).not.toHaveAttribute('role', /.+/);
  await expect(backdrop).not.toHaveAttribute('tabindex', /.+/);
  await expectPageHidden(page, 'ledgerDetails.upload', true);
  for (const id of ['imageUpload.gallery', 'imageUpload.camera']) {
    const choice = page.getByTestId(id);
    await fullTarget(choice, page.getByTestId(`${id}.pill`), 37);
  }
  await expectTabStaysIn(page, '[data-testid="imageUpload"]');
  await expectAccessible(page, DESIGN_FILLS);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectPageHidden(page, 'ledgerDetails.upload', false);
  // The upload button was focused before Enter opened the sheet, so it is where the focus belongs
  // after Escape.
  await expect.poll(() => focusedTestId(page)).toBe('ledgerDetails.upload');
});

test('the filter sheet: named, focused on opening, its backdrop no control', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.OrderPage').click();
  await page.getByTestId('orderList.filter').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Filter', exact: true })).toBeVisible();
  // The sheet starts on its close control, so a person at the keyboard can leave it at once.
  await expect.poll(() => focusedTestId(page)).toBe('filter.close');
  const backdrop = page.getByTestId('filter.backdrop');
  await expect(backdrop).not.toHaveAttribute('role', /.+/);
  await expect(backdrop).not.toHaveAttribute('tabindex', /.+/);
  await expectPageHidden(page, 'orderList.filter', true);
  await expectTabStaysIn(page, '[data-testid="filter"]');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter.close')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('orderList.filter');
});

test('the payment at 360 wide: "Update Payment" fits its pill and the order id keeps its number whole', async ({
  page,
  request,
}, testInfo) => {
  // Set before the first load, so that every screen on the way is laid out at the narrow width
  // from the start.
  await page.setViewportSize({ width: 360, height: 800 });
  await signedIn(page, request);
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.3').click();
  await page.getByTestId('orderHistory.row.0').getByTestId('orderHistoryListPage.card').click();
  await page.getByTestId('orderDetails.updatePayment').click();
  await expect(page.getByTestId('payment.total')).toBeVisible();
  await expectPageNamed(page, 'Update Payment');
  await pressesAtEdgesFocus(page, 'payment.amount');

  const submit = page.getByTestId('payment.submit');
  await submit.scrollIntoViewIfNeeded();
  const pill = await box(submit.locator('> div'));
  const caption = await box(submit.getByText('Update Payment'));
  // The free space between the caption and each end of the pill. A pill at 20 that is 160 wide,
  // with a caption at 34 that is 130 wide, leaves 14 on the left and 180 - 164 = 16 on the right;
  // both reach the 12 asked for.
  const room = { left: caption.x - pill.x, right: pill.x + pill.width - (caption.x + caption.width) };
  expect(room.left, JSON.stringify(room)).toBeGreaterThanOrEqual(12);
  expect(room.right, JSON.stringify(room)).toBeGreaterThanOrEqual(12);

  // Every character of the order's number lies on one line.
  const id = page.getByTestId('payment.orderNumber');
  const lines = await id.evaluate((el) => {
    const node = el.firstChild as Text;
    const text = node.textContent ?? '';
    // Measuring starts at the '#', so words in front of the number may stand on another line
    // without failing the test.
    const start = text.indexOf('#');
    const tops = new Set<number>();
    for (let i = start; i < text.length; i++) {
      // A range around a single character gives that character's own place on screen. The set
      // keeps each distinct rounded top once, so its size is the number of lines used: tops of 300
      // throughout give 1, while a break after the hyphen gives 300 and 318, so 2.
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      tops.add(Math.round(range.getBoundingClientRect().top));
    }
    return { text, tops: tops.size };
  });
  expect(lines.text).toMatch(/#ORD-/);
  expect(lines.tops, lines.text).toBe(1);
  await page.getByTestId('payment.orderNumber').scrollIntoViewIfNeeded();
  // The picture is only attached to the test's report for a person to look at; it isn't compared
  // with anything.
  await testInfo.attach('payment at 360 × 800', {
    body: await page.screenshot({ fullPage: false }),
    contentType: 'image/png',
  });
});

test('change password: its title names the page, and each of its boxes takes a press at its edge', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.ChangePass').click();
  await expectPageNamed(page, 'Change Password');
  // The drawer has slid away: nothing of it lies over the form's right-hand side any more.
  const edge = await box(page.getByTestId('changePassword.current.box'));
  await expect
    .poll(() =>
      page.evaluate(
        ([x, y]) =>
          !!document.elementFromPoint(x!, y!)?.closest('[data-testid="changePassword.current.box"]'),
        [edge.x + edge.width - 2, edge.y + edge.height / 2],
      ),
    )
    .toBe(true);
  // This comes after the wait above, because a press at the right edge would otherwise land on the
  // drawer while it is still sliding away.
  for (const id of ['changePassword.current', 'changePassword.new', 'changePassword.confirm']) {
    await pressesAtEdgesFocus(page, id);
  }
  await expectAccessible(page, DESIGN_FILLS);
});
