import type { Settings } from './types';

/**
 * Development profile: points every base at the stand-in server on `origin`
 * (scheme, host and port, no path). Its passphrases are the stand-in server's;
 * release builds supply their own through EXPO_PUBLIC_* variables.
 */
export function developmentProfile(origin: string): Settings {
  const root = origin.replace(/\/+$/, '');
  return {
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
    PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=zuv.ivoduriruvod&pli=1',
    TCSION_PORTAL_URL: `${root}/erp-portal/`,
    SUPPORT_PHONE_NUMBER: '9830012345',
    APP_INDEX: 3,
    APP_PACKAGE_NAME: 'zuv.ivoduriruvod',
    APP_BUILD_NUMBER: 1,
    APP_VERSION_NAME: '1.0.0',
    REQUEST_TIMEOUT_MS: 30000,
    // Never change these: an updated app must find the records of the previous one.
    STORAGE_SLOTS: {
      authData: 'LL0T3f21Jlww3nJEyg',
      userCredential: '09heau$qrOL4PIogyG',
      userMenuPermision: 'g_cY(6E2hnJqL9c',
      headerData: '2Y6wS1rCBN*RpwjB',
      OrderCustomerProfileData: '9Cn2p6FSFGrXWTNd',
      BrandListData: 'gse9mwdjeey8MVRK',
      selectProductListData: 'nzT7F&#c&u^Xgo8MFb',
      cardDetailsListData: 'E^#^M846xi1QGG(l@',
      orderHistoryListDetails: '&X1*HkE#$RG4_O9m2trYck',
      SecondaryOrderListData: 'Tn7PNOzWqg7TWcYb',
      brandingListData: 'hxhRk7X5YMUwfKRASI',
      stockListData: '9LeQw4*y2esCSbEUxl',
      gamificationLeadList: '9JtIPJDGb5aywDJ',
      GrievanceListData: 'a&KYfgXcZQHCaMZtB5',
      dashBoardData: '0l#GxIU9lvO_$X3v_c',
    },
  };
}
