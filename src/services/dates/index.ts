import { COMMON } from '../../constants/enums';
import { logFailure } from '../common/log';
import type { DateInfo, DateInput, LanguageOption, LanguageRow, TimeTexts } from './types';

// All fields are read in the device's local time zone.

type Parts = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const DAY_BACK_BY_RANGE: Record<string, number> = { N: 0, '1W': 7, '1M': 30, '3M': 90 };

function isFalseLike(value: unknown): boolean {
  return !value || (typeof value === 'number' && Number.isNaN(value));
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-only server text names a calendar day, not a moment: the platform would read it as
 * midnight UTC, which is the day before west of UTC. Read it as that day in the phone's zone; a day
 * the calendar does not have gives null.
 */
function localDay(text: string): Date | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The platform's date conversion; null when the input does not name a real moment. */
function toDate(value: DateInput): Date | null {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return localDay(value);
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value as number | string);
  return Number.isNaN(date.getTime()) ? null : date;
}

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

const two = (n: number): string => ('0' + n).slice(-2);
const hour12 = (hours: number): number => hours % 12 || 12;
const amPm = (hours: number): 'AM' | 'PM' => (hours < 12 ? 'AM' : 'PM');
const monthName = (month: number): string => COMMON.MONTHS[month - 1];
const clock12 = (p: Parts): string => `${two(hour12(p.hours))}:${two(p.minutes)} ${amPm(p.hours)}`;
const ymd = (p: Parts, sep: string): string => `${p.year}${sep}${two(p.month)}${sep}${two(p.day)}`;

/**
 * Runs a converting formatter: false-like input gives "", an input that is no real moment gives ""
 * too (rather than a text of NaN parts), and a failure is logged and gives no value.
 */
function formatter(name: string, format: (p: Parts) => string) {
  return (value?: DateInput): string | undefined => {
    try {
      if (isFalseLike(value)) return '';
      const date = toDate(value);
      return date ? format(partsOf(date)) : '';
    } catch (error) {
      logFailure(`dates.${name}`, error);
      return undefined;
    }
  };
}

/** YYYY-MM-DD HH:mm:ss, the request time stamp. */
export const fullDateFormat = formatter(
  'fullDateFormat',
  (p) => `${ymd(p, '-')} ${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`,
);

/** YYYY-MM-DD, the date sent to the server. */
export const formatYYYYMMDD = formatter('formatYYYYMMDD', (p) => ymd(p, '-'));

/** DD/MM/YYYY, the shown date. */
export const viewDateFormat = formatter('viewDateFormat', (p) => `${two(p.day)}/${two(p.month)}/${p.year}`);

/** DD Month YYYY. */
export const formatDDfullMonthYYYY = formatter(
  'formatDDfullMonthYYYY',
  (p) => `${two(p.day)} ${monthName(p.month)} ${p.year}`,
);

/** YYYY-MM-DD, hh:mm AM. */
export const formatYYYYMMDDHHMM = formatter('formatYYYYMMDDHHMM', (p) => `${ymd(p, '-')}, ${clock12(p)}`);

/** hh:mm AM. */
export const viewTimeFormat = formatter('viewTimeFormat', clock12);

/** Month D,YYYY,hh:mm AM. */
export const formatYearAndHour = formatter(
  'formatYearAndHour',
  (p) => `${monthName(p.month)} ${p.day},${p.year},${clock12(p)}`,
);

/** Month DD,YYYY. */
export const formatDateWithMonthDate = formatter(
  'formatDateWithMonthDate',
  (p) => `${monthName(p.month)} ${two(p.day)},${p.year}`,
);

const normalDateOf = formatter('normalDate', (p) => `${two(p.day)}-${two(p.month)}-${p.year}`);

/** DD-MM-YYYY; unlike the other formatters, 0 and false are read as the epoch's first moment. */
export function normalDate(value?: DateInput): string | undefined {
  if (value === 0 || value === false) {
    return normalDateOf(new Date(0));
  }
  return normalDateOf(value);
}

/** YYYY-MM-DD of a date object's local date; absent or null gives "", any other non-date no value. */
export function resDataDateFormat(date?: unknown): string | undefined {
  try {
    if (date === undefined || date === null) return '';
    if (!(date instanceof Date)) throw new TypeError('not a date');
    return Number.isNaN(date.getTime()) ? '' : ymd(partsOf(date), '-');
  } catch (error) {
    logFailure('dates.resDataDateFormat', error);
    return undefined;
  }
}

/** YYYY/MM/DD hour:minute ampm, the hour, minute and ampm put in as given. */
export function getDateReqInfoForApi(
  value: DateInput,
  hour: unknown,
  minute: unknown,
  ampm: unknown,
): string | undefined {
  return formatter(
    'getDateReqInfoForApi',
    (p) => `${ymd(p, '/')} ${String(hour)}:${String(minute)} ${String(ampm)}`,
  )(value);
}

