#!/usr/bin/env node
// Renders the app's shipped pictures from their SVG sources under pictures/:
//   pictures/images/<name>.svg -> src/assets/images/<name>.png, <name>@2x.png, <name>@3x.png
//   pictures/app/<name>.svg    -> src/assets/app/<name>.png (launcher icon, adaptive icon, splash)
// A source's width and height are the size, in points, that the app draws it at; each density is
// rendered at that size times the density, which is how the bundler picks a picture for the screen.
//   node scripts/make-pictures.mjs            render every picture
//   node scripts/make-pictures.mjs --check    render in memory and fail on a missing, out-of-date
//                                             or orphaned picture
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

/** Source folder, output folder and the densities rendered for each source in it. */
export const SETS = [
  // The app's pictures, three densities of each, are written with a palette of at most 256 colours
  // (libimagequant, dithered where a picture has more): the flat artwork looks the same at well under
  // half the bytes the phone carries.
  {
    source: join(ROOT, 'pictures', 'images'),
    output: join(ROOT, 'src', 'assets', 'images'),
    densities: [1, 2, 3],
    palette: true,
  },
  // Build tools scale these themselves (launcher sizes, splash densities).
  {
    source: join(ROOT, 'pictures', 'app'),
    output: join(ROOT, 'src', 'assets', 'app'),
    densities: [1],
    palette: false,
  },
];

const suffix = (density) => (density === 1 ? '' : `@${density}x`);

function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

/** The size in points that a source declares; a picture without one cannot be given densities. */
function pointSize(svg, file) {
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(root.match(/\swidth="(\d+(?:\.\d+)?)"/)?.[1]);
  const height = Number(root.match(/\sheight="(\d+(?:\.\d+)?)"/)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs a width and height`);
  return { width, height };
}

const paletted = (png) =>
  sharp(png).png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();

/** Every picture to ship: its target file and its PNG bytes. */
export async function renderAll() {
  const out = new Map();
  for (const set of SETS) {
    for (const file of filesUnder(set.source, '.svg')) {
      const svg = readFileSync(file, 'utf8');
      const { width } = pointSize(svg, file);
      const base = relative(set.source, file).replace(/\.svg$/, '');
      for (const density of set.densities) {
        const resvg = new Resvg(svg, {
          fitTo: { mode: 'width', value: Math.round(width * density) },
          font: { loadSystemFonts: false },
        });
        const png = Buffer.from(resvg.render().asPng());
        out.set(join(set.output, `${base}${suffix(density)}.png`), set.palette ? await paletted(png) : png);
      }
    }
  }
  return out;
}

/** PNG files in the output folders that no source renders. */
function orphans(rendered) {
  return SETS.flatMap((set) => filesUnder(set.output, '.png')).filter((file) => !rendered.has(file));
}

async function main() {
  const rendered = await renderAll();
  const name = (file) => relative(ROOT, file);
  if (process.argv.includes('--check')) {
    const missing = [...rendered.keys()].filter((file) => !existsSync(file));
    const stale = [...rendered].filter(([file, png]) => existsSync(file) && !readFileSync(file).equals(png));
    const extra = orphans(rendered);
    for (const file of missing) console.error(`missing: ${name(file)}`);
    for (const [file] of stale) console.error(`out of date: ${name(file)}`);
    for (const file of extra) console.error(`no source: ${name(file)}`);
    if (missing.length || stale.length || extra.length) {
      console.error('run node scripts/make-pictures.mjs');
      process.exit(1);
    }
    console.log(`${rendered.size} pictures, each as its source renders it`);
    return;
  }
  for (const file of orphans(rendered)) rmSync(file);
  for (const [file, png] of rendered) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  console.log(`wrote ${rendered.size} pictures`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
