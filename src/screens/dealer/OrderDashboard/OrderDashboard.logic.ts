// Pure rules of the order dashboard: the tile table, the location cascade and "Proceed".
import { ImageName } from '../../../constants/ImageName';
import type { DashboardTile } from '../../../fragments';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { AnyRecord, field, isRecord, sameId } from '../shared/values';

export const DASHBOARD_TILES: readonly DashboardTile[] = Object.freeze([
  {
    id: 1,
    text: 'Create My \n Order',
    image: ImageName.CREATE_ORDER_IMG,
    iconBackgroundColor: '#F13748',
    backgroundColor: '#FFE4DC',
    fontSize: 12,
    redIcon: true,
  },
  {
    id: 2,
    text: 'Create\n Sales order',
    image: ImageName.ORDER_HISTORY_IMG,
    iconBackgroundColor: '#F137A7',
    backgroundColor: '#FFD4F6',
    fontSize: 12,
    redIcon: true,
  },
  {
    id: 3,
    text: 'Loyalty &\n Scheme',
    image: ImageName.LOYALTY_SCHEME_IMG,
    iconBackgroundColor: '#54DD9B',
    fontSize: 12,
    redIcon: false,
  },
  {
    id: 4,
    text: 'My Order \n History',
    image: ImageName.ORDER_HISTORY_IMG,
    iconBackgroundColor: '#A087C3',
    fontSize: 12,
    redIcon: false,
  },
  {
    id: 5,
    text: 'Sales order \n Report',
    image: ImageName.ORDER_MY_SALES_IMG,
    iconBackgroundColor: '#5CA9E2',
    fontSize: 12,
    redIcon: false,
  },
  {
    id: 6,
    text: 'Other \n Activity',
    image: ImageName.ORDER_OTHER_ACTIVITY_IMG,
    iconBackgroundColor: '#FFA8B0',
    fontSize: 12,
    redIcon: false,
  },
]);

export type TileAction = { kind: 'location' } | { kind: 'navigate'; route: string } | { kind: 'none' };

/** What a tile press does; the id is compared loosely. */
export function tileAction(tile: unknown): TileAction {
  const id = field(tile, 'id');
  if (sameId(id, '1')) return { kind: 'location' };
  if (sameId(id, '2')) return { kind: 'navigate', route: 'CreateSalesOrderList' };
  if (sameId(id, '4')) return { kind: 'navigate', route: 'OrderHistoryList' };
  if (sameId(id, '5')) return { kind: 'navigate', route: 'SalesOrderReport' };
  return { kind: 'none' };
}

/** A node's child list, or an empty list. */
export function childrenOf(node: unknown, key: 'state' | 'city' | 'zone'): AnyRecord[] {
  const list = field(node, key);
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The selected value of a field: the chosen node's id as text, "0" when none. */
export function selectedIdText(node: unknown): string {
  const id = field(node, 'id');
  return id === undefined || id === null ? '0' : String(id);
}

export interface LocationSelection {
  customerCountryId: unknown;
  customerStateId: unknown;
  customerDistrictId: unknown;
  customerZoneId: unknown;
}

export function buildLocationSelection(
  country: unknown,
  state: unknown,
  district: unknown,
  zone: unknown,
): LocationSelection {
  return {
    customerCountryId: field(country, 'id'),
    customerStateId: field(state, 'id'),
    customerDistrictId: field(district, 'id'),
    customerZoneId: field(zone, 'id'),
  };
}

const absent = (value: unknown) => value === undefined || value === null;

/** The first missing level's text, top down, or null when the selection may be used. */
export function locationProblem(selection: LocationSelection): string | null {
  if (absent(selection.customerCountryId)) return DEALER_MESSAGE.SELECT_COUNTRY;
  if (absent(selection.customerStateId)) return DEALER_MESSAGE.SELECT_STATE;
  if (absent(selection.customerDistrictId)) return DEALER_MESSAGE.SELECT_DISTRICT;
  if (absent(selection.customerZoneId)) return DEALER_MESSAGE.SELECT_ZONE;
  return null;
}

/** The country nodes of the location tree, read from its JSON text; none when it does not read. */
export function parseLocationTree(text: unknown): AnyRecord[] {
  if (typeof text !== 'string') return [];
  try {
    const tree: unknown = JSON.parse(text);
    return Array.isArray(tree) ? tree.filter(isRecord) : [];
  } catch {
    return [];
  }
}
