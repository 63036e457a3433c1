/*
 * Shapes customer answers for the dashboard and defines its tiles. The summary is copied field by
 * field, and its outstanding rows are shaped separately; a second list shaper adds a credit cycle
 * to the same kind of row. Each tile names the summary field that holds its count, which links the
 * tile table to the shaped summary. Null or missing fields become empty text, so the shaped
 * records always have their main fields.
 */
import { AnyRecord, displayText, isRecord, listOf } from '../../../api/envelope';

export interface OutstandingRow {
  accountNo: unknown;
  partyCode: unknown;
  totalOutstanding: unknown;
}

export interface DashMainData {
  partyCode: unknown;
  loyalty: unknown;
  targetSale: unknown;
  achieveSale: unknown;
  stockUpdate: unknown;
  grivance: unknown;
  branding: unknown;
  scheme: unknown;
  associates: unknown;
  subLoyalty: unknown;
  partyOutStanding: OutstandingRow[];
}

/**
 * The ranges are optional because a cycle that has any key is passed on as it came, without
 * filling in the others.
 */
export interface CreditCycle {
  outStanding_0to30?: unknown;
  outStanding_31to60?: unknown;
  outStanding_61to90?: unknown;
  outStanding_91s?: unknown;
  [key: string]: unknown;
}

export interface CreditRow extends OutstandingRow {
  partyCreditCycle: CreditCycle;
}

/**
 * Drives both the copying loop and the `CountField` type, so a name added here is copied and can
 * be used by a tile. `DashMainData` has to be extended by hand, as the cast in
 * `dashBoardModifyData` hides a mismatch.
 */
const SUMMARY_FIELDS = [
  'partyCode',
  'loyalty',
  'targetSale',
  'achieveSale',
  'stockUpdate',
  'grivance',
  'branding',
  'scheme',
  'associates',
  'subLoyalty',
] as const;

export type CountField = (typeof SUMMARY_FIELDS)[number];

/** Texts and numbers are copied unchanged (0 stays 0); empty, missing or unshowable values give "". */
function summaryValue(value: unknown): unknown {
  // NaN and the infinities become empty text, as do booleans, objects and null further down.
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string') return value;
  return '';
}

/**
 * Replaces only null and undefined; 0, false and objects pass through, which makes it looser than
 * `summaryValue`.
 */
const orEmpty = (value: unknown) => (value == null ? '' : value);

export function modifyOutStandingDetails(list: unknown): OutstandingRow[] {
  return listOf(list).map((item) => {
    // An item that is not a record still gives a row, with empty fields, so no entry of the list
    // is dropped.
    const source = isRecord(item) ? item : {};
    return {
      accountNo: orEmpty(source.accountNo),
      partyCode: orEmpty(source.partyCode),
      totalOutstanding: orEmpty(source.totalOutstanding),
    };
  });
}

/** The `response` record of `getCustomerDetails` as the dashboard shows it. */
export function dashBoardModifyData(response: unknown): DashMainData {
  const source = isRecord(response) ? response : {};
  const shaped: AnyRecord = {};
  for (const key of SUMMARY_FIELDS) shaped[key] = summaryValue(source[key]);
  shaped.partyOutStanding = modifyOutStandingDetails(source.partyOutStanding);
  return shaped as unknown as DashMainData;
}

/**
 * Sorts the outstanding rows in place by account number, lower-cased, as plain text ("k10" before
 * "k9"); equal keys keep their order. Numbers and missing values are turned into text first.
 */
export function sortArrayByNameAscending<T extends { accountNo: unknown }>(list: T[]): T[] {
  // A missing account number has the key "" and therefore sorts before all others. The numbers 10
  // and 9 become "10" and "9", so 10 comes first.
  const key = (row: T) => (row.accountNo == null ? '' : String(row.accountNo)).toLowerCase();
  // `sort` returns the array it was given, so everyone holding that list sees the new order.
  return list.sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  });
}

/**
 * Frozen because all rows without a cycle draw on it; `modifyAllData` gives each of them its own
 * copy, which can be changed.
 */
