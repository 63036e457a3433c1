/*
 * Pins the values and the shape of the constant tables, so that an edit to a colour, code, text or
 * list shows up as a failing case. Lookups are tried with known keys and with keys that must find
 * nothing. A recursive walk then checks that the listed tables are frozen at every depth, and the
 * last case reads samples through the namespaces that the index hands to screens.
 */
import { COLOR } from '../color';
import { CommonData, ERROR, ERROR_CODE, ErrorCode, VALIDATIONS } from '../enums';
import { FONTS } from '../fonts';
import { MESSAGE } from '../message';
import { ImageName } from '../ImageName';
import { AlertMessage, Color, FontFamily, FontSize, OtherSize, Padding } from '../index';
import { PADDING } from '../padding';

const { ACTIVITY_COLOR, COMMON, FileType, MONTH_SHORT_DATA } = CommonData;

describe('FileType', () => {
  it.each([
    ['png', 'image'],
    ['PNG', 'image'],
    ['jpeg', 'image'],
    ['SVG', 'image'],
    ['pdf', 'file'],
    ['DOCX', 'file'],
    ['xlsx', 'file'],
    ['htm', 'web'],
    ['HTML', 'web'],
  ])('%s is shown as %s', (ext, kind) => {
    expect(FileType[ext]).toBe(kind);
  });

  // "Png" fails because only the all-lower and all-upper spellings are stored. "constructor" and
  // "toString" would find inherited functions on an ordinary object; they are undefined here
  // because the table has no prototype.
  it.each(['Png', 'Pdf', 'gif', 'mp4', '', 'constructor', 'toString'])('%p has no kind', (ext) => {
    expect(FileType[ext]).toBeUndefined();
  });

  // Four image, six file and two web extensions make 12, and two spellings of each give 24. Adding
  // one extension raises the count by two.
  it('holds each extension in lower and upper case only', () => {
    expect(Object.keys(FileType)).toHaveLength(24);
  });
});

describe('ACTIVITY_COLOR', () => {
  // The colour is the palette entry at key % 5, so 0, 5, 10 and 15 share the first one, while 4
  // and 19 both land on index 4.
  it('repeats the palette every five keys', () => {
    for (const key of [0, 5, 10, 15]) expect(ACTIVITY_COLOR[key]).toEqual({ color: '#35DAA8' });
    expect(ACTIVITY_COLOR[4]).toEqual({ color: '#9694FF' });
    expect(ACTIVITY_COLOR[19]).toEqual({ color: '#9694FF' });
  });

  it.each([20, 21, -1, 1.5])('has no record for key %p', (key) => {
    expect(ACTIVITY_COLOR[key]).toBeUndefined();
  });
});

describe('common lists', () => {
  // Active is the number 1 but Inactive the text '0'. Making both the same type would change what
  // is sent for an inactive record.
  it('keeps the status values of different kinds', () => {
    const [active, inactive] = COMMON.STATUS;
    expect(active).toMatchObject({ name: 'Active', value: 1 });
    expect(inactive).toMatchObject({ name: 'Inactive', value: '0' });
  });

  it.each([
    ['January', 'Jan'],
    ['June', 'Jun'],
    ['July', 'July'],
    ['September', 'Sept'],
    ['December', 'Dec'],
  ] as const)('shortens %s to %s', (month, short) => {
    expect(MONTH_SHORT_DATA[month].shortName).toBe(short);
  });

  // Position counts from zero, so index 8 is the ninth month, September.
  it('lists the months in calendar order', () => {
    expect(COMMON.MONTHS[0]).toBe('January');
    expect(COMMON.MONTHS[8]).toBe('September');
    expect(COMMON.MONTHS).toHaveLength(12);
  });
});