const EMPTY_INFO: DateInfo = { year: 0, month: 0, day: 0, hour: 0, minutes: 0, second: 0, ampm: '' };

/** The date's fields as numbers, the hour on the 12-hour clock; zeros for false-like input. */
export function getAllDateInfo(value?: DateInput): DateInfo | undefined {
  try {
    const date = isFalseLike(value) ? null : toDate(value);
    if (!date) return { ...EMPTY_INFO };
    const p = partsOf(date);
    return {
      year: p.year,
      month: p.month,
      day: p.day,
      hour: hour12(p.hours),
      minutes: p.minutes,
      second: p.seconds,
      ampm: amPm(p.hours),
    };
  } catch (error) {
    logFailure('dates.getAllDateInfo', error);
    return undefined;
  }
}

/** YYYY-MM-DD of today ("N"), 7 ("1W"), 30 ("1M") or 90 ("3M", the default) days back. */
export function getDateByRange(range?: string | null): string {
  const code = range || '3M';
  const days = Object.prototype.hasOwnProperty.call(DAY_BACK_BY_RANGE, code) ? DAY_BACK_BY_RANGE[code] : 0;
  const date = new Date();
  date.setDate(date.getDate() - days);
  return ymd(partsOf(date), '-');
}

const TIME_24 = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** A 24-hour "HH:mm[:ss]" text as 12-hour texts; absent or null gives no value. */
export function timeConvert(time?: unknown): TimeTexts | undefined {
  try {
    if (time === undefined || time === null) throw new TypeError('no time');
    const match = isFalseLike(time) ? null : TIME_24.exec(String(time));
    if (!match) return { shortTime: '', fullTime: '' };
    const hours = Number(match[1]);
    const clock = `${hour12(hours)}:${match[2]}`;
    const seconds = match[3] === undefined ? '' : `:${match[3]}`;
    return {
      shortTime: `${clock} ${amPm(hours)}`,
      fullTime: `${clock}${seconds}${amPm(hours)}`,
    };
  } catch (error) {
    logFailure('dates.timeConvert', error);
    return undefined;
  }
}

/**
 * Moves the given date object by whole calendar days ("after" forward, anything else back) and
 * answers a new date of the moved moment; the caller's object is moved too.
 */
export function dateChangeForBeforeAfter(
  date: unknown,
  direction: string,
  days: number | string,
): Date | '' | undefined {
  try {
    if (isFalseLike(date)) return '';
    if (!(date instanceof Date)) throw new TypeError('not a date');
    const step = Number(days) || 0;
    date.setDate(date.getDate() + (direction === 'after' ? step : -step));
    return new Date(date.getTime());
  } catch (error) {
    logFailure('dates.dateChangeForBeforeAfter', error);
    return undefined;
  }
}

/** "PM" for "AM", "AM" for anything else. */
export function amPmChange(text?: unknown): 'AM' | 'PM' {
  return text === 'AM' ? 'PM' : 'AM';
}

/** A decimal whole number or its text (leading zeros allowed); null otherwise. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return parseInt(value, 10);
  return null;
}

const padStep = (n: number): string => (n < 10 ? two(n) : String(n));

/** The next hour on a 12-hour dial: 0–11 step up, 12 and above wrap to "01". */
export function hourChange(hour?: unknown): string {
  const n = wholeNumber(hour);
  if (n === null || n < 0 || n >= 12) return '01';
  return padStep(n + 1);
}

/** The previous hour on a 12-hour dial: 1 and 0 or below give "12". */
export function hourReversChange(hour?: unknown): string {
  const n = wholeNumber(hour);
  if (n === null || n <= 1) return '12';
  return padStep(n - 1);
}

/** The next minute: 0–58 step up, 59 and above wrap to "00". */
export function minutesChange(minute?: unknown): string {
  const n = wholeNumber(minute);
  if (n === null || n < 0 || n >= 59) return '00';
  return padStep(n + 1);
}

/** The previous minute: 1 gives "00", 0 or below "59". */
export function minutesReversChange(minute?: unknown): string {
  const n = wholeNumber(minute);
  if (n === null || n <= 0) return '59';
  return padStep(n - 1);
}

/** Language rows as unchecked choice options, in order. */
export function resLanguageFormat(list?: LanguageRow[] | null): LanguageOption[] | undefined {
  try {
    if (isFalseLike(list)) return [];
    return (list as LanguageRow[]).map((item) => ({
      id: item.id,
      name: item.language,
      check: false as const,
    }));
  } catch (error) {
    logFailure('dates.resLanguageFormat', error);
    return undefined;
  }
}

export type { DateInfo, DateInput, LanguageOption, LanguageRow, TimeTexts } from './types';
