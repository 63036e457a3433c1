/** What the converting date functions take: a date, epoch milliseconds or a date text. */
export type DateInput = Date | number | string | null | undefined | false;

export interface DateInfo {
  year: number;
  month: number;
  day: number;
  /** 12-hour clock, 1 to 12. */
  hour: number;
  minutes: number;
  second: number;
  ampm: '' | 'AM' | 'PM';
}

export interface TimeTexts {
  shortTime: string;
  fullTime: string;
}

export interface LanguageRow {
  id: unknown;
  language: unknown;
}

export interface LanguageOption {
  id: unknown;
  name: unknown;
  check: false;
}