describe('error codes', () => {
  // The flags sit both at the top of ERROR and in its inner ERROR group, and the codes can be
  // reached directly, through ERROR or through the ErrorCode namespace. Each route must give the
  // same number.
  it('reads the same codes through every path callers use', () => {
    expect(ERROR.ERROR_CODE.SUCCESS).toBe(200);
    expect(ERROR_CODE.SUCCESS).toBe(200);
    expect(ErrorCode.ERROR.ERROR_CODE.SUCCESS).toBe(200);
    expect(ERROR.WITHOUT_ERROR).toBe(0);
    expect(ERROR.ERROR.WITHOUT_ERROR).toBe(0);
    expect(ERROR.WITH_ERROR).toBe(1);
  });
});

describe('theme tables', () => {
  // The count covers COLOR alone; READABLE_GREY is a separate table and adds nothing to the sixty.
  it('holds the sixty colours, with the one three-digit value', () => {
    const values = Object.values(COLOR).flatMap((group) => Object.values(group));
    expect(values).toHaveLength(60);
    for (const value of values) expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);
    expect(COLOR.INDICATOR_COLOR.GRAY).toBe('#999');
  });

  it('names faces as prefix, "-" and weight', () => {
    expect(FONTS.INTER.BOLD).toBe('Inter-Bold');
    expect(FONTS.RAILWAY.SEMI_BOLD_ITALIC).toBe('Raleway-SemiBoldItalic');
    expect(FONTS.POPPINS.EXTRA_LIGHT_ITALIC).toBe('Poppins-ExtraLightItalic');
    expect(FONTS.POPPINS.ITALIC).toBe('Poppins-Italic');
    expect(Object.keys(FONTS.INTER)).toHaveLength(9);
    expect(Object.keys(FONTS.RAILWAY)).toHaveLength(18);
    expect(Object.keys(FONTS.POPPINS)).toHaveLength(18);
  });

  it('keeps percent spacings as texts and point spacings as numbers', () => {
    expect(PADDING.NORMAL_PADDING.NORMAL_PADDING_7X).toBe('7%');
    expect(PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_7PX).toBe(7);
    expect(PADDING.NORMAL_PADDING.NORMAL_PADDING_30X).toBe('30%');
  });

  it('keys the same message differently per group', () => {
    expect(MESSAGE.BRANDING.NEW_ENTRY.QUANTITY_ERROR).toBe('Please enter quantity!');
    expect(MESSAGE.ORDER_DETAILS.QUANTITY_ERROR).toBe('Please enter Quantity!');
  });
});

/**
 * Returns the path of each object that is not frozen, parents before children. It goes on below a
 * frozen object too, since Object.freeze is shallow: a loose RED group inside a frozen COLOR would
 * give "tables.COLOR.RED".
 */
function unfrozenPaths(value: unknown, path: string): string[] {
  if (value === null || typeof value !== 'object') return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(...Object.entries(value).map(([key, child]) => unfrozenPaths(child, `${path}.${key}`)));
}

it('freezes every table down to its leaves', () => {
  // The spread picks up new exports of commonData by itself; a table from elsewhere is checked
  // only once it is named here. The wrapper object is itself not frozen, so its own path,
  // "tables", is filtered out below.
  const tables = { COLOR, FONTS, MESSAGE, PADDING, VALIDATIONS, ERROR, ...CommonData };
  expect(unfrozenPaths(tables, 'tables').filter((p) => p !== 'tables')).toEqual([]);
});

it('offers the tables under the theme namespaces', () => {
  expect(Color.COLOR.BLUE.LOTUS_BLUE).toBe('#1F2B4D');
  expect(FontFamily.FONTS.INTER.BOLD).toBe('Inter-Bold');
  expect([FontSize.XXXS, FontSize.MD, FontSize.XXXL]).toEqual([6, 16, 45]);
  expect(Padding.PADDING.SCREEN_PADDING.PADDING_5X).toBe('5%');
  expect(OtherSize.OTHERS.BORDER_RADIOUS.BORDER_10PX).toBe(10);
  expect(OtherSize.OTHERS.BORDER_WIDTH.BORDER_WIDTH_1PX).toBe(1);
  expect(AlertMessage.MESSAGE.MOBILE.MOBILE_VALID).toBe('Mobile number must be a minimum 10 !');
  expect(ImageName.BACK_IMG).toBeDefined();
});
