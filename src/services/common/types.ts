/** One flat location row of the stored login record. */
export interface LocationRow {
  countryId: unknown;
  countryName: unknown;
  stateId: unknown;
  stateName: unknown;
  cityId: unknown;
  cityName: unknown;
  zoneId: unknown;
  zoneName: unknown;
}

export interface ZoneNode {
  id: unknown;
  name: unknown;
}

export interface CityNode extends ZoneNode {
  zone: ZoneNode[];
}

export interface StateNode extends ZoneNode {
  city: CityNode[];
}

export interface CountryNode extends ZoneNode {
  state: StateNode[];
}

/** Countries, each with its states, cities and zones, in the order their first row came. */
export type LocationTree = CountryNode[];
