/*
 * Lighthouse's mobile performance score of the web build's sign-in page: the build is served by the
 * stand-in server on a free loopback port and measured in headless Chromium, RUNS times, each in a
 * fresh profile; prints each run and the median. Not part of the test command (a run takes a minute).
 * Run after the web export: npm run lighthouse [-- dist]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, serveBuild } from './startupSize';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const GOAL = 85;

interface RunFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? process.env.CORVALE_WEB_DIR ?? 'dist');
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = await serveBuild(dist);
  const runs: RunFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'corvale-lighthouse-'));
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        userDataDir: profile,
        // No sandbox, as Playwright runs it: a sandboxed Chromium does not start as root or in most containers.
        chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
      });
      try {
        const result = await lighthouse(`${server.origin}/`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error('Lighthouse gave no result');
        const ms = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
        const run = {
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: ms('first-contentful-paint'),
          lcp: ms('largest-contentful-paint'),
          tbt: ms('total-blocking-time'),
          si: ms('speed-index'),
        };
        runs.push(run);
        console.log(
          `run ${i + 1}: performance ${run.score}  FCP ${run.fcp} ms  LCP ${run.lcp} ms  TBT ${run.tbt} ms  SI ${run.si} ms`,
        );
      } finally {
        await chrome.kill();
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.stop();
  }
  const scores = runs.map((r) => r.score);
  console.log(
    `Lighthouse mobile performance: median ${median(scores)} of ${runs.length} runs ` +
      `(${Math.min(...scores)}-${Math.max(...scores)}), goal at least ${GOAL}`,
  );
}

main().catch((err: unknown) => {
  console.error(`lighthouse: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
