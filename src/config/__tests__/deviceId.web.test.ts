/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
type IdModule = typeof import('../deviceId.web');

/**
 * Puts a fake `window` on the global object and loads a fresh module copy, so each call acts as a
 * new page visit: only what `localStorage` keeps carries over. An Error passed in is thrown by the
 * getter, as a browser does when site storage is blocked.
 */
function withWindow(localStorage: unknown): IdModule {
  // Without `configurable`, a later call could not redefine the property and `afterEach` could not
  // delete it.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      get localStorage() {
        if (localStorage instanceof Error) throw localStorage;
        return localStorage;
      },
    },
  });
  let mod: IdModule | undefined;
  jest.isolateModules(() => {
    mod = require('../deviceId.web') as IdModule;
  });
  return mod as IdModule;
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser device id', () => {
  it('creates one random id and keeps it for later visits', async () => {
    const storage = memoryStorage();
    const first = await withWindow(storage).readDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A fresh load of the page finds the same id.
    await expect(withWindow(storage).readDeviceId()).resolves.toBe(first);
    await expect(withWindow(memoryStorage()).readDeviceId()).resolves.not.toBe(first);
  });

  it('still answers a stable id when site storage is blocked', async () => {
    const { readDeviceId } = withWindow(new Error('SecurityError'));
    const id = await readDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // The second read uses the same module copy: with storage blocked, the id can last only in
    // memory.
    await expect(readDeviceId()).resolves.toBe(id);
  });
});
