/**
 * The JavaScript a web build loads before the sign-in screen: the scripts index.html names, and
 * their size gzip-compressed (level 9, as the figures in the README are given).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The bound the start-up JavaScript must stay within, gzip-compressed. */
export const STARTUP_LIMIT_KB = 266;

export function gzipKb(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
}

/** The start-up scripts of the build in `dist` (paths inside it) and their gzip size in KB. */
export function startupScripts(dist: string): { files: string[]; kb: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`${dist}/index.html names no script`);
  const kb = files.reduce((sum, f) => sum + gzipKb(path.join(dist, f)), 0);
  return { files, kb };
}
