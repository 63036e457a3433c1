// Starts `npm run web` as a new developer would (no settings), opens the development server's page in
// headless Chromium and signs in with a seeded user: the page must reach the dashboard. Slow (the
// development server bundles the app on the first request), so it is run by hand, not by npm test:
//   node node_modules/tsx/dist/cli.mjs scripts/check-web-dev.ts [metro port]
import { spawn, execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
const METRO_PORT = Number(process.argv[2] ?? process.env.E2E_PORT ?? 8081);
const USER = { username: 'corvale.dealer', password: 'Dealer@1234' };

function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  return undefined;
}

async function waitFor(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not answer within ${ms / 1000} s`);
}

async function main(): Promise<void> {
  // The stand-in's port is left to npm run web's default unless that one is taken on this machine.
  const standInPort = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  env.CORVALE_PORT = String(standInPort);
  const web = spawn('npm', ['run', 'web', '--', '--port', String(METRO_PORT)], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stop = () => {
    try {
      process.kill(-web.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const origin = `http://127.0.0.1:${METRO_PORT}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await waitFor(`${origin}/`, 120_000);
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${origin}/`);
    // The first load bundles the whole app.
    await page.getByTestId('login.userId').waitFor({ timeout: 240_000 });
    await page.getByTestId('login.userId').pressSequentially(USER.username);
    await page.getByTestId('login.password').pressSequentially(USER.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('header.menu').waitFor({ timeout: 30_000 });
    const records = await page.evaluate(() => Object.keys(window.localStorage).length);
    console.log(`signed in through ${origin} (stand-in on port ${standInPort}; ${records} records stored)`);
  } finally {
    await browser.close();
    stop();
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(`web development server check failed: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  },
);
