// Pure state of the loyalty "Advance Search" sheet: its rows, its result and its date rules.

/** The flags in the order in which the result record carries them. */
export const FILTER_FLAGS = [
  'earn',
  'spendCheck',
  'lockCheck',
  'unlockCheck',
  'thirtyDaysCheck',
  'ninetyDaysCheck',
  'sixtyDaysCheck',
  'normalCheck',
  'promotionalCheck',
  'referalCheck',
  'stockUpdateCheck',
  'adjustmentCheck',
  'dealerSpecialCheck',
  'welcomeCheck',
  'firstLiftingCheck',
  'referanceCheck',
  'targetLiftingCheck',
  'stockPointsCheck',
  'referralLiftingCheck',
  'lastMonthCheck',
  'lastNinetyDaysCheck',
] as const;

export type FilterFlag = (typeof FILTER_FLAGS)[number];
export type FilterFlags = Record<FilterFlag, boolean>;

export interface ToDateObj {
  rawDate: Date;
  toDate: string;
}
export interface FromDateObj {
  rawDate: Date;
  fromDate: string;
}

export type LmsFilterResult = { fromDateObj: FromDateObj; toDateObj: ToDateObj } & FilterFlags;

export interface FilterMarker {
  svgName: string;
  color: string;
  size: number;
}

export interface FilterRow {
  section: string;
  label: string;
  field: FilterFlag;
  marker?: FilterMarker;
  /** The duration rows use a round green box. */
  round?: boolean;
}

export interface FilterGroup {
  heading: string;
  rows: FilterRow[];
}

/** The groups and rows in the order in which the sheet shows them. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    heading: 'Points Type',
    rows: [
      {
        section: 'earnCheckSec',
        label: 'Earn',
        field: 'earn',
        marker: { svgName: 'greenDownArrow', color: '#61C234', size: 12 },
      },
      {
        section: 'spendCheckSec',
        label: 'Spend',
        field: 'spendCheck',
        marker: { svgName: 'redUpArrow', color: '#FF2E00', size: 12 },
      },
      {
        section: 'lockCheckSec',
        label: 'Lock',
        field: 'lockCheck',
        marker: { svgName: 'blueLock', color: '#172834', size: 14 },
      },
      {
        section: 'UnlockCheckSec',
        label: ' Un Lock',
        field: 'unlockCheck',
        marker: { svgName: 'unlock', color: '#61C234', size: 14 },
      },
    ],
  },
  {
    heading: 'Points Expire Time',
    rows: [
      {
        section: 'thirtyDaysSec',
        label: 'in 30 Days',
        field: 'thirtyDaysCheck',
        marker: { svgName: 'stopwatch', color: '#E3BF00', size: 15 },
      },
      {
        section: 'sixtyDaysSec',
        label: 'in 60 Days',
        field: 'sixtyDaysCheck',
        marker: { svgName: 'stopwatch', color: '#F26D22', size: 15 },
      },
      {
        section: 'ninetyDaysSec',
        label: 'in 90 Days',
        field: 'ninetyDaysCheck',
        marker: { svgName: 'stopwatch', color: '#FF2E00', size: 15 },
      },
    ],
  },
  {
    heading: 'Points Category',
    rows: [
      { section: 'normalSec', label: 'Normal', field: 'normalCheck' },
      { section: 'promotionalSec', label: 'Promotional', field: 'promotionalCheck' },
      { section: 'referalSec', label: 'Referal', field: 'referalCheck' },
      { section: 'stockUpdateSec', label: 'Stock Update', field: 'stockUpdateCheck' },
    ],
  },
  {
    heading: 'Points Type',
    rows: [
      { section: 'adjustmentEnterSec', label: 'Adjustment Enter', field: 'adjustmentCheck' },
      { section: 'dealerSpecialSec', label: 'Dealer Special', field: 'dealerSpecialCheck' },
      { section: 'welcomeSec', label: 'Welcome', field: 'welcomeCheck' },
      { section: 'firstLiftingSec', label: 'First Lifting', field: 'firstLiftingCheck' },
      { section: 'referanceSec', label: 'Referance', field: 'referanceCheck' },
      { section: 'targerLiftingSec', label: 'Target Lifting', field: 'targetLiftingCheck' },
      { section: 'pointsTypeStockSec', label: 'Stock Update', field: 'stockPointsCheck' },
      { section: 'newReferralSec', label: 'New Referral Lifting', field: 'referralLiftingCheck' },
    ],
  },
  {
    heading: 'Search by Duration',
    rows: [
      { section: 'lastMonthSec', label: 'Last Month', field: 'lastMonthCheck', round: true },
      { section: 'lastNinetyDaysSec', label: 'Last 90 Days', field: 'lastNinetyDaysCheck', round: true },
    ],
  },
];

export function initialFlags(): FilterFlags {
  return Object.fromEntries(FILTER_FLAGS.map((flag) => [flag, false])) as FilterFlags;
}

/** "Search" hands over both date records as held and every flag, true or false. */
export function buildFilterResult(
  fromDateObj: FromDateObj,
  toDateObj: ToDateObj,
  flags: FilterFlags,
): LmsFilterResult {
  const result = { fromDateObj, toDateObj } as LmsFilterResult;
  for (const flag of FILTER_FLAGS) result[flag] = flags[flag] === true;
  return result;
}

/** Pairs of rows, two to a line; an odd last row stands alone. */
export function pairRows<T>(rows: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) pairs.push(rows.slice(i, i + 2));
  return pairs;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * The range each picker may offer: "To" starts at the chosen "From" day and "From" ends at the
 * chosen "To" day, so the range can never run backwards. A date not yet chosen sets no bound.
 */
export function pickerBounds(fromDateObj: FromDateObj, toDateObj: ToDateObj) {
  return {
    toMinimum: fromDateObj.fromDate !== '' ? startOfDay(fromDateObj.rawDate) : undefined,
    fromMaximum: toDateObj.toDate !== '' ? endOfDay(toDateObj.rawDate) : undefined,
  };
}

/** Whether confirming `date` in the given picker keeps "To" on or after "From" (by calendar day). */
export function isDateAllowed(
  picker: 'to' | 'from',
  date: Date,
  fromDateObj: FromDateObj,
  toDateObj: ToDateObj,
): boolean {
  const day = startOfDay(date).getTime();
  if (picker === 'to') return fromDateObj.fromDate === '' || day >= startOfDay(fromDateObj.rawDate).getTime();
  return toDateObj.toDate === '' || day <= startOfDay(toDateObj.rawDate).getTime();
}
