// Web exports with one shared bundler cache: each bundle carries exactly the variables of its own build,
// whatever was built before it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { carriedVars, type CarriedVars } from '../src/config/bundleSettings';
import { developmentValues } from '../src/config/releaseCheck';
import { SETTING_VARS } from '../src/config/settings';
import { RELEASE_VARS } from '../test/releaseVars';

const ROOT = resolve(__dirname, '..');
/**
 * A fresh folder per run, so no cache from an earlier run can affect the first build; the exports
 * and the cache both live under it.
 */
const WORK = mkdtempSync(join(tmpdir(), 'corvale-build-settings-'));
// One bundler cache for every build below.
const CACHE = join(WORK, 'cache');

after(() => rmSync(WORK, { recursive: true, force: true }));

const DEVELOPMENT: CarriedVars = { APP_PROFILE: 'development' };
const PRODUCTION: CarriedVars = { APP_PROFILE: 'production', ...RELEASE_VARS };

/**
 * Runs one web export in a child process and returns its folder, exit status and joined output. A
 * failed build doesn't throw here, because two tests expect one.
 */
function exportWeb(name: string, vars: CarriedVars) {
  const env: NodeJS.ProcessEnv = {};
  // Settings in the caller's shell are dropped first; otherwise one that `vars` leaves out would
  // reach the build.
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  for (const [key, value] of Object.entries(vars)) env[`EXPO_PUBLIC_${key}`] = value;
  // Assigned last, so these win over inherited values. The same TMPDIR for each child is what
  // makes the builds share a cache.
  Object.assign(env, { TMPDIR: CACHE, EXPO_NO_TELEMETRY: '1', CI: '1' });
  const out = join(WORK, name);
  const run = spawnSync(
    process.execPath,
    // Unminified: the variables are inlined all the same, and the build takes less time.
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--no-minify',
      '--output-dir',
      out,
    ],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  return { out, status: run.status, log: `${run.stdout}\n${run.stderr}` };
}

function bundleCode(out: string): string {
  const dir = join(out, '_expo/static/js/web');
  // All chunks are joined into one text, so a value is found whichever chunk holds it.
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

function bundleVars(out: string): CarriedVars[] {
  return carriedVars(bundleCode(out), SETTING_VARS);
}

/**
 * Names that `vars` lacks stay as keys holding undefined. Strict deepEqual tells such a key from a
 * missing one, so for DEVELOPMENT every name but APP_PROFILE must be reported as undefined.
 */
function expectedOf(vars: CarriedVars): CarriedVars {
  return Object.fromEntries(SETTING_VARS.map((name) => [name, vars[name]]));
}

test('development, production, development again: each bundle carries its own settings', () => {
  // The order matters: the second build would show development values left in the cache, the third
  // production ones.
  for (const [name, vars] of [
    ['development-1', DEVELOPMENT],
    ['production', PRODUCTION],
    ['development-2', DEVELOPMENT],
  ] as const) {
    const built = exportWeb(name, vars);
    assert.equal(built.status, 0, `${name} export failed:\n${built.log}`);
    assert.deepEqual(bundleVars(built.out), [expectedOf(vars)], `${name} bundle settings`);
    const code = bundleCode(built.out);
    // A plain substring search over the whole bundle, so it also catches values outside the
    // settings object.
    const carried = developmentValues().filter((value) => code.includes(value));
    if (vars.APP_PROFILE === 'production') assert.deepEqual(carried, [], 'development values in a release');
    // The check itself would notice: a development bundle carries the profile.
    else assert.ok(carried.length > 0, 'the development bundle carries its profile');
  }
});

test('a release bundle that would carry a value of the development profile is refused', () => {
  // Needs a development value of exactly ten digits.
  const [devPhone] = developmentValues().filter((value) => /^\d{10}$/.test(value));
  const built = exportWeb('development-value', { ...PRODUCTION, SUPPORT_PHONE_NUMBER: devPhone });
  // A killed child has status null, which passes here too; the log match below pins the reason.
  assert.notEqual(built.status, 0);
  assert.match(built.log, /the release bundle carries the development profile's SUPPORT_PHONE_NUMBER/);
});

test('an unknown profile stops the build before anything is bundled', () => {
  // Differs from the accepted name only in its capital P.
  const built = exportWeb('unknown-profile', { ...PRODUCTION, APP_PROFILE: 'Production' });
  assert.notEqual(built.status, 0);
  assert.match(built.log, /EXPO_PUBLIC_APP_PROFILE must be "production", "development" or unset/);
  // The build was handed the secret in its environment, and its output must not repeat it.
  assert.doesNotMatch(built.log, new RegExp(PRODUCTION.PAYLOAD_SECRET as string));
});
