// Fixed content of the sales dashboard. Pure TypeScript.
import type { ImageSourcePropType } from 'react-native';

import { sameId } from '../common/salesValues';

export interface SalesDashboardTile {
  id: number;
  text: string;
  image?: ImageSourcePropType;
  backgroundColor: string;
  [key: string]: unknown;
}

export interface TopAssociateRow {
  id: number;
  customer_name: string;
  dealerText: string;
  amount: string;
  days: string;
  status: number;
  imageName?: ImageSourcePropType;
  [key: string]: unknown;
}

const NAMES = ['Rohit Sharma', 'Priya Nair', 'Sanjay Gupta', 'Meera Iyer'];
/**
 * Each entry holds status, amount and days, in that order; the last two are both strings, so a
 * swap would pass the type check.
 */
const FIGURES: readonly [number, string, string][] = [
  [3, '2215', '10'],
  [4, '4815', '5'],
  [1, '72005', '5'],
  [5, '5215', '5'],
  [2, '5215', '5'],
  [4, '5215', '5'],
  [2, '5215', '5'],
  [1, '5215', '5'],
  [3, '5215', '25'],
  [1, '5215', '5'],
];

/**
 * Ids start at 1, and rows beyond the last name reuse it: i = 7 gives Math.min(7, 3) = 3, so rows
 * 4 to 10 share the fourth name.
 */
export function buildTopAssociates(picture?: ImageSourcePropType): TopAssociateRow[] {
  return FIGURES.map(([status, amount, days], i) => ({
    id: i + 1,
    customer_name: NAMES[Math.min(i, NAMES.length - 1)],
    dealerText: 'Dealer',
    amount,
    days,
    status,
    imageName: picture,
  }));
}

/** Only the "Create New" tile leads anywhere: to the customer list. */
export function tileRoute(tile: { id?: unknown }): string | null {
  // The tiles carry numeric ids, yet the comparison with '1' matches id 1. A missing tile gives
  // undefined, not an exception.
  return sameId(tile?.id, '1') ? 'CreateSalesOrderList' : null;
}
