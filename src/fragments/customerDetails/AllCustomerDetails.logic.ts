import type { BusinessSummary } from '../types';
import { asRecord } from '../common/values';

/** The summary is the first customer record of the answer's data; anything else gives none. */
export function modifyAllData(data: unknown): BusinessSummary {
  const list = asRecord(data).customerData;
  return Array.isArray(list) ? asRecord(list[0]) : {};
}

/** A tile shows a non-empty text as it comes and a finite number as its digits; else "0". */
export function tileValue(value: unknown): string {
  if (typeof value === 'string' && value.length > 0) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
}

export type TilePicture =
  'RUPEES_LOGO' | 'WALLET_LOGO' | 'MONEY_LOGO' | 'CONVERT_CARD' | 'WALLET_GRAY' | 'LOCATION_VIOLET';

export interface BusinessTile {
  caption: string;
  field: keyof BusinessSummary;
  colorKey: 'OUTSTANDING' | 'BUSINESS' | 'LOYALTY' | 'CREDIT' | 'INVOICE' | 'VISITS';
  picture: TilePicture;
}

/** The six tiles, in reading order (two to a row). */
export const BUSINESS_TILES: readonly BusinessTile[] = [
  { caption: 'Outstanding', field: 'totalOutStanding', colorKey: 'OUTSTANDING', picture: 'RUPEES_LOGO' },
  {
    caption: "Last 3 Month's Business",
    field: 'lastThreeMonthsBusiness',
    colorKey: 'BUSINESS',
    picture: 'WALLET_LOGO',
  },
  { caption: 'Loyalty', field: 'loyalty', colorKey: 'LOYALTY', picture: 'MONEY_LOGO' },
  { caption: 'Credit Cycle', field: 'creditCycle', colorKey: 'CREDIT', picture: 'CONVERT_CARD' },
  { caption: 'Last Invoice Qty', field: 'lastInvoiceQty', colorKey: 'INVOICE', picture: 'WALLET_GRAY' },
  { caption: 'Visits Last Month', field: 'visitsLastMonths', colorKey: 'VISITS', picture: 'LOCATION_VIOLET' },
];
