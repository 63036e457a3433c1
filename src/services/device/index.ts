import { Platform } from 'react-native';

/** True on an Android phone. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The Android API level (the platform version number); 0 off Android. */
export function getAndroidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const version: unknown = Platform.Version;
  if (typeof version === 'number') return version;
  const level = parseInt(String(version), 10);
  return Number.isNaN(level) ? 0 : level;
}
