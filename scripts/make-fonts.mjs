#!/usr/bin/env node
// Makes the app's font files: each face of src/shell/fontFiles.ts, cut down to the characters the app
// can show, from the TTF files of the bundled font packages (all under the SIL Open Font License), with
// HarfBuzz's subsetter (subset-font). Each face gets a TTF file for the phone and a WOFF2 file for the
// browser under src/assets/fonts, and fonts.json there records the characters and each file's digest.
//   node scripts/make-fonts.mjs            write every face
//   node scripts/make-fonts.mjs --check    fail when a file is missing, stale or lacks a character
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_DIR = join(ROOT, 'src', 'assets', 'fonts');
const MANIFEST = join(FONT_DIR, 'fonts.json');
const require = createRequire(join(ROOT, 'package.json'));

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

// Latin (ASCII, Latin-1 and Latin Extended-A: names and places as the server sends them), the digits,
// the rupee sign and the typographic punctuation a pasted text brings. Characters of the app's own
// texts are added to these by a scan of src/.
const BASE_CHARACTERS = [...range(0x20, 0x7e), ...range(0xa0, 0x17f), '₹', ...'‐‑–—‘’‚“”„•…‹›€™'];

const WEIGHTS = {
  Thin: '100Thin',
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

/** The package TTF a face name comes from: "Poppins-SemiBoldItalic" -> poppins/600SemiBold_Italic/... */
export function sourceOf(name) {
  const match = /^([A-Za-z]+)-([A-Za-z]*?)(Italic)?$/.exec(name);
  const weight = match && WEIGHTS[match[2] || 'Regular'];
  if (!weight) throw new Error(`${name}: not a family-weight face name`);
  const family = match[1];
  const style = `${weight}${match[3] ? '_Italic' : ''}`;
  const pkg = `@expo-google-fonts/${family.toLowerCase()}`;
  return {
    pkg,
    version: JSON.parse(readFileSync(require.resolve(`${pkg}/package.json`), 'utf8')).version,
    file: require.resolve(`${pkg}/${style}/${family}_${style}.ttf`),
  };
}

/** The faces the phone bundles (src/shell/fontFiles.ts), each with its source and output files. */
export function faces() {
  const table = readFileSync(join(ROOT, 'src', 'shell', 'fontFiles.ts'), 'utf8');
  const rows = [
    ...table.matchAll(/'([A-Za-z]+-[A-Za-z]+)':\s*require\('\.\.\/assets\/fonts\/([^']+)\.ttf'\)/g),
  ];
  if (rows.length === 0) throw new Error('no faces found in src/shell/fontFiles.ts');
  return rows.map(([, name, file]) => {
    if (file !== name) throw new Error(`fontFiles.ts: ${name} loads ${file}.ttf`);
    return { name, ttf: join(FONT_DIR, `${name}.ttf`), woff2: join(FONT_DIR, `${name}.woff2`) };
  });
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every character outside ASCII in the texts of the app's code: its strings and its JSX text. */
export function charactersOfTexts() {
  const ts = require('typescript');
  const textKinds = new Set([
    ts.SyntaxKind.StringLiteral,
    ts.SyntaxKind.NoSubstitutionTemplateLiteral,
    ts.SyntaxKind.TemplateHead,
    ts.SyntaxKind.TemplateMiddle,
    ts.SyntaxKind.TemplateTail,
    ts.SyntaxKind.JsxText,
  ]);
  const found = new Set();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    if (!/[^\x00-\x7e]/.test(source)) continue;
    const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    const visit = (node) => {
      if (textKinds.has(node.kind)) {
        for (const ch of node.text) if (ch.codePointAt(0) > 0x7e) found.add(ch);
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return found;
}

function wantedCharacters() {
  return [...new Set([...BASE_CHARACTERS, ...charactersOfTexts()])].sort(
    (a, b) => a.codePointAt(0) - b.codePointAt(0),
  );
}

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function cmapOf(bytes) {
  const hb = await import('harfbuzzjs');
  return new Set(new hb.Face(new hb.Blob(bytes), 0).collectUnicodes());
}

/** What is wrong with the font files, one line a fault. */
async function problems() {
  const list = faces();
  const out = [];
  if (!existsSync(MANIFEST)) return ['src/assets/fonts/fonts.json is missing'];
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const web = readFileSync(join(ROOT, 'src', 'shell', 'fontFiles.web.ts'), 'utf8');
  const webNames = [
    ...web.matchAll(/'([A-Za-z]+-[A-Za-z]+)':\s*require\('\.\.\/assets\/fonts\/([^']+)\.woff2'\)/g),
  ];
  const listed = new Set(list.map((f) => f.name));
  for (const [, name, file] of webNames) {
    if (!listed.has(name)) out.push(`fontFiles.web.ts has ${name}, which fontFiles.ts lacks`);
    if (file !== name) out.push(`fontFiles.web.ts: ${name} loads ${file}.woff2`);
  }
  const webListed = new Set(webNames.map((m) => m[1]));
  for (const name of listed) if (!webListed.has(name)) out.push(`fontFiles.web.ts lacks ${name}`);

  const made = new Set(manifest.characters);
  const lacking = [...charactersOfTexts()].filter((ch) => !made.has(ch));
  if (lacking.length) out.push(`the subsets lack ${lacking.join(' ')}, which the app's texts hold`);
  const wanted = new Set(wantedCharacters());

  for (const face of list) {
    const record = manifest.faces?.[face.name];
    if (!record) {
      out.push(`${face.name}: not made yet`);
      continue;
    }
    const source = sourceOf(face.name);
    if (record.source !== `${source.pkg}@${source.version}`)
      out.push(`${face.name}: made from ${record.source}, now ${source.pkg}@${source.version}`);
    for (const [kind, file] of [
      ['ttf', face.ttf],
      ['woff2', face.woff2],
    ]) {
      if (!existsSync(file)) out.push(`${relative(ROOT, file)} is missing`);
      else if (digest(file) !== record[kind]) out.push(`${relative(ROOT, file)} differs from what was made`);
    }
    if (existsSync(face.ttf)) {
      // Every wanted character the original face draws, the subset draws too.
      const [full, cut] = await Promise.all([
        cmapOf(readFileSync(source.file)),
        cmapOf(readFileSync(face.ttf)),
      ]);
      const dropped = [...wanted].filter((ch) => full.has(ch.codePointAt(0)) && !cut.has(ch.codePointAt(0)));
      if (dropped.length) out.push(`${face.name}.ttf lacks ${dropped.join(' ')}`);
    }
  }
  const expected = new Set(['fonts.json', ...list.flatMap((f) => [`${f.name}.ttf`, `${f.name}.woff2`])]);
  for (const file of readdirSync(FONT_DIR)) {
    if (!expected.has(file)) out.push(`src/assets/fonts/${file} belongs to no face of fontFiles.ts`);
  }
  return out;
}

async function make() {
  const { default: subsetFont } = await import('subset-font');
  const characters = wantedCharacters();
  const text = characters.join('');
  mkdirSync(FONT_DIR, { recursive: true });
  const list = faces();
  const manifest = { characters: text, faces: {} };
  let ttfTotal = 0;
  let woff2Total = 0;
  for (const face of list) {
    const source = sourceOf(face.name);
    const original = readFileSync(source.file);
    // Only the glyphs of the characters themselves: the app asks for no alternate forms (stylistic
    // sets, tabular figures), which layout closure would keep and which doubled Inter's faces.
    const cut = { noLayoutClosure: true };
    const ttf = await subsetFont(original, text, { ...cut, targetFormat: 'sfnt' });
    const woff2 = await subsetFont(original, text, { ...cut, targetFormat: 'woff2' });
    writeFileSync(face.ttf, ttf);
    writeFileSync(face.woff2, woff2);
    ttfTotal += ttf.length;
    woff2Total += woff2.length;
    manifest.faces[face.name] = {
      source: `${source.pkg}@${source.version}`,
      ttf: digest(face.ttf),
      woff2: digest(face.woff2),
    };
    console.log(
      `${face.name.padEnd(24)} TTF ${kb(ttf.length).padStart(8)}  WOFF2 ${kb(woff2.length).padStart(8)}  (from ${kb(original.length)})`,
    );
  }
  const keep = new Set(['fonts.json', ...list.flatMap((f) => [`${f.name}.ttf`, `${f.name}.woff2`])]);
  for (const file of readdirSync(FONT_DIR)) if (!keep.has(file)) rmSync(join(FONT_DIR, file));
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(
    `${list.length} faces, ${characters.length} characters: TTF ${kb(ttfTotal)}, WOFF2 ${kb(woff2Total)} in all`,
  );
}

async function main() {
  if (!process.argv.includes('--check')) return make();
  const found = await problems();
  if (found.length) {
    for (const line of found) console.error(line);
    console.error('run node scripts/make-fonts.mjs to make the font files again');
    process.exit(1);
  }
  console.log(`${faces().length} faces, each subset as TTF and WOFF2 and up to date`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
