/*
 * Checks the date helpers by exact output: the text formats, the fallback values for empty or
 * unreadable input, and the wrap-around of the clock steppers. Input dates are mostly built from
 * local parts, and the helpers read local fields, so the expected texts hold in either zone the
 * suite accepts. Tables pair a function's key with its input and answer, and one shared body looks
 * the function up and calls it. Only the range tests depend on today's date, so they alone run on
 * a fixed clock.
 */
import * as dates from '../index';

const DateConvert = { ...dates };

/**
 * Months count from 0 here, so this is 5 January in local time.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 0, 5, h, m, s);
/**
 * Month, day, hour, minute and second are all single digits, so a lost zero pad shows up in the
 * texts.
 */
const sample = at(9, 5, 3);

describe('date formatters', () => {
  it.each([
    ['fullDateFormat', '2024-01-05 09:05:03'],
    ['formatYYYYMMDD', '2024-01-05'],
    ['viewDateFormat', '05/01/2024'],
    ['formatDDfullMonthYYYY', '05 January 2024'],
    ['normalDate', '05-01-2024'],
    ['formatYYYYMMDDHHMM', '2024-01-05, 09:05 AM'],
    ['formatYearAndHour', 'January 5,2024,09:05 AM'],
    ['formatDateWithMonthDate', 'January 05,2024'],
    ['viewTimeFormat', '09:05 AM'],
  ] as const)('%s of 5 January 2024 09:05:03 gives %s', (name, text) => {
    expect(DateConvert[name](sample)).toBe(text);
    // epoch milliseconds convert the same way
    expect(DateConvert[name](sample.getTime())).toBe(text);
  });

  // Hours 0 and 12 both leave remainder 0 on division by 12, which must turn into 12; 13 leaves 1
  // and is padded to 01.
  it.each([
    [0, '12:07 AM'],
    [12, '12:07 PM'],
    [13, '01:07 PM'],
    [23, '11:07 PM'],
  ])('hour %i shows on the 12-hour clock as %s', (hour, clock) => {
    expect(DateConvert.viewTimeFormat(at(hour, 7))).toBe(clock);
    expect(DateConvert.formatYYYYMMDDHHMM(at(hour, 7))).toBe(`2024-01-05, ${clock}`);
  });

  // normalDate is left out because it does not give "" for 0 and false.
  const formatters = [
    'fullDateFormat',
    'formatYYYYMMDD',
    'viewDateFormat',
    'formatDDfullMonthYYYY',
    'formatYYYYMMDDHHMM',
    'viewTimeFormat',
    'formatYearAndHour',
    'formatDateWithMonthDate',
  ] as const;

  it.each(formatters)('%s gives "" for false-like and unreadable input', (name) => {
    // The false-like values are stopped before conversion; 'not a date' gets through that check
    // and ends as "" only because the converted date is invalid.
    for (const value of [undefined, null, '', 0, false, NaN, 'not a date']) {
      expect(DateConvert[name](value as never)).toBe('');
    }
  });

  it('normalDate alone reads 0 and false as the epoch', () => {
    // The epoch's local day depends on the zone: 1 January 1970 in Kolkata, 31 December 1969 in
    // Los Angeles. The expected text is therefore computed, from a Date object, which is truthy
    // even at moment 0.
    const epoch = DateConvert.viewDateFormat(new Date(0))!.replace(/\//g, '-');
    expect(DateConvert.normalDate(0)).toBe(epoch);
    expect(DateConvert.normalDate(false)).toBe(epoch);
    expect(DateConvert.normalDate(null)).toBe('');
  });

  // Read as midnight UTC, '2024-05-01' would show 30 April in Los Angeles. 29 February 2023 rolls
  // over to 1 March, so the month no longer matches and the answer is "". A text with a time but
  // no zone is already local by the platform's own rule.
  it.each([
    ['2024-05-01', 'formatYYYYMMDD', '2024-05-01'],
    ['2024-05-01', 'viewDateFormat', '01/05/2024'],
    ['2024-05-01', 'formatDDfullMonthYYYY', '01 May 2024'],
    ['2024-05-01', 'fullDateFormat', '2024-05-01 00:00:00'],
    ['2024-01-01', 'viewDateFormat', '01/01/2024'],
    ['2024-12-31', 'formatDateWithMonthDate', 'December 31,2024'],
    ['2024-02-29', 'viewDateFormat', '29/02/2024'],
    ['2023-02-29', 'viewDateFormat', ''],
    ['2024-13-01', 'formatYYYYMMDD', ''],
    ['2024-05-01T09:05:03', 'fullDateFormat', '2024-05-01 09:05:03'],
  ] as const)('reads %p as a day or time in the phone zone: %s gives %p', (text, name, shown) => {
    expect(DateConvert[name](text)).toBe(shown);
  });

  it('reads a text with a zone as that moment', () => {
    const moment = Date.UTC(2024, 4, 1, 23, 30);
    // Both sides are formatted in the local zone, so the comparison holds in either one, though
    // the shown day differs: 05:00 on 2 May in Kolkata, 16:30 on 1 May in Los Angeles.
    expect(DateConvert.fullDateFormat('2024-05-01T23:30:00Z')).toBe(DateConvert.fullDateFormat(moment));
  });

  it('runs in the zone its configuration names, not the machine one', () => {
    expect(process.env.TZ).toMatch(/^(America\/Los_Angeles|Asia\/Kolkata)$/);
    const offset = new Date(2024, 4, 1).getTimezoneOffset();
    // The offset is UTC minus local time in minutes: -330 for India's +5:30, and 420 for Los
    // Angeles, which is on daylight time in May.
    expect(offset).toBe(process.env.TZ === 'Asia/Kolkata' ? -330 : 420);
  });

  it('resDataDateFormat takes a date object only', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(DateConvert.resDataDateFormat(sample)).toBe('2024-01-05');
    expect(DateConvert.resDataDateFormat(undefined)).toBe('');
    expect(DateConvert.resDataDateFormat(null)).toBe('');
    // Even a readable date text is refused: the TypeError is caught inside, logged and turned into
    // undefined. Zero takes the same path, since only undefined and null count as empty here.
    expect(DateConvert.resDataDateFormat('2024-01-05')).toBeUndefined();
    expect(DateConvert.resDataDateFormat(0)).toBeUndefined();
  });

  it('getDateReqInfoForApi puts the clock parts in as given', () => {
    expect(DateConvert.getDateReqInfoForApi(sample, '9', '05', 'AM')).toBe('2024/01/05 9:05 AM');
    expect(DateConvert.getDateReqInfoForApi(null, '9', '05', 'AM')).toBe('');
  });

  it('getAllDateInfo gives the fields, or zeros for false-like input', () => {
    expect(DateConvert.getAllDateInfo(at(13, 7, 9))).toEqual({
      year: 2024,
      month: 1,
      day: 5,
      hour: 1,
      minutes: 7,
      second: 9,
      ampm: 'PM',
    });
    expect(DateConvert.getAllDateInfo(null)).toEqual({
      year: 0,
      month: 0,
      day: 0,
      hour: 0,
      minutes: 0,
      second: 0,
      ampm: '',
    });
  });
});

