import React, { Suspense } from 'react';

import type { CustomCameraProps } from './CustomCamera';

export type { CustomCameraProps } from './CustomCamera';
export type { CameraShot, CapturedPhoto, ShotRecord, TorchState } from './types';
export { changeFormatData, changeTorchImage } from './camera.logic';

// The camera library loads only when a screen first opens the camera, not at start-up.
const LazyCamera = React.lazy(() =>
  import('./CustomCamera').then((module) => ({ default: module.CustomCamera })),
);

export function CustomCamera(props: CustomCameraProps): React.JSX.Element | null {
  if (props.isHidden) return null;
  return React.createElement(Suspense, { fallback: null }, React.createElement(LazyCamera, props));
}
