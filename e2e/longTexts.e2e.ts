/*
 * Rewrites server answers on their way to the page so that their texts become very long, then
 * measures whether the drawn text leaves its card. stretchAnswers catches an action's answer,
 * deciphers it, lengthens its data and response fields through stretch and enciphers it again, and
 * spills compares boxes in the browser. The routes must be set before the reload, since only
 * requests sent after that pass through the rewriting.
 */
import { expect, test, type Page } from '@playwright/test';

import { decipher, encipher } from '../server/src/cipher';
import { resetServer } from './helpers/server';
import { seedSession } from './helpers/session';

const LONG = 10_000;

/** Every text of the answer, stretched to 10,000 characters. */
function stretch(value: unknown): unknown {
  // The repeat count is rounded up, so a 7-character text is repeated 1,429 times and ends at
  // 10,003 characters. An empty text is left empty, which also avoids dividing by a length of
  // zero.
  if (typeof value === 'string') return value === '' ? value : value.repeat(Math.ceil(LONG / value.length));
  if (Array.isArray(value)) return value.map(stretch);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretch(v)]));
  }
  return value;
}

/** Answers an action with its usual answer, every text in it 10,000 characters long. */
async function stretchAnswers(page: Page, path: string) {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // The cipher text may come as a JSON string or bare; the form is remembered so that the reply
    // goes back in the same one.
    const quoted = text.startsWith('"');
    const answer = decipher(quoted ? JSON.parse(text) : text) as Record<string, unknown>;
    // Only these two fields are stretched; the rest of the answer reaches the page with its values
    // as they came.
    const { data, response: rows, ...rest } = answer;
    const long = encipher({ ...rest, data: stretch(data), response: stretch(rows) });
    await route.fulfill({ response, body: quoted ? JSON.stringify(long) : long });
  });
}

/** Text boxes inside the card that reach past its top or bottom edge (or its sides, when `sides`). */
async function spills(page: Page, card: string, sides = true) {
  return page.getByTestId(card).evaluate((node, checkSides) => {
    const box = node.getBoundingClientRect();
    const out: string[] = [];
    for (const el of Array.from(node.querySelectorAll('div[dir="auto"]'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      // One pixel of slack absorbs fractional layout: with the card's bottom at 300, a text ending
      // at 300.6 passes and one ending at 302 is reported.
      const vertical = r.top < box.top - 1 || r.bottom > box.bottom + 1;
      const side = checkSides && (r.left < box.left - 1 || r.right > box.right + 1);
      if (vertical || side) out.push(`${(el.textContent ?? '').slice(0, 20)} ${Math.round(r.height)}px`);
    }
    return out;
  }, sides);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('10,000-character server texts stay inside the dashboard cards', async ({ page, request }) => {
  await seedSession(page, request);
  await stretchAnswers(page, '/getCustomerDetails');
  await stretchAnswers(page, '/getPartyCreditCycles');
  await page.reload();
  await expect(page.getByTestId('dashboard.outstandingSlide.0')).toBeVisible();
  await expect(page.getByTestId('dashboard.creditCycle')).toBeVisible();

  for (const card of ['dashboard.summary', 'dashboard.outstandingSlide.0', 'dashboard.tile.stockUpdate']) {
    expect(await spills(page, card), card).toEqual([]);
  }
  // The credit boxes scroll sideways, so only their height is bounded.
  expect(await spills(page, 'dashboard.creditBox.0', false)).toEqual([]);
  // The cards keep their order down the page, none over the next.
  const tops = [];
  for (const card of ['dashboard.summary', 'dashboard.outstandingPager', 'dashboard.creditCycle']) {
    const box = (await page.getByTestId(card).boundingBox())!;
    tops.push([box.y, box.y + box.height]);
  }
  // Each entry is a card's top and bottom, so this compares the bottom of one card with the top of
  // the next, again with a pixel of slack.
  expect(tops[0][1]).toBeLessThanOrEqual(tops[1][0] + 1);
  expect(tops[1][1]).toBeLessThanOrEqual(tops[2][0] + 1);
});

test('a 10,000-character name or number stays inside its associate card', async ({ page, request }) => {
  await seedSession(page, request);
  await stretchAnswers(page, '/get-customer-associates');
  await page.reload();
  await page.getByTestId('dashboard.tile.associates').click();
  await expect(page.getByTestId('subDealer.row.0')).toBeVisible();
  expect(await spills(page, 'subDealer.row.0')).toEqual([]);
  await expect(page.getByTestId('subDealer.call.0')).toBeInViewport({ ratio: 1 });
});
