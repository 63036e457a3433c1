import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { squarePng } from '../../server/src/png';

/** Opens a dropdown field and picks the option with this id; the list closes after the pick. */
export async function pick(page: Page, field: string, optionId: string | number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`dropdown.option.${optionId}`).click();
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
}

export async function expectToast(page: Page, text: string) {
  await expect(page.getByTestId('toast.message')).toHaveText(text);
}

/** A record card: its band carries the test id, the opened details sit beside it. */
export function card(page: Page, band: string): Locator {
  return page.getByTestId(band).locator('xpath=..');
}

/** A small picture for the gallery picker. */
export function galleryPicture(name = 'shop-front.png') {
  return { name, mimeType: 'image/png', buffer: squarePng(32, [229, 58, 99, 255], [255, 255, 255, 255]) };
}

/**
 * Holds the app's requests to a URL path until `release` is called, as a slow server would.
 * `seen` counts the requests that came.
 */
export async function holdRequests(page: Page, path: string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const state = { seen: 0 };
  const passed: Promise<void>[] = [];
  const handler = (route: Route) => {
    state.seen += 1;
    const done = gate.then(() => route.continue());
    passed.push(done);
    return done;
  };
  await page.route(`**${path}`, handler);
  return {
    get seen() {
      return state.seen;
    },
    release: async () => {
      open();
      await Promise.all(passed);
      await page.unroute(`**${path}`, handler);
    },
  };
}

/** Counts the app's requests to a URL path from now on. */
export function countRequests(page: Page, path: string) {
  const state = { count: 0 };
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.endsWith(path)) state.count += 1;
  });
  return state;
}
