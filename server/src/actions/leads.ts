/**
 * Lead referral: the enquiry choice lists, the brand list, the phone check, new leads and the
 * referred-lead history with its history log. Leads are kept per signed-in account; new ones
 * come first. A phone number is taken when a seeded account or any referred lead has it.
 */
import { accountKey, ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, statusFail, statusOk } from '../envelopes';
import { daysAgo as seedTime, inDayRange, requestStamp } from '../times';

/**
 * Answers the lead referral actions from one stored state that holds a list of leads per account
 * and a shared number counter. The first access builds that state for all known users, which lets
 * the phone check look across accounts while the other lead actions see only the caller's own
 * list. A new lead passes the field checks and the phone check, then goes to the front of its
 * list. The history list filters first, pages next, and only then turns the leads of that page
 * into display rows. Small converters at the centre turn loosely typed request fields into plain
 * text or numbers before they are compared.
 */
interface Lead {
  enqueryId: number;
  ownerFirstName: string;
  ownerLastName: string;
  ownerPhone: string;
  ownerEmail: string;
  enquerySourceId: number;
  enquerySourceTypeId: number;
  /**
   * Null when the request held no readable number.
   */
  brandId: number | null;
  /**
   * The four place ids are stored just as the request sent them, so they may be text, numbers or
   * undefined; seeded leads take most of theirs from the user.
   */
  countryId: unknown;
  stateId: unknown;
  districtId: unknown;
  zoneId: unknown;
  cityVillage: string;
  pinCode: string;
  address: string;
  notes: string;
  /** Local date-time "YYYY-MM-DDTHH:MM:SS". */
  createdAt: string;
  /**
   * 0 stands for no reference yet and can be shared by many leads. The history log finds leads by
   * this number, not by enqueryId.
   */
  leadRefId: number;
  /**
   * Index into APPROVAL: 0 pending, 1 approved, 2 rejected.
   */
  approvedStatus: number;
  isConverted: number;
  leadType: string;
  visitStatus: string;
  profilePic: string;
}

/**
 * The counter is shared by all accounts, so an enqueryId is never given to two leads.
 */
interface LeadsState {
  byAccount: Map<AccountKey, Lead[]>;
  nextId: number;
}

const SOURCES = [
  { id: 1, leadSourceTypeName: 'Walk-in' },
  { id: 2, leadSourceTypeName: 'Referral' },
  { id: 3, leadSourceTypeName: 'Site Visit' },
  { id: 4, leadSourceTypeName: 'Phone Call' },
];

/**
 * The order matters, because approvedStatus is used as the index.
 */
const APPROVAL = ['Pending', 'Approved', 'Rejected'];

function daysAgo(days: number): string {
  return seedTime(days, 11, 30);
}

