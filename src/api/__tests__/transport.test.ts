/*
 * Drives ApiModule.ApiCall and ApiModule.ApiFileCall end to end with the real cipher and token
 * storage; only the network, the toast and console.warn are replaced. Calls go out through a
 * mocked fetch, uploads through FakeXhr, and both record what was sent so a test can inspect it
 * and decide the reply. The set-up before each test empties storage and restores the default
 * enciphered success, because tests change these shared fakes. Time limits are checked with a fake
 * clock that is moved to just before and then up to or just past a limit. Session tests register a
 * handler and watch whether the caller's promise settles at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api_Key, App_uri, SETTINGS } from '../../config';
import { decipher, encipher } from '../../services/cipher';
import { StorageDataModification } from '../../services/storage';
import { storeData } from '../../services/storage/storage';
import { ShortCenterToaster } from '../../services/toast';
import { ApiModule, ApiTransportError } from '..';
import { setSessionEndHandler } from '../session';
import { SLOW_LINE_BYTES_PER_SECOND } from '../transport';

// Jest lifts this call above the imports, so the transport receives the mocked toast as well and
// the tests can assert whether the user was shown anything.
jest.mock('../../services/toast', () => ({ ShortCenterToaster: jest.fn() }));

const SECRET = Api_Key.API_SECRET.CRYPTO_SECRET.SECRET;
/**
 * The "₹" takes three bytes in UTF-8, so getting this object back also proves that non-ASCII text
 * survives encipher, transfer and decipher.
 */
const ok = { status: 200, message: 'ok', response: { rows: ['₹ 10'] } };

type Call = { url: string; init: RequestInit & { headers: Record<string, string> } };
const fetchMock = jest.fn();
/**
 * Rebuilt from the mock's record at each use, so it covers the fetches since the last
 * jest.clearAllMocks().
 */
const calls = (): Call[] => fetchMock.mock.calls.map(([url, init]) => ({ url, init }));
const lastCall = (): Call => calls()[calls().length - 1];

/**
 * Builds a new Response per call, since a Response body can be read only once. Mocks therefore
 * wrap this in a function instead of handing out one shared Response.
 */
function answer(body: string, status = 200): Promise<Response> {
  return Promise.resolve(new Response(body, { status }));
}

// Uploads go through XMLHttpRequest: a fake that the test answers, or lets report progress.
class FakeXhr {
  static sent: FakeXhr[] = [];
  /**
   * Runs synchronously inside send(), after the instance is listed in sent. Being static, it stays
   * in force for later instances until a test or the set-up replaces it.
   */
  static onSend: (xhr: FakeXhr) => void = () => undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  /**
   * Upload events are kept under an "upload." prefix, so "upload.progress" never reaches a
   * listener registered on the request itself.
   */
  private listeners: Record<string, ((event?: { loaded: number }) => void)[]> = {};
  upload = {
    addEventListener: (type: string, fn: (event?: { loaded: number }) => void) =>
      this.on(`upload.${type}`, fn),
  };
  addEventListener(type: string, fn: (event?: { loaded: number }) => void) {
    this.on(type, fn);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Listing the instance before calling onSend lets a handler that answers at once still find it
   * through lastXhr().
   */
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
    FakeXhr.onSend(this);
  }
  abort() {
    this.emit('abort');
  }
  /** The platform reports `loaded` bytes of the body taken so far. */
  sentPiece(loaded: number) {
    // The number is a running total, as in the platform's progress event, and not the size of the
    // latest piece.
    this.emit('upload.progress', { loaded });
  }
  /**
   * Status and text are set before "load" is emitted because a load listener reads them from the
   * instance.
   */
  answer(text: string, status = 200) {
    this.status = status;
    this.responseText = text;
    this.emit('load');
  }
  /**
   * Leaves status at 0 and responseText empty, as when no answer arrived.
   */
  fail() {
    this.emit('error');
  }
  private on(type: string, fn: (event?: { loaded: number }) => void) {
    (this.listeners[type] ??= []).push(fn);
  }
  /**
   * Calls listeners synchronously in the order they were added; an event without listeners does
   * nothing.
   */
  private emit(type: string, event?: { loaded: number }) {
    for (const fn of this.listeners[type] ?? []) fn(event);
  }
}
const lastXhr = () => FakeXhr.sent[FakeXhr.sent.length - 1];
// Answers every upload as the server would, a moment after it was sent.
const uploadsAnswer = (text: () => string, status = 200) => {
  // The microtask delays the load event until send() has returned, so the sending code finishes
  // its synchronous part first. The text is built at answer time, not when the handler is set.
  FakeXhr.onSend = (xhr) => void Promise.resolve().then(() => xhr.answer(text(), status));
};

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations. A lasting one from an earlier test, such as a
  // 401 for every fetch, would leak into the next test if the defaults were not set again below.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fetchMock.mockImplementation(() => answer(encipher(ok, SECRET)!));
  FakeXhr.sent = [];
  uploadsAnswer(() => encipher(ok, SECRET)!);
});

