import { defaultApiOrigin } from './origin';
import { developmentProfile } from './profile.development';
import type { AppProfile, Settings } from './types';
import { validateSettings } from './validateSettings';

export type { Settings, StorageSlots } from './types';

// Each variable is written out in full so that the bundler can inline it at build time.
const env = {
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
};

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// A malformed number becomes NaN so that the release check reports it.
function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
}

function buildSettings(): Settings {
  const profile: AppProfile = env.APP_PROFILE === 'production' ? 'production' : 'development';
  const dev = developmentProfile(text(env.API_ORIGIN, defaultApiOrigin()));
  const encodeSecret = text(env.STORAGE_ENCODE_SECRET, dev.STORAGE_ENCODE_SECRET);

  const settings: Settings = {
    APP_PROFILE: profile,
    BASE_URI: text(env.BASE_URI, dev.BASE_URI),
    CRM_BASE_URI: text(env.CRM_BASE_URI, dev.CRM_BASE_URI),
    IMAGE_VIEW_URI: text(env.IMAGE_VIEW_URI, dev.IMAGE_VIEW_URI),
    IMAGE_URI: text(env.IMAGE_URI, dev.IMAGE_URI),
    SFA_IMAGE_URI: text(env.SFA_IMAGE_URI, dev.SFA_IMAGE_URI),
    DASHBOARD_URI: text(env.DASHBOARD_URI, dev.DASHBOARD_URI),
    CRM_NEW_URI: text(env.CRM_NEW_URI, dev.CRM_NEW_URI),
    GOOGLE_GEO_LOCATION_KEY: text(env.GOOGLE_GEO_LOCATION_KEY, dev.GOOGLE_GEO_LOCATION_KEY),
    PAYLOAD_SECRET: text(env.PAYLOAD_SECRET, dev.PAYLOAD_SECRET),
    STORAGE_ENCODE_SECRET: encodeSecret,
    // One passphrase given alone serves both directions.
    STORAGE_DECODE_SECRET: text(
      env.STORAGE_DECODE_SECRET,
      env.STORAGE_ENCODE_SECRET ? encodeSecret : dev.STORAGE_DECODE_SECRET,
    ),
    PLAYSTORE_URL: text(env.PLAYSTORE_URL, dev.PLAYSTORE_URL),
    TCSION_PORTAL_URL: text(env.TCSION_PORTAL_URL, dev.TCSION_PORTAL_URL),
    SUPPORT_PHONE_NUMBER: text(env.SUPPORT_PHONE_NUMBER, dev.SUPPORT_PHONE_NUMBER),
    APP_INDEX: wholeNumber(env.APP_INDEX, dev.APP_INDEX),
    APP_PACKAGE_NAME: dev.APP_PACKAGE_NAME,
    APP_BUILD_NUMBER: wholeNumber(env.APP_BUILD_NUMBER, dev.APP_BUILD_NUMBER),
    APP_VERSION_NAME: text(env.APP_VERSION_NAME, dev.APP_VERSION_NAME),
    STORAGE_SLOTS: Object.freeze({ ...dev.STORAGE_SLOTS }),
  };

  // A release build must not start with development addresses or malformed passphrases.
  if (profile === 'production') validateSettings(settings);
  return Object.freeze(settings);
}

export const SETTINGS: Settings = buildSettings();
