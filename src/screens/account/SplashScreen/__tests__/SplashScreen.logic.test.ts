/*
 * Pins the two pure helpers of the splash screen: the choice of start route and the trimming of
 * country rows.
 */
import { decideStartRoute, modifyCountryArrData } from '../SplashScreen.logic';

describe('decideStartRoute', () => {
  // Columns are case name, token present, version data, expected route and expected offer. A
  // missing token wins over a required update, while missing or unreadable version data never
  // blocks a user who has one.
  it.each([
    ['no token, update required', false, { versionCode: 9, isUpdate: 2 }, 'LogIn', false],
    ['token, no version data', true, {}, 'DrawerNav', false],
    ['token, same build', true, { versionCode: 5, isUpdate: 2 }, 'DrawerNav', false],
    ['token, newer, required', true, { versionCode: 6, isUpdate: 2 }, 'NewVersionAvailable', false],
    [
      'token, newer, required as text',
      true,
      { versionCode: '6', isUpdate: '2' },
      'NewVersionAvailable',
      false,
    ],
    ['token, newer, offered', true, { versionCode: 6, isUpdate: 1 }, 'DrawerNav', true],
    ['token, newer, nothing asked', true, { versionCode: 6, isUpdate: 0 }, 'DrawerNav', false],
    ['token, newer, isUpdate missing', true, { versionCode: 6 }, 'DrawerNav', false],
    ['token, unreadable code', true, { versionCode: 'abc', isUpdate: 2 }, 'DrawerNav', false],
  ])('%s', (_name, hasToken, versionData, route, offerUpdate) => {
    // The installed build is 5 in each case, so versionCode 5 is the same build and 6 a newer one.
    expect(decideStartRoute(hasToken, versionData, 5)).toEqual({ route, offerUpdate });
  });
});

describe('modifyCountryArrData', () => {
  it('copies id and name per row in order, missing fields stay missing', () => {
    expect(
      modifyCountryArrData([{ countryId: 1, countryName: 'India', code: 'x' }, { countryName: 'Nepal' }]),
    ).toEqual([
      { id: 1, name: 'India' },
      { id: undefined, name: 'Nepal' },
    ]);
  });

  // Each value sits in its own row array, so [[]] passes an empty list as the argument rather than
  // passing no argument.
  it.each([[undefined], [null], [[]], ['text']])('gives an empty list for %p', (rows) => {
    expect(modifyCountryArrData(rows)).toEqual([]);
  });
});