describe('getDateByRange', () => {
  // The helper reads the current date itself, so the clock is pinned to 15 March 2024.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0, 0) }));
  afterAll(() => jest.useRealTimers());

  // The ranges are fixed day counts, not calendar months: 30 days back from 15 March crosses the
  // leap day to 14 February. Empty input falls back to '3M', while an unknown code goes back 0
  // days. 'constructor' exists on every plain object, so it proves that only the table's own keys
  // are used.
  it.each([
    ['N', '2024-03-15'],
    ['1W', '2024-03-08'],
    ['1M', '2024-02-14'],
    ['3M', '2023-12-16'],
    [undefined, '2023-12-16'],
    ['', '2023-12-16'],
    ['6M', '2024-03-15'],
    ['constructor', '2024-03-15'],
  ])('%p gives %s', (range, text) => {
    expect(DateConvert.getDateByRange(range)).toBe(text);
  });
});

describe('timeConvert', () => {
  // The short text drops the seconds and keeps a space before AM or PM; the full text does the
  // opposite. '7:05' fails because the hour needs two digits, '24:00' because hours end at 23.
  it.each([
    ['15:07', '3:07 PM', '3:07PM'],
    ['00:30:15', '12:30 AM', '12:30:15AM'],
    ['12:00', '12:00 PM', '12:00PM'],
    ['24:00', '', ''],
    ['7:05', '', ''],
    ['', '', ''],
    [0, '', ''],
    [false, '', ''],
  ])('%p gives %p and %p', (time, shortTime, fullTime) => {
    expect(DateConvert.timeConvert(time)).toEqual({ shortTime, fullTime });
  });

  it('gives no value for absent or null', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(DateConvert.timeConvert(undefined)).toBeUndefined();
    expect(DateConvert.timeConvert(null)).toBeUndefined();
  });
});

