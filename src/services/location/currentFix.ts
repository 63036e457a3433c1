import type * as LocationModule from 'expo-location';

import type { Coordinates } from './types';

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

function failureCode(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
}

// The location module loads on the first fix, not at start-up.
export const loadLocation = (): Promise<typeof LocationModule> => import('expo-location');

async function readFix(): Promise<Coordinates> {
  const Location = await loadLocation();
  // A fix up to ten seconds old is good enough and spares the wait for a new one.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(() => null);
  if (recent) return recent.coords;
  const options = {
    accuracy: Location.Accuracy.High,
    // Honoured by the browser's geolocation; on the device the timer below bounds the wait.
    timeout: FIX_TIMEOUT_MS,
    maximumAge: FIX_MAX_AGE_MS,
  } as LocationModule.LocationOptions;
  const fix = await Location.getCurrentPositionAsync(options);
  return fix.coords;
}

/** One high-accuracy fix within the time-out, once the permission is granted; never hangs. */
export async function fixWithin(timeoutMs: number = FIX_TIMEOUT_MS): Promise<Coordinates | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      console.warn('[location] fix failed: timeout');
      resolve(undefined);
    }, timeoutMs);
  });
  const fix = readFix().catch((err: unknown) => {
    console.warn(`[location] fix failed: ${failureCode(err)}`);
    return undefined;
  });
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
