import { PermissionsAndroid, type Permission } from 'react-native';

import { logFailure } from '../common/log';
import { getAndroidApiLevel, isAndroid } from '../device';
import type { PermissionAnswer, PermissionKind, PermissionResultMap } from './types';

// From this API level on, storage access is media access, which no feature of the app needs.
const MEDIA_PERMISSION_API_LEVEL = 33;

const P = PermissionsAndroid.PERMISSIONS;

async function requestSingle(
  action: string,
  permission: Permission,
  title: string,
  message: string,
): Promise<boolean> {
  try {
    const result = await PermissionsAndroid.request(permission, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logFailure(`permissions.${action}`, error);
    return false;
  }
}

async function requestCombined(
  action: string,
  permissions: Permission[],
): Promise<PermissionResultMap | null> {
  try {
    return (await PermissionsAndroid.requestMultiple(permissions)) as PermissionResultMap;
  } catch (error) {
    logFailure(`permissions.${action}`, error);
    return null;
  }
}

export const getCameraPermission = () =>
  requestSingle(
    'getCameraPermission',
    P.CAMERA,
    'Camera',
    'This app would like to access your camera.so you can take awesome pictures.',
  );

export const getWriteExternalStoragePermission = () =>
  requestSingle(
    'getWriteExternalStoragePermission',
    P.WRITE_EXTERNAL_STORAGE,
    'File',
    'This app would like to write your file.',
  );

export const getReadExternalStoragePermission = () =>
  requestSingle(
    'getReadExternalStoragePermission',
    P.READ_EXTERNAL_STORAGE,
    'File',
    'This app would like to view your file.',
  );

export const getAccessReadMediaImagesPermission = () =>
  requestSingle(
    'getAccessReadMediaImagesPermission',
    P.READ_MEDIA_IMAGES,
    'Read Images',
    'This app would like to access your images.so you can take awesome pictures.',
  );

export const getAccessReadMediaVideoPermission = () =>
  requestSingle(
    'getAccessReadMediaVideoPermission',
    P.READ_MEDIA_VIDEO,
    'Read Video',
    'This app would like to access your Video.',
  );

export const getAccessReadMediaAudioPermission = () =>
  requestSingle(
    'getAccessReadMediaAudioPermission',
    P.READ_MEDIA_AUDIO,
    'your Audio',
    'This app would like to access your Audio.',
  );

export const getAccessCoarseLocationPermission = () =>
  requestSingle(
    'getAccessCoarseLocationPermission',
    P.ACCESS_COARSE_LOCATION,
    'Location',
    'This app would like to Access the coarse location.',
  );

export const getAccessFineLocationPermission = () =>
  requestSingle(
    'getAccessFineLocationPermission',
    P.ACCESS_FINE_LOCATION,
    'Location',
    'This app would like to Access the fine location.',
  );

export const getAccessRecordAudioPermission = () =>
  requestSingle(
    'getAccessRecordAudioPermission',
    P.RECORD_AUDIO,
    'Audio Record',
    'This app would like to access your Audio Record.',
  );

export const getAllPermissionLessSdk33 = () =>
  requestCombined('getAllPermissionLessSdk33', [P.CAMERA, P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]);

// From API 33 pictures and documents come through the system pickers, which need no media access:
// the camera is all there is to ask.
export const getAllPermissionGretterSdk33 = () => requestCombined('getAllPermissionGretterSdk33', [P.CAMERA]);

/** Asks the requests of a permission kind, chosen by the Android API level. */
export async function GetAllPermissionsForAccess(kind?: PermissionKind): Promise<PermissionAnswer> {
  try {
    if (!isAndroid()) return null;
    const media = getAndroidApiLevel() >= MEDIA_PERMISSION_API_LEVEL;
    switch (kind) {
      case 'camera':
        return await getCameraPermission();
      case 'storage':
        // From API 33 the system pickers hand over the chosen picture or document and the download
        // manager files into Downloads, with no storage permission; the app declares none there.
        if (media) return true;
        await getWriteExternalStoragePermission();
        return await getReadExternalStoragePermission();
      case 'audio':
        // The app declares no audio access: from API 33 the platform refuses this without a dialog.
        return media ? await getAccessReadMediaAudioPermission() : true;
      case 'all':
        return media ? await getAllPermissionGretterSdk33() : await getAllPermissionLessSdk33();
      default:
        return true;
    }
  } catch (error) {
    logFailure('permissions.GetAllPermissionsForAccess', error);
    return null;
  }
}

export type { PermissionAnswer, PermissionKind, PermissionResultMap } from './types';
