// Referred-lead rows, the list request and the stored first page. Pure TypeScript.
import { AnyRecord, displayText, field, isRecord, recordsOf, sameId } from '../../../../../api/envelope';
import { valueOr } from '../../../shared/answers';

export const LEAD_PAGE_SIZE = 10;
export const LEAD_LIST_KEY = 'enquiryList';

/** One referred lead as the list shows it and as the first-page cache stores it. */
export interface EnquiryRow {
  [key: string]: unknown;
  enqueryId: unknown;
  enqueryTitle: string;
  leadRefId: unknown;
  approvedStatus: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

// Row fields in their stored order: [row field, answer field, default when absent or null].
const ROW_FIELDS: readonly (readonly [string, string, unknown])[] = [
  ['enqueryId', 'enqueryId', ''],
  ['isFavorite', 'isFavorite', ''],
  ['enqueryTitle', 'enqueryTitle', ''],
  ['enquerySource', 'enquerySource', 'N/A'],
  ['assignDueDate', 'assignDueDate', ''],
  ['clientId', 'clientId', ''],
  ['leadRefId', 'leadRefId', 0],
  ['allocationId', 'allocationId', ''],
  ['profilePic', 'profilePic', ''],
  ['pageType', 'pageType', ''],
  ['enquerySourceTypeId', 'enquerySourceTypeId', ''],
  ['enquerySourceId', 'enquerySourceId', ''],
  ['ownerFirstName', 'ownerFirstName', ''],
  ['ownerLastName', 'ownerLastName', ''],
  ['ownerPhoneNo', 'ownerPhone', ''],
  ['ownerEmail', 'ownerEmail', ''],
  ['businessName', 'businessName', ''],
  ['businessAddress', 'businessAddress', ''],
  ['businessPhoneNo', 'businessPhoneNo', ''],
  ['businessEmail', 'businessEmail', ''],
  ['address', 'address', ''],
  ['typeStatus', 'typeStatus', ''],
  ['countryId', 'countryId', ''],
  ['stateId', 'stateId', ''],
  ['cityId', 'cityId', ''],
  ['cityVillage', 'cityVillage', ''],
  ['zoneId', 'zoneId', ''],
  ['pinCode', 'pinCode', ''],
  ['notes', 'notes', ''],
  ['empTypeId', 'empTypeId', ''],
  ['assignTo', 'assignTo', ''],
  ['assignDatetime', 'assignDatetime', ''],
  ['approvedStatus', 'approvedStatus', ''],
  ['approvedDatetime', 'approvedDatetime', ''],
  ['approvedRemark', 'approvedRemark', ''],
  ['createdAt', 'createdAt', ''],
  ['modifiedAt', 'modifiedAt', ''],
  ['enquerySourceName', 'enquerySourceName', 'N/A'],
  ['countryName', 'countryName', ''],
  ['stateName', 'stateName', ''],
  ['zoneName', 'zoneName', ''],
  ['assignToUserName', 'assignToUserName', ''],
  ['employeeTypeName', 'employeeTypeName', ''],
  ['districtName', 'districtName', ''],
  ['isConverted', 'isConverted', ''],
  ['createdDate', 'createdDate', ''],
  ['approveMessage', 'approveMessage', ''],
  ['leadType', 'leadType', ''],
  ['visitStatus', 'visitStatus', ''],
];

/**
 * The title without trailing blanks and without a trailing word "null" (a missing last name
 * joined in by the server); a name that merely ends in those letters keeps them.
 */
export function nameCheck(text: unknown): string {
  return displayText(text)
    .trimEnd()
    .replace(/(^|\s)null$/, '')
    .trimEnd();
}

function rowOf(item: AnyRecord): EnquiryRow {
  const row: AnyRecord = {};
  for (const [key, from, fallback] of ROW_FIELDS) row[key] = valueOr(item, from, fallback);
  row.enqueryTitle = nameCheck(row.enqueryTitle);
  row.check = false;
  row.tick = false;
  row.showHide = false;
  return row as EnquiryRow;
}

export interface EnquiryPage {
  totalCount: unknown;
  enquiryList: EnquiryRow[];
}

/** The mapped page of a whole answer envelope: `response.count` as it comes and the rows in order. */
export function enquiryModifyData(answer: unknown): EnquiryPage {
  if (!isRecord(answer)) return { totalCount: 0, enquiryList: [] };
  const response = field(answer, 'response');
  return {
    totalCount: field(response, 'count'),
    enquiryList: recordsOf(field(response, 'data')).map(rowOf),
  };
}

export interface ListFilter {
  searchName: string;
  searchFrom: string;
  searchTo: string;
}

export const NO_FILTER: ListFilter = Object.freeze({ searchName: '', searchFrom: '', searchTo: '' });

/** The body of `listOfEnquirieLeadsConfig` for one page. */
export function listBody(limit: number, offset: number, filter: ListFilter) {
  return {
    limit: String(limit),
    offset: String(offset),
    searchName: filter.searchName,
    searchFrom: filter.searchFrom,
    searchTo: filter.searchTo,
  };
}

/** Only the list without search text or dates is the whole list, whose first page is kept. */
export function isUnfiltered(filter: ListFilter): boolean {
  return filter.searchName === '' && filter.searchFrom === '' && filter.searchTo === '';
}

/** The rows of a cached page, or null when the record holds none that can be shown. */
export function cachedRows(cached: unknown): EnquiryRow[] | null {
  const rows = field(cached, LEAD_LIST_KEY);
  if (!Array.isArray(rows)) return null;
  return rows
    .filter(isRecord)
    .map((row) => ({ ...row, check: false, tick: false, showHide: false }) as EnquiryRow);
}

/** The row edit of a press on a row: rows sharing the pressed row's id turn over, others stay as they are. */
export function toggleShowHide(pressed: EnquiryRow): (row: EnquiryRow) => EnquiryRow {
  return (row) => (sameId(row.enqueryId, pressed.enqueryId) ? { ...row, showHide: !row.showHide } : row);
}

/** The row edit of the menu: the pressed row's menu flag turns over, every other one closes. */
export function convertListData(pressed: EnquiryRow): (row: EnquiryRow) => EnquiryRow {
  return (row) => ({ ...row, check: sameId(row.enqueryId, pressed.enqueryId) ? !row.check : false });
}

export function conversionText(isConverted: unknown): string {
  return isConverted === 1 || isConverted === '1' ? 'Converted' : 'Not Converted';
}

/** The row menu's one entry: "Edit" while the lead is neither referred on nor decided. */
export function menuEntryOf(row: EnquiryRow): 'Edit' | 'Status' {
  return sameId(row.leadRefId, 0) && sameId(row.approvedStatus, 0) ? 'Edit' : 'Status';
}
