/*
 * Checks that a slow profile request does not trap the user behind its loader. The request is
 * held, the user goes back to the dashboard, and after the release a second visit shows the
 * heading.
 */
import { expect, test } from '@playwright/test';

import { holdRequests } from './helpers/home';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('while the profile is on its way the back control stays usable above the loader', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await expect(page.getByTestId('dashboard.shopName')).toBeVisible();
  // The hold goes in before the drawer is opened, so that the profile's request cannot slip
  // through and hide the loader.
  const slow = await holdRequests(page, '/getCustomerProfileDetails');

  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.profileName').click();
  await expect(page.getByTestId('profile.loader')).toBeVisible();
  await page.getByTestId('profile.back').click();
  await expect(page.getByTestId('dashboard.shopName')).toBeVisible();
  expect(slow.seen).toBe(1);

  // Once the answer comes, the page shows it on the next visit as before.
  await slow.release();
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.profileName').click();
  await expect(page.getByTestId('profile.heading')).not.toBeEmpty();
});
