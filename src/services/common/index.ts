import type { CityNode, CountryNode, LocationRow, LocationTree, StateNode, ZoneNode } from './types';

const zoneOf = (row: LocationRow): ZoneNode => ({ id: row.zoneId, name: row.zoneName });
const cityOf = (row: LocationRow): CityNode => ({
  id: row.cityId,
  name: row.cityName,
  zone: [zoneOf(row)],
});
const stateOf = (row: LocationRow): StateNode => ({
  id: row.stateId,
  name: row.stateName,
  city: [cityOf(row)],
});
const countryOf = (row: LocationRow): CountryNode => ({
  id: row.countryId,
  name: row.countryName,
  state: [stateOf(row)],
});

/**
 * Nests the flat location rows into the country / state / city / zone tree and answers it as JSON
 * text indented by two spaces. Nodes match by exact id (1 and "1" differ); a repeated row offers its
 * zone once. A missing list, or rows that are not records, count as no rows.
 */
export function getDesiredLocationFormat(rows?: LocationRow[] | null): string {
  const tree: LocationTree = [];
  const list = Array.isArray(rows) ? rows : [];
  for (const row of list) {
    if (!row || typeof row !== 'object') continue;
    const country = tree.find((node) => node.id === row.countryId);
    if (!country) {
      tree.push(countryOf(row));
      continue;
    }
    const state = country.state.find((node) => node.id === row.stateId);
    if (!state) {
      country.state.push(stateOf(row));
      continue;
    }
    const city = state.city.find((node) => node.id === row.cityId);
    if (!city) {
      state.city.push(cityOf(row));
      continue;
    }
    if (!city.zone.some((node) => node.id === row.zoneId)) city.zone.push(zoneOf(row));
  }
  return JSON.stringify(tree, null, 2);
}

/** "#" and six upper-case hexadecimal digits. */
export function generateRandomColor(): string {
  const value = Math.floor(Math.random() * 16777215);
  return '#' + value.toString(16).padStart(6, '0').toUpperCase();
}

/** The items two by two; an odd last item stands alone. */
export function modifyArrIntoTwoObjArrList<T>(list?: T[] | null): T[][] {
  const pairs: T[][] = [];
  if (!Array.isArray(list)) return pairs;
  for (let i = 0; i < list.length; i += 2) {
    pairs.push(list.slice(i, i + 2));
  }
  return pairs;
}

/** Sorts the list itself by `name`, ignoring case, and answers it. */
export function sortArrayByNameAscending<T extends { name?: unknown }>(list: T[]): T[] {
  const key = (item: T) => String(item?.name ?? '').toLowerCase();
  return list.sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The text cut to n characters with "..." added when it is longer. */
export function textTruncate(text: string, n: number): string {
  if (typeof text !== 'string') return text;
  return text.length > n ? text.slice(0, n) + '...' : text;
}

export type { CityNode, CountryNode, LocationRow, LocationTree, StateNode, ZoneNode } from './types';
