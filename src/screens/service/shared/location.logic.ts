// States, districts and zones of the location lists, and their dropdown options.
import { AnyRecord, field, isRecord, listOf, orDefault } from './answers';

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

export interface LocationOption extends AnyRecord {
  id: unknown;
  name: unknown;
  check: boolean;
}

function rowsOf(answer: unknown): AnyRecord[] {
  return listOf(field(answer, 'response')).map((item) => (isRecord(item) ? item : {}));
}

/** The `response` list of a `getaStateData` answer as state rows. */
export function stateModifyData(answer: unknown): StateRow[] {
  return rowsOf(answer).map((item) => ({
    createdAt: orDefault(item.createdAt, ''),
    stateId: orDefault(item.stateId, ''),
    stateName: orDefault(item.stateName, ''),
    check: false,
  }));
}

/** The `response` list of a `getaDistrictData` answer; the district is the server's city. */
export function districtModifyData(answer: unknown): DistrictRow[] {
  return rowsOf(answer).map((item) => ({
    createdAt: orDefault(item.createdAt, ''),
    cityId: orDefault(item.cityId, ''),
    cityName: orDefault(item.cityName, ''),
    check: false,
  }));
}

/** The `response` list of a `getaZoneData` answer as zone rows. */
export function zoneModifyData(answer: unknown): ZoneRow[] {
  return rowsOf(answer).map((item) => ({
    createdAt: orDefault(item.createdAt, ''),
    zoneId: orDefault(item.zoneId, ''),
    zoneName: orDefault(item.zoneName, ''),
    check: false,
  }));
}

export function modifyStateArrData(rows: readonly StateRow[]): LocationOption[] {
  return rows.map((row) => ({ id: row.stateId, name: row.stateName, check: false }));
}

export function modifyDistrictArrData(rows: readonly DistrictRow[]): LocationOption[] {
  return rows.map((row) => ({ id: row.cityId, name: row.cityName, check: false }));
}

export function modifyZoneArrData(rows: readonly ZoneRow[]): LocationOption[] {
  return rows.map((row) => ({ id: row.zoneId, name: row.zoneName, check: false }));
}
