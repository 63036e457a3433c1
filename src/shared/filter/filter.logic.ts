import { isRecord as isRow, readEnvelope } from '../../api/envelope';
import type { DropdownOption } from '../dropdown/types';
import type { FilterChoice, FilterResult, FilterState } from './types';

type Row = Record<string, unknown>;

function mapRows(list: unknown, idKey: string, nameKey: string): DropdownOption[] {
  if (!Array.isArray(list)) return [];
  // Rows are completed in place; anything that is not a row is left out rather than handed to the list.
  const rows = list.every(isRow) ? (list as Row[]) : (list.filter(isRow) as Row[]);
  rows.forEach((row) => {
    row.id = row[idKey] as DropdownOption['id'];
    row.name = row[nameKey] == null ? '' : String(row[nameKey]);
  });
  return rows as DropdownOption[];
}

/** Contact-type rows of the server as dropdown options (`contactTypeId`, `contactTypeName`). */
export function modifyContactTypeArr(list: unknown): DropdownOption[] {
  return mapRows(list, 'contactTypeId', 'contactTypeName');
}

/** Item-type rows of the server as dropdown options (`labelId`, `labelCode`). */
export function modifyBrandTypeArr(list: unknown): DropdownOption[] {
  return mapRows(list, 'labelId', 'labelCode');
}

/** Options from a `getContactTypes` answer; none for an offline, failed or malformed answer. */
export function contactTypesFromAnswer(answer: unknown): DropdownOption[] {
  const reading = readEnvelope(answer, 'status');
  return reading.kind === 'ok' ? modifyContactTypeArr(reading.payload) : [];
}

/** Options from a `getProductCategory` answer; none for an offline, failed or malformed answer. */
export function itemTypesFromAnswer(answer: unknown): DropdownOption[] {
  const reading = readEnvelope(answer, 'respondcode');
  return reading.kind === 'ok' ? modifyBrandTypeArr(reading.payload) : [];
}

export type ListToLoad = 'itemTypes' | 'contactTypes' | null;
export type Sections = { dates: boolean; status: boolean; itemType: boolean; contactType: boolean };

const NO_SECTIONS: Sections = { dates: false, status: false, itemType: false, contactType: false };

export function sectionsOf(type: string): Sections {
  if (type === 'branding') return { dates: true, status: true, itemType: true, contactType: false };
  if (type === 'oderList' || type === 'grievanceList') return { ...NO_SECTIONS, dates: true };
  if (type === 'associateList') return { ...NO_SECTIONS, contactType: true };
  return NO_SECTIONS;
}

export function listToLoad(type: string): ListToLoad {
  if (type === 'branding' || type === 'stockUpdateList') return 'itemTypes';
  if (type === 'associateList') return 'contactTypes';
  return null;
}

/** The result of APPLY FILTER for a list type: the dialog's current records under that type's keys. */
export function buildFilterResult(type: string, state: FilterState): FilterResult {
  const { fromDateObj, toDateObj, selectedContactTypeObj, selectedStatusObj, selectedItemTypeObj } = state;
  switch (type) {
    case 'visitedCustomer':
      return { fromDateObj, toDateObj, selectedContactTypeObj };
    case 'branding':
      return { fromDateObj, toDateObj, selectedStatusObj, selectedItemTypeObj };
    case 'stockUpdateList':
      return { fromDateObj, toDateObj, selectedItemTypeObj };
    case 'oderList':
    case 'grievanceList':
    case 'ReferLead':
      return { fromDateObj, toDateObj };
    case 'associateList':
      return { selectedContactTypeObj };
    default:
      return {};
  }
}

export function initialFilterState(now: Date): FilterState {
  return {
    fromDateObj: { rawDate: now, fromDate: '' },
    toDateObj: { rawDate: now, toDate: '' },
    selectedContactTypeObj: {},
    selectedStatusObj: {},
    selectedItemTypeObj: {},
  };
}

/** The dropdown's selected value for a stored choice: its id as text when the id is true-like. */
export function selectedValueOf(choice: FilterChoice): string {
  const id = (choice as Partial<DropdownOption>).id;
  return id ? String(id) : '';
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when day `a` lies before day `b` on the calendar (times of day ignored). */
export function isDayBefore(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() < startOfDay(b).getTime();
}

/** Status choices of the branding filter; the server marks approved rows with 1. */
export const approvedNotapprovedAll: DropdownOption[] = [
  { id: '1', name: 'Approved' },
  { id: '0', name: 'Not Approved' },
];
