// The vendor's actions: service group, path relative to the group's base address, method and
// treatment. Free of imports so that the app's catalogue and the stand-in server read one table.
export type BaseKey = 'BASE_URI' | 'CRM_BASE_URI' | 'CRM_NEW_URI' | 'LMS_BASE_URI';

/**
 * No bit set: the request goes without a bearer header, its body is plain JSON and the answer is
 * returned as parsed JSON. The four LMS_BASE_URI rows use it. Because it is zero, or-ing it with
 * another flag changes nothing, and it cannot be tested for with &.
 */
export const NONE = 0;
/**
 * Each flag is a separate power of two, so a row can combine them and the catalogue can test them
 * one by one. AUTH | ENCRYPT is 3: 3 & AUTH is 1 and 3 & ENCRYPT is 2, both non-zero and so true,
 * while 3 & LOCATION is 0 and so false. A further flag would need the next free bit, 8. With AUTH
 * set the request carries an authorization header even when no token is stored; it then reads
 * "Bearer null".
 */
export const AUTH = 1;
/**
 * A POST body is enciphered and sent as the single field payload, and the answer is deciphered.
 * For the GET row, which sends no body, the flag still governs the answer. Rows with ENCRYPT but
 * without AUTH, such as signin, customerLogin and resetpassword, go out with an enciphered body
 * and no bearer header.
 */
export const ENCRYPT = 2;
/**
 * Becomes isPicLocation in the catalogue. The rows that set it also set AUTH and ENCRYPT, which
 * gives 1 + 2 + 4 = 7.
 */
export const LOCATION = 4;

/**
 * One row as plain data, with the base as a key and the treatment as bits. The catalogue turns it
 * into the endpoint the transport uses, joining base and path into a full address and splitting
 * flags into three booleans. Keeping addresses out of the row is what lets this table do without
 * the app's configuration.
 */
export interface ActionRow {
  /**
   * A key, not an address. The catalogue's BASES must hold an entry for each member of BaseKey, so
   * adding a member without an address there fails to compile.
   */
  readonly base: BaseKey;
  /**
   * Appended to the base address with no separator, so it starts without a slash and the base has
   * to end with one. It need not resemble the action's name: getaStateData goes to
   * api/v2/state/getState. The same path may also occur under two bases, as imageupload and
   * crmImageupload show, so the path alone does not identify an action.
   */
  readonly path: string;
  /**
   * Decides whether the caller's body is sent at all: for GET it is dropped. getAllMasterUnitList
   * is the one GET row.
   */
  readonly method: 'POST' | 'GET';
  /** AUTH, ENCRYPT and LOCATION or-ed together. */
  readonly flags: number;
}

/**
 * Freezes the row itself because Object.freeze on the table is shallow and would leave the rows
 * open to change. A row holds just strings and a number, so this one level is enough. The declared
 * return type also keeps method as the literal 'POST' or 'GET' instead of a plain string.
 */
const post = (base: BaseKey, path: string, flags: number): ActionRow =>
  Object.freeze({ base, path, method: 'POST', flags });
/**
 * Differs from post in the method alone. Moving a row from post to get silently stops its body
 * from being sent, so it suits actions that need no arguments.
 */
const get = (base: BaseKey, path: string, flags: number): ActionRow =>
  Object.freeze({ base, path, method: 'GET', flags });

