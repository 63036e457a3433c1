/*
 * Feeds hand-made storage events to the web sign-in watcher through a fake `window` that just
 * keeps its listeners in a set. Each row says whether the event must reach the callback.
 */
import { SETTINGS } from '../../../config';
import { watchSignInElsewhere } from '../signInElsewhere.web';

const SLOT = SETTINGS.STORAGE_SLOTS.authData;

describe('a sign-in changed in another window', () => {
  const listeners = new Set<(event: Partial<StorageEvent>) => void>();
  beforeEach(() => {
    listeners.clear();
    // `configurable` lets `afterEach` delete the fake window again.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        addEventListener: (_type: string, fn: (event: Partial<StorageEvent>) => void) => listeners.add(fn),
        removeEventListener: (_type: string, fn: (event: Partial<StorageEvent>) => void) =>
          listeners.delete(fn),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  const fire = (event: Partial<StorageEvent>) => listeners.forEach((fn) => fn(event));

  // A null key is how the browser reports `localStorage.clear()`, which takes the token with it.
  it.each<[string, Partial<StorageEvent>, boolean]>([
    ['a log-out (the token removed)', { key: SLOT, oldValue: '"a"', newValue: null }, true],
    ['a sign-in as another user', { key: SLOT, oldValue: null, newValue: '"b"' }, true],
    ['the whole store cleared', { key: null, oldValue: null, newValue: null }, true],
    ['another record written', { key: 'cacheSlot', oldValue: null, newValue: '"x"' }, false],
  ])('%s: told %p', (_, event, told) => {
    const onChange = jest.fn();
    const stop = watchSignInElsewhere(onChange);
    fire(event);
    expect(onChange).toHaveBeenCalledTimes(told ? 1 : 0);
    // After `stop` the same event must leave the count as it was: 1 stays 1, 0 stays 0.
    stop();
    fire(event);
    expect(onChange).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