describe('ApiCall', () => {
  it('sends the bearer token read afresh, "Bearer null" without one, and none for open actions', async () => {
    // mobileLogin is flagged AUTH, so it carries the header even though storage was just emptied
    // and holds no token.
    await ApiModule.ApiCall('mobileLogin', {});
    expect(lastCall().init.headers.authorization).toBe('Bearer null');

    await StorageDataModification.authData('first-token', 'store');
    await ApiModule.ApiCall('getCustomerDetails', {});
    expect(lastCall().init.headers.authorization).toBe('Bearer first-token');

    // This action has ENCRYPT without AUTH: the header stays away although a token is stored at
    // this moment.
    await ApiModule.ApiCall('getCurrentAppVersionInfo', {});
    expect(lastCall().init.headers).not.toHaveProperty('authorization');

    // Replacing the token between two calls would expose a transport that kept the first one in
    // memory.
    await StorageDataModification.removeLoginData();
    await StorageDataModification.authData('second-token', 'store');
    await ApiModule.ApiCall('getCustomerDetails', {});
    expect(lastCall().init.headers.authorization).toBe('Bearer second-token');
  });

  it('posts an enciphered body as exactly one field, payload, to the action path', async () => {
    const body = { limit: '10', offset: '0', note: 'ok ₹', absent: null };
    await expect(ApiModule.ApiCall('getCustomerDetails', body)).resolves.toEqual(ok);
    const { url, init } = lastCall();
    expect(url).toBe(App_uri.CRM_BASE_URI + 'api/v1/customerManagementCorvale/getCustomerDetails');
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe('application/json');
    const sent = JSON.parse(init.body as string);
    // Checking the exact key list ensures that no plain field travels beside the enciphered one.
    expect(Object.keys(sent)).toEqual(['payload']);
    expect(decipher(sent.payload, SECRET)).toEqual(body);
  });

  it('sends the one GET action without a body and still deciphers its answer', async () => {
    const units = { error: 0, respondcode: 200, message: 'ok', data: [{ id: 1 }] };
    fetchMock.mockImplementationOnce(() => answer(encipher(units, SECRET)!));
    await StorageDataModification.authData('t', 'store');
    await expect(ApiModule.ApiCall('getAllMasterUnitList', { ignored: 1 })).resolves.toEqual(units);
    const { url, init } = lastCall();
    expect(url).toBe(App_uri.BASE_URI + 'api/v1/stockManagement/getAllMasterUnitList');
    // toEqual treats an undefined property as absent, so this allows body: undefined but fails on
    // a real body. The argument { ignored: 1 } must not appear anywhere in the request.
    expect(init).toEqual({
      method: 'GET',
      headers: expect.objectContaining({ authorization: 'Bearer t' }),
      signal: expect.any(AbortSignal),
    });
  });

  // The third column is what the promise resolves to. An answer that cannot be deciphered resolves
  // to undefined rather than rejecting, while an enciphered null is a real answer and stays null,
  // so callers can tell the two apart.
  it.each<[string, () => string, unknown]>([
    ['bare Base64', () => encipher(ok, SECRET)!, ok],
    ['a JSON string holding it', () => JSON.stringify(encipher(ok, SECRET)), ok],
    ['the JSON text null, enciphered', () => encipher(null, SECRET)!, null],
    ['plain JSON', () => JSON.stringify(ok), undefined],
    ['text under another passphrase', () => encipher(ok, 'another')!, undefined],
    ['an empty body', () => '', undefined],
  ])('reads an answer sent as %s', async (_, body, expected) => {
    fetchMock.mockImplementationOnce(() => answer(body()));
    await expect(ApiModule.ApiCall('getCustomerDetails', {})).resolves.toEqual(expected);
  });

  // The row's flags are NONE, so the body is not wrapped in payload and the answer skips
  // deciphering.
  it('sends an action without the cipher flag as plain JSON and answers the JSON as received', async () => {
    fetchMock.mockImplementationOnce(() => answer('{"items":[1]}'));
    await expect(ApiModule.ApiCall('getPromotionalImage', { a: 1 })).resolves.toEqual({ items: [1] });
    expect(lastCall().url).toBe('undefinedlms/v1/getPromotionalImage');
    expect(lastCall().init.body).toBe('{"a":1}');
  });

  // The third column is merged into the expected error. The 401 case carries a well-formed
  // enciphered body, which shows that the status alone makes the call fail. No session-end handler
  // is registered here, so that 401 reaches the caller as a rejection.
  it.each<[string, () => Promise<Response>, Partial<ApiTransportError>]>([
    [
      'no connection to the server',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network' },
    ],
    ['401', () => answer(encipher(ok, SECRET)!, 401), { kind: 'http', status: 401 }],
    ['500', () => answer('oops', 500), { kind: 'http', status: 500 }],
  ])('rejects after %s, shows nothing and logs no token or body', async (_, reply, error) => {
    await StorageDataModification.authData('secret-token', 'store');
    fetchMock.mockImplementationOnce(reply);
    // One promise is kept and checked twice; calling ApiCall again for the second check would send
    // another request and use the default answer.
    const failure = ApiModule.ApiCall('getCustomerDetails', { password: 'hunter2' });
    await expect(failure).rejects.toBeInstanceOf(ApiTransportError);
    await expect(failure).rejects.toMatchObject({ action: 'getCustomerDetails', ...error });
    expect(ShortCenterToaster).not.toHaveBeenCalled();
    // Joins the arguments of all warnings into one text, so a token or password in any argument
    // position is found.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('getCustomerDetails');
    expect(logged).not.toMatch(/secret-token|hunter2/);
  });

  it('sends nothing for an unknown action or a body without JSON form', async () => {
    await expect(ApiModule.ApiCall('noSuchAction', {})).rejects.toThrow('Unknown API action');
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so the failure happens while the
    // body is prepared and fetch is never reached.
    cyclic.self = cyclic;
    await expect(ApiModule.ApiCall('getCustomerDetails', cyclic)).rejects.toMatchObject({ kind: 'encipher' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// A fetch that never answers by itself, only to its abort signal, as a stalled server does.
function stalled(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => {
    // Abort is the one way this promise settles. A request sent without a signal, or whose signal
    // is never fired, would stay pending.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

describe('time-out', () => {
  // Later tests wait on a real setTimeout, which would never fire if the fake clock were left
  // installed.
  afterEach(() => jest.useRealTimers());

  it('ends a request with no answer after 30 s like a failed transfer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(stalled);
    const request = ApiModule.ApiCall('getCustomerDetails', {});
    let settled = false;
    // Attached before the clock moves: the rejection happens inside a later advance, and without a
    // handler by then it would count as unhandled.
    request.catch(() => (settled = true));
    // The async form also runs pending promises between timers, which lets the transport finish
    // its awaited steps and start the request. 29 s leaves it pending, and one more second reaches
    // the 30 s limit.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(request).rejects.toMatchObject({ action: 'getCustomerDetails', kind: 'network' });
  });

  it('lets a slow upload run as long as it sends, and ends one only after 30 s without progress', async () => {
    jest.useFakeTimers();
    // Keeps uploads unanswered until the test calls answer() itself.
    FakeXhr.onSend = () => undefined;
    const slow = ApiModule.ApiFileCall('fileupload', new FormData());
    // Five minutes on a slow uplink, 20 KB every 20 s.
    for (let i = 1; i <= 15; i += 1) {
      // The clock moves before sent[0] is used, because the upload is sent only after awaited
      // steps. Fifteen rounds of 20 s make 300 s in all, yet no gap between two reports reaches 30
      // s.
      await jest.advanceTimersByTimeAsync(20_000);
      FakeXhr.sent[0].sentPiece(i * 20_000);
    }
    FakeXhr.sent[0].answer(encipher(ok, SECRET)!);
    await expect(slow).resolves.toEqual(ok);
    expect(ShortCenterToaster).not.toHaveBeenCalled();

    const stalledUpload = ApiModule.ApiFileCall('fileupload', new FormData());
    // Moving by zero runs the pending promises so that the second upload exists as sent[1].
    await jest.advanceTimersByTimeAsync(0);
    FakeXhr.sent[1].sentPiece(1_000);
    let settled = false;
    // then rather than catch: a failed upload resolves, with true, instead of rejecting.
    stalledUpload.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_100);
    await expect(stalledUpload).resolves.toBe(true);
    expect(ShortCenterToaster).toHaveBeenCalledWith('Network Error ,Please try again!');
  });

  it('waits for a file taken whole by the platform as long as the slowest line would need, then 30 s', async () => {
    jest.useFakeTimers();
    FakeXhr.onSend = () => undefined;
    const upload = ApiModule.ApiFileCall('fileupload', new FormData());
    await jest.advanceTimersByTimeAsync(0);
    // A browser reports the whole 2.4 MB photo sent at once, long before it is on the line.
    FakeXhr.sent[0].sentPiece(2_400_000);
    // Bytes divided by bytes per second give seconds, and times 1000 milliseconds. The upload must
    // still be pending 29 s after that time has passed and be over 1.1 s later, so the 30 s are
    // added to the line time, not counted from the report.
    const lineTime = (2_400_000 / SLOW_LINE_BYTES_PER_SECOND) * 1000;
    let settled = false;
    upload.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(lineTime + 29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_100);
    await expect(upload).resolves.toBe(true);
  });
});

/**
 * An answer whose body the test sends piece by piece. Like the platform's fetch, an abort of the
 * request ends the body's reading with an error.
 */
function streamedAnswer() {
  let body!: ReadableStreamDefaultController<Uint8Array>;
  // The stream calls start during construction, so body is assigned before the returned functions
  // can be used.
  const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
  return {
    respond: (_url: string, init: RequestInit) => {
      // Without this an aborted request would leave the transport waiting on a read that never
      // ends.
      init.signal?.addEventListener('abort', () => body.error(new DOMException('aborted', 'AbortError')));
      return Promise.resolve(new Response(stream, { status: 200 }));
    },
    // Pieces sent before the transport begins reading are queued in the stream, so a test may call
    // this right after starting the request.
    send: (bytes: Uint8Array) => body.enqueue(bytes),
    end: () => body.close(),
  };
}

describe('an answer read piece by piece', () => {
  // The platform's streams move on by microtasks, which only the clock is faked around.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  afterEach(() => jest.useRealTimers());
  const utf8 = (text: string) => new TextEncoder().encode(text);

  it('is not cut off while its pieces keep coming, for longer than 30 s in all', async () => {
    fakeClock();
    const answer = streamedAnswer();
    fetchMock.mockImplementationOnce(answer.respond);
    const request = ApiModule.ApiCall('getPromotionalImage', {});
    let settled = false;
    // Both outcomes set the flag, so an early failure is noticed as well as an early answer.
    request.then(
      () => (settled = true),
      () => (settled = true),
    );
    answer.send(utf8('{"rows":['));
    // Well over a minute on a slow line, a piece every 20 s, within the ceiling for a whole answer.
    for (let i = 0; i < 5; i += 1) {
      // Five rounds make 100 s: well beyond 30 s, but below the 120 s at which a whole answer is
      // ended. The pieces join to {"rows":[0,1,2,3,4,5]}.
      await jest.advanceTimersByTimeAsync(20_000);
      answer.send(utf8(`${i},`));
    }
    expect(settled).toBe(false);
    answer.send(utf8('5]}'));
    answer.end();
    await expect(request).resolves.toEqual({ rows: [0, 1, 2, 3, 4, 5] });
  });

  it('is ended like a failed transfer once its pieces stop for 30 s', async () => {
    fakeClock();
    const answer = streamedAnswer();
    fetchMock.mockImplementationOnce(answer.respond);
    let outcome: unknown = 'waiting';
    // Handling the rejection here keeps it from going unhandled and saves the error for the final
    // check.
    ApiModule.ApiCall('getPromotionalImage', {}).then(
      () => (outcome = 'answered'),
      (error) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(20_000);
    answer.send(utf8('{"rows":['));
    // The wait restarts with the piece that arrived at 20 s, so the request is still open at 49 s
    // and ends at 50 s.
    await jest.advanceTimersByTimeAsync(SETTINGS.REQUEST_TIMEOUT_MS - 1_000);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(outcome).toMatchObject({ action: 'getPromotionalImage', kind: 'network' });
  });

  it('reads a "₹" whose bytes come in two pieces', async () => {
    const answer = streamedAnswer();
    fetchMock.mockImplementationOnce(answer.respond);
    const request = ApiModule.ApiCall('getPromotionalImage', {});
    const bytes = utf8('{"price":"₹ 1,250.00"}');
    // "₹" is E2 82 B9 in UTF-8 and starts at index 10 here, so cut is 11. The first piece ends
    // with a lone E2 and the second starts with 82; decoding each piece on its own would yield
    // replacement characters.
    const cut = bytes.indexOf(0xe2) + 1; // inside the three bytes of "₹"
    answer.send(bytes.subarray(0, cut));
    // Gives the reader a turn with the incomplete character before the rest arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer.send(bytes.subarray(cut));
    answer.end();
    await expect(request).resolves.toEqual({ price: '₹ 1,250.00' });
  });
});

describe('an empty stored token', () => {
  // What a sign-out that could not remove the token leaves: the token blanked.
  beforeEach(() => storeData(SETTINGS.STORAGE_SLOTS.authData, ''));

  it('goes as "Bearer null", the form of a request without a token, never as "Bearer "', async () => {
    expect(await StorageDataModification.authData({}, 'get')).toBe('');
    await ApiModule.ApiCall('getCustomerDetails', {});
    expect(lastCall().init.headers.authorization).toBe('Bearer null');
    // The upload goes through XMLHttpRequest instead of fetch, so its header is checked
    // separately.
    await ApiModule.ApiFileCall('fileupload', new FormData());
    expect(lastXhr().headers.authorization).toBe('Bearer null');
  });
});

describe('refused token', () => {
  const ended = jest.fn();
  let unset: () => void;
  beforeEach(() => {
    // mockReset also drops implementations, which clearAllMocks keeps; a rejecting handler from
    // one test would otherwise still reject in the next.
    ended.mockReset();
    unset = setSessionEndHandler(ended);
  });
  // Takes the handler away again so that a 401 in a later group is not treated as a session end by
  // this mock.
  afterEach(() => unset());

  it('ends the session once for many 401 answers, records removed first; its callers wait no more', async () => {
    await StorageDataModification.authData('revoked-1', 'store');
    await StorageDataModification.userCredential({ userId: 7 }, 'store');
    // The checks run at the moment the handler is called, which proves the order. If one fails,
    // the handler rejects, the waiting calls fail, and the settled check below catches it.
    ended.mockImplementation(async () => {
      expect(await StorageDataModification.authData({}, 'get')).toBeNull();
      expect(await StorageDataModification.userCredential({}, 'get')).toBeNull();
    });
    fetchMock.mockImplementation(() => answer('Unauthorised', 401));
    uploadsAnswer(() => 'Unauthorised', 401);
    const settled = jest.fn();
    ApiModule.ApiCall('getCustomerDetails', {}).then(settled, settled);
    ApiModule.ApiCall('logout', {}).then(settled, settled);
    ApiModule.ApiFileCall('fileupload', new FormData()).then(settled, settled);
    // A promise that is meant never to settle cannot be awaited, so the test gives the chains 20
    // ms of real time and then looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(1);
    // Their screens are going: nothing fails or toasts over the sign-in screen's message.
    expect(settled).not.toHaveBeenCalled();
    expect(ShortCenterToaster).not.toHaveBeenCalled();
  });

  it('a new sign-in handed the same token again is ended like the first', async () => {
    await StorageDataModification.authData('reissued', 'store');
    fetchMock.mockImplementation(() => answer('Unauthorised', 401));
    const settled = jest.fn();
    ApiModule.ApiCall('getCustomerDetails', {}).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(1);
    // Signed in again and handed the very same token, which the server refuses again.
    await StorageDataModification.authData('reissued', 'store');
    ApiModule.ApiCall('getCustomerDetails', {}).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(2);
    expect(await StorageDataModification.authData({}, 'get')).toBeNull();
  });

  it('fails as a transfer when the app could not reset itself', async () => {
    await StorageDataModification.authData('revoked-2', 'store');
    // The stored token is removed even though the handler fails, but the caller gets its error,
    // since no new screen replaces the one that is waiting.
    ended.mockRejectedValue(new Error('navigation not ready'));
    fetchMock.mockImplementation(() => answer('Unauthorised', 401));
    await expect(ApiModule.ApiCall('getCustomerDetails', {})).rejects.toMatchObject({ status: 401 });
    expect(await StorageDataModification.authData({}, 'get')).toBeNull();
  });

  it('ends nothing on a 401 for a token another sign-in has replaced meanwhile', async () => {
    await StorageDataModification.authData('old-token', 'store');
    // The swap happens while the request is under way: it left with old-token, and storage holds
    // new-token when the 401 arrives. The refusal must not remove the newer token.
    fetchMock.mockImplementationOnce(async () => {
      await StorageDataModification.removeLoginData();
      await StorageDataModification.authData('new-token', 'store');
      return answer('Unauthorised', 401);
    });
    await expect(ApiModule.ApiCall('getCustomerDetails', {})).rejects.toMatchObject({ status: 401 });
    expect(ended).not.toHaveBeenCalled();
    expect(await StorageDataModification.authData({}, 'get')).toBe('new-token');
  });

  // The columns are the title, what the handler resolves to, and whether the request then fails.
  // True means the screen was reset, so the caller is left waiting; false means nothing was reset,
  // so the caller must get its failure.
  it.each<[string, boolean, boolean]>([
    ['a screen that still shows the user (another tab signed out) is ended', true, false],
    ['the sign-in screen stays as it is, and the request fails', false, true],
  ])('a 401 to a request sent without a token: %s', async (_, reset, fails) => {
    // Signed in here; then another tab signs out, which removes the shared records.
    await StorageDataModification.authData('shared-token', 'store');
    await ApiModule.ApiCall('getCustomerDetails', {});
    await StorageDataModification.removeLoginData();
    ended.mockResolvedValue(reset);
    fetchMock.mockImplementation(() => answer('Unauthorised', 401));
    const settled = jest.fn();
    ApiModule.ApiCall('getCustomerDetails', {}).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lastCall().init.headers.authorization).toBe('Bearer null');
    expect(ended).toHaveBeenCalledWith({ recordsRemoved: true, tokenless: true });
    expect(settled).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  it('a session end whose reset failed is tried again at the next refusal', async () => {
    await StorageDataModification.authData('revoked-3', 'store');
    ended.mockRejectedValueOnce(new Error('navigation not ready')).mockResolvedValue(true);
    fetchMock.mockImplementation(() => answer('Unauthorised', 401));
    await expect(ApiModule.ApiCall('getCustomerDetails', {})).rejects.toMatchObject({ status: 401 });
    // The screen is still up and its next request goes without the removed token.
    const settled = jest.fn();
    ApiModule.ApiCall('getCustomerDetails', {}).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(2);
    // tokenless is false although this second request carried no token: the call repeats the
    // session end still owed for revoked-3, whose request did carry one.
    expect(ended).toHaveBeenLastCalledWith({ recordsRemoved: true, tokenless: false });
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('ApiFileCall', () => {
  it('posts the form as it is, with the bearer token and no content type of its own', async () => {
    const uploaded = { status: 200, message: 'ok', response: { fileName: 'a1.jpg', orgfilename: 'a.jpg' } };
    uploadsAnswer(() => encipher(uploaded, SECRET)!);
    await StorageDataModification.authData('t', 'store');
    const form = new FormData();
    await expect(ApiModule.ApiFileCall('crmImageupload', form)).resolves.toEqual(uploaded);
    const xhr = lastXhr();
    expect([xhr.method, xhr.url]).toEqual(['POST', App_uri.CRM_BASE_URI + 'api/v1/imageupload']);
    // toBe checks identity, so the caller's form must be handed over itself and not a copy.
    expect(xhr.body).toBe(form);
    // An exact match, so a Content-Type header would fail it. The platform has to set that one,
    // because it contains the multipart boundary it generates for the form.
    expect(xhr.headers).toEqual({ Accept: 'application/json', authorization: 'Bearer t' });
  });

  it.each<[string, (xhr: FakeXhr) => void]>([
    ['no connection', (xhr) => xhr.fail()],
    ['500', (xhr) => xhr.answer('', 500)],
  ])('after %s shows the network toast and answers true', async (_, reply) => {
    FakeXhr.onSend = (xhr) => void Promise.resolve().then(() => reply(xhr));
    // A failed upload resolves to true, so callers must tell it from an answer object by value and
    // cannot rely on a catch.
    await expect(ApiModule.ApiFileCall('fileupload', new FormData())).resolves.toBe(true);
    expect(ShortCenterToaster).toHaveBeenCalledWith('Network Error ,Please try again!');
  });

  it('fails before sending for an unknown action', async () => {
    await expect(ApiModule.ApiFileCall('upload', new FormData())).rejects.toThrow('Unknown API action');
    expect(FakeXhr.sent).toHaveLength(0);
  });
});

describe('an answer that never ends', () => {
  afterEach(() => jest.useRealTimers());

  // The answer's head at once, then one byte every 2 s for as long as the request is not aborted.
  function dripping(_url: string, init: RequestInit): Promise<Response> {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        const tick = setInterval(() => controller.enqueue(new Uint8Array([85])), 2_000);
        init.signal?.addEventListener('abort', () => {
          // The interval stops before the stream is put in error, because enqueue on an errored
          // stream throws.
          clearInterval(tick);
          controller.error(new DOMException('aborted', 'AbortError'));
        });
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  }

  it('ends as a failed transfer at the ceiling though every byte counts as progress', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(dripping);
    const request = ApiModule.ApiCall('getCustomerDetails', {});
    let settled = false;
    request.catch(() => (settled = true));
    // Far past the 30 s without progress: the drip is progress.
    await jest.advanceTimersByTimeAsync(119_000);
    // A byte every 2 s keeps the 30 s limit from being reached, so at 119 s the request is still
    // open. The next second brings it to the 120 s ceiling, which progress does not extend.
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(request).rejects.toMatchObject({ action: 'getCustomerDetails', kind: 'network' });
    expect(warn).toHaveBeenCalledWith('[api] getCustomerDetails: timed out');
  });

  it('leaves an upload that keeps sending past the ceiling running', async () => {
    jest.useFakeTimers();
    FakeXhr.onSend = () => undefined;
    const upload = ApiModule.ApiFileCall('fileupload', new FormData());
    await jest.advanceTimersByTimeAsync(0);
    // Twenty rounds of 10 s make 200 s, past the 120 s ceiling for answers. Each report adds ten
    // seconds' worth of bytes at the slowest accepted rate, so the upload never looks stalled.
    for (let second = 10; second <= 200; second += 10) {
      lastXhr().sentPiece(second * SLOW_LINE_BYTES_PER_SECOND);
      await jest.advanceTimersByTimeAsync(10_000);
    }
    lastXhr().answer(encipher(ok, SECRET)!);
    await expect(upload).resolves.toEqual(ok);
    expect(ShortCenterToaster).not.toHaveBeenCalled();
  });
});