const EMPTY_CYCLE: CreditCycle = Object.freeze({
  outStanding_0to30: '0.00',
  outStanding_31to60: '0.00',
  outStanding_61to90: '0.00',
  outStanding_91s: '0.00',
});

/** The `response` list of `getPartyCreditCycles`, in the answer's order. */
export function modifyAllData(list: unknown): CreditRow[] {
  return listOf(list).map((item) => {
    const source = isRecord(item) ? item : {};
    // A missing or empty cycle is replaced by zeros. A cycle with at least one key is handed over
    // as the same object, so one that holds only `outStanding_0to30` keeps its other ranges
    // absent.
    const cycle = source.partyCreditCycle;
    return {
      accountNo: orEmpty(source.accountNo),
      partyCode: orEmpty(source.partyCode),
      totalOutstanding: orEmpty(source.totalOutstanding),
      partyCreditCycle: isRecord(cycle) && Object.keys(cycle).length > 0 ? cycle : { ...EMPTY_CYCLE },
    };
  });
}

/** `custBusinessName`, or `customerName` when that is empty or missing. */
export function shopName(userDetails: unknown): string {
  const business = displayText(isRecord(userDetails) ? userDetails.custBusinessName : undefined);
  if (business !== '') return business;
  return displayText(isRecord(userDetails) ? userDetails.customerName : undefined);
}

export type TileType =
  'stockUpdate' | 'grievance' | 'branding' | 'scheme' | 'loyalty' | 'associates' | 'tcsIon';

export interface DashboardTile {
  headText: string;
  type: TileType;
  /** Name in the picture table. */
  image: string;
  /**
   * A key of the summary, which need not match `type`: the loyalty tile counts `subLoyalty`, and
   * the grievance tile reads `grivance`. Null means the tile has no count.
   */
  countField: CountField | null;
  color: string;
  /** Route opened by the tile; null when the tile opens none. */
  route: string | null;
}

/**
 * Each inner array is one row of the dashboard, with two tiles or, in the last row, one.
 * `Object.freeze` protects only the outer array; the rows and tiles are guarded by their readonly
 * types at most.
 */
export const dashBoardButton: readonly (readonly DashboardTile[])[] = Object.freeze([
  [
    {
      headText: 'Stock Update',
      type: 'stockUpdate',
      image: 'BOX_FILL',
      countField: 'stockUpdate',
      color: '#95ACE8',
      route: 'StockMainDetails',
    },
    {
      headText: 'Grievance',
      type: 'grievance',
      image: 'GRIVENANCE_LOGO',
      countField: 'grivance',
      color: '#ec8ef1',
      route: 'GrievencePage',
    },
  ],
  [
    {
      headText: 'Branding',
      type: 'branding',
      image: 'FRAME_LOGO',
      countField: 'branding',
      color: '#FFBC97',
      route: 'BrandingList',
    },
    {
      headText: 'Scheme',
      type: 'scheme',
      image: 'SCHEME_LOGO',
      countField: 'scheme',
      color: '#F76770',
      route: null,
    },
  ],
  [
    {
      headText: 'Loyalty',
      type: 'loyalty',
      image: 'LUCIDE_COINS',
      countField: 'subLoyalty',
      color: '#f88a87',
      route: null,
    },
    {
      headText: 'Associates',
      type: 'associates',
      image: 'ASSOCIATES_LOGO',
      countField: 'associates',
      color: '#6e7ef7',
      route: 'Associates',
    },
  ],
  [
    {
      headText: 'TCS Ion',
      type: 'tcsIon',
      image: 'TCSION_ICON',
      countField: null,
      color: '#4e5878',
      route: null,
    },
  ],
] as const);

/** The count a tile shows: its field of the shaped details, unchanged; "TCS Ion" shows none. */
export function tileCount(tile: DashboardTile, data: unknown): string {
  // Also covers details that are not a record, such as undefined, by showing an empty count.
  if (!tile.countField || !isRecord(data)) return '';
  return displayText(data[tile.countField]);
}
