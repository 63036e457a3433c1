/**
 * What a browser loads for the sign-in page of a web build, counted in Chromium: the build is served
 * by the stand-in server on a free loopback port and opened in a fresh browser context, and every
 * response is recorded until the sign-in field takes typing, then until the page is quiet.
 * Sizes are gzip-compressed at level 9 (as the figures in the README are given); pictures and fonts,
 * compressed already, count as they are. "On the wire" is what the server sent, headers included.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Page } from '@playwright/test';
import { findChromium } from './findChromium';

export { findChromium };

/** The bound the JavaScript loaded before the sign-in field is usable must stay within, gzip. */
export const STARTUP_LIMIT_KB = 255;

const ROOT = path.resolve(__dirname, '..');
const SIGN_IN_FIELD = 'login.userId';
const COMPRESSED_ALREADY = /\.(png|jpe?g|gif|webp|woff2?)$/;
const QUIET_MS = 1000;

export interface Loaded {
  /** Path on the server, without the host. */
  path: string;
  type: string;
  bytes: number;
  gzip: number;
  wire: number;
  /** Asked for before the sign-in field took typing. */
  beforeField: boolean;
}

export interface SignInPage {
  loaded: Loaded[];
  /** The scripts asked for before the sign-in field was usable, and their gzip size in KB. */
  startup: { files: string[]; kb: number };
  /** Every response for the sign-in page, gzip and on the wire, in KB. */
  all: { gzipKb: number; wireKb: number };
  fieldMs: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Serves the build in `dist` with the stand-in server; `stop` ends that process. */
export async function serveBuild(dist: string): Promise<{ origin: string; stop: () => Promise<void> }> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`${dist} holds no web build`);
  const port = await freePort();
  const uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'corvale-uploads-'));
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, CORVALE_PORT: String(port), CORVALE_WEB_DIR: dist, CORVALE_UPLOAD_DIR: uploads },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start in 60 s')), 60_000);
    child.once('exit', (code) => reject(new Error(`the stand-in server stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    }).finally(() => fs.rmSync(uploads, { recursive: true, force: true }));
  return { origin, stop };
}

/** Waits until nothing has been asked for or answered for QUIET_MS. */
async function quiet(page: Page, lastActivity: () => number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() - lastActivity() < QUIET_MS && Date.now() < deadline) await page.waitForTimeout(100);
}

/** Opens the sign-in page of the build at `origin` in Chromium and records what it loads. */
export async function recordSignInPage(origin: string): Promise<SignInPage> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    let fieldUsable = false;
    let lastActivity = Date.now();
    const asked = new Map<object, boolean>();
    const pending: Promise<Loaded | null>[] = [];
    page.on('request', (request) => {
      lastActivity = Date.now();
      asked.set(request, !fieldUsable);
    });
    page.on('requestfinished', (request) => {
      lastActivity = Date.now();
      pending.push(
        (async () => {
          const response = await request.response();
          if (!response) return null;
          const body = await response.body().catch(() => Buffer.alloc(0));
          const sizes = await request.sizes();
          const url = new URL(request.url());
          const gzip = COMPRESSED_ALREADY.test(url.pathname)
            ? body.length
            : zlib.gzipSync(body, { level: 9 }).length;
          return {
            path: url.origin === origin ? url.pathname : request.url(),
            type: request.resourceType(),
            bytes: body.length,
            gzip,
            wire: sizes.responseBodySize + sizes.responseHeadersSize,
            beforeField: asked.get(request) ?? true,
          };
        })(),
      );
    });
    const started = Date.now();
    await page.goto(origin);
    const field = page.getByTestId(SIGN_IN_FIELD);
    await field.waitFor({ state: 'visible', timeout: 30_000 });
    while (!(await field.isEditable())) await page.waitForTimeout(20);
    fieldUsable = true;
    const fieldMs = Date.now() - started;
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await quiet(page, () => lastActivity);
    const loaded = (await Promise.all(pending)).filter((l): l is Loaded => l !== null);
    await context.close();
    const scripts = loaded.filter((l) => l.type === 'script' && l.beforeField);
    const sum = (list: Loaded[], key: 'gzip' | 'wire') => list.reduce((n, l) => n + l[key], 0) / 1024;
    return {
      loaded,
      startup: { files: scripts.map((s) => s.path), kb: sum(scripts, 'gzip') },
      all: { gzipKb: sum(loaded, 'gzip'), wireKb: sum(loaded, 'wire') },
      fieldMs,
    };
  } finally {
    await browser.close();
  }
}

/** Serves the build in `dist`, records its sign-in page and stops the server. */
export async function measureSignInPage(dist: string): Promise<SignInPage> {
  const server = await serveBuild(dist);
  try {
    return await recordSignInPage(server.origin);
  } finally {
    await server.stop();
  }
}

/** The gzip size of one file in KB. */
export function gzipKb(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
}
