/** "camera", "storage", "audio" or "all"; any other text (or none) asks nothing and answers true. */
export type PermissionKind = 'camera' | 'storage' | 'audio' | 'all' | (string & {});

/** Result of a combined request: the platform's answer per permission name. */
export type PermissionResultMap = Record<string, string>;

/**
 * Answer of `GetAllPermissionsForAccess`: true/false for a single kind, the result map for "all",
 * null off Android (native build) or after a failure. Callers test it for truth.
 */
export type PermissionAnswer = boolean | PermissionResultMap | null;

export interface PermissionsService {
  GetAllPermissionsForAccess(kind?: PermissionKind): Promise<PermissionAnswer>;
  getCameraPermission(): Promise<boolean>;
  getWriteExternalStoragePermission(): Promise<boolean>;
  getReadExternalStoragePermission(): Promise<boolean>;
  getAccessReadMediaImagesPermission(): Promise<boolean>;
  getAccessReadMediaVideoPermission(): Promise<boolean>;
  getAccessReadMediaAudioPermission(): Promise<boolean>;
  getAccessCoarseLocationPermission(): Promise<boolean>;
  getAccessFineLocationPermission(): Promise<boolean>;
  getAccessRecordAudioPermission(): Promise<boolean>;
  getAllPermissionLessSdk33(): Promise<PermissionResultMap | null>;
  getAllPermissionGretterSdk33(): Promise<PermissionResultMap | null>;
}
