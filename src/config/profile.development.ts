import { APP_SETTINGS } from './appSettings';
import { defaultApiOrigin } from './origin';
import type { Settings } from './types';

/**
 * Development profile: points every base at the stand-in server on `origin` (scheme, host and port,
 * no path; by default the platform's way to the development machine, ./origin). Its passphrases are
 * the stand-in server's; release builds supply their own through EXPO_PUBLIC_* variables, and their
 * bundles carry none of these values (settings.ts).
 */
export function developmentProfile(origin: string = defaultApiOrigin()): Settings {
  const root = origin.replace(/\/+$/, '');
  return {
    ...APP_SETTINGS,
    APP_PROFILE: 'development',
    BASE_URI: `${root}/api/`,
    CRM_BASE_URI: `${root}/crm/`,
    IMAGE_VIEW_URI: `${root}/images/`,
    IMAGE_URI: `${root}/images`,
    SFA_IMAGE_URI: `${root}/sfa-images/`,
    DASHBOARD_URI: `${root}/dashboard/`,
    CRM_NEW_URI: `${root}/crmnew/`,
    GOOGLE_GEO_LOCATION_KEY: 'Yx2s8VpNDu1iCtPY6m3_i8DvmnRcPly2VEv9P8S',
    PAYLOAD_SECRET: '3f9a1c7e5b2d4f608a1e9c3b7d5f2a10',
    STORAGE_ENCODE_SECRET: 'Kq7Rm2Xv9Tz4Lp8Wn3Hs6Jd1Fb5Gc0Ya7Ue',
    STORAGE_DECODE_SECRET: 'Kq7Rm2Xv9Tz4Lp8Wn3Hs6Jd1Fb5Gc0Ya7Ue',
    TCSION_PORTAL_URL: `${root}/erp-portal/`,
    SUPPORT_PHONE_NUMBER: '9830012345',
  };
}
