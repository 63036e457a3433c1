// The shipped pictures on a phone-sized window at the densities phones have: the header's product
// mark is square and whole in its box, the lead form's large picture is no blurrier than its size,
// every picture on these screens has at least as many pixels as it covers, and the browser's tab
// shows the app icon.
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { navigateByRouteName } from './helpers/account';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

type Drawn = {
  src: string;
  boxWidth: number;
  boxHeight: number;
  naturalWidth: number;
  naturalHeight: number;
  dpr: number;
};

// Every loaded picture of the page whose address holds `part`: the box it is drawn in and its own size.
async function pictures(page: Page, part = ''): Promise<Drawn[]> {
  return page.evaluate((fragment) => {
    const drawn: Drawn[] = [];
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (!img.currentSrc.includes(fragment) || !img.complete || img.naturalWidth === 0) continue;
      // The web image draws the picture on its own box; the hidden <img> fills that box.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !img.parentElement?.checkVisibility()) continue;
      drawn.push({
        src: img.currentSrc,
        boxWidth: box.width,
        boxHeight: box.height,
        naturalWidth: img.naturalWidth,
        naturalHeight: img.naturalHeight,
        dpr: window.devicePixelRatio,
      });
    }
    return drawn;
  }, part);
}

// Pixels of the picture on the screen's pixels, for a picture scaled to fit its box.
const sharpness = (p: Drawn) => {
  const scale = Math.min(p.boxWidth / p.naturalWidth, p.boxHeight / p.naturalHeight);
  return 1 / (scale * p.dpr);
};

async function expectSharp(page: Page, part = '') {
  const shown = await pictures(page, part);
  expect(shown.length, `pictures matching "${part}"`).toBeGreaterThan(0);
  for (const p of shown) expect(sharpness(p), p.src).toBeGreaterThanOrEqual(0.999);
  return shown;
}

async function expectHeaderMark(page: Page) {
  const logo = page.getByLabel('Corvale', { exact: true }).filter({ visible: true });
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect([box?.width, box?.height]).toEqual([35, 35]);
  const [mark] = await expectSharp(page, '/corvale');
  expect(mark.naturalWidth).toBe(mark.naturalHeight);
}

for (const dpr of [2, 3]) {
  test.describe(`at ${dpr}x`, () => {
    test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: dpr });

    test.beforeEach(async ({ page, request }) => {
      await resetServer(request);
      await seedSession(page, request);
      await page.goto('/');
      await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
    });

    test('the header mark is square and sharp on the home, order and sales dashboards', async ({
      page,
    }, info) => {
      await expectHeaderMark(page);
      await page.waitForLoadState('networkidle');
      await expectSharp(page, '/assets/');
      await page.screenshot({
        path: info.outputPath('home-header.png'),
        clip: { x: 0, y: 0, width: 360, height: 120 },
      });

      await navigateByRouteName(page, 'header.menu', 'OrderDashboard');
      await expect(page.getByTestId('dashboardSelectionBox.tile.0')).toBeVisible();
      await expectHeaderMark(page);
      await page.waitForLoadState('networkidle');
      await expectSharp(page, '/assets/');
      await page.screenshot({
        path: info.outputPath('order-header.png'),
        clip: { x: 0, y: 0, width: 360, height: 120 },
      });

      await page.goto('/');
      await navigateByRouteName(page, 'header.menu', 'SaleReportDashboard');
      await expect(page.getByText('Corvale', { exact: true }).last()).toBeVisible();
      await expectHeaderMark(page);
      await page.waitForLoadState('networkidle');
      await expectSharp(page, '/assets/');
      await page.screenshot({
        path: info.outputPath('sales-header.png'),
        clip: { x: 0, y: 0, width: 360, height: 120 },
      });
    });

    test("the lead form's picture has a pixel for each screen pixel it covers", async ({ page }, info) => {
      await page.getByTestId('header.menu').click();
      await page.getByTestId('drawer.item.referLead').click();
      await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
      const [picture] = await expectSharp(page, '/lead_refer_icon');
      expect([picture.boxWidth, picture.boxHeight]).toEqual([180, 180]);
      expect(picture.naturalWidth).toBeGreaterThanOrEqual(180 * dpr);
      await expectSharp(page, '/assets/');
      await page.screenshot({ path: info.outputPath('lead-form.png') });
    });
  });
}

// The largest picture of an icon file, as rows of [r, g, b, a]; each entry is a 32-bit bitmap
// (its rows bottom up) or a PNG.
function largestIcon(ico: Buffer) {
  let best = { size: 0, offset: 0, length: 0 };
  for (let i = 0; i < ico.readUInt16LE(4); i++) {
    const entry = 6 + 16 * i;
    const size = ico[entry] || 256;
    if (size > best.size)
      best = { size, offset: ico.readUInt32LE(entry + 12), length: ico.readUInt32LE(entry + 8) };
  }
  const data = ico.subarray(best.offset, best.offset + best.length);
  if (data.subarray(1, 4).toString('latin1') === 'PNG') {
    const png = PNG.sync.read(data);
    return {
      size: png.width,
      at: (x: number, y: number) => [
        ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3),
      ],
    };
  }
  const header = data.readUInt32LE(0);
  return {
    size: best.size,
    at: (x: number, y: number) => {
      const i = header + ((best.size - 1 - y) * best.size + x) * 4;
      return [data[i + 2], data[i + 1], data[i]];
    },
  };
}

test('the browser tab shows the app icon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  const served = await request.get(new URL(href!, page.url()).toString());
  expect(served.ok()).toBe(true);
  const favicon = largestIcon(await served.body());
  const icon = PNG.sync.read(readFileSync('src/assets/app/icon.png'));
  const iconAt = (fx: number, fy: number) => {
    const i = (Math.floor(fy * icon.height) * icon.width + Math.floor(fx * icon.width)) * 4;
    return [...icon.data.subarray(i, i + 3)];
  };
  // The same picture at the tab's size: the icon's deep blue ground at the edge, its white ring
  // above the middle and its yellow dot right of it.
  expect(favicon.size).toBeGreaterThanOrEqual(32);
  for (const [fx, fy] of [
    [0.05, 0.5],
    [0.5, 0.27],
    [0.69, 0.5],
  ]) {
    const got = favicon.at(Math.floor(fx * favicon.size), Math.floor(fy * favicon.size));
    const want = iconAt(fx, fy);
    const distance = got.reduce((sum, v, k) => sum + Math.abs(v - want[k]), 0);
    expect(distance, `${fx},${fy}: ${got} against ${want}`).toBeLessThan(60);
  }
});
