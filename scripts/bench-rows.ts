/*
 * A long answer in the browser; asserts nothing.  Run after a web export: npx tsx scripts/bench-rows.ts [dist]
 *
 * The order list is answered once with ROWS orders in one enciphered answer (the stand-in's own orders,
 * repeated under new numbers), and the time from the answer's last byte (the page's resource timing)
 * to the first order card in the page is taken, median of RUNS cold loads in headless Chromium. It
 * covers deciphering, reading the JSON and drawing the first cards; not the network.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { decipher, encipherText } from '../server/src/cipher';
import { seedSession } from '../e2e/helpers/session';
import { findChromium, serveBuild } from './startupSize';

const ROWS = 10_000;
const RUNS = 5;
const ACTION = 'getCustomerOrderDetails';
const FIRST_CARD = 'orderList.card.0';

type Row = Record<string, unknown>;

function longAnswer(original: string): string {
  const text = original.trim();
  const quoted = text.startsWith('"');
  const envelope = decipher(quoted ? (JSON.parse(text) as string) : text) as { response?: Row[] };
  const rows = Array.isArray(envelope?.response) ? envelope.response : [];
  if (rows.length === 0) throw new Error('the stand-in answered no orders to repeat');
  const response = Array.from({ length: ROWS }, (_, i) => ({
    ...rows[i % rows.length],
    OrderId: 900000 + i,
    OrderNo: `SO-${900000 + i}`,
  }));
  const sealed = encipherText(JSON.stringify({ ...envelope, response }));
  return quoted ? JSON.stringify(sealed) : sealed;
}

async function oneRun(origin: string, answerBytes: number[]): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ baseURL: origin, viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await seedSession(page, context.request);
    let answered = false;
    await page.route(`**/${ACTION}`, async (route) => {
      const response = await route.fetch();
      if (answered) return route.fulfill({ response });
      answered = true;
      const body = longAnswer(await response.text());
      answerBytes.push(body.length);
      await route.fulfill({ response, body });
    });
    // The moment the first card is in the page, on the page's own clock.
    await page.addInitScript(`
      document.addEventListener('DOMContentLoaded', () => {
        new MutationObserver(() => {
          if (window.__firstRow === undefined && document.querySelector('[data-testid="${FIRST_CARD}"]')) {
            window.__firstRow = performance.now();
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
    `);
    await page.goto('/');
    await page.getByTestId('header.menu').click({ timeout: 30_000 });
    await page.getByTestId('drawer.item.OrderPage').click();
    await page.getByTestId(FIRST_CARD).waitFor({ timeout: 60_000 });
    const { firstRow, answerEnd } = await page.evaluate((action) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith(`/${action}`))
        .shift() as PerformanceResourceTiming | undefined;
      return { firstRow: (window as { __firstRow?: number }).__firstRow, answerEnd: entry?.responseEnd };
    }, ACTION);
    if (firstRow === undefined || answerEnd === undefined) throw new Error('no timing for the first row');
    return firstRow - answerEnd;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? process.env.CORVALE_WEB_DIR ?? 'dist');
  const server = await serveBuild(dist);
  const times: number[] = [];
  const bytes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) times.push(Math.round(await oneRun(server.origin, bytes)));
  } finally {
    await server.stop();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${ROWS.toLocaleString('en')}-row answer (${(bytes[0] / 1024 / 1024).toFixed(1)} MB enciphered), answer to first row: ` +
      `median ${sorted[Math.floor(RUNS / 2)]} ms of ${RUNS} (${times.join(', ')})`,
  );
}

main().catch((err: unknown) => {
  console.error(`bench-rows: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