/** Every server action the app knows, keyed by the name callers use. */
export const ACTION_TABLE = Object.freeze({
  customerLogin: post('CRM_BASE_URI', 'api/v2/user/customerLogin', ENCRYPT),
  getCustomerDetails: post(
    'CRM_BASE_URI',
    'api/v1/customerManagementCorvale/getCustomerDetails',
    AUTH | ENCRYPT,
  ),
  customerLogout: post('CRM_BASE_URI', 'api/v2/user/customerLogout', AUTH | ENCRYPT),
  getProductCategory: post('BASE_URI', 'api/v1/stockManagement/getProductCategory', AUTH | ENCRYPT),
  addProductSIzeSpec: post('BASE_URI', 'api/v1/stockManagement/addProductSIzeSpec', AUTH | ENCRYPT),
  getAllMasterUnitList: get('BASE_URI', 'api/v1/stockManagement/getAllMasterUnitList', AUTH | ENCRYPT),
  addStockUpdate: post('BASE_URI', 'api/v1/stockManagement/addStockUpdate', AUTH | ENCRYPT | LOCATION),
  recordListForBrands: post('BASE_URI', 'api/v2/stockManagement/recordListForBrands', AUTH | ENCRYPT),
  getCustomerBusinessDetails: post(
    'BASE_URI',
    'api/v1/customerManagement/getCustomerBusinessDetails',
    AUTH | ENCRYPT,
  ),
  getContactTypes: post('CRM_BASE_URI', 'api/v1/mstContactType/getContactTypes', AUTH | ENCRYPT),
  getaStateData: post('CRM_BASE_URI', 'api/v2/state/getState', AUTH | ENCRYPT),
  getaDistrictData: post('CRM_BASE_URI', 'api/v2/city/getCity', AUTH | ENCRYPT),
  getaZoneData: post('CRM_BASE_URI', 'api/v2/zone/getZone', AUTH | ENCRYPT),
  getSearchedCustomerData: post('BASE_URI', 'api/v2/customer/getSearchedCustomerData', AUTH | ENCRYPT),
  serviceFeedback: post('BASE_URI', 'api/v1/feedback/addServiceFeedback', AUTH | ENCRYPT),
  serviceFeedbackList: post('BASE_URI', 'api/v1/feedback/serviceFeedbackList', AUTH | ENCRYPT),
  listOfCustGrievances: post('BASE_URI', 'api/v1/customerManagement/listOfCustGrievances', AUTH | ENCRYPT),
  getBrandingType: post('CRM_BASE_URI', 'api/v1/brandingType/list', AUTH | ENCRYPT),
  unitDropdownData: post('BASE_URI', 'api/v1/brandingManagement/getMeasurementUnitList', AUTH | ENCRYPT),
  addBrandRequisition: post(
    'BASE_URI',
    'api/v1/brandingManagement/addBrandRequisition',
    AUTH | ENCRYPT | LOCATION,
  ),
  brandingList: post('BASE_URI', 'api/v1/brandingManagement/getBrandRequisitionList', AUTH | ENCRYPT),
  getCustomerOrderDetails: post(
    'CRM_BASE_URI',
    'api/v1/customerManagementCorvale/getCustomerOrderDetails',
    AUTH | ENCRYPT,
  ),
  getCustomerInvoiceList: post(
    'CRM_BASE_URI',
    'api/v1/customerManagement/getCustomerInvoiceList',
    AUTH | ENCRYPT,
  ),
  getCustomerAssociates: post('CRM_BASE_URI', 'api/v1/otsManagement/get-customer-associates', AUTH | ENCRYPT),
  customerChangePassword: post('CRM_BASE_URI', 'api/v1/user/customerChangePassword', AUTH | ENCRYPT),
  getCustomerProfileDetails: post(
    'CRM_BASE_URI',
    'api/v1/customerManagementCorvale/getCustomerProfileDetails',
    AUTH | ENCRYPT,
  ),
  profilePicUpdate: post('BASE_URI', 'api/v1/pjpmanagement/profilePicUpdate', AUTH | ENCRYPT | LOCATION),
  imageupload: post('BASE_URI', 'api/v1/imageupload', AUTH | ENCRYPT),
  crmImageupload: post('CRM_BASE_URI', 'api/v1/imageupload', AUTH | ENCRYPT),
  getCurrentAppVersionInfo: post('BASE_URI', 'api/v1/common/getCurrentAppVersionInfo', ENCRYPT),
  getUserStatus: post('CRM_BASE_URI', 'api/v1/user/checkCustomerCurrentStatus', AUTH | ENCRYPT),
  getCustGrievancesTypes: post(
    'BASE_URI',
    'api/v1/customerManagement/getCustGrievancesTypes',
    AUTH | ENCRYPT,
  ),
  saveCustGrievances: post('BASE_URI', 'api/v1/customerManagement/saveCustGrievances', AUTH | ENCRYPT),
  getCustomerUserStatus: post('BASE_URI', 'api/v1/common/getCustomerUserStatus', AUTH | ENCRYPT),
  getGeneralData: post('BASE_URI', 'api/v1/pjpmanagement/getGeneralData', AUTH | ENCRYPT | LOCATION),
  addAttendance: post('BASE_URI', 'api/v1/leaveAttendence/addAttendence', AUTH | ENCRYPT | LOCATION),
  getDocumentTypeDropdown: post(
    'CRM_BASE_URI',
    'api/v1/otsManagement/getRecevingConfirmationDocType',
    AUTH | ENCRYPT | LOCATION,
  ),
  postReceivingConfirmation: post(
    'CRM_BASE_URI',
    'api/v1/otsManagement/postReceivingConfirmation',
    AUTH | ENCRYPT | LOCATION,
  ),
  fetchReceivingConfirmationDoc: post(
    'CRM_BASE_URI',
    'api/v1/otsManagement/get-receiving-confirmation-doc',
    AUTH | ENCRYPT | LOCATION,
  ),
  getAllCountryList: post('BASE_URI', 'api/v1/country/getAllCountryList', AUTH | ENCRYPT),
  getPartyCreditCycles: post('BASE_URI', 'api/v1/customerManagement/getPartyCreditCycles', AUTH | ENCRYPT),
  getActiveCustomer: post('CRM_BASE_URI', 'api/v1/user/customerLoginChecking', AUTH | ENCRYPT),
  getApplicationPolicy: post('BASE_URI', 'api/v1/common/getApplicationPolicy', ENCRYPT),
  getLedgerForCustomer: post(
    'CRM_BASE_URI',
    'api/v1/customerManagement/getLedgerForCustomer',
    AUTH | ENCRYPT,
  ),
  updateLedgerStatusByCustomer: post(
    'CRM_BASE_URI',
    'api/v1/customerManagement/updateLedgerStatusByCustomer',
    AUTH | ENCRYPT,
  ),
  getCustomerDataWithCartItemCount: post(
    'CRM_BASE_URI',
    'api/v1/orderManagement/getCustomerDataWithCartItemCount',
    AUTH | ENCRYPT,
  ),
  conversionAllLanding: post('BASE_URI', 'api/v1/convertion/getAllDropdown', AUTH | ENCRYPT),
  getAllProductBrandwiseList: post(
    'CRM_BASE_URI',
    'api/v1/orderManagement/getAllProductBrandwiseList',
    AUTH | ENCRYPT,
  ),
  addProductForOrder: post('CRM_BASE_URI', 'api/v1/orderManagement/addProductForOrder', AUTH | ENCRYPT),
  getListForCartDetails: post('CRM_BASE_URI', 'api/v1/orderManagement/getListForCartDetails', AUTH | ENCRYPT),
  deleteItemFromCart: post('CRM_BASE_URI', 'api/v1/orderManagement/deleteItemFromCart', AUTH | ENCRYPT),
  orderSuccessfullyDetails: post('CRM_BASE_URI', 'api/v1/orderManagement/orderDetails', AUTH | ENCRYPT),
  placeNewOrder: post('CRM_BASE_URI', 'api/v1/orderManagement/placeNewOrder', AUTH | ENCRYPT),
  getOrderHistory: post('CRM_BASE_URI', 'api/v1/orderManagement/getOrderHistory', AUTH | ENCRYPT),
  getOrderHistoryDetails: post(
    'CRM_BASE_URI',
    'api/v1/orderManagement/getOrderDataFrmOrderHistrory',
    AUTH | ENCRYPT,
  ),
  repeatOrder: post('CRM_BASE_URI', 'api/v1/orderManagement/repeatOrder', AUTH | ENCRYPT),
  fileupload: post('CRM_BASE_URI', 'api/v1/fileupload', AUTH | ENCRYPT),
  paymentHistory: post('CRM_BASE_URI', 'api/v1/orderManagement/paymentHistory', AUTH | ENCRYPT),
  updatePayment: post('CRM_BASE_URI', 'api/v1/orderManagement/updatePayment', AUTH | ENCRYPT),
  registrationList: post(
    'CRM_BASE_URI',
    'api/v2/customerManagement/getlistOfNewRegCustomers',
    AUTH | ENCRYPT,
  ),
  signin: post('BASE_URI', 'api/v1/signin', ENCRYPT),
  forgetpassword: post('BASE_URI', 'api/v1/common/forgetpassword', ENCRYPT),
  otpverification: post('BASE_URI', 'api/v1/common/otpverification', ENCRYPT),
  resetpassword: post('BASE_URI', 'api/v1/resetpassword', ENCRYPT),
  notificationList: post(
    'BASE_URI',
    'api/v1/notificationManagement/notificationList',
    AUTH | ENCRYPT | LOCATION,
  ),
  deleteNotification: post(
    'BASE_URI',
    'api/v1/notificationManagement/deleteNotification',
    AUTH | ENCRYPT | LOCATION,
  ),
  pickUserCurrentLocation: post('CRM_BASE_URI', 'api/v1/pickUserCurrentLocation', AUTH | ENCRYPT),
  getPromotionalImage: post('LMS_BASE_URI', 'lms/v1/getPromotionalImage', NONE),
  getCategoryByCatalogue: post('LMS_BASE_URI', 'lms/v1/getCategoryByCatalogue', NONE),
  getItemByCategory: post('LMS_BASE_URI', 'lms/v1/getItemByCategory', NONE),
  getItemDetails: post('LMS_BASE_URI', 'lms/v1/getItemDetails', NONE),
  mobileLogin: post('CRM_BASE_URI', 'api/v1/user/mobileLogin', AUTH | ENCRYPT),
  enqueryMasterDataDropdown: post(
    'CRM_BASE_URI',
    'api/v1/mstContactType/enqueryMasterDataDropdown',
    AUTH | ENCRYPT,
  ),
  logout: post('CRM_BASE_URI', 'api/v1/user/logout', AUTH | ENCRYPT),
  changePassword: post('CRM_BASE_URI', 'api/v1/user/changePassword', AUTH | ENCRYPT),
  listOfEnquirieLeadsConfig: post(
    'CRM_BASE_URI',
    'api/v1/customerManagement/listOfEnquirieLeadsConfig',
    AUTH | ENCRYPT,
  ),
  addNewEnquiry: post('CRM_BASE_URI', 'api/v1/customerManagement/addNewEnquiry', AUTH | ENCRYPT),
  customerPhoneExist: post(
    'CRM_BASE_URI',
    'api/v1/customerManagement/ifTargetPhoneNumberExsist',
    AUTH | ENCRYPT,
  ),
  getInternalEnquiryByenquiryId: post(
    'CRM_NEW_URI',
    'api/v1/enqueryManagement/getInternalEnquiryByenquiryId',
    AUTH | ENCRYPT,
  ),
  getEnquiryLandingData: post(
    'CRM_NEW_URI',
    'api/v1/enqueryManagement/landingPageSelections',
    AUTH | ENCRYPT,
  ),
  editInternalEnquiry: post('CRM_NEW_URI', 'api/v1/enqueryManagement/editInternalEnquiry', AUTH | ENCRYPT),
  addGamificationEnquiry: post(
    'CRM_NEW_URI',
    'api/v1/enqueryManagement/addGamificationEnquiry',
    AUTH | ENCRYPT,
  ),
  enquiryList: post('CRM_NEW_URI', 'api/v1/enqueryManagement/getEnqueryListV1', AUTH | ENCRYPT),
  deleteCrmEnquiry: post(
    'CRM_NEW_URI',
    'api/v1/enqueryManagement/deleteInternalEnquiry',
    AUTH | ENCRYPT | LOCATION,
  ),
  updateAssigneeForSfaEnquiry: post(
    'CRM_NEW_URI',
    'api/v1/enqueryManagement/updateEnquiryAssignee',
    AUTH | ENCRYPT | LOCATION,
  ),
  getHistoryLogOfLead: post('CRM_NEW_URI', 'api/v1/leadsManagement/getHistoryLogOfLead', AUTH | ENCRYPT),
  collectPointsForUser: post('CRM_NEW_URI', 'api/v1/gamification/collectPointsForUser', AUTH | ENCRYPT),
  phoneNumberExist: post('CRM_NEW_URI', 'api/v1/contactManage/ifTargetPhoneNumberExsist', AUTH | ENCRYPT),
  phoneNumberExist_customer: post(
    'CRM_NEW_URI',
    'api/v1/customerManagement/ifPhoneExistCustomer',
    AUTH | ENCRYPT,
  ),
  addInternalEnquiry: post('CRM_NEW_URI', 'api/v1/enqueryManagement/addInternalEnquiry', AUTH | ENCRYPT),
});

/**
 * Derived from the table's keys, so adding a row makes its name valid and removing or renaming one
 * turns typed uses of the old name into compile errors. This depends on ACTION_TABLE having no
 * wider annotation: declared as a Record with string keys, it would reduce this type to string and
 * the check would be lost. Names that arrive as plain strings are checked at run time by
 * lookupEndpoint, which throws for an unknown one.
 */
export type ActionName = keyof typeof ACTION_TABLE;
