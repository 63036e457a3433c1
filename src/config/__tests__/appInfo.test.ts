/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
type AppInfoModule = typeof import('../appInfo');

/**
 * Loads a private copy of the module over a faked `expo-application`. Isolation gives each call
 * its own module registry, so the copy sees this call's `native` and not that of an earlier case.
 */
function loadWith(native: { nativeBuildVersion: string | null; nativeApplicationVersion: string | null }) {
  let mod: AppInfoModule | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use `native`; it
    // must run before the `require` below.
    jest.doMock('expo-application', () => native);
    mod = require('../appInfo') as AppInfoModule;
  });
  return mod as AppInfoModule;
}

describe('AppInfo', () => {
  // Null and text without a usable number end at 1, not at NaN or 0.
  it.each<[string | null, number]>([
    ['7', 7],
    ['120', 120],
    [null, 1],
    ['', 1],
    ['1.2', 1],
    ['abc', 1],
  ])('reads build number %p as %p', (nativeBuildVersion, expected) => {
    const info = loadWith({ nativeBuildVersion, nativeApplicationVersion: null });
    expect(info.getCurrentAppBuildNumber()).toBe(expected);
  });

  it('answers the platform version name, or the build one where there is none', () => {
    expect(
      loadWith({ nativeBuildVersion: '3', nativeApplicationVersion: '2.4.0' }).getCurrentAppVersion(),
    ).toBe('2.4.0');
    expect(
      loadWith({ nativeBuildVersion: null, nativeApplicationVersion: null }).getCurrentAppVersion(),
    ).toBe('1.0.0');
  });

  it('names the package the server knows the app by', () => {
    expect(loadWith({ nativeBuildVersion: null, nativeApplicationVersion: null }).getAppPackageName()).toBe(
      'zuv.ivoduriruvod',
    );
  });
});
