import { APP_SETTINGS } from './appSettings';
import type { AppProfile, Settings } from './types';

export type { Settings, StorageSlots } from './types';

// Each variable is written out in full so that the bundler can inline it at build time.
const env: SettingsEnv = {
  APP_PROFILE: process.env.EXPO_PUBLIC_APP_PROFILE,
  API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
  BASE_URI: process.env.EXPO_PUBLIC_BASE_URI,
  CRM_BASE_URI: process.env.EXPO_PUBLIC_CRM_BASE_URI,
  IMAGE_VIEW_URI: process.env.EXPO_PUBLIC_IMAGE_VIEW_URI,
  IMAGE_URI: process.env.EXPO_PUBLIC_IMAGE_URI,
  SFA_IMAGE_URI: process.env.EXPO_PUBLIC_SFA_IMAGE_URI,
  DASHBOARD_URI: process.env.EXPO_PUBLIC_DASHBOARD_URI,
  CRM_NEW_URI: process.env.EXPO_PUBLIC_CRM_NEW_URI,
  GOOGLE_GEO_LOCATION_KEY: process.env.EXPO_PUBLIC_GOOGLE_GEO_LOCATION_KEY,
  PAYLOAD_SECRET: process.env.EXPO_PUBLIC_PAYLOAD_SECRET,
  STORAGE_ENCODE_SECRET: process.env.EXPO_PUBLIC_STORAGE_ENCODE_SECRET,
  STORAGE_DECODE_SECRET: process.env.EXPO_PUBLIC_STORAGE_DECODE_SECRET,
  PLAYSTORE_URL: process.env.EXPO_PUBLIC_PLAYSTORE_URL,
  TCSION_PORTAL_URL: process.env.EXPO_PUBLIC_TCSION_PORTAL_URL,
  SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  APP_INDEX: process.env.EXPO_PUBLIC_APP_INDEX,
  APP_BUILD_NUMBER: process.env.EXPO_PUBLIC_APP_BUILD_NUMBER,
  APP_VERSION_NAME: process.env.EXPO_PUBLIC_APP_VERSION_NAME,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

/** The names of the build's variables, without the EXPO_PUBLIC_ prefix, in the order written above. */
export const SETTING_VARS: readonly string[] = Object.freeze(Object.keys(env));

/** The build's variables, by setting name (without the EXPO_PUBLIC_ prefix). */
export type SettingsEnv = Partial<Record<string, string | undefined>>;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// A malformed number becomes NaN so that the release check reports it.
function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
}

// A time-out of 0 or a malformed one would end every request at once: the default stands then.
function positiveNumber(value: string | undefined, fallback: number): number {
  const n = wholeNumber(value, fallback);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

type DevelopmentProfile = (origin?: string) => Settings;

// A release build has its profile inlined here, so the bundler drops this branch and with it the
// development profile: its bundle carries none of that profile's passphrases, keys or addresses.
const developmentProfile: DevelopmentProfile | null =
  process.env.EXPO_PUBLIC_APP_PROFILE === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a development build loads it
      (require('./profile.development') as typeof import('./profile.development')).developmentProfile;

/**
 * The settings of one build. A development build fills every gap from the development profile; a
 * release build takes its addresses, passphrases and keys from its own variables only, and what is
 * missing stays empty for the build-time check to report. The store link, app index, package name,
 * record slots and version fallbacks are the app's own and the same in every profile.
 */
export function buildSettings(vars: SettingsEnv): Settings {
  const profile: AppProfile = vars.APP_PROFILE === 'production' ? 'production' : 'development';
  // A release build has none to fall back on.
  const dev =
    profile === 'development' && developmentProfile
      ? developmentProfile(text(vars.API_ORIGIN, '') || undefined)
      : null;
  type OwnKey = Exclude<keyof Settings, keyof typeof APP_SETTINGS | 'APP_PROFILE'>;
  const own = (key: OwnKey): string => text(vars[key], dev ? (dev[key] as string) : '');
  const encodeSecret = own('STORAGE_ENCODE_SECRET');

  return Object.freeze({
    ...APP_SETTINGS,
    APP_PROFILE: profile,
    BASE_URI: own('BASE_URI'),
    CRM_BASE_URI: own('CRM_BASE_URI'),
    IMAGE_VIEW_URI: own('IMAGE_VIEW_URI'),
    IMAGE_URI: own('IMAGE_URI'),
    SFA_IMAGE_URI: own('SFA_IMAGE_URI'),
    DASHBOARD_URI: own('DASHBOARD_URI'),
    CRM_NEW_URI: own('CRM_NEW_URI'),
    GOOGLE_GEO_LOCATION_KEY: own('GOOGLE_GEO_LOCATION_KEY'),
    PAYLOAD_SECRET: own('PAYLOAD_SECRET'),
    STORAGE_ENCODE_SECRET: encodeSecret,
    // One passphrase given alone serves both directions.
    STORAGE_DECODE_SECRET: text(
      vars.STORAGE_DECODE_SECRET,
      vars.STORAGE_ENCODE_SECRET ? encodeSecret : dev ? dev.STORAGE_DECODE_SECRET : '',
    ),
    PLAYSTORE_URL: text(vars.PLAYSTORE_URL, APP_SETTINGS.PLAYSTORE_URL),
    TCSION_PORTAL_URL: own('TCSION_PORTAL_URL'),
    SUPPORT_PHONE_NUMBER: own('SUPPORT_PHONE_NUMBER'),
    APP_INDEX: wholeNumber(vars.APP_INDEX, APP_SETTINGS.APP_INDEX),
    APP_BUILD_NUMBER: wholeNumber(vars.APP_BUILD_NUMBER, APP_SETTINGS.APP_BUILD_NUMBER),
    APP_VERSION_NAME: text(vars.APP_VERSION_NAME, APP_SETTINGS.APP_VERSION_NAME),
    REQUEST_TIMEOUT_MS: positiveNumber(vars.REQUEST_TIMEOUT_MS, APP_SETTINGS.REQUEST_TIMEOUT_MS),
  });
}

// A release build's settings are checked when it is built (releaseCheck.ts), not at every start.
export const SETTINGS: Settings = buildSettings(env);
