/*
 * Returns null for a truthy `isHidden` before the inner camera is mounted, so none of its hooks or
 * effects run.
 */
import React from 'react';

import { CustomCamera as Camera, type CustomCameraProps } from './CustomCamera';

export type { CustomCameraProps } from './CustomCamera';
export type { CameraShot, CapturedPhoto, ShotRecord, TorchState } from './types';
export { changeFormatData, changeTorchImage } from './camera.logic';

export function CustomCamera(props: CustomCameraProps): React.JSX.Element | null {
  if (props.isHidden) return null;
  return React.createElement(Camera, props);
}
