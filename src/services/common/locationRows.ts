// Rows of the state, district and zone answers (`getaStateData`, `getaDistrictData`,
// `getaZoneData`), and the dropdown options built from them. The district is the server's city.
import { AnyRecord, field, isRecord, listOf, orDefault } from '../../lib/json';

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

/** An option carrying the row's id and name as the server sent them. */
export interface LocationOption extends AnyRecord {
  id: unknown;
  name: unknown;
  check: boolean;
}

/** An option whose id is a text or a number and whose name is a text ("" for anything else). */
export interface TextLocationOption {
  id: number | string;
  name: string;
  check: boolean;
  [key: string]: unknown;
}

export interface LocationRowRules<Option> {
  /** Elements of the list that are no record: left out, or kept as a row of defaults. */
  nonRecords: 'skip' | 'blank';
  option(id: unknown, name: unknown): Option;
}

export interface LocationMappers<Option> {
  stateModifyData(answer: unknown): StateRow[];
  districtModifyData(answer: unknown): DistrictRow[];
  zoneModifyData(answer: unknown): ZoneRow[];
  modifyStateArrData(rows: readonly StateRow[]): Option[];
  modifyDistrictArrData(rows: readonly DistrictRow[]): Option[];
  modifyZoneArrData(rows: readonly ZoneRow[]): Option[];
}

export function plainLocationOption(id: unknown, name: unknown): LocationOption {
  return { id, name, check: false };
}

export function textLocationOption(id: unknown, name: unknown): TextLocationOption {
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    name: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
    check: false,
  };
}

/** The mappers of the three levels under one rule for odd elements and one option shape. */
export function locationMappers<Option>(rules: LocationRowRules<Option>): LocationMappers<Option> {
  const rowsOf = (answer: unknown, idKey: string, nameKey: string): AnyRecord[] => {
    const list = listOf(field(answer, 'response'));
    const items =
      rules.nonRecords === 'skip' ? list.filter(isRecord) : list.map((i) => (isRecord(i) ? i : {}));
    return items.map((item) => ({
      createdAt: orDefault(item.createdAt, ''),
      [idKey]: orDefault(item[idKey], ''),
      [nameKey]: orDefault(item[nameKey], ''),
      check: false,
    }));
  };
  return {
    stateModifyData: (answer) => rowsOf(answer, 'stateId', 'stateName') as unknown as StateRow[],
    districtModifyData: (answer) => rowsOf(answer, 'cityId', 'cityName') as unknown as DistrictRow[],
    zoneModifyData: (answer) => rowsOf(answer, 'zoneId', 'zoneName') as unknown as ZoneRow[],
    modifyStateArrData: (rows) => rows.map((row) => rules.option(row.stateId, row.stateName)),
    modifyDistrictArrData: (rows) => rows.map((row) => rules.option(row.cityId, row.cityName)),
    modifyZoneArrData: (rows) => rows.map((row) => rules.option(row.zoneId, row.zoneName)),
  };
}
