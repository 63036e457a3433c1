import * as StorageDataModification from '../services/storage/records';

/** Shown on the sign-in screen when the server no longer accepts the stored token. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/**
 * What the app does once the server refuses the signed-in token: empty the store and reset the
 * navigation to "LogIn" with `SESSION_ENDED_MESSAGE`. It throws when it could not.
 */
export type SessionEndHandler = () => void | Promise<void>;

let handler: SessionEndHandler | null = null;
// The last refused token and whether the app reset itself for it: many requests may answer 401.
let ended: { token: string; reset: Promise<boolean> } | null = null;

/** Set by the app root; answers a function that removes it again. */
export function setSessionEndHandler(next: SessionEndHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * The server answered 401 to a request that carried `token`. Ends the session once per token, and
 * only while that token is still the stored one: a late answer for an account already signed out,
 * or replaced by a new sign-in, ends nothing. True when the app has reset itself to the sign-in
 * screen for it.
 */
export async function sessionRefused(token: string): Promise<boolean> {
  const earlier = ended;
  if (earlier?.token === token) {
    if (!(await earlier.reset)) return false;
    // Another request began the next reset meanwhile.
    if (ended !== earlier) return ended ? ended.reset : false;
    const stored = await storedToken();
    // A late answer of the session already ended stays silent; a new sign-in that was handed the
    // same token again is ended like the first.
    if (stored !== token) return stored === null;
    if (ended !== earlier) return ended ? ended.reset : false;
  }
  ended = { token, reset: endSession(token) };
  return ended.reset;
}

async function storedToken(): Promise<unknown> {
  try {
    const stored = await StorageDataModification.authData({}, 'get');
    return stored === undefined || stored === '' ? null : stored;
  } catch {
    return null;
  }
}

async function endSession(token: string): Promise<boolean> {
  const stored = await storedToken();
  if (stored !== token) return false;
  await StorageDataModification.removeLoginData();
  if (!handler) return false;
  try {
    await handler();
    return true;
  } catch {
    console.warn('[api] session end: the app could not be reset');
    return false;
  }
}
