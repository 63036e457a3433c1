/*
 * Fails when the JavaScript a browser loads before the sign-in field is usable outgrows its bound:
 * every script and chunk Chromium fetched for it, not only those index.html names. Also prints every
 * byte of the sign-in page and the fonts it loaded.
 * Run after the web export: npx tsx scripts/check-startup-size.ts [dist]
 */
import path from 'node:path';

import { measureSignInPage, STARTUP_LIMIT_KB } from './startupSize';

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? process.env.CORVALE_WEB_DIR ?? 'dist');
  const page = await measureSignInPage(dist);
  const { files, kb } = page.startup;
  const fonts = page.loaded
    .filter((l) => l.type === 'font')
    .map((l) => path.basename(l.path).replace(/\..*/, ''));
  console.log(
    `sign-in page: ${page.all.gzipKb.toFixed(1)} KB gzip in all (${page.all.wireKb.toFixed(1)} KB on the wire), ` +
      `${page.loaded.length} responses; fonts: ${fonts.join(', ') || 'none'}`,
  );
  const line = `start-up JavaScript (counted in Chromium): ${kb.toFixed(1)} KB gzip in ${files.length} file(s), bound ${STARTUP_LIMIT_KB} KB`;
  if (kb > STARTUP_LIMIT_KB) {
    console.error(`${line}: too large (npm run bench lists what weighs most in it)`);
    for (const f of page.loaded.filter((l) => l.type === 'script' && l.beforeField)) {
      console.error(`  ${(f.gzip / 1024).toFixed(1).padStart(7)} KB  ${f.path}`);
    }
    process.exit(1);
  }
  console.log(line);
}

main().catch((err: unknown) => {
  console.error(`start-up size: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
