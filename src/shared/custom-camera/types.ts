import type { CapturedPhoto } from '../../api';

export type { CapturedPhoto };

/** The shot under review; its address is null when the camera gave none, and such a shot is never handed on. */
export type ShotRecord = {
  uri: string | null;
  type: 'image/jpeg';
  name: string;
  height: number;
  width: number;
};

/** What the camera hands back for a shot: a file path or an address, and the size. */
export type CameraShot = {
  path?: string | null;
  uri?: string | null;
  height?: number | null;
  width?: number | null;
};

export type TorchState = 'on' | 'off';

/** The system's answer to the camera permission request: "granted", or anything else for a refusal. */
export type CameraPermissionAnswer = string;
