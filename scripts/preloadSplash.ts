/*
 * Names the splash picture in the web build's index.html as a preload, so that the browser asks for
 * it beside the scripts instead of after they have run: the first paint waits for no further round
 * trip.  Run after the web export: npx tsx scripts/preloadSplash.ts [dist]
 */
import fs from 'node:fs';
import path from 'node:path';

const SPLASH = /^corvale_landing\.[0-9a-f]+\.png$/;
const SPLASH_DIR = 'assets/src/assets/images/landing';

export function preloadSplash(dist: string): string {
  const dir = path.join(dist, SPLASH_DIR);
  const file = fs.existsSync(dir) ? fs.readdirSync(dir).find((f) => SPLASH.test(f)) : undefined;
  if (!file) throw new Error(`no splash picture in ${dir}`);
  const href = `/${SPLASH_DIR}/${file}`;
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(href)) return href;
  const link = `<link rel="preload" as="image" href="${href}" fetchpriority="high"/>`;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head`);
  fs.writeFileSync(indexFile, html.replace('</head>', `${link}</head>`));
  return href;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? process.env.CORVALE_WEB_DIR ?? 'dist');
  console.log(`splash picture preloaded: ${preloadSplash(dist)}`);
}
