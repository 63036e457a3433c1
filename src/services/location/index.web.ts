import { fixWithin, loadLocation } from './currentFix';
import type { Coordinates } from './types';

/** The browser asks its own question; no value when refused or no fix comes in time. */
export async function fetchCurrentLocation(): Promise<Coordinates | undefined> {
  try {
    const Location = await loadLocation();
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return undefined;
  } catch {
    console.warn('[location] permission request failed');
    return undefined;
  }
  return fixWithin();
}

export type { Coordinates } from './types';
