import { SETTINGS } from '../config';
import { CryptoDecoder, CryptoEncoder } from '../services/cipher';
import * as StorageDataModification from '../services/storage/records';
import { ShortCenterToaster } from '../services/toast';
import { lookupEndpoint } from './catalogue';
import { sessionAccepted, sessionRefused } from './session';
import type { ApiEndpoint } from './types';

export const UPLOAD_FAILED_MESSAGE = 'Network Error ,Please try again!';

export type TransportFailure = 'network' | 'http' | 'encipher' | 'method';

/** A request that got no 2xx answer (or could not be sent). Carries no body, header or token. */
export class ApiTransportError extends Error {
  constructor(
    readonly action: string,
    readonly kind: TransportFailure,
    readonly status?: number,
  ) {
    super(status === undefined ? `${action}: ${kind}` : `${action}: ${kind} ${status}`);
    this.name = 'ApiTransportError';
  }
}

function warn(action: string, what: string): void {
  console.warn(`[api] ${action}: ${what}`);
}

/** The stored token, read afresh for every exchange; null when none is stored. */
async function storedToken(): Promise<string | null> {
  const token = await StorageDataModification.authData({}, 'get');
  return typeof token === 'string' && token !== '' ? token : null;
}

// With no token the header says "Bearer null", as the server expects before sign-in.
const bearerOf = (token: string | null): string => `Bearer ${token ?? 'null'}`;

// Whether the request was one of an authenticated action, and the token it carried (null: none).
interface Auth {
  authenticated: boolean;
  token: string | null;
}

/**
 * Ends an exchange that makes no progress for the request time-out: every sign of progress (the
 * answer's head, a piece of its body, a piece of an upload sent) starts the wait again, so a slow
 * line is no failure and only a stalled one is.
 */
function stallTimer(onStall: () => void): { progress: (extraMs?: number) => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(onStall, SETTINGS.REQUEST_TIMEOUT_MS);
  return {
    progress: (extraMs = 0) => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = setTimeout(onStall, SETTINGS.REQUEST_TIMEOUT_MS + extraMs);
    },
    stop: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * A status outside 2xx. A 401 to an authenticated request ends the session, also to one that went
 * without a token: the records were removed elsewhere (another tab signed out) while this screen
 * still shows the user.
 */
async function refused(action: string, status: number, auth: Auth): Promise<never> {
  warn(action, `http ${status}`);
  if (status === 401 && auth.authenticated && (await sessionRefused(auth.token))) {
    // The app is back on the sign-in screen and the caller's screen is going: it waits no more, and
    // so cannot show a failure over the sign-in screen's own message.
    return new Promise<never>(() => undefined);
  }
  throw new ApiTransportError(action, 'http', status);
}

// The answer's text, piece by piece where the platform streams it.
async function readText(response: Response, progress: () => void): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    progress();
    text += decoder.decode(value, { stream: true });
  }
}

/** One request: the answer's text for a 2xx status; otherwise it fails as a transfer. */
async function exchange(action: string, url: string, init: RequestInit, auth: Auth): Promise<string> {
  const abort = new AbortController();
  const stall = stallTimer(() => abort.abort());
  // The longest a request may take from sending to the answer's last byte: four request time-outs
  // (2 minutes by default), so that an answer that keeps dripping (a byte now and then, each one
  // progress) ends all the same. Uploads are not held to it: they go as long as they send.
  const ceiling = setTimeout(() => abort.abort(), SETTINGS.REQUEST_TIMEOUT_MS * 4);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: abort.signal });
    } catch {
      warn(action, abort.signal.aborted ? 'timed out' : 'network');
      throw new ApiTransportError(action, 'network');
    }
    if (!response.ok) {
      stall.stop();
      clearTimeout(ceiling);
      return await refused(action, response.status, auth);
    }
    stall.progress();
    try {
      return await readText(response, stall.progress);
    } catch {
      warn(action, abort.signal.aborted ? 'timed out' : 'network');
      throw new ApiTransportError(action, 'network');
    }
  } finally {
    stall.stop();
    clearTimeout(ceiling);
  }
}

// The slowest uplink an upload is waited for (a 2G line sends about this much).
export const SLOW_LINE_BYTES_PER_SECOND = 16 * 1024;

/**
 * One upload. XMLHttpRequest, since fetch reports nothing while a body is sent: each piece of the
 * file sent counts as progress, so a large photo on a slow uplink is not cut off. A piece reported
 * sent may only have been taken by the platform (a browser takes the whole file at once), so the
 * wait for progress starts once those bytes could have gone even on the slowest line.
 */
