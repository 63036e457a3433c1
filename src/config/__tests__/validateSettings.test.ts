/*
 * Pins the form that release settings must have, and the development profile that supplies the
 * base values. The first group breaks one setting of a valid `release` at a time;
 * `settingsProblems` must list it and `validateSettings` must throw naming it. The second group
 * checks the profile's slot names and the addresses it derives from an origin. `httpsBases` ties
 * the two together: with https addresses, the development profile must pass the same rules.
 */
import { developmentProfile } from '../profile.development';
import type { Settings } from '../types';
import { settingsProblems, validateSettings } from '../validateSettings';

/**
 * 32 characters, lower-case letters and digits; the cases below show that upper case or 31
 * characters are refused.
 */
const PAYLOAD = '0123456789abcdef0123456789abcdef';
/**
 * 35 letters and digits. The cases below drop the first character and append another, so the
 * length stays 35 and only the sign or the difference can be at fault.
 */
const STORAGE = 'Ab3Cd4Ef5Gh6Ij7Kl8Mn9Op0Qr1St2Uv3Wx';

/**
 * The spread comes first so that the lines after it win. The https origin lets the derived
 * addresses pass, and CRM_NEW_URI on another port shows that the bases need not share one origin.
 */
const release: Settings = {
  ...developmentProfile('https://api.example.com:8222'),
  APP_PROFILE: 'production',
  CRM_NEW_URI: 'https://api.example.com:8290/',
  PAYLOAD_SECRET: PAYLOAD,
  STORAGE_ENCODE_SECRET: STORAGE,
  STORAGE_DECODE_SECRET: STORAGE,
};

