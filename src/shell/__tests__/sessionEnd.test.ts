/*
 * Checks the handler that ends a session: it empties the user's data in the store, resets
 * navigation to the sign-in screen with a notice, and resolves to whether it ended anything. The
 * tests use a real store and mostly a fake navigator, which can become ready late, show chosen
 * routes and report a reset to its listeners. The cases cover sign-in records that could not be
 * removed, a navigator that is late or never comes, and a refusal without a token.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createSessionEndHandler } from '../sessionEnd';
import { createStore } from '../../store';
import { loginData, stateUserInformation } from '../../store/actions';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const ENDED = 'Your session has ended. Please log in again.';
const NOT_REMOVED =
  'Your session has ended. Please log in again. The sign-in could not be removed from this phone.';

// A navigator that is ready from the given check on, showing `routes`.
function fakeNavigation(readyFrom = 0, routes = ['DrawerNav']) {
  const listeners: (() => void)[] = [];
  let checks = 0;
  // Listeners are called inside reset itself, so one added only afterwards would not hear of this
  // change.
  const reset = jest.fn(() => listeners.forEach((listener) => listener()));
  const navigation = {
    // The count is compared before it goes up: with readyFrom 3 the checks see 0, 1 and 2 and
    // fail, and the fourth sees 3 and passes.
    isReady: () => checks++ >= readyFrom,
    getRootState: () => ({ routes: routes.map((name) => ({ name })) }),
    reset,
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as Ref;
  return { navigation, reset, listeners };
}

/**
 * Both the login records and the user's details are filled, so a test can tell an emptied store
 * from one left untouched.
 */
function signedInStore() {
  const store = createStore();
  store.dispatch(loginData([{ token: 'gone' }]));
  store.dispatch(stateUserInformation({ name: 'Asha' }));
  return store;
}

describe('session end', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, ENDED],
    [false, NOT_REMOVED],
  ])(
    'records removed %p: empties the user, resets to "LogIn" with its message and waits for the new state',
    async (recordsRemoved, notice) => {
      const store = signedInStore();
      const { navigation, reset, listeners } = fakeNavigation();
      await expect(
        createSessionEndHandler(store.dispatch, navigation)({ recordsRemoved, tokenless: false }),
      ).resolves.toBe(true);
      expect(store.getState().CustomerRedux).toMatchObject({ loginData: [], userInfo: {} });
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn', params: { notice } }] });
      // The handler must take its listener away again once the new state has arrived.
      expect(listeners).toHaveLength(0);
    },
  );

  it('tries again while the navigator is not there yet', async () => {
    const store = signedInStore();
    const { navigation, reset } = fakeNavigation(3);
    await createSessionEndHandler(store.dispatch, navigation)({ recordsRemoved: true, tokenless: false });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('throws once the navigator never came, after emptying the store', async () => {
    jest.useFakeTimers();
    const store = signedInStore();
    // This ref is never attached to a container, so it never becomes ready.
    const ending = createSessionEndHandler(
      store.dispatch,
      createNavigationContainerRef<ParamListBase>(),
    )({
      recordsRemoved: true,
      tokenless: false,
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it yet.
    const failed = expect(ending).rejects.toThrow('not ready');
    await jest.advanceTimersByTimeAsync(5_100);
    await failed;
    expect(store.getState().CustomerRedux.loginData).toEqual([]);
  });

  // With tokenless set, the shown routes decide: on LogIn the handler resolves to false, resets
  // nothing and leaves the user's details in the store.
  it.each<[string, string[], boolean]>([
    ['ends a signed-in screen', ['DrawerNav', 'OrderList'], true],
    ['leaves the sign-in screen alone', ['LogIn'], false],
  ])('a refusal without a token (another tab signed out) %s', async (_, routes, ends) => {
    const store = signedInStore();
    const { navigation, reset } = fakeNavigation(0, routes);
    await expect(
      createSessionEndHandler(store.dispatch, navigation)({ recordsRemoved: true, tokenless: true }),
    ).resolves.toBe(ends);
    expect(reset).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(store.getState().CustomerRedux.userInfo).toEqual(ends ? {} : { name: 'Asha' });
  });
});
