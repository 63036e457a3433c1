import { PermissionsAndroid } from 'react-native';

import type { CameraPermissionAnswer } from './types';

/** What the system shows when it explains why the camera is asked for. */
export const CAMERA_RATIONALE = {
  title: 'Camera',
  message: 'This app would like to view your camera.',
  buttonPositive: 'OK',
} as const;

function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
}

/** The camera's own permission request, with its rationale. */
export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  return requestCameraPermission;
}
