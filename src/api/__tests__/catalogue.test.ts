/*
 * Pins the table of API actions: how many there are, which ones depart from the usual flags, and
 * which base address each path starts with. The lists are derived from the table itself by
 * filtering its entries, then compared with names written out here. A new or changed action
 * therefore has to be entered here as well, in the totals and in any flag list it belongs to.
 * Lookup by name is checked separately, including names that must be refused.
 */
import { App_uri } from '../../config';
import { ApiConfigUrl } from '..';
import type { ApiEndpoint } from '..';
import { lookupEndpoint } from '../catalogue';

const entries = Object.entries(ApiConfigUrl.APP_LAST_URI) as [string, ApiEndpoint][];
/**
 * Keeps the table's own order, and toEqual compares arrays position by position, so moving an
 * action within the table can fail the lists below even when no flag changed.
 */
const names = (pick: (e: ApiEndpoint) => boolean) => entries.filter(([, e]) => pick(e)).map(([n]) => n);
const BASES = {
  CRM_BASE_URI: App_uri.CRM_BASE_URI,
  BASE_URI: App_uri.BASE_URI,
  CRM_NEW_URI: App_uri.CRM_NEW_URI,
};
// The longest base that starts the path (one base may be a prefix of another).
const baseOf = (path: string) =>
  Object.entries(BASES)
    .filter(([, uri]) => path.startsWith(uri))
    .sort(([, a], [, b]) => b.length - a.length)[0]?.[0] ?? 'none';

describe('endpoint catalogue', () => {
  it('holds the 90 actions with their totals', () => {
    expect(entries).toHaveLength(90);
    expect(names((e) => e.method === 'GET')).toEqual(['getAllMasterUnitList']);
    expect(names((e) => !e.isAuth)).toEqual([
      'customerLogin',
      'getCurrentAppVersionInfo',
      'getApplicationPolicy',
      'signin',
      'forgetpassword',
      'otpverification',
      'resetpassword',
      'getPromotionalImage',
      'getCategoryByCatalogue',
      'getItemByCategory',
      'getItemDetails',
    ]);
    expect(names((e) => e.isPicLocation)).toEqual([
      'addStockUpdate',
      'addBrandRequisition',
      'profilePicUpdate',
      'getGeneralData',
      'addAttendance',
      'getDocumentTypeDropdown',
      'postReceivingConfirmation',
      'fetchReceivingConfirmationDoc',
      'notificationList',
      'deleteNotification',
      'deleteCrmEnquiry',
      'updateAssigneeForSfaEnquiry',
    ]);
    expect(names((e) => !e.isEncrypt)).toEqual([
      'getPromotionalImage',
      'getCategoryByCatalogue',
      'getItemByCategory',
      'getItemDetails',
    ]);
  });

  it('puts each action on its base', () => {
    const counts: Record<string, number> = {};
    for (const [, e] of entries) counts[baseOf(e.path)] = (counts[baseOf(e.path)] ?? 0) + 1;
    // The four counts add up to the 90 entries. A path such as 'undefinedlms/v1/getItemDetails'
    // starts with no known base and is counted under none.
    expect(counts).toEqual({ CRM_BASE_URI: 43, BASE_URI: 31, CRM_NEW_URI: 12, none: 4 });
  });

  // Spellings such as "Exsist" and "Attendence" are part of the address that is sent, so tidying
  // one up would call a different path. Similar actions can differ in base alone: imageupload and
  // crmImageupload share the ending 'api/v1/imageupload'.
  it.each([
    ['getAllMasterUnitList', App_uri.BASE_URI + 'api/v1/stockManagement/getAllMasterUnitList'],
    ['imageupload', App_uri.BASE_URI + 'api/v1/imageupload'],
    ['crmImageupload', App_uri.CRM_BASE_URI + 'api/v1/imageupload'],
    ['customerPhoneExist', App_uri.CRM_BASE_URI + 'api/v1/customerManagement/ifTargetPhoneNumberExsist'],
    ['phoneNumberExist', App_uri.CRM_NEW_URI + 'api/v1/contactManage/ifTargetPhoneNumberExsist'],
    ['getaStateData', App_uri.CRM_BASE_URI + 'api/v2/state/getState'],
    ['addProductSIzeSpec', App_uri.BASE_URI + 'api/v1/stockManagement/addProductSIzeSpec'],
    ['addAttendance', App_uri.BASE_URI + 'api/v1/leaveAttendence/addAttendence'],
    ['getOrderHistoryDetails', App_uri.CRM_BASE_URI + 'api/v1/orderManagement/getOrderDataFrmOrderHistrory'],
    ['mobileLogin', App_uri.CRM_BASE_URI + 'api/v1/user/mobileLogin'],
    // The loyalty base is no setting: these paths stay unresolved.
    ['getPromotionalImage', 'undefinedlms/v1/getPromotionalImage'],
    ['getItemDetails', 'undefinedlms/v1/getItemDetails'],
  ])('sends %s to its path letter for letter', (action, path) => {
    expect(lookupEndpoint(action).path).toBe(path);
  });

  it('is frozen and refuses unknown names', () => {
    expect(Object.isFrozen(ApiConfigUrl.APP_LAST_URI)).toBe(true);
    // Object.freeze is shallow, so a frozen table says nothing about its entries; one entry is
    // checked for itself.
    expect(Object.isFrozen(ApiConfigUrl.APP_LAST_URI.mobileLogin)).toBe(true);
    expect(() => lookupEndpoint('MobileLogin')).toThrow('Unknown API action: MobileLogin');
    // Every plain object inherits toString, so a bare index lookup would find a function here
    // instead of failing.
    expect(() => lookupEndpoint('toString')).toThrow();
  });
});
