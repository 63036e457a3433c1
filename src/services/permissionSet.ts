import * as permissions from './permissions';

// The permission requests as one object; kept apart from the service index so the sign-in screen
// can take it without every other service.
export const Permissions = {
  GetAllPermissionsForAccess: permissions.GetAllPermissionsForAccess,
  getCameraPermission: permissions.getCameraPermission,
  getWriteExternalStoragePermission: permissions.getWriteExternalStoragePermission,
  getReadExternalStoragePermission: permissions.getReadExternalStoragePermission,
  getAccessReadMediaImagesPermission: permissions.getAccessReadMediaImagesPermission,
  getAccessReadMediaVideoPermission: permissions.getAccessReadMediaVideoPermission,
  getAccessReadMediaAudioPermission: permissions.getAccessReadMediaAudioPermission,
  getAccessCoarseLocationPermission: permissions.getAccessCoarseLocationPermission,
  getAccessFineLocationPermission: permissions.getAccessFineLocationPermission,
  getAccessRecordAudioPermission: permissions.getAccessRecordAudioPermission,
  getAllPermissionLessSdk33: permissions.getAllPermissionLessSdk33,
  getAllPermissionGretterSdk33: permissions.getAllPermissionGretterSdk33,
};
