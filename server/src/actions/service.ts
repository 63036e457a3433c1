/**
 * Grievances and associates: the grievance departments, saving and listing a customer's
 * grievances, the customer's associates, the location lists and the customer search. Records are
 * kept per signed-in account; new grievances come first.
 */
import { ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionHandler, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, respondFail, respondOk, statusFail, statusOk } from '../envelopes';
import { daysAgo as seedTime, inDayRange, requestStamp } from '../times';

/**
 * The department's name is copied in beside its id, so a listing needs no lookup in DEPARTMENTS.
 */
interface GrievanceRecord {
  grievanceId: number;
  grievanceTypId: number;
  type: string;
  remarks: string;
  imagePath: string;
  createdAt: string;
}

/**
 * Built afresh by associatesOf on each call and not kept in ServiceState.
 */
interface AssociateRecord {
  customerId: number;
  customerName: string;
  phoneNumber: string;
  contactTypeId: number;
  contactTypeName: string;
}

interface ServiceState {
  /** By account: one person may sign in to several customers, each with its own grievances. */
  grievances: Map<AccountKey, GrievanceRecord[]>;
  /**
   * One counter for all accounts, advanced both by seeding and by saving, so no two grievances in
   * this store share an id.
   */
  nextId: number;
}

/**
 * The ids are what saveCustGrievances accepts, and the order decides which department each seeded
 * remark gets.
 */
const DEPARTMENTS = [
  { id: 1, type: 'Sales' },
  { id: 2, type: 'Logistics' },
  { id: 3, type: 'Product Quality' },
  { id: 4, type: 'Accounts' },
  { id: 5, type: 'Branding' },
];

/**
 * The failure message in saveCustGrievances spells out 250 itself, so the two must be changed
 * together.
 */
const REMARK_MAX = 250;
const NOT_SIGNED_IN = 'Please sign in again';

/** The dealer's associates: sub-dealers and other contacts linked to the customer. */
const DEALER_ASSOCIATES: readonly [string, string, number][] = [
  ['Bose Hardware', '9830011001', 2],
  ['Ghosh Steel Point', '9830011002', 2],
  ['Sen Traders', '9830011003', 3],
  ['Dutta Iron Mart', '9830011004', 2],
  ['Roy Engineering', '9830011005', 4],
  ['Mitra Build Care', '9830011006', 3],
  ['Pal Construction', '9830011007', 5],
];

function daysAgo(days: number, hour: number): string {
  return seedTime(days, hour, 30);
}

/**
 * Callers rely on getting the same state object each time; otherwise nextId would start again at 1
 * and ids would repeat.
 */
function stateOf(db: Db): ServiceState {
  return db.store<ServiceState>('service', () => ({ grievances: new Map(), nextId: 1 }));
}

/**
 * Listed newest first: the position sets the age as well as the department, so the first remark is
 * 3 days old and the eleventh 33.
 */
const SEED_REMARKS = [
  'Delivery came two days late',
  'Short weight in the last lot of 10 MM bars',
  'Invoice amount does not match the order',
  'Shop board not installed yet',
  'Rust on binding wire coils',
  'Credit note still pending',
  'Truck driver refused unloading',
  'Need a visit from the sales officer',
  'Wire nails packed in torn bags',
  'Wrong size sent in the order',
  'Scheme points not credited',
];

/** The account's grievances, seeded on first use (the demo dealer has eleven). */
export function grievancesOf(db: Db, user: SeedUser): GrievanceRecord[] {
  const state = stateOf(db);
  return ofAccount(state.grievances, user, () =>
    user.username === 'corvale.dealer'
      ? SEED_REMARKS.map((remarks, i) => {
          // The index wraps after five departments. For i = 6: 6 % 5 = 1, which is Logistics,
          // dated 3 * 7 = 21 days ago.
          const dept = DEPARTMENTS[i % DEPARTMENTS.length];
          return {
            grievanceId: state.nextId++,
            grievanceTypId: dept.id,
            type: dept.type,
            remarks,
            imagePath: '',
            createdAt: daysAgo(3 * (i + 1), 11),
          };
        })
      : [],
  );
}

/**
 * Ids run from 5101 to 5107 by position. The type name is looked up in db.contactTypes and is ""
 * when that list lacks the id.
 */
export function associatesOf(db: Db, user: SeedUser): AssociateRecord[] {
  if (user.username !== 'corvale.dealer') return [];
  return DEALER_ASSOCIATES.map(([customerName, phoneNumber, contactTypeId], i) => ({
    customerId: 5100 + i + 1,
    customerName,
    phoneNumber,
    contactTypeId,
    contactTypeName: db.contactTypes.find((c) => c.contactTypeId === contactTypeId)?.contactTypeName ?? '',
  }));
}

/** A YYYY-MM-DD filter day, or null when none is given. */
function filterDay(value: unknown): string | null {
  // Text of another shape counts as no filter and is not refused.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
}

function getCustGrievancesTypes({ user }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  // Copies go out, so a change to the answer cannot reach the shared constant.
  return statusOk(DEPARTMENTS.map((d) => ({ ...d })));
}

/** An attached photo: "" or the stored name of an upload or built-in picture. */
function isStoredPicture(db: Db, value: unknown): boolean {
  return value === '' || (typeof value === 'string' && (db.uploads.has(value) || db.pictures.has(value)));
}

/**
 * Every check comes before the insert, so a refused request stores nothing and uses up no id.
 */