describe('validateSettings', () => {
  it('accepts a release profile of the required form', () => {
    expect(settingsProblems(release)).toEqual([]);
    // `toBe` asks for the very same object, so callers get back what they passed in and not a
    // copy.
    expect(validateSettings(release)).toBe(release);
  });

  it.each<[string, Partial<Settings>, string]>([
    ['a plain-http base', { BASE_URI: 'http://api.example.com/' }, 'BASE_URI'],
    ['a base without its final "/"', { CRM_BASE_URI: 'https://api.example.com/crm' }, 'CRM_BASE_URI'],
    ['an empty base', { SFA_IMAGE_URI: '' }, 'SFA_IMAGE_URI'],
    ['a base that is no address', { DASHBOARD_URI: 'https:///' }, 'DASHBOARD_URI'],
    ['the picture base with a final "/"', { IMAGE_URI: 'https://api.example.com/images/' }, 'IMAGE_URI'],
    ['a plain-http store link', { PLAYSTORE_URL: 'http://play.example.com/x' }, 'PLAYSTORE_URL'],
    ['a plain-http portal', { TCSION_PORTAL_URL: 'http://erp.example.com/' }, 'TCSION_PORTAL_URL'],
    ['an upper-case payload passphrase', { PAYLOAD_SECRET: PAYLOAD.toUpperCase() }, 'PAYLOAD_SECRET'],
    ['a short payload passphrase', { PAYLOAD_SECRET: PAYLOAD.slice(1) }, 'PAYLOAD_SECRET'],
    [
      'a storage passphrase with a sign',
      { STORAGE_ENCODE_SECRET: `${STORAGE.slice(1)}!`, STORAGE_DECODE_SECRET: `${STORAGE.slice(1)}!` },
      'STORAGE_ENCODE_SECRET',
    ],
    [
      'differing storage passphrases',
      { STORAGE_DECODE_SECRET: `${STORAGE.slice(1)}z` },
      'STORAGE_DECODE_SECRET',
    ],
    ['an app index that is no number', { APP_INDEX: Number.NaN }, 'APP_INDEX'],
    [
      'two records in one slot',
      { STORAGE_SLOTS: { ...release.STORAGE_SLOTS, headerData: release.STORAGE_SLOTS.authData } },
      'STORAGE_SLOTS',
    ],
  ])('refuses %s', (_, change, key) => {
    const broken = { ...release, ...change };
    const problems = settingsProblems(broken);
    // The case with a sign changes both storage passphrases alike, since changing one would also
    // make them differ; it must still be reported once, under the encoding one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(key);
    expect(() => validateSettings(broken)).toThrow(key);
  });

  it('names every broken setting at once and never shows a value', () => {
    const secret = 'NOT-A-VALID-PASSPHRASE';
    let message = '';
    try {
      validateSettings({ ...release, BASE_URI: 'http://x/', PAYLOAD_SECRET: secret });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('BASE_URI');
    expect(message).toContain('PAYLOAD_SECRET');
    expect(message).not.toContain(secret);
  });

  it('refuses the development profile as a release', () => {
    const dev = developmentProfile('http://10.0.2.2:8222');
    expect(() => validateSettings(dev)).toThrow(/BASE_URI must be an https address/);
  });
});

describe('development profile', () => {
  const LETTERS_DIGITS = /^[A-Za-z0-9]+$/;
  // The lookahead asks for at least one sign, and the class after it limits the whole name to
  // letters, digits and these signs. The hyphen is escaped, or it would form a range from `*` to
  // `@`.
  const WITH_SIGNS = /^(?=.*[#$%&(*\-@^_])[A-Za-z0-9#$%&(*\-@^_]+$/;

  // Each row gives a slot, its exact length and its kind of characters, so a shortened name is
  // caught without repeating the names here.
  it.each<[keyof Settings['STORAGE_SLOTS'], number, RegExp]>([
    ['authData', 18, LETTERS_DIGITS],
    ['userCredential', 18, WITH_SIGNS],
    ['userMenuPermision', 15, WITH_SIGNS],
    ['headerData', 16, WITH_SIGNS],
    ['OrderCustomerProfileData', 16, LETTERS_DIGITS],
    ['BrandListData', 16, LETTERS_DIGITS],
    ['selectProductListData', 18, WITH_SIGNS],
    ['cardDetailsListData', 17, WITH_SIGNS],
    ['orderHistoryListDetails', 22, WITH_SIGNS],
    ['SecondaryOrderListData', 16, LETTERS_DIGITS],
    ['brandingListData', 18, LETTERS_DIGITS],
    ['stockListData', 18, WITH_SIGNS],
    ['gamificationLeadList', 15, LETTERS_DIGITS],
    ['GrievanceListData', 18, WITH_SIGNS],
    ['dashBoardData', 18, WITH_SIGNS],
  ])('keeps the %s slot at %i characters of its kind', (slot, length, kind) => {
    const name = developmentProfile('http://h').STORAGE_SLOTS[slot];
    expect(name).toHaveLength(length);
    expect(name).toMatch(kind);
  });

  it('builds every base from the origin, whatever its trailing slashes', () => {
    // An origin ending in two slashes must still give a single one before `api/`, as a doubled
    // slash would change the path.
    const dev = developmentProfile('http://localhost:9000//');
    expect(dev).toMatchObject({
      BASE_URI: 'http://localhost:9000/api/',
      CRM_BASE_URI: 'http://localhost:9000/crm/',
      IMAGE_VIEW_URI: 'http://localhost:9000/images/',
      IMAGE_URI: 'http://localhost:9000/images',
      SFA_IMAGE_URI: 'http://localhost:9000/sfa-images/',
      DASHBOARD_URI: 'http://localhost:9000/dashboard/',
      CRM_NEW_URI: 'http://localhost:9000/crmnew/',
      TCSION_PORTAL_URL: 'http://localhost:9000/erp-portal/',
    });
    // Everything but the addresses already has its release form.
    expect(settingsProblems({ ...dev, ...httpsBases(dev) })).toEqual([]);
  });
});

/**
 * Copies the address settings with only the scheme changed, so host, port and final slash stay as
 * the profile made them. PLAYSTORE_URL is left out: it has to be https in the profile already, or
 * the check above would report it.
 */
function httpsBases(dev: Settings): Partial<Settings> {
  const keys = [
    'BASE_URI',
    'CRM_BASE_URI',
    'IMAGE_VIEW_URI',
    'IMAGE_URI',
    'SFA_IMAGE_URI',
    'DASHBOARD_URI',
    'CRM_NEW_URI',
    'TCSION_PORTAL_URL',
  ] as const;
  return Object.fromEntries(keys.map((k) => [k, dev[k].replace(/^http:/, 'https:')]));
}
