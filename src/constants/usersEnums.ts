/*
 * Holds frozen platform codes and one middleware name, re-exported through enums.
 */
import { deepFreeze } from './deepFreeze';

export const PLATFORM = deepFreeze({
  IOS: 1,
  ANDROID: 2,
  WEB: 3,
} as const);

export const MIDDLEWARE = deepFreeze({
  PICK_USER_LOCATION_URI: 'pickUserCurrentLocation',
} as const);