/** "DD/MM/YYYY" of a stored date-time. */
function shownDate(createdAt: string): string {
  const [y, m, d] = createdAt.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

const SEED_NAMES: readonly [string, string, string][] = [
  ['Rakesh', 'Sharma', '9830011001'],
  ['Meena', 'Ghosh', '9830011002'],
  ['Anil', 'Kumar', '9830011003'],
  ['Sunita', 'Pal', '9830011004'],
  ['Vikram', 'Sen', '9830011005'],
  ['Farah', 'Khan', '9830011006'],
  ['Deepak', 'Roy', '9830011007'],
  ['Lata', 'Bose', '9830011008'],
  ['Imran', 'Ali', '9830011009'],
  ['Neha', 'Jain', '9830011010'],
  ['Suresh', 'Dutta', '9830011011'],
  ['Kavita', 'Mitra', '9830011012'],
];

function seedLeads(user: SeedUser, nextId: () => number): Lead[] {
  // Only the main dealer account starts with referred leads (two pages of ten).
  if (user.customerId !== 501) return [];
  // The position i drives the varied fields. Dates go back 1, 4, 7 up to 34 days, so the list is
  // already newest first. Positions 0, 4 and 8 are pending without a reference; the others are
  // approved with 7000 + i. Positions 1, 6 and 11 are converted, and each of them has a reference.
  return SEED_NAMES.map(([first, last, phone], i) => ({
    enqueryId: nextId(),
    ownerFirstName: first,
    ownerLastName: last,
    ownerPhone: phone,
    ownerEmail: `${first.toLowerCase()}@example.test`,
    enquerySourceId: SOURCES[i % SOURCES.length].id,
    enquerySourceTypeId: (i % 3) + 1,
    brandId: (i % 4) + 1,
    countryId: 1,
    stateId: user.stateId,
    districtId: user.districtId,
    zoneId: user.zoneId,
    cityVillage: 'Salt Lake',
    pinCode: '700091',
    address: `${i + 1} Lake Road`,
    notes: 'Needs TMT bars for a house',
    createdAt: daysAgo(i * 3 + 1),
    leadRefId: i % 4 === 0 ? 0 : 7000 + i,
    approvedStatus: i % 4 === 0 ? 0 : 1,
    isConverted: i % 5 === 1 ? 1 : 0,
    leadType: i % 2 === 0 ? 'Hot' : 'Warm',
    visitStatus: i % 3 === 0 ? 'Visited' : 'Not Visited',
    profilePic: 'sample-photo.png',
  }));
}

// Every account's seeded leads exist from the start, so their numbers count as taken at once.
function stateOf(db: Db): LeadsState {
  return db.store<LeadsState>('leads', () => {
    // Has to exist before the loop, since the callback given to seedLeads advances its counter.
    // With a single account of customer 501, the seeds take 9001 to 9012 and the first new lead
    // gets 9013.
    const state: LeadsState = { byAccount: new Map(), nextId: 9001 };
    for (const u of db.users)
      state.byAccount.set(
        accountKey(u),
        seedLeads(u, () => state.nextId++),
      );
    return state;
  });
}

/**
 * Narrows the nullable user for the handlers. A missing user counts as a programming error here,
 * so it throws instead of answering with a failure.
 */
function signedIn(user: SeedUser | null): SeedUser {
  // the server only calls handlers of token actions with a known token
  if (!user) throw new Error('no signed-in account');
  return user;
}

/**
 * Returns the stored array itself; adding and deleting rely on changing it in place. An account
 * not in the map starts with an empty list.
 */
function leadsOf(db: Db, user: SeedUser | null): Lead[] {
  return ofAccount(stateOf(db).byAccount, signedIn(user), () => []);
}

/**
 * Builds a new array on each call. Adding to or removing from it does not change any account,
 * though the leads in it are the stored objects.
 */
function allLeads(db: Db): Lead[] {
  return [...stateOf(db).byAccount.values()].flat();
}

/**
 * Only trims; spaces or signs inside the number stay. Values that are neither text nor number
 * become '', which the phone check reports as missing.
 */
function digits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * Compares exact text, so both sides must be written alike: '+919830011001' does not match
 * '9830011001'.
 */
function isPhoneTaken(db: Db, phone: string): boolean {
  return db.users.some((u) => u.phone === phone) || allLeads(db).some((l) => l.ownerPhone === phone);
}

/**
 * Turns null, objects, booleans and missing fields into '' so that callers can trim and compare
 * without type checks. It does not trim by itself.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * For fields sent as lists, such as phone and email. A plain text value instead of a list gives
 * ''.
 */
function firstOf(value: unknown): string {
  return Array.isArray(value) ? text(value[0]) : '';
}

/**
 * Reads leading digits and never returns NaN: '12' and '12 a' both give 12, while '' and 'a' give
 * null.
 */
function idNumber(value: unknown): number | null {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? n : null;
}

function typeName(db: Db, id: number): string {
  return db.contactTypes.find((c) => c.contactTypeId === id)?.contactTypeName ?? 'N/A';
}

/**
 * Joins names to the stored ids. Note the field mapping: enquerySource is the source name,
 * enquerySourceName is the contact type name, and cityId carries the districtId. An unknown source
 * gives null and an unknown type 'N/A'.
 */
function listRow(db: Db, lead: Lead) {
  const source = SOURCES.find((s) => s.id === lead.enquerySourceId);
  return {
    enqueryId: lead.enqueryId,
    isFavorite: 0,
    enqueryTitle: `${lead.ownerFirstName} ${lead.ownerLastName}`,
    enquerySource: source?.leadSourceTypeName ?? null,
    enquerySourceName: typeName(db, lead.enquerySourceTypeId),
    enquerySourceId: lead.enquerySourceId,
    enquerySourceTypeId: lead.enquerySourceTypeId,
    leadRefId: lead.leadRefId,
    profilePic: lead.profilePic,
    ownerFirstName: lead.ownerFirstName,
    ownerLastName: lead.ownerLastName,
    ownerPhone: lead.ownerPhone,
    ownerEmail: lead.ownerEmail,
    address: lead.address,
    countryId: lead.countryId,
    stateId: lead.stateId,
    cityId: lead.districtId,
    zoneId: lead.zoneId,
    cityVillage: lead.cityVillage,
    pinCode: lead.pinCode,
    notes: lead.notes,
    approvedStatus: lead.approvedStatus,
    approveMessage: APPROVAL[lead.approvedStatus] ?? 'Pending',
    createdAt: lead.createdAt,
    createdDate: shownDate(lead.createdAt),
    isConverted: lead.isConverted,
    leadType: lead.leadType,
    visitStatus: lead.visitStatus,
  };
}

/**
 * Supplies the source and type ids that addNewEnquiry later checks against the same two lists. The
 * serial number is the position counted from 1, as text.
 */
function enqueryMasterDataDropdown({ db }: ActionContext) {
  return statusOk({
    enquirySource: SOURCES,
    enquiryType: db.contactTypes.map((c, i) => ({
      contactTypeId: c.contactTypeId,
      contactTypeName: c.contactTypeName,
      masterContactTypeName: c.masterContactTypeName,
      mstSlNo: String(i + 1),
      createdAt: 0,
    })),
  });
}

function conversionAllLanding({ db }: ActionContext) {
  return statusOk({ productList: db.productCategories.map((c) => ({ ...c })) });
}

/**
 * A missing number and a taken one fail differently: only the taken one carries code 409.
 */
function customerPhoneExist({ db, body }: ActionContext) {
  const phone = digits(body.phoneNumber);
  if (!phone) return statusFail('Please enter phone number!');
  if (isPhoneTaken(db, phone)) return statusFail('Phone number already exists', 409);
  return statusOk({}, 'Phone number is available');
}

function addNewEnquiry({ db, user, body }: ActionContext) {
  const first = text(body.ownerFirstName).trim();
  const last = text(body.ownerLastName);
  // Only the first phone of the list is kept. It is trimmed so that it compares the same way as in
  // customerPhoneExist.
  const phone = firstOf(body.ownerPhone).trim();
  const sourceId = idNumber(body.enquirySourceId);
  const typeId = idNumber(body.enquiryTypeId);
  if (!first || !phone) return statusFail('Please enter the owner name and phone');
  if (body.enquiryPage !== 'partner') return statusFail('Unknown enquiry page');
  // An unreadable id is null and matches no source. The type check below works alike, which is
  // what lets both ids be cast to number when the lead is stored.
  if (!SOURCES.some((s) => s.id === sourceId)) return statusFail('Please select Enquiry source !');
  if (!db.contactTypes.some((c) => c.contactTypeId === typeId))
    return statusFail('Please select Enquiry Type !');
  // Checked again at this point because customerPhoneExist reserves nothing; the number may have
  // been taken since.
  if (isPhoneTaken(db, phone)) return statusFail('Phone number already exists', 409);
  const leads = leadsOf(db, user);
  const state = stateOf(db);
  // The lead gets its number only after all checks, so refused requests leave no gaps. It starts
  // pending with reference 0 and therefore has no history log yet.
  leads.unshift({
    enqueryId: state.nextId++,
    ownerFirstName: first,
    ownerLastName: last,
    ownerPhone: phone,
    ownerEmail: firstOf(body.ownerEmail),
    enquerySourceId: sourceId as number,
    enquerySourceTypeId: typeId as number,
    brandId: idNumber(body.brandId),
    countryId: body.countryId,
    stateId: body.stateId,
    districtId: body.districtId,
    zoneId: body.zoneId,
    cityVillage: text(body.cityVillage),
    pinCode: text(body.pincode),
    address: text(body.enqAddress),
    notes: text(body.notes),
    createdAt: requestStamp(body),
    leadRefId: 0,
    approvedStatus: 0,
    isConverted: 0,
    leadType: 'New',
    visitStatus: 'Not Visited',
    profilePic: '',
  });
  return statusOk({}, 'Lead referred successfully');
}

function listOfEnquirieLeadsConfig({ db, user, body }: ActionContext) {
  const search = text(body.searchName).trim().toLowerCase();
  const from = text(body.searchFrom);
  const to = text(body.searchTo);
  const rows = leadsOf(db, user).filter((l) => {
    // The day range applies even when there is no search text, so it is tested first.
    if (!inDayRange(l.createdAt, from, to)) return false;
    if (!search) return true;
    // First and last name are joined before the search, so 'rakesh sh' finds Rakesh Sharma. Part
    // of a phone number matches too.
    return (
      `${l.ownerFirstName} ${l.ownerLastName}`.toLowerCase().includes(search) || l.ownerPhone.includes(search)
    );
  });
  // Paging comes after the filter, so the count is the number of matches and not of all the
  // account's leads.
  const page = pageOf(rows, body);
  return statusOk({ data: page.rows.map((l) => listRow(db, l)), count: page.totalCount });
}

/**
 * Searches the caller's own leads only, so another account's enqueryId is not found. A missing id
 * becomes '' and matches nothing.
 */
function findLead(db: Db, user: SeedUser | null, id: unknown): Lead | undefined {
  return leadsOf(db, user).find((l) => String(l.enqueryId) === text(id));
}

function getInternalEnquiryByenquiryId({ db, user, body }: ActionContext) {
  const lead = findLead(db, user, body.enquiryId);
  // An unknown id is answered as success with an empty list; a found lead comes as a list of one.
  if (!lead) return statusOk([]);
  return statusOk([
    {
      leadRefId: lead.leadRefId,
      enquerySourceTypeId: lead.enquerySourceTypeId,
      enqueryBrandId: lead.brandId,
      enquerySourceId: lead.enquerySourceId,
      ownerFirstName: lead.ownerFirstName,
      ownerLastName: lead.ownerLastName,
      ownerPhone: lead.ownerPhone,
      ownerEmail: lead.ownerEmail,
      address: lead.address,
      pinCode: lead.pinCode,
      notes: lead.notes,
      countryId: lead.countryId,
      stateId: lead.stateId,
      districtId: lead.districtId,
      zoneId: lead.zoneId,
      cityVillage: lead.cityVillage,
      approvedStatus: lead.approvedStatus,
    },
  ]);
}

function deleteCrmEnquiry({ db, user, body }: ActionContext) {
  const leads = leadsOf(db, user);
  const at = leads.findIndex((l) => String(l.enqueryId) === text(body.enquiryId));
  // This must come before the splice, because splice(-1, 1) would remove the last lead. A removed
  // lead no longer counts in the phone check, so its number can be referred again unless a user or
  // another lead holds it.
  if (at < 0) return statusFail('Enquiry not found', 404);
  leads.splice(at, 1);
  return statusOk({}, 'Enquiry deleted successfully');
}

function updateAssigneeForSfaEnquiry({ db, user, body }: ActionContext) {
  // The lead is checked first, so an unknown enquiry gives 404 even when the assignee is missing
  // too.
  if (!findLead(db, user, body.enquiryId)) return statusFail('Enquiry not found', 404);
  if (!text(body.assigneeId)) return statusFail('Please Select Assigned Employee !');
  return statusOk({}, 'Assignee updated successfully');
}

function getHistoryLogOfLead({ db, user, body }: ActionContext) {
  // Zero is excluded because leads without a reference share it, and a leadId of 0 would otherwise
  // open the first of them.
  const lead = leadsOf(db, user).find((l) => String(l.leadRefId) === text(body.leadId) && l.leadRefId !== 0);
  if (!lead) return statusOk([]);
  // The entries are built from the lead on each call and all carry its creation time. Only the
  // last one varies: seeded lead 7001 ends with 'Lead converted', 7002 with 'Site visit planned'.
  return statusOk([
    { description: 'Lead referred', createdAt: lead.createdAt },
    { description: 'Lead assigned to the sales team', createdAt: lead.createdAt },
    { description: lead.isConverted ? 'Lead converted' : 'Site visit planned', createdAt: lead.createdAt },
  ]);
}

function collectPointsForUser({ body }: ActionContext) {
  if (body.type !== 'leadConversion') return statusFail('Unknown point type');
  return statusOk({}, 'Points collected successfully');
}

/**
 * The strings are the names the actions are registered under, so their spelling has to stay even
 * if a function is renamed.
 */
export default function register(r: ActionRegistry): void {
  r.action('enqueryMasterDataDropdown', enqueryMasterDataDropdown);
  r.action('conversionAllLanding', conversionAllLanding);
  r.action('customerPhoneExist', customerPhoneExist);
  r.action('addNewEnquiry', addNewEnquiry);
  r.action('listOfEnquirieLeadsConfig', listOfEnquirieLeadsConfig);
  r.action('getInternalEnquiryByenquiryId', getInternalEnquiryByenquiryId);
  r.action('deleteCrmEnquiry', deleteCrmEnquiry);
  r.action('updateAssigneeForSfaEnquiry', updateAssigneeForSfaEnquiry);
  r.action('getHistoryLogOfLead', getHistoryLogOfLead);
  r.action('collectPointsForUser', collectPointsForUser);
}
