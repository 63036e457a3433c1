/*
 * Drives the real reducer through a fresh store in each test, so one test's dispatches cannot
 * reach the other's starting state.
 */
import { createStore, loginData, stateAllCountries, stateUserInformation } from '..';

describe('store', () => {
  it('starts empty and writes each payload into its field', () => {
    const store = createStore();
    expect(store.getState().CustomerRedux).toEqual({
      deviceId: '',
      networkCheckState: '',
      allCountries: [],
      loginData: [],
      userInfo: {},
    });
    const accounts = [{ clientId: 1 }];
    store.dispatch(loginData(accounts));
    store.dispatch(stateAllCountries([{ id: 1, name: 'India' }]));
    // Identity, not equality: the slice must hold the very array that was dispatched.
    expect(store.getState().CustomerRedux.loginData).toBe(accounts);
    store.dispatch(stateUserInformation({}));
    expect(store.getState().CustomerRedux.loginData).toBe(accounts);
  });

  it('ignores other action types', () => {
    const store = createStore();
    const before = store.getState().CustomerRedux;
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // The same object comes back, so a subscriber comparing by reference sees no change.
    expect(store.getState().CustomerRedux).toBe(before);
  });
});
