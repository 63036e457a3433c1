/**
 * The vendor's endpoint catalogue as the stand-in serves it: the app's own action table (service
 * group, relative path, treatment) with what the stand-in adds to each action.
 */
import {
  ACTION_TABLE,
  type ActionName,
  AUTH,
  type BaseKey,
  ENCRYPT,
  LOCATION,
} from '../../src/api/catalogueTable';

export type { BaseKey };

/** Which answer form the app expects: `StatusEnvelope` or `RespondcodeEnvelope`. */
export type EnvelopeForm = 'status' | 'respondcode';

/** The app area whose server file answers the action ('none': no screen sends it). */
export type ActionArea =
  'core' | 'account' | 'home' | 'tracking' | 'service' | 'leads' | 'dealer' | 'sales' | 'none';

export interface CatalogueEntry {
  readonly name: string;
  readonly base: BaseKey;
  readonly path: string;
  readonly method: 'POST' | 'GET';
  readonly isAuth: boolean;
  readonly isEncrypt: boolean;
  readonly isPicLocation: boolean;
  readonly envelope: EnvelopeForm;
  readonly upload?: boolean;
  readonly area: ActionArea;
}

/** URL prefix of each service group on the stand-in (one port for all of them). */
export const BASE_PATHS: Readonly<Record<BaseKey, string>> = Object.freeze({
  BASE_URI: '/api/',
  CRM_BASE_URI: '/crm/',
  CRM_NEW_URI: '/crmnew/',
  // The app has no setting for this group and never calls it; served here so the table is whole.
  LMS_BASE_URI: '/lms/',
});

/** Picture bases besides the service groups. */
export const PICTURE_PATHS = Object.freeze({
  IMAGE_VIEW_URI: '/images/',
  SFA_IMAGE_URI: '/sfa-images/',
  APP_IMAGES: '/api/appimages/',
  ERP_PORTAL: '/erp-portal/',
});

