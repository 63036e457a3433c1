/*
 * Asks Android for the fine-location permission and, once it is granted, leaves the position to
 * fixWithin, which limits the wait.
 */
import { PermissionsAndroid } from 'react-native';

import { fixWithin } from './currentFix';
import type { Coordinates } from './types';

const RATIONALE = {
  title: 'Location Permission Required',
  message: 'Application needs access to your Location',
  buttonPositive: 'OK',
};

async function fineLocationGranted(): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    RATIONALE,
  );
  // A plain refusal and a refusal for good both give false here.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** The current position; no value when the permission is refused or no fix comes in time. */
export async function fetchCurrentLocation(): Promise<Coordinates | undefined> {
  try {
    if (!(await fineLocationGranted())) return undefined;
  } catch {
    console.warn('[location] permission request failed');
    return undefined;
  }
  // Outside the try, so the permission warning above is never written for a failed fix.
  return fixWithin();
}

export type { Coordinates } from './types';
