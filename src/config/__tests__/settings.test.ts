/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
import type { Settings } from '../types';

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
];

function loadSettings(env: Record<string, string>): Settings {
  for (const name of VARS) delete process.env[name];
  Object.assign(process.env, env);
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    settings = (require('../settings') as typeof import('../settings')).SETTINGS;
  });
  return settings as Settings;
}

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

describe('SETTINGS', () => {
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
    expect(settings.IMAGE_URI).toBe('http://192.168.1.5:9000/images');
  });

  it('lets one storage passphrase serve both directions', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_STORAGE_ENCODE_SECRET: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp9Oo',
    });
    expect(settings.STORAGE_DECODE_SECRET).toBe(settings.STORAGE_ENCODE_SECRET);
  });

  it('refuses to load a release build that still has development addresses', () => {
    expect(() => loadSettings({ EXPO_PUBLIC_APP_PROFILE: 'production' })).toThrow(
      /Invalid build settings: BASE_URI/,
    );
  });

  it('loads a release build whose variables have the required form', () => {
    const base = 'https://api.example.com';
    const settings = loadSettings({
      EXPO_PUBLIC_APP_PROFILE: 'production',
      EXPO_PUBLIC_API_ORIGIN: base,
      EXPO_PUBLIC_CRM_NEW_URI: 'https://api.example.com:8290/',
      EXPO_PUBLIC_PAYLOAD_SECRET: 'fedcba9876543210fedcba9876543210',
      EXPO_PUBLIC_APP_INDEX: '3',
    });
    expect(settings.APP_PROFILE).toBe('production');
    expect(settings.BASE_URI).toBe(`${base}/api/`);
    expect(settings.CRM_NEW_URI).toBe('https://api.example.com:8290/');
    expect(settings.PAYLOAD_SECRET).toBe('fedcba9876543210fedcba9876543210');
  });

  it('reports a malformed number in a release build', () => {
    expect(() =>
      loadSettings({
        EXPO_PUBLIC_APP_PROFILE: 'production',
        EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com',
        EXPO_PUBLIC_APP_INDEX: 'three',
      }),
    ).toThrow(/APP_INDEX/);
  });
});
