/*
 * Fails when the web build's start-up JavaScript outgrows its bound.
 * Run after the web export: npx tsx scripts/check-startup-size.ts [dist]
 */
import path from 'node:path';

import { STARTUP_LIMIT_KB, startupScripts } from './startupSize';

const dist = path.resolve(process.argv[2] ?? process.env.CORVALE_WEB_DIR ?? 'dist');
const { files, kb } = startupScripts(dist);
const line = `start-up JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), bound ${STARTUP_LIMIT_KB} KB`;
if (kb > STARTUP_LIMIT_KB) {
  console.error(`${line}: too large (npm run bench lists what weighs most in it)`);
  process.exit(1);
}
console.log(line);