// What only the stand-in needs beside the app's table: the answer form, the area file that
// answers the action, and whether it takes an upload.
const SERVED: Readonly<Record<ActionName, readonly [EnvelopeForm, ActionArea, true?]>> = {
  customerLogin: ['status', 'none'],
  getCustomerDetails: ['status', 'home'],
  customerLogout: ['status', 'none'],
  getProductCategory: ['respondcode', 'core'],
  addProductSIzeSpec: ['respondcode', 'home'],
  getAllMasterUnitList: ['respondcode', 'home'],
  addStockUpdate: ['respondcode', 'home'],
  recordListForBrands: ['respondcode', 'home'],
  getCustomerBusinessDetails: ['respondcode', 'core'],
  getContactTypes: ['status', 'core'],
  getaStateData: ['status', 'service'],
  getaDistrictData: ['status', 'service'],
  getaZoneData: ['status', 'service'],
  getSearchedCustomerData: ['respondcode', 'service'],
  serviceFeedback: ['respondcode', 'account'],
  serviceFeedbackList: ['status', 'none'],
  listOfCustGrievances: ['status', 'service'],
  getBrandingType: ['status', 'home'],
  unitDropdownData: ['respondcode', 'home'],
  addBrandRequisition: ['respondcode', 'home'],
  brandingList: ['respondcode', 'home'],
  getCustomerOrderDetails: ['status', 'tracking'],
  getCustomerInvoiceList: ['status', 'tracking'],
  getCustomerAssociates: ['status', 'service'],
  customerChangePassword: ['status', 'none'],
  getCustomerProfileDetails: ['status', 'account'],
  profilePicUpdate: ['respondcode', 'account'],
  imageupload: ['respondcode', 'core', true],
  crmImageupload: ['status', 'core', true],
  getCurrentAppVersionInfo: ['status', 'account'],
  getUserStatus: ['status', 'none'],
  getCustGrievancesTypes: ['status', 'service'],
  saveCustGrievances: ['status', 'service'],
  getCustomerUserStatus: ['status', 'none'],
  getGeneralData: ['respondcode', 'core'],
  addAttendance: ['status', 'none'],
  getDocumentTypeDropdown: ['status', 'tracking'],
  postReceivingConfirmation: ['status', 'tracking'],
  fetchReceivingConfirmationDoc: ['status', 'tracking'],
  getAllCountryList: ['status', 'account'],
  getPartyCreditCycles: ['status', 'home'],
  getActiveCustomer: ['status', 'none'],
  getApplicationPolicy: ['respondcode', 'account'],
  getLedgerForCustomer: ['status', 'tracking'],
  updateLedgerStatusByCustomer: ['status', 'tracking'],
  getCustomerDataWithCartItemCount: ['status', 'dealer'],
  conversionAllLanding: ['status', 'leads'],
  getAllProductBrandwiseList: ['status', 'dealer'],
  addProductForOrder: ['status', 'dealer'],
  getListForCartDetails: ['status', 'dealer'],
  deleteItemFromCart: ['status', 'dealer'],
  orderSuccessfullyDetails: ['status', 'dealer'],
  placeNewOrder: ['status', 'dealer'],
  getOrderHistory: ['status', 'dealer'],
  getOrderHistoryDetails: ['status', 'dealer'],
  repeatOrder: ['status', 'dealer'],
  fileupload: ['status', 'core', true],
  paymentHistory: ['status', 'dealer'],
  updatePayment: ['status', 'dealer'],
  registrationList: ['status', 'sales'],
  signin: ['status', 'none'],
  forgetpassword: ['respondcode', 'account'],
  otpverification: ['respondcode', 'account'],
  resetpassword: ['respondcode', 'account'],
  notificationList: ['status', 'none'],
  deleteNotification: ['respondcode', 'account'],
  pickUserCurrentLocation: ['status', 'none'],
  getPromotionalImage: ['status', 'none'],
  getCategoryByCatalogue: ['status', 'none'],
  getItemByCategory: ['status', 'none'],
  getItemDetails: ['status', 'none'],
  mobileLogin: ['status', 'core'],
  enqueryMasterDataDropdown: ['status', 'leads'],
  logout: ['status', 'core'],
  changePassword: ['status', 'account'],
  listOfEnquirieLeadsConfig: ['status', 'leads'],
  addNewEnquiry: ['status', 'leads'],
  customerPhoneExist: ['status', 'leads'],
  getInternalEnquiryByenquiryId: ['status', 'leads'],
  getEnquiryLandingData: ['status', 'none'],
  editInternalEnquiry: ['status', 'none'],
  addGamificationEnquiry: ['status', 'none'],
  enquiryList: ['status', 'none'],
  deleteCrmEnquiry: ['status', 'leads'],
  updateAssigneeForSfaEnquiry: ['status', 'leads'],
  getHistoryLogOfLead: ['status', 'leads'],
  collectPointsForUser: ['status', 'leads'],
  phoneNumberExist: ['status', 'none'],
  phoneNumberExist_customer: ['status', 'none'],
  addInternalEnquiry: ['status', 'none'],
};

const ENTRIES: readonly CatalogueEntry[] = (Object.keys(ACTION_TABLE) as ActionName[]).map((name) => {
  const row = ACTION_TABLE[name];
  const [envelope, area, upload] = SERVED[name];
  return {
    name,
    base: row.base,
    path: row.path,
    method: row.method,
    isAuth: (row.flags & AUTH) !== 0,
    isEncrypt: (row.flags & ENCRYPT) !== 0,
    isPicLocation: (row.flags & LOCATION) !== 0,
    envelope,
    area,
    ...(upload ? { upload } : {}),
  };
});

export const CATALOGUE: readonly CatalogueEntry[] = Object.freeze(ENTRIES.map((e) => Object.freeze(e)));

const BY_NAME = new Map(CATALOGUE.map((e) => [e.name, e]));

export function findEntry(name: string): CatalogueEntry | undefined {
  return BY_NAME.get(name);
}

/** The URL path the app requests for an entry, e.g. "/crm/api/v1/user/mobileLogin". */
export function urlOf(entry: CatalogueEntry): string {
  return BASE_PATHS[entry.base] + entry.path;
}
