import { SETTINGS } from '../../config';

/**
 * Calls `onChange` when another tab or window of the app signs out or signs in: browsers share the
 * stored records between them, and this one must not go on under a user who is no longer signed in
 * (or show one user's name over another's data). Answers a function that stops watching.
 */
export function watchSignInElsewhere(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const slot = SETTINGS.STORAGE_SLOTS.authData;
  const listener = (event: StorageEvent) => {
    // A null key: the other window cleared the whole store.
    if (event.key === null || (event.key === slot && event.newValue !== event.oldValue)) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
