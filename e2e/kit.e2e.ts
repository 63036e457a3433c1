/*
 * Checks the shared filter dialog on two screens, the order list and the associates. Each test
 * starts signed in on a freshly reset server and records the bodies the app sends. It notes how
 * many requests have gone out, applies the filter, waits for one more and reads the last body, so
 * the proof lies in what the server is asked and not in what the screen shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetServer } from './helpers/server';
import { watchBodies } from './helpers/bodies';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedSession(page, request);
  await page.reload();
});

/**
 * Works only for a day the picker accepts, since the click on confirm waits for an enabled button.
 */
async function pickDate(page: Page, field: 'fromDate' | 'toDate', day: string) {
  await page.getByTestId(`filter.${field}`).click();
  await page.getByTestId(`filter.${field}.picker.input`).fill(day);
  await page.getByTestId(`filter.${field}.picker.confirm`).click();
}

test('the filter dialog hands a date range to the order list, "To" never before "From"', async ({ page }) => {
  const sent = watchBodies(page);
  // A function and not a list, because each call filters the recording afresh and so sees later
  // requests.
  const bodies = () => sent('getCustomerOrderDetails');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.OrderPage').click();
  await expect(page.getByTestId('orderList.list')).toBeVisible();

  await page.getByTestId('orderList.filter').click();
  await pickDate(page, 'fromDate', '2024-03-05');
  await expect(page.getByTestId('filter.fromDate.text')).toContainText('05');

  // a day before "From" cannot be confirmed
  await page.getByTestId('filter.toDate').click();
  // Filled by hand, not through `pickDate`, whose confirm click would hang on the disabled button.
  // The picker stays open and takes the valid day next.
  await page.getByTestId('filter.toDate.picker.input').fill('2024-03-01');
  await expect(page.getByTestId('filter.toDate.picker.confirm')).toBeDisabled();
  await page.getByTestId('filter.toDate.picker.input').fill('2024-04-30');
  await page.getByTestId('filter.toDate.picker.confirm').click();

  // Opening the list may already have sent requests, so only growth beyond this count shows that
  // applying the filter asked again.
  const before = bodies().length;
  await page.getByTestId('filter.apply').click();
  await expect.poll(() => bodies().length).toBeGreaterThan(before);
  // Searching the whole body as text leaves the field names and any time part after the day open.
  const asked = JSON.stringify(bodies().at(-1));
  expect(asked).toContain('2024-03-05');
  expect(asked).toContain('2024-04-30');
});

test('the filter dialog lists the server contact types and narrows the associates to one', async ({
  page,
}) => {
  const sent = watchBodies(page);
  const bodies = () => sent('get-customer-associates');
  await page.getByTestId('dashboard.tile.associates').click();
  await expect(page.getByTestId('subDealer.list')).toBeVisible();

  await page.getByTestId('associates.filter').click();
  await page.getByTestId('filter.contactType').click();
  const options = page.locator('[data-testid^="dropdown.option."]');
  // Each text must be found in this order, but further options in between would not fail the
  // check.
  await expect(options).toContainText([
    'Dealer',
    'Sub Dealer',
    'Retailer',
    'Engineer',
    'Mason',
    'Project Customer',
  ]);
  await page.getByTestId('dropdown.option.2').click();
  await expect(page.getByTestId('filter.contactType')).toContainText('Sub Dealer');

  const before = bodies().length;
  await page.getByTestId('filter.apply').click();
  await expect.poll(() => bodies().length).toBeGreaterThan(before);
  // Option 2 is "Sub Dealer"; `String` accepts the id whether it is sent as a number or as text.
  expect(String(bodies().at(-1)?.contactTypeId)).toBe('2');
});
