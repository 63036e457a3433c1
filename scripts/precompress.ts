/*
 * Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of a web build, which the
 * stand-in server sends to browsers that accept them.  Run: npx tsx scripts/precompress.ts [dist]
 * Pictures and WOFF2 fonts are compressed already and stay as they are.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT_FILES = /\.(js|mjs|css|html|json|svg|txt|xml|ico|ttf|otf)$/;
// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function textFilesIn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    return entry.isFile() && TEXT_FILES.test(entry.name) && fs.statSync(file).size >= SMALLEST ? [file] : [];
  });
}

async function compressFile(file: string): Promise<void> {
  const raw = fs.readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy no smaller than the file is left out; the server then sends the file itself.
  if (br.length < raw.length) fs.writeFileSync(`${file}.br`, br);
  if (gz.length < raw.length) fs.writeFileSync(`${file}.gz`, gz);
}

/** Writes the compressed copies for every text file of the build in `dist`; gives their count. */
export async function precompress(dist: string): Promise<number> {
  const files = textFilesIn(dist);
  await Promise.all(files.map(compressFile));
  return files.length;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  precompress(dist).then(
    (count) => console.log(`compressed copies of ${count} files in ${dist}`),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
