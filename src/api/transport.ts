import { CryptoDecoder, CryptoEncoder } from '../services/cipher';
import * as StorageDataModification from '../services/storage/records';
import { ShortCenterToaster } from '../services/toast';
import { lookupEndpoint } from './catalogue';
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

/** Read afresh for every exchange; with no token the header says "Bearer null", as the server expects. */
async function bearer(): Promise<string> {
  const token = await StorageDataModification.authData({}, 'get');
  return `Bearer ${typeof token === 'string' ? token : 'null'}`;
}

async function exchange(action: string, url: string, init: RequestInit): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    warn(action, 'network');
    throw new ApiTransportError(action, 'network');
  }
  if (!response.ok) {
    warn(action, `http ${response.status}`);
    throw new ApiTransportError(action, 'http', response.status);
  }
  try {
    return await response.text();
  } catch {
    warn(action, 'network');
    throw new ApiTransportError(action, 'network');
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
  if (endpoint.isAuth) headers.authorization = await bearer();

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

  return readAnswer(action, endpoint, await exchange(action, endpoint.path, init));
}

/**
 * Posts one multipart form to an upload action. Answers the deciphered result; after a failed
 * transfer shows the network toast and answers true (never a success form).
 */
export async function ApiFileCall(action: string, form: FormData): Promise<unknown> {
  const endpoint = lookupEndpoint(action);
  // No content type of our own: the form sets its multipart boundary.
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (endpoint.isAuth) headers.authorization = await bearer();

  let answer: string;
  try {
    answer = await exchange(action, endpoint.path, { method: 'POST', headers, body: form });
  } catch {
    ShortCenterToaster(UPLOAD_FAILED_MESSAGE);
    return true;
  }
  return readAnswer(action, endpoint, answer);
}
