/*
 * Checks the gate that the variables of a release build must pass. Most cases start from one
 * complete set, change a single variable and expect a single problem. `releaseProblems` lists the
 * faults, `assertReleaseSettings` throws them as one message, and `releaseVarsOf` picks the
 * variables out of an environment.
 */
import { developmentProfile } from '../profile.development';
import { RELEASE_VARS } from '../../../test/releaseVars';
import { assertReleaseSettings, releaseProblems, releaseVarsOf } from '../releaseCheck';

/**
 * Built only to borrow its passphrases and addresses as values a release must refuse.
 */
const DEV = developmentProfile('http://10.0.2.2:8222');
const release: Record<string, string> = { ...RELEASE_VARS };

describe('release build check', () => {
  it('passes a release that brings all its own settings, without a map key', () => {
    expect(releaseProblems(release)).toEqual([]);
    expect(() => assertReleaseSettings(release)).not.toThrow();
  });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['a missing base', { CRM_NEW_URI: undefined }, /^CRM_NEW_URI is missing/],
    ['a missing passphrase', { PAYLOAD_SECRET: '' }, /^PAYLOAD_SECRET is missing/],
    [
      'the development payload passphrase',
      { PAYLOAD_SECRET: DEV.PAYLOAD_SECRET },
      /^PAYLOAD_SECRET must not/,
    ],
    [
      'the development storage passphrase',
      { STORAGE_ENCODE_SECRET: DEV.STORAGE_ENCODE_SECRET },
      /^STORAGE_ENCODE_SECRET must not/,
    ],
    ['a development address', { TCSION_PORTAL_URL: DEV.TCSION_PORTAL_URL }, /^TCSION_PORTAL_URL must not/],
    ['a plain-http base', { BASE_URI: 'http://api.example.com/api/' }, /^BASE_URI must be an https/],
    ['a malformed app index', { APP_INDEX: 'three' }, /^APP_INDEX/],
  ])('refuses %s', (_, change, problem) => {
    // The decoding passphrase follows the encoding one when not given, so it may be named too.
    const problems = releaseProblems({ ...release, ...change }).filter(
      (p) => !p.startsWith('STORAGE_DECODE_SECRET'),
    );
    // An exact count: an empty PAYLOAD_SECRET, for example, must be reported as missing and not as
    // malformed too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('names every fault at once and never a value', () => {
    // Stays empty if nothing is thrown, so the first expectation then fails.
    let message = '';
    try {
      assertReleaseSettings({ ...release, PAYLOAD_SECRET: DEV.PAYLOAD_SECRET, BASE_URI: undefined });
    } catch (error) {
      message = (error as Error).message;
    }
    // The pattern also fixes the order, and since `.` stops at a line break, both faults must
    // stand on one line.
    expect(message).toMatch(/BASE_URI is missing.*PAYLOAD_SECRET must not/);
    expect(message).not.toContain(DEV.PAYLOAD_SECRET);
  });

  it('reads only the EXPO_PUBLIC_ variables, by setting name', () => {
    expect(releaseVarsOf({ EXPO_PUBLIC_BASE_URI: 'https://a/', HOME: '/root' })).toEqual({
      BASE_URI: 'https://a/',
    });
  });
});
