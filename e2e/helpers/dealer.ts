import { expect, type Page } from '@playwright/test';

import { navigateByRouteName } from './account';

/** Opens a location field of the order dashboard's dialog and picks its first option. */
export async function pickFirstLocation(page: Page, field: string) {
  await page.getByTestId(`orderDashboard.${field}`).click();
  await page.locator('[data-testid^="dropdown.option."]').first().click();
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
}

/** From the order dashboard's first tile, through the location dialog, into the catalogue. */
export async function openCatalogue(page: Page, shownRow = 'createOrder.row.1') {
  await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
  await page.getByTestId('dashboardSelectionBox.tile.0').click();
  for (const field of ['country', 'state', 'district', 'zone']) await pickFirstLocation(page, field);
  await page.getByTestId('orderDashboard.proceed').click();
  await expect(page.getByTestId(shownRow)).toBeVisible();
}

/** Chooses a mode and uploads a receipt on the payment page, as each payment needs. */
export async function modeAndReceipt(page: Page) {
  await page.getByTestId('payment.mode.2').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('payment.upload').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByTestId('payment.document')).toBeVisible();
}
