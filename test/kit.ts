// Small fakes that the screen tests of every area share.

/** A navigation handle whose calls a test can read. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
}

/** A promise to settle by hand, for answers that arrive late. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A `status` envelope that succeeds. */
export const statusOk = (response: unknown, message = 'Success') => ({ status: 200, message, response });

/** A `status` envelope that the server refuses with `message`. */
export const statusFail = (message: string, status = 400) => ({ status, message, response: {} });
