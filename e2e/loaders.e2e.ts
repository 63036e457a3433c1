/*
 * Signs in through the form while the login answer is held back, checks that the loader's drawing
 * appears and keeps changing, then releases the answer and checks that the loader and the sign-in
 * screen are both gone.
 */
import { expect, test } from '@playwright/test';

import { openSignIn, signInWithForm } from './helpers/account';
import { holdRequests } from './helpers/home';
import { resetServer } from './helpers/server';
import { USERS } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the sign-in loader plays its animation while the answer is on its way', async ({ page }) => {
  await openSignIn(page);
  // The hold must be in place before the form is sent, or the answer could come before the loader
  // is looked at.
  const held = await holdRequests(page, '/user/mobileLogin');
  await signInWithForm(page, USERS.dealer);

  const animation = page.getByTestId('loader').getByTestId('lottie.infinityLoader');
  await expect(animation).toBeVisible();
  const drawing = animation.locator('svg');
  await expect(drawing).toHaveCount(1);
  await expect(drawing.locator('path').first()).toBeAttached();
  // Playing, not a still picture: the drawing changes from one moment to the next.
  const first = await drawing.innerHTML();
  await expect.poll(() => drawing.innerHTML(), { timeout: 3_000 }).not.toBe(first);

  await held.release();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
});
