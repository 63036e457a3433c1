import { App_uri } from '../config';
import type { ApiEndpoint, HttpMethod } from './types';

const BASE = App_uri.BASE_URI;
const CRM = App_uri.CRM_BASE_URI;
const CRM_NEW = App_uri.CRM_NEW_URI;
// The loyalty service has no base setting and no screen calls its four actions: their paths stay
// unresolved ("undefined" followed by the relative path) rather than pointing at a guessed host.
const LMS_BASE_URI: string | undefined = undefined;
const LMS = `${LMS_BASE_URI}`;

const NONE = 0;
const AUTH = 1;
const ENCRYPT = 2;
const LOCATION = 4;

function entry(base: string, relativePath: string, method: HttpMethod, flags: number): ApiEndpoint {
  return Object.freeze({
    path: base + relativePath,
    isAuth: (flags & AUTH) !== 0,
    isPicLocation: (flags & LOCATION) !== 0,
    isEncrypt: (flags & ENCRYPT) !== 0,
    method,
  });
}
const post = (base: string, relativePath: string, flags: number) => entry(base, relativePath, 'POST', flags);
const get = (base: string, relativePath: string, flags: number) => entry(base, relativePath, 'GET', flags);

/** Every server action the app knows, keyed by the name callers use. Built once, never changed. */
export const APP_LAST_URI = Object.freeze({
  customerLogin: post(CRM, 'api/v2/user/customerLogin', ENCRYPT),
  getCustomerDetails: post(CRM, 'api/v1/customerManagementCorvale/getCustomerDetails', AUTH | ENCRYPT),
  customerLogout: post(CRM, 'api/v2/user/customerLogout', AUTH | ENCRYPT),
  getProductCategory: post(BASE, 'api/v1/stockManagement/getProductCategory', AUTH | ENCRYPT),
  addProductSIzeSpec: post(BASE, 'api/v1/stockManagement/addProductSIzeSpec', AUTH | ENCRYPT),
  getAllMasterUnitList: get(BASE, 'api/v1/stockManagement/getAllMasterUnitList', AUTH | ENCRYPT),
  addStockUpdate: post(BASE, 'api/v1/stockManagement/addStockUpdate', AUTH | ENCRYPT | LOCATION),
  recordListForBrands: post(BASE, 'api/v2/stockManagement/recordListForBrands', AUTH | ENCRYPT),
  getCustomerBusinessDetails: post(
    BASE,
    'api/v1/customerManagement/getCustomerBusinessDetails',
    AUTH | ENCRYPT,
  ),
  getContactTypes: post(CRM, 'api/v1/mstContactType/getContactTypes', AUTH | ENCRYPT),
  getaStateData: post(CRM, 'api/v2/state/getState', AUTH | ENCRYPT),
  getaDistrictData: post(CRM, 'api/v2/city/getCity', AUTH | ENCRYPT),
  getaZoneData: post(CRM, 'api/v2/zone/getZone', AUTH | ENCRYPT),
  getSearchedCustomerData: post(BASE, 'api/v2/customer/getSearchedCustomerData', AUTH | ENCRYPT),
  serviceFeedback: post(BASE, 'api/v1/feedback/addServiceFeedback', AUTH | ENCRYPT),
  serviceFeedbackList: post(BASE, 'api/v1/feedback/serviceFeedbackList', AUTH | ENCRYPT),
  listOfCustGrievances: post(BASE, 'api/v1/customerManagement/listOfCustGrievances', AUTH | ENCRYPT),
  getBrandingType: post(CRM, 'api/v1/brandingType/list', AUTH | ENCRYPT),
  unitDropdownData: post(BASE, 'api/v1/brandingManagement/getMeasurementUnitList', AUTH | ENCRYPT),
  addBrandRequisition: post(BASE, 'api/v1/brandingManagement/addBrandRequisition', AUTH | ENCRYPT | LOCATION),
  brandingList: post(BASE, 'api/v1/brandingManagement/getBrandRequisitionList', AUTH | ENCRYPT),
  getCustomerOrderDetails: post(
    CRM,
    'api/v1/customerManagementCorvale/getCustomerOrderDetails',
    AUTH | ENCRYPT,
  ),
  getCustomerInvoiceList: post(CRM, 'api/v1/customerManagement/getCustomerInvoiceList', AUTH | ENCRYPT),
  getCustomerAssociates: post(CRM, 'api/v1/otsManagement/get-customer-associates', AUTH | ENCRYPT),
  customerChangePassword: post(CRM, 'api/v1/user/customerChangePassword', AUTH | ENCRYPT),
  getCustomerProfileDetails: post(
    CRM,
    'api/v1/customerManagementCorvale/getCustomerProfileDetails',
    AUTH | ENCRYPT,
  ),
  profilePicUpdate: post(BASE, 'api/v1/pjpmanagement/profilePicUpdate', AUTH | ENCRYPT | LOCATION),
  imageupload: post(BASE, 'api/v1/imageupload', AUTH | ENCRYPT),
  crmImageupload: post(CRM, 'api/v1/imageupload', AUTH | ENCRYPT),
  getCurrentAppVersionInfo: post(BASE, 'api/v1/common/getCurrentAppVersionInfo', ENCRYPT),
  getUserStatus: post(CRM, 'api/v1/user/checkCustomerCurrentStatus', AUTH | ENCRYPT),
  getCustGrievancesTypes: post(BASE, 'api/v1/customerManagement/getCustGrievancesTypes', AUTH | ENCRYPT),
  saveCustGrievances: post(BASE, 'api/v1/customerManagement/saveCustGrievances', AUTH | ENCRYPT),
  getCustomerUserStatus: post(BASE, 'api/v1/common/getCustomerUserStatus', AUTH | ENCRYPT),
  getGeneralData: post(BASE, 'api/v1/pjpmanagement/getGeneralData', AUTH | ENCRYPT | LOCATION),
  addAttendance: post(BASE, 'api/v1/leaveAttendence/addAttendence', AUTH | ENCRYPT | LOCATION),
  getDocumentTypeDropdown: post(
    CRM,
    'api/v1/otsManagement/getRecevingConfirmationDocType',
    AUTH | ENCRYPT | LOCATION,
  ),
  postReceivingConfirmation: post(
    CRM,
    'api/v1/otsManagement/postReceivingConfirmation',
    AUTH | ENCRYPT | LOCATION,
  ),
  fetchReceivingConfirmationDoc: post(
    CRM,
    'api/v1/otsManagement/get-receiving-confirmation-doc',
    AUTH | ENCRYPT | LOCATION,
  ),
  getAllCountryList: post(BASE, 'api/v1/country/getAllCountryList', AUTH | ENCRYPT),
  getPartyCreditCycles: post(BASE, 'api/v1/customerManagement/getPartyCreditCycles', AUTH | ENCRYPT),
  getActiveCustomer: post(CRM, 'api/v1/user/customerLoginChecking', AUTH | ENCRYPT),
  getApplicationPolicy: post(BASE, 'api/v1/common/getApplicationPolicy', ENCRYPT),
  getLedgerForCustomer: post(CRM, 'api/v1/customerManagement/getLedgerForCustomer', AUTH | ENCRYPT),
  updateLedgerStatusByCustomer: post(
    CRM,
    'api/v1/customerManagement/updateLedgerStatusByCustomer',
    AUTH | ENCRYPT,
  ),
  getCustomerDataWithCartItemCount: post(
    CRM,
    'api/v1/orderManagement/getCustomerDataWithCartItemCount',
    AUTH | ENCRYPT,
  ),
  conversionAllLanding: post(BASE, 'api/v1/convertion/getAllDropdown', AUTH | ENCRYPT),
  getAllProductBrandwiseList: post(CRM, 'api/v1/orderManagement/getAllProductBrandwiseList', AUTH | ENCRYPT),
  addProductForOrder: post(CRM, 'api/v1/orderManagement/addProductForOrder', AUTH | ENCRYPT),
  getListForCartDetails: post(CRM, 'api/v1/orderManagement/getListForCartDetails', AUTH | ENCRYPT),
  deleteItemFromCart: post(CRM, 'api/v1/orderManagement/deleteItemFromCart', AUTH | ENCRYPT),
  orderSuccessfullyDetails: post(CRM, 'api/v1/orderManagement/orderDetails', AUTH | ENCRYPT),
  placeNewOrder: post(CRM, 'api/v1/orderManagement/placeNewOrder', AUTH | ENCRYPT),
  getOrderHistory: post(CRM, 'api/v1/orderManagement/getOrderHistory', AUTH | ENCRYPT),
  getOrderHistoryDetails: post(CRM, 'api/v1/orderManagement/getOrderDataFrmOrderHistrory', AUTH | ENCRYPT),
  repeatOrder: post(CRM, 'api/v1/orderManagement/repeatOrder', AUTH | ENCRYPT),
  fileupload: post(CRM, 'api/v1/fileupload', AUTH | ENCRYPT),
  paymentHistory: post(CRM, 'api/v1/orderManagement/paymentHistory', AUTH | ENCRYPT),
  updatePayment: post(CRM, 'api/v1/orderManagement/updatePayment', AUTH | ENCRYPT),
  registrationList: post(CRM, 'api/v2/customerManagement/getlistOfNewRegCustomers', AUTH | ENCRYPT),
  signin: post(BASE, 'api/v1/signin', ENCRYPT),
  forgetpassword: post(BASE, 'api/v1/common/forgetpassword', ENCRYPT),
  otpverification: post(BASE, 'api/v1/common/otpverification', ENCRYPT),
  resetpassword: post(BASE, 'api/v1/resetpassword', ENCRYPT),
  notificationList: post(BASE, 'api/v1/notificationManagement/notificationList', AUTH | ENCRYPT | LOCATION),
  deleteNotification: post(
    BASE,
    'api/v1/notificationManagement/deleteNotification',
    AUTH | ENCRYPT | LOCATION,
  ),
  pickUserCurrentLocation: post(CRM, 'api/v1/pickUserCurrentLocation', AUTH | ENCRYPT),
  getPromotionalImage: post(LMS, 'lms/v1/getPromotionalImage', NONE),
  getCategoryByCatalogue: post(LMS, 'lms/v1/getCategoryByCatalogue', NONE),
  getItemByCategory: post(LMS, 'lms/v1/getItemByCategory', NONE),
  getItemDetails: post(LMS, 'lms/v1/getItemDetails', NONE),
  mobileLogin: post(CRM, 'api/v1/user/mobileLogin', AUTH | ENCRYPT),
  enqueryMasterDataDropdown: post(CRM, 'api/v1/mstContactType/enqueryMasterDataDropdown', AUTH | ENCRYPT),
  logout: post(CRM, 'api/v1/user/logout', AUTH | ENCRYPT),
  changePassword: post(CRM, 'api/v1/user/changePassword', AUTH | ENCRYPT),
  listOfEnquirieLeadsConfig: post(CRM, 'api/v1/customerManagement/listOfEnquirieLeadsConfig', AUTH | ENCRYPT),
  addNewEnquiry: post(CRM, 'api/v1/customerManagement/addNewEnquiry', AUTH | ENCRYPT),
  customerPhoneExist: post(CRM, 'api/v1/customerManagement/ifTargetPhoneNumberExsist', AUTH | ENCRYPT),
  getInternalEnquiryByenquiryId: post(
    CRM_NEW,
    'api/v1/enqueryManagement/getInternalEnquiryByenquiryId',
    AUTH | ENCRYPT,
  ),
  getEnquiryLandingData: post(CRM_NEW, 'api/v1/enqueryManagement/landingPageSelections', AUTH | ENCRYPT),
  editInternalEnquiry: post(CRM_NEW, 'api/v1/enqueryManagement/editInternalEnquiry', AUTH | ENCRYPT),
  addGamificationEnquiry: post(CRM_NEW, 'api/v1/enqueryManagement/addGamificationEnquiry', AUTH | ENCRYPT),
  enquiryList: post(CRM_NEW, 'api/v1/enqueryManagement/getEnqueryListV1', AUTH | ENCRYPT),
  deleteCrmEnquiry: post(
    CRM_NEW,
    'api/v1/enqueryManagement/deleteInternalEnquiry',
    AUTH | ENCRYPT | LOCATION,
  ),
  updateAssigneeForSfaEnquiry: post(
    CRM_NEW,
    'api/v1/enqueryManagement/updateEnquiryAssignee',
    AUTH | ENCRYPT | LOCATION,
  ),
  getHistoryLogOfLead: post(CRM_NEW, 'api/v1/leadsManagement/getHistoryLogOfLead', AUTH | ENCRYPT),
  collectPointsForUser: post(CRM_NEW, 'api/v1/gamification/collectPointsForUser', AUTH | ENCRYPT),
  phoneNumberExist: post(CRM_NEW, 'api/v1/contactManage/ifTargetPhoneNumberExsist', AUTH | ENCRYPT),
  phoneNumberExist_customer: post(CRM_NEW, 'api/v1/customerManagement/ifPhoneExistCustomer', AUTH | ENCRYPT),
  addInternalEnquiry: post(CRM_NEW, 'api/v1/enqueryManagement/addInternalEnquiry', AUTH | ENCRYPT),
});

export type ApiAction = keyof typeof APP_LAST_URI;

/** The catalogue entry of an action; an unknown name is an error before anything is sent. */
export function lookupEndpoint(action: string): ApiEndpoint {
  if (!Object.prototype.hasOwnProperty.call(APP_LAST_URI, action)) {
    throw new Error(`Unknown API action: ${action}`);
  }
  return (APP_LAST_URI as Readonly<Record<string, ApiEndpoint>>)[action];
}
