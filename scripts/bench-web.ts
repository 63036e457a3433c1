/*
 * Start-up figures of the web build; asserts nothing.  Run: npx tsx scripts/bench-web.ts
 *
 * 1. The JavaScript that loads before the sign-in screen is interactive (the scripts of index.html),
 *    gzip-compressed, beside the chunks that load later.
 * 2. Cold start in headless Chromium with a fresh profile: from navigation start (the page's own clock)
 *    to the sign-in field in the page, minus the splash screen's fixed 1600 ms wait; median of several
 *    runs.
 * Builds dist/ first when it is missing.
 */
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SPLASH_WAIT_MS = 1600;
const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 8290 + Math.floor(Math.random() * 50));

function gzipKb(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
}

function bundleFigures(): void {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(DIST, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let startKb = 0;
  let laterKb = 0;
  for (const f of all) {
    const kb = gzipKb(path.join(jsDir, f));
    if (startup.some((s) => s.endsWith(f))) startKb += kb;
    else laterKb += kb;
  }
  console.log(
    `start-up JavaScript (gzip): ${startKb.toFixed(0)} KB in ${startup.length} files  (target <= 470 KB)`,
  );
  console.log(`loaded later, on demand:    ${laterKb.toFixed(0)} KB in ${all.length - startup.length} files`);
}

function findChromium(): string | undefined {
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the stand-in server did not start');
}

async function coldStart(): Promise<void> {
  const server = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CORVALE_PORT: String(PORT),
        CORVALE_WEB_DIR: DIST,
        CORVALE_UPLOAD_DIR: '/tmp/corvale-bench',
      },
      stdio: 'ignore',
    },
  );
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await waitForServer(url);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const browser = await chromium.launch({ executablePath: findChromium() });
      const page = await (await browser.newContext()).newPage();
      // The moment the sign-in field is in the page, on the page's own clock (0 = navigation start).
      // (a string, so the page gets the script exactly as written here)
      await page.addInitScript(`
        document.addEventListener('DOMContentLoaded', () => {
          const mark = () => {
            if (window.__ready === undefined && document.querySelector('[data-testid="login.userId"]')) {
              window.__ready = performance.now();
            }
          };
          new MutationObserver(mark).observe(document.body, { childList: true, subtree: true });
        });
      `);
      await page.goto(url);
      await page.getByTestId('login.userId').click({ trial: true, timeout: 30_000 });
      const ready = Number(await page.evaluate('window.__ready'));
      times.push(Math.round(ready - SPLASH_WAIT_MS));
      await browser.close();
    }
    times.sort((a, b) => a - b);
    const med = times[Math.floor(times.length / 2)];
    console.log(
      `cold start to interactive sign-in, minus the ${SPLASH_WAIT_MS} ms splash: median ${med} ms of ${RUNS} (${times.join(', ')})  (target <= 350 ms)`,
    );
  } finally {
    server.kill();
  }
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    execSync('bash scripts/export-web.sh', { cwd: ROOT, stdio: 'inherit' });
  bundleFigures();
  await coldStart();
}

void main();
