// Rows, request body and stored first page of the sales customer list. Pure TypeScript.
import { AnyRecord, displayText, isRecord } from '../common/salesValues';

export const CUSTOMER_PAGE_SIZE = 10;
export const CUSTOMER_LIST_KEY = 'pjpList';

/** One customer of the list, as the list's rows and the cache hold it. */
export interface SalesCustomerRow {
  id: unknown;
  organizationId: unknown;
  customerName: unknown;
  custBusinessName: unknown;
  name: unknown;
  ERPCode: unknown;
  isExpired: unknown;
  masterContactTypesName: unknown;
  phone: unknown;
  zoneName: unknown;
  zoneId: unknown;
  cityId: unknown;
  dealerText: unknown;
  contactTypeId: unknown;
  visitStatusName: unknown;
  isConvertion: unknown;
  email: unknown;
  isInfulencer: unknown;
  userId: unknown;
  organizationName: unknown;
  stateId: unknown;
  profilePic: unknown;
  isProject: unknown;
  address: unknown;
  ownerName: unknown;
  approvedStatus: unknown;
  status: unknown;
  locationData: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
  [key: string]: unknown;
}

export interface SalesCustomerPage {
  totalCount: unknown;
  pjpList: SalesCustomerRow[];
}

/** The server's value, or the default when it is absent or null. */
function or(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}

/** Absent, null, or loosely equal to "" (the empty text, 0, false, an empty list). */
function isBlankCode(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '';
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === 0;
  return Array.isArray(value) && String(value) === '';
}

function firstLocation(list: unknown): unknown {
  if (!Array.isArray(list) || list.length === 0) return '';
  return or(list[0], '');
}

/** Field by field, in this order: the cache compares rows by their JSON text. */
export function modifyCustomerRow(item: AnyRecord): SalesCustomerRow {
  return {
    id: or(item.customerId, ''),
    organizationId: or(item.organizationId, ''),
    customerName: or(item.customerName, 'N/A'),
    custBusinessName: or(item.custBusinessName, ''),
    name: or(item.name, ''),
    ERPCode: isBlankCode(item.ERPCode) ? 'N/A' : item.ERPCode,
    isExpired: or(item.isExpired, ''),
    masterContactTypesName: or(item.masterContactTypesName, ''),
    phone: or(item.phoneNumber, ''),
    zoneName: or(item.zoneName, ''),
    zoneId: or(item.zoneId, ''),
    cityId: or(item.cityId, ''),
    dealerText: or(item.contactTypeName, ''),
    contactTypeId: or(item.contactTypeId, ''),
    visitStatusName: or(item.visitStatusName, ''),
    isConvertion: or(item.isConvertion, 0),
    email: or(item.email, ''),
    isInfulencer: or(item.isInfulencer, 0),
    userId: or(item.userId, 0),
    organizationName: or(item.organizationName, ''),
    stateId: or(item.stateId, ''),
    profilePic: or(item.profilePic, ''),
    isProject: or(item.isProject, ''),
    address: or(item.zoneName, ''),
    ownerName: or(item.ownerName, ''),
    approvedStatus: or(item.approvedStatus, ''),
    status: or(item.status, '2'),
    locationData: firstLocation(item.locationData),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The answer's `response` as a page of rows; elements that are not records are left out. */
export function pjpModifyData(response: unknown): SalesCustomerPage {
  if (!isRecord(response)) return { totalCount: 0, pjpList: [] };
  const data = Array.isArray(response.data) ? response.data : [];
  return { totalCount: response.count, pjpList: data.filter(isRecord).map(modifyCustomerRow) };
}

/** The body of `registrationList` for one page; every value is text. */
export function customerListBody(
  limit: number,
  offset: number,
  searchText: string,
  selectedContactTypeId: string,
): Record<string, string> {
  return {
    limit: String(limit),
    offset: String(offset),
    searchName: searchText || '',
    searchTextCustName: '',
    searchTextCustType: '',
    searchTextCustPhone: '',
    searchTextCustBusinessName: '',
    searchCustPartyCode: '',
    searchCustVisitDate: '',
    customerAccessType: '2',
    searchFrom: '',
    searchTo: '',
    status: '',
    contactType: '',
    phoneNo: '',
    isProject: '0',
    contactTypeId: selectedContactTypeId || '',
    isDownload: '0',
    approvalList: '0',
    forCustomer: '1',
    forOrderListing: '1',
  };
}

/** A stored first page that can be shown: a record whose rows are a list. */
export function cachedPage(cached: unknown): SalesCustomerPage | null {
  if (!isRecord(cached) || !Array.isArray(cached[CUSTOMER_LIST_KEY])) return null;
  return {
    pjpList: (cached[CUSTOMER_LIST_KEY] as unknown[]).filter(isRecord) as SalesCustomerRow[],
    totalCount: cached.totalCount,
  };
}

/** The customer a sales order is made for, as the catalogue and the cart carry it. */
export interface OrderCustomer {
  /** The customer's id as decimal text: the cart and the order are this customer's. */
  contactId: string;
  /** The name the customer's rows show. */
  customerName: string;
}

/** The first of the business, organisation and customer names that is not empty. */
export function shownName(row: SalesCustomerRow): string {
  for (const name of [row.custBusinessName, row.organizationName, row.customerName]) {
    const text = displayText(name).trim();
    if (text !== '') return text;
  }
  return '';
}

/**
 * The catalogue's route parameters for a tapped customer: the row as `data`, with the delivery
 * location of the customer's first location (the names the order dashboard's choice uses), and the
 * customer whose cart is filled and placed. Without an id there is no customer to order for.
 */
export function orderForCustomer(row: SalesCustomerRow): { data: AnyRecord; customer?: OrderCustomer } {
  const location = isRecord(row.locationData) ? row.locationData : {};
  const data: AnyRecord = { ...row };
  const ids: [string, unknown][] = [
    ['customerCountryId', location.countryId],
    ['customerStateId', location.stateId],
    ['customerDistrictId', location.cityId],
    ['customerZoneId', location.zoneId],
  ];
  for (const [key, value] of ids) if (value !== undefined && value !== null) data[key] = value;
  const contactId = displayText(row.id);
  if (contactId === '') return { data };
  return { data, customer: { contactId, customerName: shownName(row) } };
}
