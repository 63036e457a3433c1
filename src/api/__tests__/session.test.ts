/* eslint-disable @typescript-eslint/no-require-imports -- each test requires a fresh session module */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Records from '../../services/storage/records';
import type * as Session from '../session';

// The session's memory of the last end lives in its module: each test starts from a fresh one.
let session: typeof Session;
/**
 * The records module from the same fresh registry as the session. Spies set on it below therefore
 * reach the copy the session works with, which a module imported at the top would not guarantee.
 */
let signIn: typeof Records;
let removers: (() => void)[];

beforeEach(async () => {
  // Must come before the requires below; otherwise they would return the modules of the previous
  // test, with its memory of an ended session.
  jest.resetModules();
  await AsyncStorage.clear();
  session = require('../session') as typeof Session;
  signIn = require('../../services/storage/records') as typeof Records;
  removers = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const remove of removers) remove();
  jest.restoreAllMocks();
});

/**
 * Registers a handler and remembers its remover, so afterEach can take it off even if the test
 * fails halfway.
 */
const register = (handler: Session.SessionEndHandler) => {
  const remove = session.setSessionEndHandler(handler);
  removers.push(remove);
  return remove;
};
const signedIn = (token: string) => signIn.authData(token, 'store');
/**
 * A timer runs after the pending promise steps, so awaiting this lets an end already begun get as
 * far as calling its handler.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test settles by hand, which keeps a reset in progress for as long as other
 * refusals need to arrive.
 */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('the session-end handler', () => {
  it("a remover takes off only its own handler: A's leaves B, B's leaves none", async () => {
    const a = jest.fn();
    const b = jest.fn();
    const removeA = register(a);
    const removeB = register(b);
    // Both handlers were registered and b came last, so taking off a now must not disturb b.
    removeA();
    await signedIn('t1');
    await expect(session.sessionRefused('t1')).resolves.toBe(true);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();

    removeB();
    await signedIn('t2');
    // No handler: the app could not reset itself, and the request fails as a transfer.
    await expect(session.sessionRefused('t2')).resolves.toBe(false);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('a late or a second refusal', () => {
  it.each<[string, string | null]>([
    ['a request that carried the ended token', 'ended-token'],
    ['a request sent after the records went', null],
  ])('a late 401 of a session already ended stays silent: %s', async (_name, token) => {
    // A handler that returns nothing counts as a completed reset; only an explicit false or a
    // failure makes the end count as not done.
    const ended = jest.fn();
    register(ended);
    await signedIn('ended-token');
    await expect(session.sessionRefused('ended-token')).resolves.toBe(true);
    // Ending the session also removes the stored token, so the second refusal arrives with no one
    // signed in.
    expect(await signIn.authData({}, 'get')).toBeNull();
    // Its caller waits no more (true), and the app is not reset a second time.
    await expect(session.sessionRefused(token)).resolves.toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a late 401 of an ended session ends nothing of the sign-in made since', async () => {
    const ended = jest.fn();
    register(ended);
    await signedIn('old-token');
    await session.sessionRefused('old-token');
    await signedIn('new-token');
    // False lets this request fail as a transfer. Its token no longer matches the stored one, so
    // the new sign-in has to survive, as the next checks confirm.
    await expect(session.sessionRefused('old-token')).resolves.toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await signIn.authData({}, 'get')).toBe('new-token');
  });

  // Rows hold the title, the token of the first refusal, the tokens of those that follow, and the
  // handler's result. A refusal joins with or without a token, and all three callers get the same
  // result.
  it.each<[string, string | null, (string | null)[], boolean]>([
    ['begun with the token', 't', ['t', null], true],
    ['begun without a token (another tab signed out)', null, [null, 't'], true],
    ['with nothing to reset (the sign-in screen shows): all fail as transfers', 't', ['t', null], false],
  ])(
    'refusals that come while the app resets itself join that end: %s',
    async (_name, starter, others, reset) => {
      const resetting = held<boolean>();
      const ended = jest.fn(() => resetting.promise);
      register(ended);
      await signedIn('t');
      // Clears the records first, so that a refusal without a token finds nobody signed in.
      if (starter === null) await signIn.removeLoginData();
      const first = session.sessionRefused(starter);
      // The handler must be running before the others arrive; only then do they test joining an
      // end rather than starting one.
      await tick();
      expect(ended).toHaveBeenCalledTimes(1);
      const joined = others.map((token) => session.sessionRefused(token));
      resetting.release(reset);
      await expect(Promise.all([first, ...joined])).resolves.toEqual([reset, reset, reset]);
      expect(ended).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, string | null]>([
    ['with the ended token', 't'],
    ['without a token', null],
  ])('after an end with nothing to reset, a later refusal %s fails as a transfer', async (_name, token) => {
    // An explicit false means there was nothing to reset. Later refusals repeat that answer, so
    // their callers are not left waiting for a sign-in page that will not open.
    const ended = jest.fn().mockResolvedValue(false);
    register(ended);
    await signedIn('t');
    await expect(session.sessionRefused('t')).resolves.toBe(false);
    await expect(session.sessionRefused(token)).resolves.toBe(false);
  });

  it('a late refusal after a failed reset ends nothing of a sign-in made since', async () => {
    // A rejected reset is remembered as failed and may be tried again, but not at the cost of a
    // newer session: the old token must not trigger that retry once 'new-token' is stored.
    const ended = jest.fn().mockRejectedValue(new Error('navigation not ready'));
    register(ended);
    await signedIn('old-token');
    await expect(session.sessionRefused('old-token')).resolves.toBe(false);
    await signedIn('new-token');
    await expect(session.sessionRefused('old-token')).resolves.toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await signIn.authData({}, 'get')).toBe('new-token');
  });

  // The token equals the one that ended last, but it is stored again and so belongs to a live
  // session; comparing with the last ended token alone would wrongly keep silent. The handler runs
  // once for the first end and once for the two refusals together, hence 2 calls.
  it('two refusals of a token handed out again end that session once', async () => {
    const ended = jest.fn();
    register(ended);
    await signedIn('reissued');
    await session.sessionRefused('reissued');
    await signedIn('reissued');
    const both = [session.sessionRefused('reissued'), session.sessionRefused('reissued')];
    await expect(Promise.all(both)).resolves.toEqual([true, true]);
    expect(ended).toHaveBeenCalledTimes(2);
    expect(await signIn.authData({}, 'get')).toBeNull();
  });

  it('two refusals after a reset that failed try the reset again once', async () => {
    // The first reset fails and the second succeeds. Both later refusals share that one retry, so
    // the total is 2 calls rather than 3.
    const ended = jest.fn().mockRejectedValueOnce(new Error('navigation not ready')).mockResolvedValue(true);
    register(ended);
    await signedIn('t');
    await expect(session.sessionRefused('t')).resolves.toBe(false);
    const both = [session.sessionRefused(null), session.sessionRefused(null)];
    await expect(Promise.all(both)).resolves.toEqual([true, true]);
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

describe('an end whose records cannot be read or removed', () => {
  it('still reaches sign-in when the records cannot be removed, and says so', async () => {
    const ended = jest.fn();
    register(ended);
    await signedIn('t');
    // Removal fails, but staying on a page whose session is refused would be worse, so the handler
    // still runs and learns of it through recordsRemoved.
    jest.spyOn(signIn, 'removeLoginData').mockRejectedValue(new Error('store gone'));
    await expect(session.sessionRefused('t')).resolves.toBe(true);
    // tokenless is false because the refused request carried 't'; the tests below that send null
    // get true.
    expect(ended).toHaveBeenCalledWith({ recordsRemoved: false, tokenless: false });
  });

  it('still reaches sign-in when the token cannot be read for a request sent without one', async () => {
    const ended = jest.fn();
    register(ended);
    // With the token unreadable, nothing proves that a newer sign-in exists, so the refusal is
    // treated as the end of the session.
    jest.spyOn(signIn, 'authData').mockRejectedValue(new Error('store gone'));
    await expect(session.sessionRefused(null)).resolves.toBe(true);
    expect(ended).toHaveBeenCalledWith({ recordsRemoved: true, tokenless: true });
  });

  it('reads a token blanked by a removal that failed as none: a refusal without a token still ends', async () => {
    const ended = jest.fn();
    register(ended);
    // Required here, after the registry was reset, so it is the storage module that the fresh
    // records module uses.
    const storage =
      require('../../services/storage/storage') as typeof import('../../services/storage/storage');
    const { SETTINGS } = require('../../config') as typeof import('../../config');
    // Writes the blank straight to the slot to imitate what a failed removal leaves behind. It
    // reads back as '', not null, so a check for null alone would take it for a live token.
    await storage.storeData(SETTINGS.STORAGE_SLOTS.authData, '');
    expect(await signIn.authData({}, 'get')).toBe('');
    await expect(session.sessionRefused(null)).resolves.toBe(true);
    expect(ended).toHaveBeenCalledWith({ recordsRemoved: true, tokenless: true });
  });

  it('tries a failed reset again when the token cannot be read at the next refusal', async () => {
    const ended = jest.fn().mockRejectedValueOnce(new Error('navigation not ready')).mockResolvedValue(true);
    register(ended);
    await signedIn('t');
    await expect(session.sessionRefused('t')).resolves.toBe(false);
    // Set only after the first refusal, which had to read the token normally; from here on, the
    // memory of the failed reset is what leads to the second attempt.
    jest.spyOn(signIn, 'authData').mockRejectedValue(new Error('store gone'));
    await expect(session.sessionRefused('t')).resolves.toBe(true);
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
