import { SETTINGS } from '../config';
import { CryptoDecoder, CryptoEncoder } from '../services/cipher';
import * as StorageDataModification from '../services/storage/records';
import { ShortCenterToaster } from '../services/toast';
import { lookupEndpoint } from './catalogue';
import { sessionRefused } from './session';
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

/**
 * One exchange, bounded by the request time-out: no answer in time ends like a failed transfer.
 * A 401 to a request that carried a token ends the session.
 */
async function exchange(
  action: string,
  url: string,
  init: RequestInit,
  token: string | null,
): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SETTINGS.REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: abort.signal });
    } catch {
      warn(action, abort.signal.aborted ? 'timed out' : 'network');
      throw new ApiTransportError(action, 'network');
    }
    if (!response.ok) {
      warn(action, `http ${response.status}`);
      if (response.status === 401 && token !== null) {
        clearTimeout(timer);
        // The app is back on the sign-in screen and the caller's screen is going: it waits no
        // more, and so cannot show a failure over the sign-in screen's own message.
        if (await sessionRefused(token)) return new Promise<never>(() => undefined);
      }
      throw new ApiTransportError(action, 'http', response.status);
    }
    try {
      return await response.text();
    } catch {
      warn(action, abort.signal.aborted ? 'timed out' : 'network');
      throw new ApiTransportError(action, 'network');
    }
  } finally {
    clearTimeout(timer);
  }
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

function readAnswer(action: string, endpoint: ApiEndpoint, answer: string): unknown {
  if (endpoint.isEncrypt) {
    const value = CryptoDecoder.CryptoDecode(cipherTextOf(answer));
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
 * action before anything is sent.
 */
export async function ApiCall(action: string, body: object): Promise<unknown> {
  const endpoint = lookupEndpoint(action);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = endpoint.isAuth ? await storedToken() : null;
  if (endpoint.isAuth) headers.authorization = bearerOf(token);

  let init: RequestInit;
  if (endpoint.method === 'POST') {
    let sent: unknown = body;
    if (endpoint.isEncrypt) {
      const payload = CryptoEncoder.CryptoEncode(body);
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

  return readAnswer(action, endpoint, await exchange(action, endpoint.path, init, token));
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
    answer = await exchange(action, endpoint.path, { method: 'POST', headers, body: form }, token);
  } catch {
    ShortCenterToaster(UPLOAD_FAILED_MESSAGE);
    return true;
  }
  return readAnswer(action, endpoint, answer);
}
