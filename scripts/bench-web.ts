/*
 * Start-up figures of the web build; asserts nothing (scripts/check-startup-size.ts, in the test
 * command, holds the start-up JavaScript to its bound).  Run: npx tsx scripts/bench-web.ts
 *
 * 1. The JavaScript that loads before the sign-in field is usable (every script Chromium fetched for
 *    it), gzip-compressed, beside the chunks that load later, every byte of the sign-in page, and the
 *    packages and app files that weigh most in the start-up code (read from the source maps).
 * 2. Cold start in headless Chromium with a fresh profile: from navigation start (the page's own clock)
 *    to the sign-in field in the page, minus the splash screen's fixed 1600 ms wait; median of several
 *    runs.
 * Builds its own copy of the web app, with source maps, into .logs/bench-web/.
 */
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from './precompress';
import { gzipKb, measureSignInPage, STARTUP_LIMIT_KB } from './startupSize';
import { preloadSplash } from './preloadSplash';
import { findChromium } from './findChromium';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, '.logs/bench-web');
const SPLASH_WAIT_MS = 1600;
const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 8290 + Math.floor(Math.random() * 50));

async function bundleFigures(): Promise<void> {
  const page = await measureSignInPage(DIST);
  const { files: startup, kb: startKb } = page.startup;
  const jsDir = path.join(DIST, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let laterKb = 0;
  for (const f of all) {
    if (!startup.some((s) => s.endsWith(f))) laterKb += gzipKb(path.join(jsDir, f));
  }
  console.log(
    `start-up JavaScript (gzip): ${startKb.toFixed(0)} KB in ${startup.length} files  (bound ${STARTUP_LIMIT_KB} KB)`,
  );
  console.log(`loaded later, on demand:    ${laterKb.toFixed(0)} KB in ${all.length - startup.length} files`);
  console.log(
    `sign-in page, every byte:   ${page.all.gzipKb.toFixed(0)} KB gzip, ${page.all.wireKb.toFixed(0)} KB on the wire`,
  );
  largestModules(startup.map((s) => path.join(DIST, s)));
}

/** A package's name, or the app file's path. */
function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The start-up code by package (or app file): the bytes each source's mapped code takes in the
 * minified files, and that code gzip-compressed on its own (a little more than its share of the whole).
 */
function largestModules(files: string[]): void {
  const code = new Map<string, string[]>();
  for (const file of files) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const map = new TraceMap(fs.readFileSync(`${file}.map`, 'utf8'));
    let prev: { line: number; column: number; owner: string } | null = null;
    const take = (line: number, column: number) => {
      if (!prev) return;
      const end = line === prev.line ? column : lines[prev.line].length;
      const list = code.get(prev.owner) ?? [];
      list.push(lines[prev.line].slice(prev.column, end));
      code.set(prev.owner, list);
    };
    eachMapping(map, (m) => {
      const line = m.generatedLine - 1;
      take(line, m.generatedColumn);
      prev = { line, column: m.generatedColumn, owner: m.source ? ownerOf(m.source) : '(runtime)' };
    });
    if (prev) take(-1, 0);
  }
  const rows = [...code].map(([owner, parts]) => {
    const text = parts.join('');
    return { owner, raw: text.length / 1024, gz: zlib.gzipSync(text, { level: 9 }).length / 1024 };
  });
  rows.sort((a, b) => b.gz - a.gz);
  console.log('largest in the start-up code (KB minified / KB gzip alone):');
  for (const r of rows.slice(0, 15)) {
    console.log(`  ${r.raw.toFixed(0).padStart(5)} / ${r.gz.toFixed(1).padStart(5)}  ${r.owner}`);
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
        CORVALE_UPLOAD_DIR: path.join(ROOT, '.logs/bench-uploads'),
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
  console.log('building the web app with source maps into .logs/bench-web/ (takes a minute)');
  execSync(`node_modules/.bin/expo export --platform web --source-maps --output-dir ${DIST}`, {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadSplash(DIST);
  // Served as the demo serves it: the compressed copies the stand-in sends to the browser.
  await precompress(DIST);
  await bundleFigures();
  await coldStart();
}

void main();
