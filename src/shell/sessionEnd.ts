import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { SESSION_ENDED_MESSAGE, SESSION_ENDED_NOT_REMOVED_MESSAGE, type SessionEnd } from '../api/session';
import { loginData, stateUserInformation, type CustomerAction } from '../store/actions';

// Long enough for the stack to drop the screens of the session that ended.
const SETTLE_LIMIT_MS = 1000;
// A navigator that is not there yet (the app is still starting) is waited for, then tried again.
const RETRY_MS = 100;
const READY_LIMIT_MS = 5000;

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type ResetState = Parameters<Navigation['reset']>[0];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The signed-in part of the app is on the stack.
function showsSignedIn(navigation: Navigation): boolean {
  if (!navigation.isReady()) return false;
  return (navigation.getRootState()?.routes ?? []).some((route) => route.name === 'DrawerNav');
}

// Resets once the navigator is there, waiting for the new state; throws when it never is.
async function resetWhenReady(navigation: Navigation, state: ResetState): Promise<void> {
  const started = Date.now();
  for (;;) {
    if (navigation.isReady()) {
      const settled = new Promise<void>((resolve) => {
        const timer = setTimeout(done, SETTLE_LIMIT_MS);
        const unsubscribe = navigation.addListener('state', done);
        function done() {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        }
      });
      try {
        navigation.reset(state);
        await settled;
        return;
      } catch {
        // Not mounted after all: tried again below.
      }
    }
    if (Date.now() - started >= READY_LIMIT_MS) throw new Error('navigation not ready');
    await wait(RETRY_MS);
  }
}

/**
 * The app's part when the server refuses the stored token (the records are gone already): empty
 * the user's slice of the store and reset the stack to "LogIn" with the message. A refusal of a
 * request sent without a token (another tab signed out) ends only a signed-in screen: false when
 * there is none. Throws when the navigation never became there to reset.
 */
export function createSessionEndHandler(
  dispatch: (action: CustomerAction) => unknown,
  navigation: Navigation,
): (end: SessionEnd) => Promise<boolean> {
  return async (end) => {
    if (end.tokenless && !showsSignedIn(navigation)) return false;
    dispatch(stateUserInformation({}));
    dispatch(loginData([]));
    const notice = end.recordsRemoved ? SESSION_ENDED_MESSAGE : SESSION_ENDED_NOT_REMOVED_MESSAGE;
    await resetWhenReady(navigation, { index: 0, routes: [{ name: 'LogIn', params: { notice } }] });
    return true;
  };
}
