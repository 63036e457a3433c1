import * as StorageDataModification from '../services/storage/records';

/** Shown on the sign-in screen when the server no longer accepts the stored token. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/** Shown instead when the sign-in records could not be removed from the phone as well. */
export const SESSION_ENDED_NOT_REMOVED_MESSAGE =
  'Your session has ended. Please log in again. The sign-in could not be removed from this phone.';

export interface SessionEnd {
  /** The sign-in records are gone from the phone. */
  recordsRemoved: boolean;
  /**
   * The refused request carried no token: another tab or window signed out. Only a screen that
   * still shows a signed-in user is reset.
   */
  tokenless: boolean;
}

/**
 * What the app does once the server refuses the signed-in token: empty the store and reset the
 * navigation to "LogIn" with a message. Answers false when there was nothing to reset; throws when
 * it could not.
 */
export type SessionEndHandler = (end: SessionEnd) => boolean | void | Promise<boolean | void>;

type Outcome = 'reset' | 'none' | 'failed';

interface Ending {
  token: string | null;
  end: SessionEnd;
  outcome: Promise<Outcome>;
  settled: boolean;
}

let handler: SessionEndHandler | null = null;
// The last refused token (null: a request without one) and how the app's reset went for it: many
// requests may answer 401 together.
let ended: Ending | null = null;

/** Set by the app root; answers a function that removes it again. */
export function setSessionEndHandler(next: SessionEndHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

function begin(token: string | null, end: SessionEnd, run: (end: SessionEnd) => Promise<Outcome>): Ending {
  const entry: Ending = { token, end, outcome: run(end), settled: false };
  entry.outcome.then(() => (entry.settled = true));
  ended = entry;
  return entry;
}

/**
 * The server answered 401 to a request that carried `token` (null: none). Ends the session once per
 * token, and only while that token is still the stored one: a late answer for an account already
 * signed out, or replaced by a new sign-in, ends nothing. A reset that failed (the navigation was not
 * there) is tried again on the next refusal. True when the app has reset itself to the sign-in screen
 * for it.
 */
export async function sessionRefused(token: string | null): Promise<boolean> {
  const earlier = ended;
  if (earlier) {
    const wasRunning = !earlier.settled;
    const outcome = await earlier.outcome;
    // Another request began the next end meanwhile.
    if (ended !== earlier) return ended ? (await ended.outcome) === 'reset' : false;
    // The records went already and nobody has signed in since: only the app's reset is left to do.
    if (outcome === 'failed' && (await storedToken()) === null) {
      if (ended !== earlier) return ended ? (await ended.outcome) === 'reset' : false;
      return (await begin(earlier.token, earlier.end, resetApp).outcome) === 'reset';
    }
    // Refused together with the request that ended it, also a request sent after its records went.
    if (wasRunning) return outcome === 'reset';
    // A late request of the ended session, sent after its records went: no new session began since.
    if (token === null && outcome === 'reset') return true;
    if (earlier.token === token && token !== null) {
      const stored = await storedToken();
      // A late answer of the session already ended stays silent; a new sign-in that was handed the
      // same token again is ended like the first.
      if (stored !== token) return stored === null && outcome === 'reset';
      if (ended !== earlier) return ended ? (await ended.outcome) === 'reset' : false;
    }
  }
  // Another refusal began an end while this one looked: it is judged against that one.
  if (ended !== earlier) return sessionRefused(token);
  const entry = begin(token, { recordsRemoved: false, tokenless: token === null }, (end) =>
    endSession(token, end),
  );
  return (await entry.outcome) === 'reset';
}

/** The server accepted `token`: a session began (or goes on) since any earlier end. */
export function sessionAccepted(token: string): void {
  if (ended && ended.settled && ended.token !== token) ended = null;
}

async function storedToken(): Promise<unknown> {
  try {
    const stored = await StorageDataModification.authData({}, 'get');
    return stored === undefined || stored === '' ? null : stored;
  } catch {
    return null;
  }
}

async function endSession(token: string | null, end: SessionEnd): Promise<Outcome> {
  const stored = await storedToken();
  // Also a request without a token that meets a sign-in made meanwhile: that session is not this one.
  if (stored !== token) return 'none';
  let removed = false;
  try {
    removed = await StorageDataModification.removeLoginData();
  } catch {
    removed = false;
  }
  if (!removed) console.warn('[api] session end: the sign-in records could not be removed');
  end.recordsRemoved = removed;
  return resetApp(end);
}

async function resetApp(end: SessionEnd): Promise<Outcome> {
  if (!handler) return 'failed';
  try {
    return (await handler(end)) === false ? 'none' : 'reset';
  } catch {
    console.warn('[api] session end: the app could not be reset');
    return 'failed';
  }
}
