// Location rows of the state, district and zone answers, and the dropdown options built from them.
// The district level is the server's city level.
import { AnyRecord, field, recordsOf, valueOr } from './answers';

export interface StateRow {
  createdAt: unknown;
  stateId: unknown;
  stateName: unknown;
  check: boolean;
}

export interface DistrictRow {
  createdAt: unknown;
  cityId: unknown;
  cityName: unknown;
  check: boolean;
}

export interface ZoneRow {
  createdAt: unknown;
  zoneId: unknown;
  zoneName: unknown;
  check: boolean;
}

export interface LocationOption {
  id: number | string;
  name: string;
  check: boolean;
  [key: string]: unknown;
}

function rowsOf(answer: unknown, idKey: string, nameKey: string): AnyRecord[] {
  return recordsOf(field(answer, 'response')).map((item) => ({
    createdAt: valueOr(item, 'createdAt', ''),
    [idKey]: valueOr(item, idKey, ''),
    [nameKey]: valueOr(item, nameKey, ''),
    check: false,
  }));
}

export function stateModifyData(answer: unknown): StateRow[] {
  return rowsOf(answer, 'stateId', 'stateName') as unknown as StateRow[];
}

export function districtModifyData(answer: unknown): DistrictRow[] {
  return rowsOf(answer, 'cityId', 'cityName') as unknown as DistrictRow[];
}

export function zoneModifyData(answer: unknown): ZoneRow[] {
  return rowsOf(answer, 'zoneId', 'zoneName') as unknown as ZoneRow[];
}

function optionOf(id: unknown, name: unknown): LocationOption {
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    name: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
    check: false,
  };
}

export function modifyStateArrData(rows: readonly StateRow[]): LocationOption[] {
  return rows.map((row) => optionOf(row.stateId, row.stateName));
}

export function modifyDistrictArrData(rows: readonly DistrictRow[]): LocationOption[] {
  return rows.map((row) => optionOf(row.cityId, row.cityName));
}

export function modifyZoneArrData(rows: readonly ZoneRow[]): LocationOption[] {
  return rows.map((row) => optionOf(row.zoneId, row.zoneName));
}
