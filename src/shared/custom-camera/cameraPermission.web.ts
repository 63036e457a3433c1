import { useCameraPermissions } from 'expo-camera';

import type { CameraPermissionAnswer } from './types';

/** Browsers ask through the media prompt, which has no rationale of the app's own. */
export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  const [, request] = useCameraPermissions();
  return async () => {
    const answer = await request();
    return answer?.granted || answer?.status === 'granted' ? 'granted' : 'denied';
  };
}
