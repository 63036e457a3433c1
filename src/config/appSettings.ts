import type { Settings } from './types';

/**
 * The app's own facts: the same in every profile (the store link, app index, package name, version
 * fallbacks, the request time-out's default and the record slots).
 */
export const APP_SETTINGS = {
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=zuv.ivoduriruvod&pli=1',
  APP_INDEX: 3,
  APP_PACKAGE_NAME: 'zuv.ivoduriruvod',
  APP_BUILD_NUMBER: 1,
  APP_VERSION_NAME: '1.0.0',
  REQUEST_TIMEOUT_MS: 30000,
  // Never change these: an updated app must find the records of the previous one.
  STORAGE_SLOTS: Object.freeze({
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
  }),
} as const satisfies Partial<Settings>;
