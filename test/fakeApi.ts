// A fake request pipeline for screen tests. Use in a test file with:
//   jest.mock('<relative path>/src/api', () => require('<relative path>/test/fakeApi').fakeApiModule);
// then program answers with `fakeApi.answer(action, value | (body) => value)`.
type Answer = unknown | ((body: Record<string, unknown>) => unknown);

interface Call {
  action: string;
  body: Record<string, unknown>;
  /** The account a request was sent for, when the caller captured it (`MiddlewareCheckAs`). */
  as?: unknown;
}

class FakeApi {
  calls: Call[] = [];
  uploads: { action: string; file: unknown }[] = [];
  private answers = new Map<string, Answer>();
  private failures = new Set<string>();
  online = true;

  /**
   * The one instance is shared by a test file's tests, so answers, failures and the offline switch
   * carry over until this runs. The call counts of the jest.fn wrappers below are not cleared
   * here.
   */
  reset() {
    this.calls = [];
    this.uploads = [];
    this.answers.clear();
    this.failures.clear();
    this.online = true;
  }

  answer(action: string, value: Answer) {
    this.answers.set(action, value);
    // Programming an answer ends an earlier failure; without this the failure would still win in
    // resolve.
    this.failures.delete(action);
  }

  fail(action: string) {
    this.failures.add(action);
  }

  bodiesOf(action: string) {
    return this.calls.filter((c) => c.action === action).map((c) => c.body);
  }

  /**
   * A failure comes first, then the programmed answer. A function is called with the body on each
   * request, and a promise it returns is waited for, so an answer can arrive late. An action with
   * nothing programmed resolves to undefined.
   */
  resolve(action: string, body: Record<string, unknown>) {
    if (this.failures.has(action)) return Promise.reject(new Error('transfer failed'));
    const a = this.answers.get(action);
    const value = typeof a === 'function' ? (a as (b: Record<string, unknown>) => unknown)(body) : a;
    return Promise.resolve(value);
  }
}

export const fakeApi = new FakeApi();

type Props = { navigation?: { navigate?: (name: string) => void } } | undefined;

export const fakeApiModule = {
  __esModule: true,
  MiddlewareCheck: jest.fn((action: string, body: Record<string, unknown> = {}, props?: Props) => {
    // Checked before recording, so an offline request leaves no trace in calls.
    if (!fakeApi.online) {
      props?.navigation?.navigate?.('NetworkError');
      return Promise.resolve(false);
    }
    fakeApi.calls.push({ action, body });
    return fakeApi.resolve(action, body);
  }),
  MiddlewareCheckAs: jest.fn((action: string, body: Record<string, unknown> | null, as: unknown) => {
    // Unlike MiddlewareCheck, going offline here opens no NetworkError screen; the caller only
    // gets false.
    if (!fakeApi.online) return Promise.resolve(false);
    fakeApi.calls.push({ action, body: body ?? {}, as });
    return fakeApi.resolve(action, body ?? {});
  }),
  MiddlewareFileCheck: jest.fn((action: string, file: unknown) => {
    if (!fakeApi.online) return Promise.resolve(false);
    fakeApi.uploads.push({ action, file });
    // A function answer sees an empty body; the file itself is read from uploads.
    return fakeApi.resolve(action, {});
  }),
  StoreUserOtherInformations: jest.fn((_a: unknown, _b: unknown, props?: Props) => {
    if (!fakeApi.online) props?.navigation?.navigate?.('NetworkError');
    // Resolves to true even offline, after the navigation.
    return Promise.resolve(true);
  }),
};