describe('12-hour clock steppers', () => {
  // Input that is no whole number gets the same answer as the wrap: '01' and '12' for hours, '00'
  // and '59' for minutes.
  it.each([
    // [stepper, input, answer]
    ['hourChange', 0, '01'],
    ['hourChange', '08', '09'],
    ['hourChange', 9, '10'],
    ['hourChange', 11, '12'],
    ['hourChange', 12, '01'],
    ['hourChange', 'x', '01'],
    ['hourReversChange', 1, '12'],
    ['hourReversChange', 2, '01'],
    ['hourReversChange', '10', '09'],
    ['hourReversChange', 12, '11'],
    ['hourReversChange', 0, '12'],
    ['hourReversChange', null, '12'],
    ['minutesChange', 0, '01'],
    ['minutesChange', 9, '10'],
    ['minutesChange', 58, '59'],
    ['minutesChange', 59, '00'],
    ['minutesChange', 2.5, '00'],
    ['minutesReversChange', 1, '00'],
    ['minutesReversChange', 10, '09'],
    ['minutesReversChange', 11, '10'],
    ['minutesReversChange', 0, '59'],
    ['minutesReversChange', '', '59'],
  ] as const)('%s(%p) gives %s', (name, input, answer) => {
    expect(DateConvert[name](input)).toBe(answer);
  });

  it('amPmChange turns AM to PM and everything else to AM', () => {
    expect(DateConvert.amPmChange('AM')).toBe('PM');
    expect(DateConvert.amPmChange('PM')).toBe('AM');
    expect(DateConvert.amPmChange(undefined)).toBe('AM');
  });
});

describe('dateChangeForBeforeAfter', () => {
  it('moves the caller own date by calendar days and answers a new date', () => {
    const date = new Date(2024, 1, 27, 8, 0);
    const moved = DateConvert.dateChangeForBeforeAfter(date, 'after', 3) as Date;
    expect(DateConvert.formatYYYYMMDD(moved)).toBe('2024-03-01');
    expect(moved).not.toBe(date);
    // The caller's date is moved as well; the answer is a separate object holding the same moment.
    expect(date.getTime()).toBe(moved.getTime());
    // This starts from the already moved 1 March, not from 27 February, and two days back across
    // the leap day is 28 February. The count may be a numeric text.
    const back = DateConvert.dateChangeForBeforeAfter(date, 'before', '2') as Date;
    expect(DateConvert.formatYYYYMMDD(back)).toBe('2024-02-28');
  });

  it('gives "" for false-like and no value for a non-date', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(DateConvert.dateChangeForBeforeAfter(null, 'after', 1)).toBe('');
    expect(DateConvert.dateChangeForBeforeAfter('2024-01-01', 'after', 1)).toBeUndefined();
  });
});

describe('resLanguageFormat', () => {
  it('maps rows to unchecked options in order', () => {
    expect(
      DateConvert.resLanguageFormat([
        { id: 2, language: 'Hindi' },
        { id: 1, language: 'English' },
      ]),
    ).toEqual([
      { id: 2, name: 'Hindi', check: false },
      { id: 1, name: 'English', check: false },
    ]);
    expect(DateConvert.resLanguageFormat(null)).toEqual([]);
  });
});
