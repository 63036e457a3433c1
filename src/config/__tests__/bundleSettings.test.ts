/*
 * Checks that the settings written into a bundle can be read back from its code text and compared
 * with the variables of the build. `carriedVars` finds the object literals, `carriedProblems`
 * turns differences into messages, and `assertBundleSettings` throws when the two disagree. The
 * last group pins the profile names a build accepts.
 */
import { carriedProblems, carriedVars } from '../bundleSettings';
import { assertAppProfile, assertBundleSettings } from '../releaseCheck';
import { SETTING_VARS } from '../settings';

const NAMES = ['APP_PROFILE', 'API_ORIGIN', 'BASE_URI'];

describe('the settings a bundle carries', () => {
  // In the first case `a` lacks API_ORIGIN, so only `e` is returned. `void 0` reads as undefined
  // and escaped quotes are undone. The last text holds an expression in place of a literal and
  // gives nothing.
  it.each<[string, string, object[]]>([
    [
      'minified, beside a look-alike object',
      'var a={APP_PROFILE:"development",BASE_URI:"x"},e={APP_PROFILE:"production",API_ORIGIN:void 0,BASE_URI:"https://a/b"};',
      [{ APP_PROFILE: 'production', API_ORIGIN: undefined, BASE_URI: 'https://a/b' }],
    ],
    [
      'as transformed, spaced and single-quoted',
      "const env = {\n  APP_PROFILE: 'it\\'s',\n  'API_ORIGIN': undefined,\n  BASE_URI: \"q\\\"\",\n};",
      [{ APP_PROFILE: "it's", API_ORIGIN: undefined, BASE_URI: 'q"' }],
    ],
    ['not inlined (development server)', 'const env={APP_PROFILE:_env.env.EXPO_PUBLIC_APP_PROFILE}', []],
  ])('reads them %s', (_, code, expected) => {
    expect(carriedVars(code, NAMES)).toEqual(expected);
  });

  it('names every variable of another build, and never its value', () => {
    const code = '{APP_PROFILE:void 0,API_ORIGIN:void 0,BASE_URI:"https://dev/"}';
    // APP_PROFILE is undefined in the bundle but set in the build, and BASE_URI differs, so both
    // are named; API_ORIGIN is undefined on both sides and raises nothing.
    const problems = carriedProblems(code, NAMES, { APP_PROFILE: 'production', BASE_URI: 'https://prod/' });
    expect(problems).toEqual([
      "the bundle carries another build's EXPO_PUBLIC_APP_PROFILE",
      "the bundle carries another build's EXPO_PUBLIC_BASE_URI",
    ]);
    expect(problems.join(' ')).not.toMatch(/https/);
    expect(carriedProblems('', NAMES, {})).toEqual(['the bundle carries no readable build settings']);
  });

  it('refuses a bundle of the settings module that does not match the build', () => {
    const literal = SETTING_VARS.map(
      (name) => `${name}:${name === 'APP_PROFILE' ? '"production"' : 'void 0'}`,
    );
    const code = `{${literal.join(',')}}`;
    expect(() => assertBundleSettings(code, { APP_PROFILE: 'production' })).not.toThrow();
    // The same bundle now meets a build without a profile, so its "production" counts as another
    // build's.
    expect(() => assertBundleSettings(code, {})).toThrow(/EXPO_PUBLIC_APP_PROFILE/);
  });
});

describe('build profile', () => {
  it.each([undefined, '', 'production', 'development'])('takes %p', (profile) => {
    expect(() => assertAppProfile(profile)).not.toThrow();
  });

  // The match is exact: case, short forms and a leading space are refused.
  it.each(['Production', 'prod', ' production'])('stops the build for %p', (profile) => {
    expect(() => assertAppProfile(profile)).toThrow(
      'EXPO_PUBLIC_APP_PROFILE must be "production", "development" or unset',
    );
  });
});
