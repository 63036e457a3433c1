import type { ImageSourcePropType } from 'react-native';

import type { CameraShot, ShotRecord, TorchState } from './types';

const FLASH_ON: ImageSourcePropType = require('./assets/flash_on.png');
const FLASH_OFF: ImageSourcePropType = require('./assets/flash_off.png');

export const CAMERA_IMAGES = {
  pic_img: require('./assets/pic_img.png') as ImageSourcePropType,
  white_cross: require('./assets/white_cross.png') as ImageSourcePropType,
  tick_circle_white: require('./assets/tick-circle_white.png') as ImageSourcePropType,
  flash_on: FLASH_ON,
  flash_off: FLASH_OFF,
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Name given to a shot whose address carries no file name (a browser's data address). */
export const FALLBACK_PHOTO_NAME = 'photo.jpg';

const size = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The camera's result as the photo record the uploads take. A plain file path becomes a file:// address;
 * an address the camera already gives (file://, or a browser's data: or blob:) is kept as it is.
 */
export function changeFormatData(shot: CameraShot | null | undefined): ShotRecord {
  const path = typeof shot?.path === 'string' && shot.path !== '' ? shot.path : null;
  const address = typeof shot?.uri === 'string' && shot.uri !== '' ? shot.uri : null;
  const uri =
    path !== null
      ? `file://${path}`
      : address !== null
        ? SCHEME.test(address)
          ? address
          : `file://${address}`
        : null;

  let name = '';
  const source = path ?? address;
  if (source !== null) {
    if (source.startsWith('file:') || !SCHEME.test(source)) name = source.slice(source.lastIndexOf('/') + 1);
    else name = FALLBACK_PHOTO_NAME;
  }
  return { uri, type: 'image/jpeg', name, height: size(shot?.height), width: size(shot?.width) };
}

export function changeTorchImage(torch: TorchState | string): ImageSourcePropType {
  return torch === 'off' ? FLASH_OFF : FLASH_ON;
}

/** Thrown when a camera call has not answered within its time. */
export class CameraTimeout extends Error {
  name = 'CameraTimeout';
}

/** `work`'s answer, or a CameraTimeout once `ms` have passed without one; a late answer is dropped. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CameraTimeout('no answer in time')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