async function uploadExchange(
  action: string,
  url: string,
  headers: Record<string, string>,
  form: FormData,
  auth: Auth,
): Promise<string> {
  const sent = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let stalled = false;
    const stall = stallTimer(() => {
      stalled = true;
      xhr.abort();
    });
    const fail = () => {
      stall.stop();
      warn(action, stalled ? 'timed out' : 'network');
      reject(new ApiTransportError(action, 'network'));
    };
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    const started = Date.now();
    let handedOver = 0;
    xhr.upload?.addEventListener('progress', (event: ProgressEvent) => {
      handedOver = Math.max(handedOver, typeof event?.loaded === 'number' ? event.loaded : 0);
      const lineBusyUntil = started + (handedOver / SLOW_LINE_BYTES_PER_SECOND) * 1000;
      stall.progress(Math.max(0, lineBusyUntil - Date.now()));
    });
    xhr.addEventListener('progress', () => stall.progress());
    xhr.addEventListener('load', () => {
      stall.stop();
      resolve({ status: xhr.status, text: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    });
    xhr.addEventListener('error', fail);
    xhr.addEventListener('abort', fail);
    xhr.addEventListener('timeout', fail);
    try {
      xhr.send(form);
    } catch {
      fail();
    }
  });
  if (sent.status >= 200 && sent.status < 300) return sent.text;
  return refused(action, sent.status, auth);
}

/** The cipher text of an answer sent either bare or as a JSON string. */
function cipherTextOf(answer: string): string {
  const text = answer.trim();
  if (text.startsWith('"')) {
    try {
      const inner: unknown = JSON.parse(text);
      if (typeof inner === 'string') return inner;
    } catch {
      // not a JSON string: left to the cipher to refuse
    }
  }
  return text;
}

async function readAnswer(action: string, endpoint: ApiEndpoint, answer: string): Promise<unknown> {
  if (endpoint.isEncrypt) {
    const value = await CryptoDecoder.CryptoDecode(cipherTextOf(answer));
    if (value === undefined) warn(action, 'answer did not decipher');
    return value;
  }
  try {
    return JSON.parse(answer);
  } catch {
    return answer;
  }
}

/**
 * One request for one catalogue action. Answers the deciphered envelope (no value when the answer
 * does not decipher); rejects with ApiTransportError when no 2xx answer arrives, and for an unknown
 * action before anything is sent. `sentToken`, when given, is sent in place of the stored token.
 */
export async function ApiCall(action: string, body: object, sentToken?: string | null): Promise<unknown> {
  const endpoint = lookupEndpoint(action);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = !endpoint.isAuth ? null : sentToken !== undefined ? sentToken : await storedToken();
  if (endpoint.isAuth) headers.authorization = bearerOf(token);

  let init: RequestInit;
  if (endpoint.method === 'POST') {
    let sent: unknown = body;
    if (endpoint.isEncrypt) {
      const payload = await CryptoEncoder.CryptoEncode(body);
      if (payload === undefined) {
        warn(action, 'body did not encipher');
        throw new ApiTransportError(action, 'encipher');
      }
      sent = { payload };
    }
    headers['Content-Type'] = 'application/json';
    init = { method: 'POST', headers, body: JSON.stringify(sent) };
  } else if (endpoint.method === 'GET') {
    init = { method: 'GET', headers };
  } else {
    throw new ApiTransportError(action, 'method');
  }

  const auth = { authenticated: endpoint.isAuth, token };
  const answer = await exchange(action, endpoint.path, init, auth);
  if (token !== null) sessionAccepted(token);
  return readAnswer(action, endpoint, answer);
}

/**
 * Posts one multipart form to an upload action. Answers the deciphered result; after a failed
 * transfer shows the network toast and answers true (never a success form).
 */
export async function ApiFileCall(action: string, form: FormData): Promise<unknown> {
  const endpoint = lookupEndpoint(action);
  // No content type of our own: the form sets its multipart boundary.
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = endpoint.isAuth ? await storedToken() : null;
  if (endpoint.isAuth) headers.authorization = bearerOf(token);

  let answer: string;
  try {
    answer = await uploadExchange(action, endpoint.path, headers, form, {
      authenticated: endpoint.isAuth,
      token,
    });
    if (token !== null) sessionAccepted(token);
  } catch {
    ShortCenterToaster(UPLOAD_FAILED_MESSAGE);
    return true;
  }
  return readAnswer(action, endpoint, answer);
}
