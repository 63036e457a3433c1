import {
  AnyRecord,
  displayText,
  field,
  isRecord,
  isStatusSuccess,
  listOf,
} from '../../../../../api/envelope';
import { idText } from '../../../shared/answers';

export interface DepartmentOption extends AnyRecord {
  id: unknown;
  name: string;
}

export interface GrievanceRequest {
  grievanceTypId: unknown;
  remarks: string;
  imagePath: string;
}

export interface CheckResult {
  status: boolean;
  message: string;
}

/** Departments of a `getCustGrievancesTypes` answer's `response`: `name` from `type`, the rest travels along. */
export function modifyCustomerTypeArr(list: unknown): DepartmentOption[] {
  return listOf(list)
    .filter(isRecord)
    .map((item) => ({ ...item, id: item.id, name: displayText(item.type) }));
}

/** A department (or place) is chosen once the option carries an id; 0, "0" and "" are none. */
export function hasDepartment(selected: unknown): boolean {
  const id = field(selected, 'id');
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && Number(text) !== 0;
}

export function validateData(selected: unknown, departmentError: string): CheckResult {
  if (!hasDepartment(selected)) return { status: false, message: departmentError };
  return { status: true, message: '' };
}

export function buildGrievanceRequest(input: {
  selectedVisitorType: unknown;
  searchText: string;
  imgName: string;
}): GrievanceRequest {
  const id = field(input.selectedVisitorType, 'id');
  return {
    grievanceTypId: id === 0 || id === '' || id === undefined || id === null ? '0' : id,
    remarks: input.searchText,
    imagePath: input.imgName,
  };
}

/** The stored name of a successful `crmImageupload`; null for any other answer. */
export function uploadedFileName(answer: unknown): string | null {
  if (!isStatusSuccess(answer)) return null;
  const name = field(field(answer, 'response'), 'fileName');
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

/** The dropdown's selected value; a text no option id can equal while nothing is chosen. */
export const NO_SELECTION = '\u0000';

export function selectedValueOf(option: unknown): string {
  const id = field(option, 'id');
  return id === undefined || id === null ? NO_SELECTION : displayText(id);
}

// Customer search: held by the entry page, shown by no control.

export interface CustomerSearchInput {
  selectedVisitorType: unknown;
  selectedState: unknown;
  selectedDistrict: unknown;
  selectedZone: unknown;
  searchText: string;
  countryId: string;
}

export interface CustomerSearchMessages {
  VISITOR_TYPE_ERROR: string;
  STATE_ERROR: string;
  DISTRICT_ERROR: string;
  ZONE_ERROR: string;
}

export function validateCustomerSearch(input: CustomerSearchInput, m: CustomerSearchMessages): CheckResult {
  const checks: [unknown, string][] = [
    [input.selectedVisitorType, m.VISITOR_TYPE_ERROR],
    [input.selectedState, m.STATE_ERROR],
    [input.selectedDistrict, m.DISTRICT_ERROR],
    [input.selectedZone, m.ZONE_ERROR],
  ];
  for (const [option, message] of checks) {
    if (!hasDepartment(option)) return { status: false, message };
  }
  return { status: true, message: '' };
}

export function buildCustomerSearchRequest(input: CustomerSearchInput): Record<string, string> {
  return {
    custTypeId: idText(field(input.selectedVisitorType, 'id')),
    custSearchTextVal: input.searchText,
    countryId: input.countryId,
    stateId: idText(field(input.selectedState, 'id')),
    districtId: idText(field(input.selectedDistrict, 'id')),
    zoneId: idText(field(input.selectedZone, 'id')),
    fieldVisitId: '0',
    userId: '0',
  };
}

export interface SearchedCustomer extends AnyRecord {
  isCheck: boolean;
  isConvertion: number;
  id: string;
  userId: unknown;
}

/** The customers of a `getSearchedCustomerData` answer's `data`, each unticked. */
export function modifyCustomerList(data: unknown, userId: unknown): SearchedCustomer[] {
  return listOf(data)
    .filter(isRecord)
    .map((item) => ({ ...item, isCheck: false, isConvertion: 0, id: '0', userId }));
}

/** Ticking marks that customer alone; ticking it again clears the mark. */
export function tickCustomer(list: readonly SearchedCustomer[], index: number): SearchedCustomer[] {
  return list.map((item, i) => ({ ...item, isCheck: i === index ? !item.isCheck : false }));
}
