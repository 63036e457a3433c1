/*
 * Supplies the option lists, colour maps and code tables that screens pick from or look things up
 * in. Most are plain literals passed through deepFreeze, so a caller that wants to change a row
 * must copy it first. The activity colours and file kinds are built instead: pairs are generated,
 * turned into an object without a prototype by lookupTable, and then frozen. Several tables are
 * tied by their texts, since a name from one list serves as the key into another.
 */
import { deepFreeze } from './deepFreeze';

/**
 * Value types differ between lists that look alike, which matters for strict comparison. Inactive
 * is '0' in STATUS but 0 under CREATE_CONTACT, and the ids of CUSTOMER_TYPE and GENDER are texts
 * while the other ids are numbers. The check flags are frozen at false, so marking an option as
 * chosen needs a copy of its row; assigning to it in strict code throws.
 */
export const COMMON = deepFreeze({
  MONTHS: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  CREATE_TASK: {
    PRIORITY_STATUS: [
      { id: 1, name: 'High', check: false },
      { id: 2, name: 'Medium', check: false },
      { id: 3, name: 'Low', check: false },
    ],
    TASK_STAGE: [
      { id: 1, name: 'Open', check: false },
      { id: 2, name: 'Closed', check: false },
      { id: 3, name: 'Overdue', check: false },
    ],
  },
  PRIORITY_STATUS: [
    { id: 1, name: 'High', check: false },
    { id: 2, name: 'Medium', check: false },
    { id: 3, name: 'Low', check: false },
  ],
  LEAD_DETAILS_STATUS: [
    { id: 1, name: 'Hot', check: false, value: 1 },
    { id: 2, name: 'Warm', check: false, value: 2 },
    { id: 3, name: 'Cold', check: false, value: 3 },
  ],
  ENQUIRY_STATUS: [
    { id: 1, name: 'New', check: false, value: 1 },
    { id: 2, name: 'Assgned', check: false, value: 2 },
    { id: 3, name: 'Not Assigned', check: false, value: 3 },
    { id: 4, name: 'Approved', check: false, value: 4 },
    { id: 5, name: 'Not Approved', check: false, value: 5 },
  ],
  // "Inactive" carries the text "0": the server reads the status that way.
  STATUS: [
    { id: 1, name: 'Active', check: false, value: 1 },
    { id: 2, name: 'Inactive', check: false, value: '0' },
  ],
  CREATE_CONTACT: {
    PERSONAL_AND_CONTACT_DETAILS: {
      STATUS: [
        { id: 1, name: 'Active', value: 1 },
        { id: 2, name: 'Inactive', value: 0 },
      ],
      CONTACT_BUSINESS_TYPE_DATA: [
        { id: 1, name: 'Self', value: 0 },
        { id: 2, name: 'Organization', value: 1 },
      ],
    },
  },
  RECORDS_PER_PAGE: [
    { id: 1, name: '10', check: false },
    { id: 2, name: '15', check: false },
    { id: 3, name: '20', check: false },
    { id: 4, name: '30', check: false },
    { id: 5, name: '50', check: false },
  ],
  SELECT_STAGE: [
    { id: 1, name: 'Select an option', check: false },
    { id: 2, name: 'Not Contacted', check: false },
    { id: 3, name: 'Attempted Contact', check: false },
  ],
  CUSTOMER_TYPE: [
    { id: '1', name: 'New' },
    { id: '2', name: 'Exsisting' },
  ],
  GENDER: [
    { id: '1', name: 'Male', sName: 'M' },
    { id: '2', name: 'Female', sName: 'F' },
  ],
} as const);

/**
 * Each key leads to a record, not straight to a name, so callers read routeName from it. Capitals
 * vary between the names ("odometer" beside "LeaveScreen"), so pass them on exactly as stored.
 */
export const ROUTING = deepFreeze({
  bt_addToCalendar: { routeName: 'ViewCalendar' },
  bt_addToEnquiry: { routeName: 'CreateEnquiry' },
  bt_addRegistration: { routeName: 'Registration' },
  bt_addPjp: { routeName: 'CreatePjp' },
  bt_visitForm: { routeName: 'VisitForm' },
  bt_odometerReading: { routeName: 'odometer' },
  bt_addLeave: { routeName: 'LeaveScreen' },
  bt_csr: { routeName: 'Csr' },
  bt_survey: { routeName: 'SurveyList' },
  bt_newRequest: { routeName: 'NewRegistration' },
  bt_task: { routeName: 'CreateAndEditTask' },
  bt_lead: { routeName: 'CreateAndEditLeads' },
  bt_crmEnquiry: { routeName: 'CreateAndEditEnquiry' },
  bt_contact: { routeName: 'CreateAndEditContact' },
  bt_organization: { routeName: 'CreateAndEditOrganization' },
} as const);

