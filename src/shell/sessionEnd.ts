import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { SESSION_ENDED_MESSAGE } from '../api/session';
import { loginData, stateUserInformation, type CustomerAction } from '../store/actions';

// Long enough for the stack to drop the screens of the session that ended.
const SETTLE_LIMIT_MS = 1000;

/**
 * The app's part when the server refuses the stored token (the records are gone already): empty
 * the user's slice of the store and reset the stack to "LogIn" with the message. Throws when the
 * navigation is not there to reset.
 */
export function createSessionEndHandler(
  dispatch: (action: CustomerAction) => unknown,
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): () => Promise<void> {
  return async () => {
    dispatch(stateUserInformation({}));
    dispatch(loginData([]));
    if (!navigation.isReady()) throw new Error('navigation not ready');
    const settled = new Promise<void>((resolve) => {
      const timer = setTimeout(done, SETTLE_LIMIT_MS);
      const unsubscribe = navigation.addListener('state', done);
      function done() {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
    navigation.reset({ index: 0, routes: [{ name: 'LogIn', params: { notice: SESSION_ENDED_MESSAGE } }] });
    await settled;
  };
}
