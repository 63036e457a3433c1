import { expect, type Page } from '@playwright/test';

// Types the credentials into the sign-in form and presses "Login".
export async function signInWithForm(page: Page, user: { username: string; password: string }) {
  await page.getByTestId('login.userId').fill(user.username);
  await page.getByTestId('login.password').fill(user.password);
  await page.getByTestId('login.submit').click();
}

// Loads the app signed out and waits for the sign-in form.
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
}

// Opens an item of the drawer from the header's menu button.
export async function openDrawerItem(page: Page, testId: string) {
  await page.getByTestId('header.menu').click();
  await page.getByTestId(testId).click();
}

// Opens "Change Password" from the drawer and fills it: the current password, then the new one twice.
export async function fillChangePassword(page: Page, current: string, next: string) {
  await openDrawerItem(page, 'drawer.item.ChangePass');
  await page.getByTestId('changePassword.current').fill(current);
  await page.getByTestId('changePassword.new').fill(next);
  await page.getByTestId('changePassword.confirm').fill(next);
}

// Some stack routes have no control that opens them; they are entered by route name. This finds the
// navigation handle of the screen holding `fromTestId` in the rendered tree and navigates with it.
export async function navigateByRouteName(
  page: Page,
  fromTestId: string,
  name: string,
  params?: Record<string, unknown>,
) {
  await page.getByTestId(fromTestId).waitFor();
  const done = await page.evaluate(
    ({ testId, route, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) return false;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate.call(fiber.memoizedProps?.navigation, route, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { testId: fromTestId, route: name, routeParams: params },
  );
  if (!done) throw new Error(`no navigation handle found above ${fromTestId}`);
}

// The text of every toast on screen, newest last.
export function toasts(page: Page) {
  return page.getByTestId('toast.message');
}