/**
 * 'Follow Up' contains a space, so it can be reached with bracket access only.
 */
export const ACTIVITY_DATA = deepFreeze({
  Visit: { color: '#eac8ff' },
  Meeting: { color: '#b3b1ff' },
  Event: { color: '#ffba7b' },
  Task: { color: '#aadaff' },
  'Follow Up': { color: '#bbc5cd' },
} as const);

/**
 * Keys are the texts of COMMON.MONTHS, so MONTH_SHORT_DATA[COMMON.MONTHS[8]].shortName gives
 * "Sept". Cutting names to three letters would not give the same result: July keeps four letters
 * and so does Sept.
 */
export const MONTH_SHORT_DATA = deepFreeze({
  January: { shortName: 'Jan' },
  February: { shortName: 'Feb' },
  March: { shortName: 'Mar' },
  April: { shortName: 'Apr' },
  May: { shortName: 'May' },
  June: { shortName: 'Jun' },
  July: { shortName: 'July' },
  August: { shortName: 'Aug' },
  September: { shortName: 'Sept' },
  October: { shortName: 'Oct' },
  November: { shortName: 'Nov' },
  December: { shortName: 'Dec' },
} as const);

/**
 * Keys match the name texts of COMMON.PRIORITY_STATUS; renaming a priority in one place alone
 * breaks the colour lookup.
 */
export const PRIORITY_STATUS_DATA = deepFreeze({
  High: { color: '#bd5431' },
  Medium: { color: '#2aa89e' },
  Low: { color: '#a6b833' },
} as const);

/**
 * The length is tied to the "% 5" in ACTIVITY_COLOR. Key 7 takes index 2, '#57CAEB'; a sixth
 * colour would stay unused until that divisor changes as well.
 */
const ACTIVITY_PALETTE = ['#35DAA8', '#FF7976', '#57CAEB', '#609EF8', '#9694FF'] as const;

export type ActivityColor = Readonly<{ color: string }>;

// Lookup tables keyed by outside text get no prototype, so a key such as
// "constructor" finds nothing instead of an inherited function.
function lookupTable<V>(entries: [PropertyKey, V][]): Record<PropertyKey, V> {
  // Object.fromEntries alone returns an object that inherits from Object.prototype, so its entries
  // are copied onto a bare one. If a key occurs twice, the later entry wins.
  return Object.assign(Object.create(null) as Record<PropertyKey, V>, Object.fromEntries(entries));
}

/** Keys 0 to 19 cycle through the palette; any other key has no entry. */
export const ACTIVITY_COLOR: Readonly<Partial<Record<number, ActivityColor>>> = deepFreeze(
  lookupTable(Array.from({ length: 20 }, (_, key) => [key, { color: ACTIVITY_PALETTE[key % 5] }])),
);

export type FileKind = 'image' | 'file' | 'web';

/**
 * Gives two pairs per extension: 'png' yields ['png', 'image'] and ['PNG', 'image']. Pass
 * extensions in lower case, without a dot, or the lower-case spelling will be missing from the
 * table.
 */
function byExtension(kind: FileKind, extensions: readonly string[]): [string, FileKind][] {
  return extensions.flatMap((ext) => [
    [ext, kind],
    [ext.toUpperCase(), kind],
  ]);
}

/** Kind of view for a link's extension; only all-lower or all-upper case is known. */
export const FileType: Readonly<Partial<Record<string, FileKind>>> = deepFreeze(
  lookupTable([
    ...byExtension('image', ['jpg', 'jpeg', 'png', 'svg']),
    ...byExtension('file', ['pdf', 'xls', 'xlsx', 'txt', 'doc', 'docx']),
    ...byExtension('web', ['html', 'htm']),
  ]),
);

/**
 * The codes are digits held as text, so compare with '5', not 5.
 */
export const ModuleType = deepFreeze({
  SFA_APP: '5',
  CRM_APP: '4',
  MMS_APP: '6',
  CORVALE_APP: '8',
} as const);
