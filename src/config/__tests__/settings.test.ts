/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
import type { Settings } from '../types';

/**
 * Cleared before each load, so that values from the developer's own shell cannot change the
 * defaults under test.
 */
const VARS = [
  'EXPO_PUBLIC_APP_PROFILE',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_BASE_URI',
  'EXPO_PUBLIC_CRM_BASE_URI',
  'EXPO_PUBLIC_IMAGE_VIEW_URI',
  'EXPO_PUBLIC_IMAGE_URI',
  'EXPO_PUBLIC_SFA_IMAGE_URI',
  'EXPO_PUBLIC_DASHBOARD_URI',
  'EXPO_PUBLIC_CRM_NEW_URI',
  'EXPO_PUBLIC_PAYLOAD_SECRET',
  'EXPO_PUBLIC_STORAGE_ENCODE_SECRET',
  'EXPO_PUBLIC_STORAGE_DECODE_SECRET',
  'EXPO_PUBLIC_TCSION_PORTAL_URL',
  'EXPO_PUBLIC_APP_INDEX',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
];

/**
 * Loads a fresh settings module under just the given variables. The order matters: clear, assign,
 * then require, because a copy loaded earlier would keep the values it was built from.
 */
function loadSettings(env: Record<string, string>): Settings {
  for (const name of VARS) delete process.env[name];
  Object.assign(process.env, env);
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    settings = (require('../settings') as typeof import('../settings')).SETTINGS;
  });
  return settings as Settings;
}

/**
 * A copy, since a mere reference to `process.env` would follow the changes made by `loadSettings`.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

describe('SETTINGS', () => {
  // The Android emulator reaches its host machine under this special address; localhost would be
  // the emulator itself.
  it('points a development build at the emulator host by default', () => {
    const settings = loadSettings({});
    expect(settings.APP_PROFILE).toBe('development');
    expect(settings.BASE_URI).toBe('http://10.0.2.2:8222/api/');
    expect(settings.APP_INDEX).toBe(3);
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('builds the development bases from a given API origin', () => {
    const settings = loadSettings({ EXPO_PUBLIC_API_ORIGIN: 'http://192.168.1.5:9000' });
    expect(settings.CRM_BASE_URI).toBe('http://192.168.1.5:9000/crm/');
    // The picture base has no final slash, unlike the CRM one, so code that joins a file name to
    // it must add one.
    expect(settings.IMAGE_URI).toBe('http://192.168.1.5:9000/images');
  });

  it('lets one storage passphrase serve both directions', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_STORAGE_ENCODE_SECRET: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp9Oo',
    });
    // Only the encoding passphrase was given; without the fallback, records would be written with
    // one passphrase and read with another.
    expect(settings.STORAGE_DECODE_SECRET).toBe(settings.STORAGE_ENCODE_SECRET);
  });

  it('gives a release build no development address or passphrase to fall back on', () => {
    const settings = loadSettings({ EXPO_PUBLIC_APP_PROFILE: 'production' });
    expect(settings.APP_PROFILE).toBe('production');
    // Empty text is something the settings checks refuse, while a development value left in a
    // release could go unnoticed.
    for (const key of ['BASE_URI', 'CRM_NEW_URI', 'PAYLOAD_SECRET', 'STORAGE_ENCODE_SECRET'] as const) {
      expect(settings[key]).toBe('');
    }
    // The app's own facts are the same in every profile.
    expect(settings.APP_INDEX).toBe(3);
    expect(settings.STORAGE_SLOTS.authData).toBe('LL0T3f21Jlww3nJEyg');
  });

  it('waits 30 s for an answer unless the build sets another whole number of milliseconds', () => {
    expect(loadSettings({}).REQUEST_TIMEOUT_MS).toBe(30000);
    expect(loadSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' }).REQUEST_TIMEOUT_MS).toBe(4000);
    // '0' is a whole number yet falls back to 30000, so a build cannot set a limit of zero.
    expect(loadSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '0' }).REQUEST_TIMEOUT_MS).toBe(30000);
    expect(loadSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon' }).REQUEST_TIMEOUT_MS).toBe(30000);
  });
});
