/*
 * Walks from the dashboard through a table of screens, once per fault mode, with the fault set for
 * every action. watch keeps one object up to date from page events, and expectSettled reads it
 * after each step: screen drawn, no POST still out, no loader visible, no error thrown. Errors are
 * never cleared during a walk, so one thrown late on a screen still fails the next check.
 */
import { expect, type Page, test } from '@playwright/test';

import { type FaultMode, resetServer, setFault } from './helpers/server';
import { seedSession } from './helpers/session';

// Every spinner, skeleton and overlay the screens show while a request is out.
const LOADERS = [
  '[data-testid="loader"]',
  '[data-testid="normalLoader"]',
  '[data-testid$=".skeleton"]',
  '[data-testid$=".loader"]',
  '[data-testid$="Loader"]',
  '[data-testid$=".loading"]',
  '[data-testid$=".uploading"]',
].join(', ');

// Long enough for a request to come back or fail; the fault modes never hang.
const SETTLE_MS = 3_000;

interface Stop {
  name: string;
  /** How a user gets there from the dashboard. */
  open: string[];
  /** Shown once the screen has drawn. */
  shown: string;
  /** The list tabs to visit after the first view. */
  tabs?: string[];
  /**
   * Has to lead back to the dashboard, because the next stop's first press is made there.
   */
  back: string;
}

const TILES: Stop[] = [
  {
    name: 'stock update',
    open: ['dashboard.tile.stockUpdate'],
    shown: 'stock.title',
    tabs: ['stock.tabRecord'],
    back: 'stock.back',
  },
  {
    name: 'branding',
    open: ['dashboard.tile.branding'],
    shown: 'branding.title',
    tabs: ['branding.tabHistory'],
    back: 'branding.back',
  },
  {
    name: 'grievance',
    open: ['dashboard.tile.grievance'],
    shown: 'grievance.screen',
    tabs: ['grievance.tabRecord'],
    back: 'grievance.back',
  },
  {
    name: 'associates',
    open: ['dashboard.tile.associates'],
    shown: 'associates.screen',
    back: 'associates.back',
  },
];

/**
 * These stops take two presses in order: the menu must be open before its entry can be clicked.
 */
const DRAWER: Stop[] = [
  {
    name: 'orders',
    open: ['header.menu', 'drawer.item.OrderPage'],
    shown: 'orderList.title',
    back: 'orderList.back',
  },
  {
    name: 'ledger',
    open: ['header.menu', 'drawer.item.LedgerPage'],
    shown: 'ledgerList.title',
    back: 'ledgerList.back',
  },
  {
    name: 'invoices',
    open: ['header.menu', 'drawer.item.invoice'],
    shown: 'invoiceList.title',
    back: 'invoiceList.back',
  },
  {
    name: 'refer lead',
    open: ['header.menu', 'drawer.item.referLead'],
    shown: 'referLead.screen',
    tabs: ['referLead.tabHistory'],
    back: 'referLead.back',
  },
  {
    name: 'change password',
    open: ['header.menu', 'drawer.item.ChangePass'],
    shown: 'changePassword.screen',
    back: 'changePassword.back',
  },
  {
    name: 'profile',
    open: ['header.menu', 'drawer.profileName'],
    shown: 'profile.screen',
    back: 'profile.back',
  },
];

const MODES: FaultMode[] = ['garbage', 'wrongTypes', 'missingFields', 'plainJson', 'http500', 'noAnswer'];
const STOPS = [...TILES, ...DRAWER];

interface Watch {
  errors: string[];
  /** Calls to the server still out, and all sent so far. */
  open: number;
  sent: number;
}

/**
 * Call it before the page sends anything that should be counted: a request whose start was missed
 * would still lower the count when it ends.
 */
function watch(page: Page): Watch {
  const w: Watch = { errors: [], open: 0, sent: 0 };
  page.on('pageerror', (e) => w.errors.push(e.message));
  page.on('request', (r) => {
    // Only POST requests are counted, so loading scripts or pictures does not keep a screen from
    // settling.
    if (r.method() !== 'POST') return;
    w.open += 1;
    w.sent += 1;
  });
  const done = (r: { method(): string }) => {
    if (r.method() === 'POST') w.open -= 1;
  };
  // A request ends with one of these two events, so both must lower the count. An HTTP 500 still
  // counts as finished; a dropped connection counts as failed.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return w;
}

// The screen has drawn, nothing has thrown, and no loader is left once requests are done.
async function expectSettled(page: Page, w: Watch, where: string, shown: string) {
  await expect(page.getByTestId(shown), `${where} is drawn`).toBeVisible();
  await expect.poll(() => w.open, { message: `${where} has requests out`, timeout: SETTLE_MS }).toBe(0);
  // Loaders that are in the page but hidden do not count.
  const loaders = page.locator(LOADERS).filter({ visible: true });
  await expect(loaders, `${where} has no loader left`).toHaveCount(0, { timeout: SETTLE_MS });
  expect(w.errors, `${where} threw`).toEqual([]);
}

const DASHBOARD = 'dashboard.tile.stockUpdate';

test.describe('a malformed answer to every request', () => {
  for (const mode of MODES) {
    test(`${mode}: no screen crashes or keeps loading`, async ({ page, request }) => {
      const w = watch(page);
      await resetServer(request);
      await seedSession(page, request);
      await setFault(request, '*', mode);
      // Drops the calls made before the fault was set. The open count is left alone, since a
      // request still out will lower it later and a reset would take it below zero.
      w.sent = 0;
      await page.reload();
      await expectSettled(page, w, 'dashboard', DASHBOARD);

      for (const stop of STOPS) {
        for (const id of stop.open) await page.getByTestId(id).click();
        await expectSettled(page, w, stop.name, stop.shown);
        for (const tab of stop.tabs ?? []) {
          await page.getByTestId(tab).click();
          await expectSettled(page, w, `${stop.name} ${tab}`, stop.shown);
        }
        await page.getByTestId(stop.back).click();
        await expectSettled(page, w, `dashboard after ${stop.name}`, DASHBOARD);
      }
      // the screens did ask the faulty server
      expect(w.sent).toBeGreaterThan(STOPS.length);
    });
  }
});
