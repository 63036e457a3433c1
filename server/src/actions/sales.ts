/**
 * Sales orders and customers: the signed-in dealer's own registered customers, page by page.
 * Kept per account; only the seeded dealer has customers.
 */
import { ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, statusFail, statusOk } from '../envelopes';

/**
 * One customer row, built by seedCustomers and sent to the client under these same field names by
 * registrationList. The spellings are part of the answer, so renaming a field changes what the
 * client receives.
 */
interface SalesCustomer {
  customerId: number;
  organizationId: number;
  customerName: string | null;
  custBusinessName: string;
  organizationName: string;
  name: string;
  /**
   * The seeds use all three forms: text for most rows, null for the fourth and the number 0 for
   * the eighth. A reader must not assume text.
   */
  ERPCode: string | number | null;
  isExpired: number;
  masterContactTypesName: string;
  phoneNumber: string;
  email: string;
  zoneName: string;
  zoneId: number;
  cityId: number;
  stateId: number;
  contactTypeId: number;
  contactTypeName: string;
  visitStatusName: string;
  isConvertion: number;
  isInfulencer: number;
  userId: number;
  profilePic: string;
  isProject: number;
  ownerName: string;
  approvedStatus: number;
  status?: number;
  locationData: {
    countryId: number;
    countryName: string;
    stateId: number;
    stateName: string;
    cityId: number;
    cityName: string;
    zoneId: number;
    zoneName: string;
  }[];
}

/**
 * Holds each account's customer list; customersOf is the one place here that reads or fills it.
 */
interface SalesState {
  byAccount: Map<AccountKey, SalesCustomer[]>;
}

const NOT_SIGNED_IN = 'Unauthorized user';

/**
 * A whole entry is spread into locationData, while its ids and zone name are also copied onto the
 * row itself, so the two stay in step.
 */
const ZONES = [
  {
    stateId: 11,
    stateName: 'West Bengal',
    cityId: 111,
    cityName: 'Kolkata',
    zoneId: 1111,
    zoneName: 'Salt Lake',
  },
  {
    stateId: 11,
    stateName: 'West Bengal',
    cityId: 112,
    cityName: 'Howrah',
    zoneId: 1121,
    zoneName: 'Shibpur',
  },
  {
    stateId: 12,
    stateName: 'Odisha',
    cityId: 121,
    cityName: 'Cuttack',
    zoneId: 1211,
    zoneName: 'Chauliaganj',
  },
];

/**
 * As long as ZONES, and indexed the same way, so each zone goes with one contact type: Salt Lake
 * with Retailer, Shibpur with Sub Dealer, Chauliaganj with Project. Id 4 also sets isProject.
 */
const CONTACT_TYPES = [
  { contactTypeId: 2, contactTypeName: 'Retailer', masterContactTypesName: 'Customer' },
  { contactTypeId: 3, contactTypeName: 'Sub Dealer', masterContactTypesName: 'Customer' },
  { contactTypeId: 4, contactTypeName: 'Project', masterContactTypesName: 'Customer' },
];

/**
 * Each entry is contact name, business name and ERP code. The position sets the ids, phone, zone
 * and status, so new shops belong at the end.
 */
const SHOPS: readonly [string, string, string][] = [
  ['Ravi Kumar', 'Kumar Hardware', 'ERP7001'],
  ['Sunita Das', 'Das Steel House', 'ERP7002'],
  ['Abdul Rahman', 'Rahman Traders', 'ERP7003'],
  ['Pooja Sen', '', 'ERP7004'],
  ['Manoj Patra', 'Patra Building Supply', 'ERP7005'],
  ['Kavita Roy', 'Roy & Sons', 'ERP7006'],
  ['Deepak Jena', 'Jena Iron Mart', 'ERP7007'],
  ['Farida Begum', 'Begum Enterprises', 'ERP7008'],
  ['Sourav Ghosh', 'Ghosh Cement & Steel', 'ERP7009'],
  ['Lakshmi Nayak', 'Nayak Stores', 'ERP7010'],
  ['Imran Ali', 'Ali Construction Needs', 'ERP7011'],
  ['Tapas Mondal', 'Mondal Hardware', 'ERP7012'],
  ['Rekha Sahu', 'Sahu Steel Point', 'ERP7013'],
  ['Bikash Pal', 'Pal Brothers', 'ERP7014'],
];

