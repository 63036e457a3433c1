// Browsers expose no device id, so one random id is kept per browser profile.
const STORAGE_KEY = 'corvale.deviceId';

let sessionId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Access itself throws when site data is blocked.
    return null;
  }
}

export async function readDeviceId(): Promise<string> {
  const store = storage();
  try {
    const stored = store?.getItem(STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: fall through to an id for this session.
  }
  const id = sessionId ?? randomId();
  sessionId = id;
  try {
    store?.setItem(STORAGE_KEY, id);
  } catch {
    // Quota or privacy mode: the session id still serves.
  }
  return id;
}
