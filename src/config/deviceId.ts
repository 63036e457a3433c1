import * as Application from 'expo-application';

/** The platform's id of this install (Android's ANDROID_ID); a failure rejects. */
export async function readDeviceId(): Promise<string> {
  return Application.getAndroidId();
}
