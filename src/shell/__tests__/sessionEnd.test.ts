import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createSessionEndHandler } from '../sessionEnd';
import { createStore } from '../../store';
import { loginData, stateUserInformation } from '../../store/actions';

describe('session end', () => {
  it('empties the user and login data, resets to "LogIn" with the reason and waits for the new state', async () => {
    const store = createStore();
    store.dispatch(loginData([{ token: 'gone' }]));
    store.dispatch(stateUserInformation({ name: 'Asha' }));
    const listeners: (() => void)[] = [];
    const reset = jest.fn(() => listeners.forEach((listener) => listener()));
    const navigation = {
      isReady: () => true,
      reset,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    } as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

    await createSessionEndHandler(store.dispatch, navigation)();

    expect(store.getState().CustomerRedux).toMatchObject({ loginData: [], userInfo: {} });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LogIn', params: { notice: 'Your session has ended. Please log in again.' } }],
    });
    expect(listeners).toHaveLength(0);
  });

  it('throws while the navigation is not there, after emptying the store', async () => {
    const store = createStore();
    store.dispatch(loginData([{ token: 'gone' }]));
    const navigation = createNavigationContainerRef<ParamListBase>();
    await expect(createSessionEndHandler(store.dispatch, navigation)()).rejects.toThrow('not ready');
    expect(store.getState().CustomerRedux.loginData).toEqual([]);
  });
});
