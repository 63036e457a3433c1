/*
 * Turns a profile answer into the record the screen shows and holds the tables that lay out its
 * details. The record is first picked out of the answer, then normalised in place, and after that
 * single fields are read from it as text. The row table and the dialog table are joined by the
 * list kind: a row that names one can open the dialog showing the same field in full.
 */
import { AnyRecord } from '../common/types';
import { displayText as textOf, field, isRecord } from '../../../api/envelope';

const TEXT_FIELDS = [
  'address',
  'countryName',
  'createdAt',
  'designationName',
  'districtName',
  'email',
  'customerName',
  'phone',
  'roleName',
  'stateName',
  'userId',
  'username',
  'zoneName',
  'custBusinessName',
  'contactTypeName',
] as const;

/**
 * Blank means null, undefined or anything of length 0, so "" and [] count. A number has no length,
 * so 0 is kept, and so is " ", whose length is 1.
 */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const length = (value as { length?: unknown }).length;
  return length === 0;
}

/** Fills the profile's text fields in place ("" for a blank one) and names its picture. */
export function modifyResData<T>(record: T): T {
  if (!isRecord(record)) return record;
  const fields: AnyRecord = record;
  TEXT_FIELDS.forEach((key) => {
    if (isBlank(fields[key])) fields[key] = '';
  });
  fields.profileImgUrl = isBlank(fields.profilePic) ? '' : fields.profilePic;
  return record;
}

/** The profile record of a success answer (first element of `response`), or null. */
export function profileRecordOf(answer: unknown): AnyRecord | null {
  const list = field(answer, 'response');
  // The first element of an empty list is undefined, which is no record, so an empty list gives
  // null just like a missing one.
  if (!Array.isArray(list) || !isRecord(list[0])) return null;
  return list[0];
}

export type ListKind = 'state' | 'district' | 'zone';

export const LIST_DIALOG: Record<ListKind, { title: string; key: string }> = {
  state: { title: 'All States', key: 'stateName' },
  district: { title: 'All Districts', key: 'districtName' },
  zone: { title: 'All Zones', key: 'zoneName' },
};

export interface DetailRow {
  label: string;
  key: string;
  list?: ListKind;
}

/**
 * Rows appear in this order. The key picks the field and also serves as the React key and the end
 * of the test ID, so it must stay unique.
 */
export const DETAIL_ROWS: DetailRow[] = [
  { label: 'Name', key: 'customerName' },
  { label: 'Email', key: 'email' },
  { label: 'Phone No', key: 'phoneNumber' },
  { label: 'Contact Type Name', key: 'contactTypeName' },
  { label: 'Customer Business Name', key: 'custBusinessName' },
  { label: 'State', key: 'stateName', list: 'state' },
  { label: 'District', key: 'districtName', list: 'district' },
  { label: 'Zone', key: 'zoneName', list: 'zone' },
  { label: 'Address', key: 'address' },
];

/** What a detail shows: text and numbers as they are, anything else as "". */
export function shownValue(record: AnyRecord, key: string): string {
  return textOf(record[key]);
}