function saveCustGrievances({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  // Compared as text, so 3 and "3" both pick Product Quality; a missing id matches no department.
  const dept = DEPARTMENTS.find((d) => String(d.id) === String(body.grievanceTypId));
  if (!dept) return statusFail('Please select a Department !');
  // Missing or null remarks become "" and are accepted; a number or an object is refused by the
  // next check.
  const remarks = body.remarks ?? '';
  if (typeof remarks !== 'string' || remarks.length > REMARK_MAX)
    return statusFail('Remarks may hold at most 250 characters');
  const imagePath = body.imagePath ?? '';
  if (!isStoredPicture(db, imagePath)) return statusFail('The photo was not uploaded, please add it again!');
  // The list is fetched before the new record is built, so any seeding takes its ids first: on a
  // fresh store the dealer's seeds get 1 to 11 and the new grievance 12. Putting it at the front
  // is what keeps the list newest first, since nothing sorts it later.
  grievancesOf(db, user).unshift({
    grievanceId: stateOf(db).nextId++,
    grievanceTypId: dept.id,
    type: dept.type,
    remarks,
    imagePath: imagePath as string,
    createdAt: requestStamp(body),
  });
  return statusOk({}, 'Grievance submitted successfully');
}

function listOfCustGrievances({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const from = filterDay(body.searchFrom);
  const to = filterDay(body.searchTo);
  // A bound that was not given is passed as "". Filtering comes before paging, so the pages are
  // cut from the matching rows.
  const rows = grievancesOf(db, user).filter((g) => inDayRange(g.createdAt, from ?? '', to ?? ''));
  return statusOk(pageOf(rows, body).rows.map((r) => ({ ...r })));
}

/**
 * Both filters must hold: type 2 alone gives three associates, and adding the name "steel" leaves
 * Ghosh Steel Point. An empty name matches everyone.
 */
function getCustomerAssociates({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const name = typeof body.searchName === 'string' ? body.searchName.toLowerCase() : '';
  const type = body.contactTypeId;
  const rows = associatesOf(db, user).filter(
    (a) =>
      a.customerName.toLowerCase().includes(name) &&
      (type === undefined || type === null || type === '' || String(type) === String(a.contactTypeId)),
  );
  return statusOk(pageOf(rows, body).rows);
}

/**
 * Only the first argument is tested for being empty, so the request's id goes there. A missing id
 * matches nothing, while "11" and 11 are the same.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
/**
 * A fixed time added to every location row, so repeated calls give the same answer.
 */
const CREATED = '2023-04-01T09:00:00';

/**
 * Reads no user: where the catalogue asks for sign-in, the dispatcher has checked it already. Only
 * an undefined or "" countryId offers every state.
 */
function getaStateData({ db, body }: ActionContext) {
  // Without a country every state is offered.
  const all = body.countryId === undefined || body.countryId === '';
  return statusOk(
    db.states
      .filter((s) => all || sameId(body.countryId, s.countryId))
      .map((s) => ({ ...s, createdAt: CREATED })),
  );
}

/**
 * Unlike the state list, a missing stateId gives an empty list, because sameId refuses empty ids.
 */
function getaDistrictData({ db, body }: ActionContext) {
  return statusOk(
    db.districts.filter((d) => sameId(body.stateId, d.stateId)).map((d) => ({ ...d, createdAt: CREATED })),
  );
}

/**
 * Zones hang on a city: without a cityId the list is empty.
 */
function getaZoneData({ db, body }: ActionContext) {
  return statusOk(
    db.zones.filter((z) => sameId(body.cityId, z.cityId)).map((z) => ({ ...z, createdAt: CREATED })),
  );
}

/**
 * Searches db.customers rather than the per-account records, and answers with the respond
 * envelopes where the other handlers here use the status ones.
 */
function getSearchedCustomerData({ user, db, body }: ActionContext) {
  if (!user) return respondFail(NOT_SIGNED_IN, 401);
  const text = typeof body.custSearchTextVal === 'string' ? body.custSearchTextVal.trim().toLowerCase() : '';
  // State, district and zone must all be given and match, or nothing is found; only the text is
  // optional. The signed-in customer is left out of the result.
  const found = db.customers.filter(
    (c) =>
      c.customerId !== user.customerId &&
      sameId(body.stateId, c.stateId) &&
      sameId(body.districtId, c.districtId) &&
      sameId(body.zoneId, c.zoneId) &&
      (text === '' ||
        c.customerName.toLowerCase().includes(text) ||
        c.custBusinessName.toLowerCase().includes(text)),
  );
  return respondOk(
    found.map((c) => ({
      customerId: c.customerId,
      customerName: c.customerName,
      email: c.email,
      phoneNumber: c.phone,
      contactTypeName:
        db.contactTypes.find((t) => t.contactTypeId === c.contactTypeId)?.contactTypeName ?? '',
      profilePic: '',
    })),
  );
}

/** The location lists are shared with the lead form; whichever area loads first answers them. */
function registerShared(r: ActionRegistry, name: string, handler: ActionHandler): void {
  try {
    r.action(name, handler);
  } catch (error) {
    // A duplicate is recognised by the error's wording, so the registry's message must keep
    // "registered twice". Other errors go on up.
    if (!(error instanceof Error) || !error.message.includes('registered twice')) throw error;
  }
}

/**
 * The first five names belong to this area alone, so a duplicate of one throws during start-up;
 * the last three may already be taken.
 */
export default function register(r: ActionRegistry): void {
  r.action('getCustGrievancesTypes', getCustGrievancesTypes);
  r.action('saveCustGrievances', saveCustGrievances);
  r.action('listOfCustGrievances', listOfCustGrievances);
  r.action('getCustomerAssociates', getCustomerAssociates);
  r.action('getSearchedCustomerData', getSearchedCustomerData);
  registerShared(r, 'getaStateData', getaStateData);
  registerShared(r, 'getaDistrictData', getaDistrictData);
  registerShared(r, 'getaZoneData', getaZoneData);
}