/**
 * Builds rows from the index, then a second pass blanks a few of them. For i = 4: customerId 9005,
 * zone and type at 4 % 3 = 1 (Shibpur, Sub Dealer), phone 9830010005, status 4 % 4 + 1 = 1.
 */
function seedCustomers(): SalesCustomer[] {
  return SHOPS.map(([customerName, custBusinessName, ERPCode], i) => {
    const zone = ZONES[i % ZONES.length];
    const type = CONTACT_TYPES[i % CONTACT_TYPES.length];
    const row: SalesCustomer = {
      customerId: 9001 + i,
      organizationId: 300 + i,
      customerName,
      custBusinessName,
      organizationName: custBusinessName === '' ? '' : `${custBusinessName} Pvt Ltd`,
      name: customerName,
      ERPCode,
      isExpired: 0,
      ...type,
      phoneNumber: `98300${String(10001 + i).padStart(5, '0')}`,
      email: `shop${i + 1}@customers.test`,
      zoneName: zone.zoneName,
      zoneId: zone.zoneId,
      cityId: zone.cityId,
      stateId: zone.stateId,
      visitStatusName: i % 2 === 0 ? 'Visited' : 'Not Visited',
      isConvertion: 0,
      isInfulencer: 0,
      userId: 2001 + i,
      profilePic: i === 0 ? 'sample-photo.png' : '',
      isProject: type.contactTypeId === 4 ? 1 : 0,
      ownerName: customerName,
      approvedStatus: 1,
      status: (i % 4) + 1,
      locationData: [{ countryId: 1, countryName: 'India', ...zone }],
    };
    return row;
  }).map((row, i) => {
    // A few records as the vendor's server sends them: no status, no code, no location.
    if (i === 3) return { ...row, status: undefined, ERPCode: null, locationData: [] };
    if (i === 7) return { ...row, ERPCode: 0 };
    return row;
  });
}

function customersOf(db: Db, user: SeedUser): SalesCustomer[] {
  const state = db.store<SalesState>('sales', () => ({ byAccount: new Map() }));
  return ofAccount(state.byAccount, user, () => (user.username === 'corvale.dealer' ? seedCustomers() : []));
}

/** One of the signed-in dealer's own customers, by its id as sent (text or number), or none. */
export function salesCustomerOf(db: Db, user: SeedUser, id: unknown) {
  if (id === undefined || id === null || String(id) === '') return undefined;
  // Both sides become text, so 9003 and "9003" find the same row. The row itself is returned, not
  // a copy.
  return customersOf(db, user).find((row) => String(row.customerId) === String(id));
}

/**
 * Anything but text becomes "", so a null customerName can be searched without throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * Filters before paging, so count covers the matches and not just the page. For example, "steel"
 * finds three shops; adding contactTypeId "3" leaves only Das Steel House.
 */
function registrationList({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const search = text(body.searchName);
  const typeId = text(body.contactTypeId);
  const rows = customersOf(db, user).filter((row) => {
    if (typeId !== '' && String(row.contactTypeId) !== typeId) return false;
    if (search === '') return true;
    return [row.customerName, row.custBusinessName, row.phoneNumber].some((v) => text(v).includes(search));
  });
  const page = pageOf(rows, body);
  return statusOk({ data: page.rows, count: page.totalCount });
}

export default function register(r: ActionRegistry): void {
  // The dispatcher looks handlers up by catalogue name, so this text must equal the entry's name.
  r.action('registrationList', registrationList);
}
