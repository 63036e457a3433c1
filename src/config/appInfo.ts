import * as Application from 'expo-application';

import { SETTINGS } from './settings';

export function getAppPackageName(): string {
  return SETTINGS.APP_PACKAGE_NAME;
}

/** The installed version code; the build's own number where the platform gives none. */
export function getCurrentAppBuildNumber(): number {
  const native = Application.nativeBuildVersion;
  const parsed = native && /^\d+$/.test(native.trim()) ? parseInt(native, 10) : Number.NaN;
  return Number.isInteger(parsed) ? parsed : SETTINGS.APP_BUILD_NUMBER;
}

export function getCurrentAppVersion(): string {
  return Application.nativeApplicationVersion || SETTINGS.APP_VERSION_NAME;
}
