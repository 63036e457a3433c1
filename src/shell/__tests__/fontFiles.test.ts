/*
 * Compares the bundled font files with the faces that the source names, in both directions, by
 * reading the source files as text. The tree under src is walked and searched with patterns while
 * the tests are being collected, and the first two tests check the result against FONT_FILES and
 * the font table. The last test tries the pattern reader on short samples.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONTS } from '../../constants/fonts';
import { FONT_FILES } from '../fontFiles';

const SRC = path.resolve(__dirname, '../..');
type Family = keyof typeof FONTS;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Test folders are left out, so a face named only in a test does not count as used.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isFamily = (name: string): name is Family => Object.hasOwn(FONTS, name);
const ALL_FACES = new Set<string>(Object.values(FONTS).flatMap((family) => Object.values(family)));

/**
 * The faces a source text names: `FONTS.FAMILY.KEY`, `FONTS.FAMILY[key]` (every quoted key of the
 * family in that file counts) and a face name written out. A use of the table that names no face
 * it can be read from is a fault of its own.
 */
function facesNamedIn(text: string): { faces: Set<string>; unread: string[] } {
  const faces = new Set<string>();
  const unread: string[] = [];
  // FONTS.POPPINS.BOLD gives the family POPPINS and the key BOLD, and FONTS.INTER[ gives the
  // family and the bracket. FONTS.INTER alone gives neither key nor bracket and ends up in unread.
  for (const use of text.matchAll(/\bFONTS\.(\w+)(?:\.(\w+)|\s*(\[))?/g)) {
    const [whole, familyName, key, indexed] = use;
    if (!isFamily(familyName)) {
      unread.push(whole);
      continue;
    }
    const family: Record<string, string> = FONTS[familyName];
    if (key !== undefined && Object.hasOwn(family, key)) faces.add(family[key]);
    else if (indexed) {
      // The index is not evaluated: with 'REGULAR' and 'SEMI_BOLD' quoted anywhere in the text,
      // both POPPINS faces count. This may count too many, but it does not leave out a key quoted
      // there.
      const keys = [...text.matchAll(/'([A-Z_]+)'/g)]
        .map((m) => m[1])
        .filter((k) => Object.hasOwn(family, k));
      if (keys.length === 0) unread.push(whole);
      for (const k of keys) faces.add(family[k]);
    } else unread.push(whole);
  }
  for (const written of text.matchAll(/'([A-Z][a-z]+-[A-Za-z]+)'/g)) {
    // The pattern also fits other hyphenated words in quotes, so only those in the table count.
    if (ALL_FACES.has(written[1])) faces.add(written[1]);
  }
  return { faces, unread };
}

function facesOfTheCode(): { named: Map<string, string>; unread: string[] } {
  const named = new Map<string, string>();
  const unread: string[] = [];
  for (const file of sourceFiles(SRC)) {
    // The font table and the bundle lists are skipped, since reading them could make a face look
    // used that no other code names.
    if (/[/\\](constants[/\\]fonts|shell[/\\]fontFiles(\.web)?)\.ts$/.test(file)) continue;
    const found = facesNamedIn(fs.readFileSync(file, 'utf8'));
    const where = path.relative(SRC, file);
    // Keeps the first file for each face, enough to say where a missing one is named.
    for (const face of found.faces) if (!named.has(face)) named.set(face, where);
    unread.push(...found.unread.map((u) => `${where}: ${u}`));
  }
  return { named, unread };
}

describe('bundled font faces', () => {
  const { named, unread } = facesOfTheCode();
  const bundled = Object.keys(FONT_FILES);

  it('bundles every face the code names', () => {
    const missing = [...named]
      .filter(([face]) => !bundled.includes(face))
      .map(([f, file]) => `${f} (${file})`);
    expect(missing).toEqual([]);
    expect(unread).toEqual([]);
  });

  it('bundles no face that no code names, under the names of the font table', () => {
    expect(bundled.filter((face) => !named.has(face))).toEqual([]);
    expect(bundled.filter((face) => !ALL_FACES.has(face))).toEqual([]);
  });

  it.each([
    ['a face by its key', 'fontFamily: FontFamily.FONTS.POPPINS.BOLD', ['Poppins-Bold'], []],
    ['an alias', 'const { FONTS } = FontFamily;\nx = FONTS.INTER.MEDIUM;', ['Inter-Medium'], []],
    [
      'an index among quoted keys',
      "weight: 'REGULAR' | 'SEMI_BOLD'\nfontFamily: FontFamily.FONTS.POPPINS[weight]",
      ['Poppins-Regular', 'Poppins-SemiBold'],
      [],
    ],
    ['a face name written out', "fontFamily: 'Raleway-Black'", ['Raleway-Black'], []],
    ['an index with no key to read', 'FONTS.INTER[weightOf(x)]', [], ['FONTS.INTER[']],
    ['a whole family', 'Object.values(FONTS.INTER)', [], ['FONTS.INTER']],
    ['a key the table lacks', 'FONTS.INTER.HEAVY', [], ['FONTS.INTER.HEAVY']],
  ])('reads %s', (_, text, faces, unreadUses) => {
    const found = facesNamedIn(text);
    // Sorted, so a row must list its faces in alphabetical order.
    expect([...found.faces].sort()).toEqual(faces);
    expect(found.unread).toEqual(unreadUses);
  });
});
