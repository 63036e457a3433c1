/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeApi } from '../../../../../test/fakeApi';
import { createStore } from '../../../../store';
import { AppInfo } from '../../../../config';
import { StorageDataModification, Toaster } from '../../../../services';
import { fakeNavigation } from '../../testing/navigation';
import SplashScreen from '../SplashScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);

/**
 * Builds an answer one build above the installed one, so the outcome depends on isUpdate and the
 * token alone.
 */
const newer = (isUpdate: unknown) => ({
  status: 200,
  response: { versionCode: AppInfo.getCurrentAppBuildNumber() + 1, isUpdate },
});

/**
 * Mounts the splash with an optional stored token and runs it past its delay. The result holds the
 * number of resets seen just before the delay ended, so a test can tell a start on time from an
 * early one.
 */
async function start(token: string | null) {
  if (token) await StorageDataModification.authData(token, 'store');
  const navigation = fakeNavigation();
  const store = createStore();
  // Switched on after the token is stored, so that write still runs on real timers, and before the
  // render, so the start delay is a fake one.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <SplashScreen navigation={navigation} />
    </Provider>,
  );
  // The async variant also lets pending promises settle, which the screen needs: its timer is set
  // only after the version and token reads. At 1599 ms that timer is still 1 ms short.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1599);
  });
  const beforeTimer = navigation.reset.mock.calls.length;
  // Ten more milliseconds bring the clock to 1609, past the 1600 ms delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { navigation, store, beforeTimer, unmount: view.unmount };
}

let longToast: jest.SpyInstance;
beforeEach(async () => {
  fakeApi.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
  longToast = jest.spyOn(Toaster, 'LongCenterToaster').mockImplementation(() => undefined);
});
// Real timers come back first because beforeEach awaits a storage call before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The third column is a function, so each case sets up its answers inside its own test, after
// beforeEach has reset the fake.
it.each([
  ['no token, update required', null, () => fakeApi.answer('getCurrentAppVersionInfo', newer(2)), 'LogIn'],
  [
    'token, update required',
    'tok',
    () => fakeApi.answer('getCurrentAppVersionInfo', newer('2')),
    'NewVersionAvailable',
  ],
  [
    'token, same build',
    'tok',
    () =>
      fakeApi.answer('getCurrentAppVersionInfo', { status: 200, response: { versionCode: 1, isUpdate: 2 } }),
    'DrawerNav',
  ],
  ['token, garbage answer', 'tok', () => fakeApi.answer('getCurrentAppVersionInfo', 'not json'), 'DrawerNav'],
  ['token, rejected transfer', 'tok', () => fakeApi.fail('getCurrentAppVersionInfo'), 'DrawerNav'],
  [
    'no token, everything rejected',
    null,
    () => {
      // With both requests failing the start must still happen, as each request catches its own
      // failure.
      fakeApi.fail('getCurrentAppVersionInfo');
      fakeApi.fail('getAllCountryList');
    },
    'LogIn',
  ],
  ['token, offline', 'tok', () => (fakeApi.online = false), 'DrawerNav'],
])('%s → %s after 1600 ms', async (_name, token, arrange, route) => {
  arrange();
  const { navigation, beforeTimer } = await start(token);
  // Zero resets before the delay and exactly one after it show that the route change waits for the
  // timer.
  expect(beforeTimer).toBe(0);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
});

it('offers an optional update with the long toast and goes on', async () => {
  fakeApi.answer('getCurrentAppVersionInfo', newer(1));
  const { navigation } = await start('tok');
  expect(longToast).toHaveBeenCalledWith('A new update is available. You can update the apk.');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DrawerNav' }] });
});

it('sends the version body and puts the country list into the store', async () => {
  // The status is the text '200' here, which the country list accepts as success.
  fakeApi.answer('getAllCountryList', { status: '200', response: [{ countryId: 1, countryName: 'India' }] });
  const { store } = await start(null);
  expect(fakeApi.bodiesOf('getCurrentAppVersionInfo')[0]).toEqual({
    packageName: 'zuv.ivoduriruvod',
    appIndex: 3,
  });
  expect(store.getState().CustomerRedux.allCountries).toEqual([{ id: 1, name: 'India' }]);
});

it('tells no country list refusal that comes after the splash has gone', async () => {
  let answer!: (value: unknown) => void;
  // Keeps the request pending and hands its resolver to the test, which decides when the answer
  // arrives.
  fakeApi.answer('getAllCountryList', () => new Promise((resolve) => (answer = resolve)));
  const { unmount } = await start(null);
  unmount();
  // The refusal arrives after unmount, so the screen's mounted flag is what has to hold back the
  // toast.
  await act(async () => answer({ status: 500, message: 'Countries unavailable' }));
  expect(Toaster.ShortCenterToaster).not.toHaveBeenCalledWith('Countries unavailable');
});
