/** The fifteen local-record slots, keyed by the name of their accessor. */
export type StorageSlots = Readonly<{
  authData: string;
  userCredential: string;
  userMenuPermision: string;
  headerData: string;
  OrderCustomerProfileData: string;
  BrandListData: string;
  selectProductListData: string;
  cardDetailsListData: string;
  orderHistoryListDetails: string;
  SecondaryOrderListData: string;
  brandingListData: string;
  stockListData: string;
  gamificationLeadList: string;
  GrievanceListData: string;
  dashBoardData: string;
}>;

export type AppProfile = 'development' | 'production';

/** Everything fixed when the app is built. */
export type Settings = Readonly<{
  APP_PROFILE: AppProfile;
  BASE_URI: string;
  CRM_BASE_URI: string;
  IMAGE_VIEW_URI: string;
  /** The only base without a trailing "/". */
  IMAGE_URI: string;
  SFA_IMAGE_URI: string;
  DASHBOARD_URI: string;
  CRM_NEW_URI: string;
  GOOGLE_GEO_LOCATION_KEY: string;
  /** Passphrase of request and answer bodies. */
  PAYLOAD_SECRET: string;
  /** Passphrases of the local records; both must be equal. */
  STORAGE_ENCODE_SECRET: string;
  STORAGE_DECODE_SECRET: string;
  PLAYSTORE_URL: string;
  TCSION_PORTAL_URL: string;
  /** The support line the sales screens call or chat with: ten digits. */
  SUPPORT_PHONE_NUMBER: string;
  APP_INDEX: number;
  APP_PACKAGE_NAME: string;
  /** Used where the platform reports no version code (web). */
  APP_BUILD_NUMBER: number;
  /** Used where the platform reports no version name (web). */
  APP_VERSION_NAME: string;
  /** How long an exchange may go without progress (answer or upload) before it ends as a failed transfer. */
  REQUEST_TIMEOUT_MS: number;
  STORAGE_SLOTS: StorageSlots;
}>;
