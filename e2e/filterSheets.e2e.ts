/*
 * Checks on several list screens that the Escape key closes the filter sheet and that the same
 * button then opens it again. A table holds the way to a screen and the button of its sheet, and a
 * loop turns each row into a test of its own. The setup leaves every test signed in on the
 * dashboard, where the routes in the table begin.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigateByRouteName } from './helpers/account';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toBeVisible();
});

/**
 * `open` stops at the list, and the test itself presses `button`. A `name` must be unique, because
 * it goes into the test title and Playwright rejects duplicates.
 */
const SHEETS: { name: string; open: (page: Page) => Promise<void>; button: string }[] = [
  {
    name: 'order list',
    open: async (page) => {
      await page.getByTestId('header.menu').click();
      await page.getByTestId('drawer.item.OrderPage').click();
    },
    button: 'orderList.filter',
  },
  {
    name: 'grievance history',
    open: async (page) => {
      await page.getByTestId('dashboard.tile.grievance').click();
      await page.getByTestId('grievance.tabRecord').click();
    },
    button: 'grievanceHistory.filter',
  },
  {
    name: 'lead history',
    open: async (page) => {
      await page.getByTestId('header.menu').click();
      await page.getByTestId('drawer.item.referLead').click();
      await page.getByTestId('referLead.tabHistory').click();
    },
    button: 'referLeadHistory.filter',
  },
  {
    name: 'dealer order history',
    // Entered by route name; the helper searches upwards from the shop name, so the dashboard must
    // be showing.
    open: (page) => navigateByRouteName(page, 'dashboard.shopName', 'OrderHistoryList'),
    button: 'orderHistory.dateRange',
  },
  {
    name: 'sub-dealer list',
    open: (page) => page.getByTestId('dashboard.tile.associates').click(),
    button: 'associates.filter',
  },
];

for (const sheet of SHEETS) {
  test(`Escape closes the ${sheet.name} filter sheet, which opens again after`, async ({ page }) => {
    await sheet.open(page);
    await page.getByTestId(sheet.button).click();
    // The sheet takes the keyboard once it has faded in.
    await expect(page.getByRole('dialog').getByTestId('filter.apply')).toBeVisible();
    await page.keyboard.press('Escape');
    // A count of 0 requires the sheet to have left the page, not just to be hidden.
    await expect(page.getByTestId('filter.apply')).toHaveCount(0);

    await page.getByTestId(sheet.button).click();
    await expect(page.getByTestId('filter.apply')).toBeVisible();
  });
}
