#!/usr/bin/env node
// Makes the browser's font files: each face of src/shell/fontFiles.ts (the phone's TTF files from the
// bundled font packages, all under the SIL Open Font License) as WOFF2 under src/assets/fonts, which
// src/shell/fontFiles.web.ts serves. The phone keeps the TTF files.
//   node scripts/make-fonts.mjs            write every face
//   node scripts/make-fonts.mjs --check    only report faces without a file
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_DIR = join(ROOT, 'src', 'assets', 'fonts');
const require = createRequire(join(ROOT, 'package.json'));

/** The faces of the phone's table: name and the TTF file it loads. */
export function faces() {
  const table = readFileSync(join(ROOT, 'src', 'shell', 'fontFiles.ts'), 'utf8');
  const rows = [...table.matchAll(/'([A-Za-z]+-[A-Za-z]+)':\s*require\('([^']+\.ttf)'\)/g)];
  if (rows.length === 0) throw new Error('no faces found in src/shell/fontFiles.ts');
  return rows.map(([, name, module]) => ({
    name,
    ttf: require.resolve(module),
    woff2: join(FONT_DIR, `${name}.woff2`),
  }));
}

async function main() {
  const list = faces();
  if (process.argv.includes('--check')) {
    const web = readFileSync(join(ROOT, 'src', 'shell', 'fontFiles.web.ts'), 'utf8');
    const missing = list.filter((f) => !existsSync(f.woff2)).map((f) => f.name);
    const unlisted = list.filter(
      (f) => !web.includes(`'${f.name}': require('../assets/fonts/${f.name}.woff2')`),
    );
    if (missing.length || unlisted.length) {
      if (missing.length)
        console.error(`faces without a WOFF2 file: ${missing.join(', ')} (run node scripts/make-fonts.mjs)`);
      if (unlisted.length)
        console.error(`faces missing from fontFiles.web.ts: ${unlisted.map((f) => f.name).join(', ')}`);
      process.exit(1);
    }
    console.log(`${list.length} faces, each with its WOFF2 file in fontFiles.web.ts`);
    return;
  }
  const { compress } = require('wawoff2');
  mkdirSync(FONT_DIR, { recursive: true });
  for (const face of list) {
    const ttf = readFileSync(face.ttf);
    const woff2 = Buffer.from(await compress(ttf));
    writeFileSync(face.woff2, woff2);
    console.log(
      `${face.name}.woff2  ${(woff2.length / 1024).toFixed(0)} KB (TTF ${(ttf.length / 1024).toFixed(0)} KB)`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
