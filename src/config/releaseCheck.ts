import { APP_SETTINGS } from './appSettings';
// The two platforms' files, named apart: the build check runs on neither platform.
// eslint-disable-next-line import/no-duplicates
import { DEFAULT_API_ORIGIN } from './origin';
// eslint-disable-next-line import/no-duplicates
import { defaultApiOrigin as webFallbackOrigin } from './origin.web';
import { developmentProfile } from './profile.development';
import { carriedProblems } from './bundleSettings';
import { buildSettings, SETTING_VARS, type SettingsEnv } from './settings';
import type { Settings } from './types';
import { settingsProblems } from './validateSettings';

/*
 * The checks a build runs while it is built: app.config.js refuses an unknown profile and a release
 * with a missing address or passphrase, or with one of the development profile's; the bundler
 * (metro.config.js) refuses a bundle that carries other variables than the build was given, and a
 * release bundle that carries any value of the development profile.
 */

const PROFILES = ['production', 'development'];

/** Null for "production", "development" or no profile; otherwise why the build stops. */
export function appProfileProblem(value: string | undefined): string | null {
  if (value === undefined || value === '' || PROFILES.includes(value)) return null;
  return 'EXPO_PUBLIC_APP_PROFILE must be "production", "development" or unset';
}

/** Throws for an unknown profile, which would otherwise make a development build silently. */
export function assertAppProfile(value: string | undefined): void {
  const problem = appProfileProblem(value);
  if (problem) throw new Error(`Build refused: ${problem}.`);
}

/** Throws when the bundle's settings module carries other EXPO_PUBLIC_* values than `vars`. */
export function assertBundleSettings(code: string, vars: SettingsEnv): void {
  const problems = carriedProblems(code, SETTING_VARS, vars);
  if (problems.length > 0) {
    throw new Error(`Build refused: ${problems.join('; ')}. Build again with --clear.`);
  }
}

// The settings a release must bring itself. The map key is not among them: nothing reads it.
const RELEASE_OWN = [
  'BASE_URI',
  'CRM_BASE_URI',
  'IMAGE_VIEW_URI',
  'IMAGE_URI',
  'SFA_IMAGE_URI',
  'DASHBOARD_URI',
  'CRM_NEW_URI',
  'TCSION_PORTAL_URL',
  'PAYLOAD_SECRET',
  'STORAGE_ENCODE_SECRET',
  'STORAGE_DECODE_SECRET',
] as const satisfies readonly (keyof Settings)[];

/** Every fault of a release build's variables, by setting name only (never a value). */
export function releaseProblems(vars: SettingsEnv): string[] {
  const settings = buildSettings({ ...vars, APP_PROFILE: 'production' });
  const dev = developmentProfile(DEFAULT_API_ORIGIN);

  const problems: string[] = [];
  const reported = new Set<string>();
  for (const key of RELEASE_OWN) {
    const value = settings[key];
    if (value === '') {
      problems.push(`${key} is missing (EXPO_PUBLIC_${key})`);
      reported.add(key);
    } else if (dev[key] === value) {
      problems.push(`${key} must not be the development profile's value`);
      reported.add(key);
    }
  }
  for (const problem of settingsProblems(settings)) {
    if (!reported.has(problem.split(' ')[0])) problems.push(problem);
  }
  return problems;
}

/** Throws one error naming every fault; the build stops there. */
export function assertReleaseSettings(vars: SettingsEnv): void {
  const problems = releaseProblems(vars);
  if (problems.length > 0) {
    throw new Error(`Release build refused, fix its EXPO_PUBLIC_* settings: ${problems.join('; ')}.`);
  }
}

/**
 * The development profile's own values as a bundle would carry them: its passphrases, map key and
 * support number, and the origins it points at (the addresses are made from these at run time).
 */
export function developmentValues(): string[] {
  const dev = developmentProfile(DEFAULT_API_ORIGIN);
  // Outside a browser page the web's default is its fallback origin.
  const values = new Set<string>([DEFAULT_API_ORIGIN, webFallbackOrigin()]);
  for (const [key, value] of Object.entries(dev)) {
    if (key in APP_SETTINGS || key === 'APP_PROFILE' || typeof value !== 'string') continue;
    if (!value.startsWith(DEFAULT_API_ORIGIN)) values.add(value);
  }
  return [...values];
}

/** Throws when a release bundle's code holds a value of the development profile (named, not shown). */
export function assertNoDevelopmentValues(code: string): void {
  const dev = developmentProfile(DEFAULT_API_ORIGIN);
  const found = developmentValues().filter((value) => code.includes(value));
  if (found.length > 0) {
    const names = found.map(
      (value) => Object.entries(dev).find(([, v]) => v === value)?.[0] ?? 'the development origin',
    );
    throw new Error(
      `Build refused: the release bundle carries the development profile's ${[...new Set(names)].join(', ')}.`,
    );
  }
}

/** The build's EXPO_PUBLIC_* variables by setting name. */
export function releaseVarsOf(processEnv: Record<string, string | undefined>): SettingsEnv {
  const vars: SettingsEnv = {};
  for (const [name, value] of Object.entries(processEnv)) {
    if (name.startsWith('EXPO_PUBLIC_')) vars[name.slice('EXPO_PUBLIC_'.length)] = value;
  }
  return vars;
}
