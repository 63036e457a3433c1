/*
 * Checks in a real browser which scripts and fonts a start-up fetches, with crypto.subtle present
 * and with it taken away. Each test begins on a reset server and attaches its response listener
 * before the first navigation, since earlier responses would go unrecorded. The listener keeps
 * filling the arrays the test already holds, so one object serves the checks made at several
 * points of the flow.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignIn } from './helpers/account';
import { resetServer } from './helpers/server';
import { USERS } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The paths of the scripts and fonts the page fetches from now on. */
function recordLoads(page: Page): { scripts: string[]; fonts: string[] } {
  // Script names stay whole, but a font's name is cut at its first dot: Inter-Bold.1a2b.woff2
  // counts as Inter-Bold, whatever hash follows.
  const seen = { scripts: [] as string[], fonts: [] as string[] };
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (type === 'script') seen.scripts.push(file);
    if (type === 'font') seen.fonts.push(file.replace(/\..*$/, ''));
  });
  return seen;
}

const cipherChunks = (scripts: string[]) => scripts.filter((s) => /^cipher-[0-9a-f]+\.js$/.test(s));

async function signInByKeys(page: Page, user: { username: string; password: string }) {
  await page.getByTestId('login.userId').pressSequentially(user.username);
  await page.getByTestId('login.password').pressSequentially(user.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
}

test('the sign-in page loads only the faces it shows, and the browser enciphers without the library', async ({
  page,
}) => {
  const seen = recordLoads(page);
  await openSignIn(page);
  // Faces load only once laid-out text needs them, so the font list is read after this promise
  // settles.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect([...new Set(seen.fonts)].sort()).toEqual(['Inter-Bold', 'Inter-Medium', 'Inter-SemiBold']);
  await signInByKeys(page, USERS.dealer);
  expect(cipherChunks(seen.scripts)).toEqual([]);
});

test('without crypto.subtle the cipher library is fetched on first use: sign-in and the stored session work', async ({
  page,
}) => {
  // What a page served over plain http to another machine's address sees.
  await page.addInitScript(() => {
    // An init script runs again in every new document, so the override still holds after the
    // reload below.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  });
  const seen = recordLoads(page);
  await openSignIn(page);
  // The splash's enciphered version request needed it already.
  expect(cipherChunks(seen.scripts)).toHaveLength(1);
  await signInByKeys(page, USERS.dealer);

  // The records it wrote are read back, by the same way, after a reload.
  await page.reload();
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  // Confirms that the reloaded page also lacked the native cipher; without this, the records might
  // have been read back by the other way.
  expect(await page.evaluate(() => typeof globalThis.crypto.subtle)).toBe('undefined');
});
