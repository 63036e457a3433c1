import type { PermissionAnswer, PermissionKind, PermissionResultMap } from './types';

// The browser has no runtime permissions of this kind: files come from its own file chooser and
// the camera and position ask through the browser's prompt when the library opens them.
const granted = async (): Promise<boolean> => true;
const noResults = async (): Promise<PermissionResultMap> => ({});

export const getCameraPermission = granted;
export const getWriteExternalStoragePermission = granted;
export const getReadExternalStoragePermission = granted;
export const getAccessReadMediaImagesPermission = granted;
export const getAccessReadMediaVideoPermission = granted;
export const getAccessReadMediaAudioPermission = granted;
export const getAccessCoarseLocationPermission = granted;
export const getAccessFineLocationPermission = granted;
export const getAccessRecordAudioPermission = granted;
export const getAllPermissionLessSdk33 = noResults;
export const getAllPermissionGretterSdk33 = noResults;

export async function GetAllPermissionsForAccess(kind?: PermissionKind): Promise<PermissionAnswer> {
  return kind === 'all' ? noResults() : true;
}

export type { PermissionAnswer, PermissionKind, PermissionResultMap } from './types';
