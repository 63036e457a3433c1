/*
 * Checks decimal entry from two sides: what a box shows after each change, and what its finished
 * text is worth and is sent as. In the first table a row gives a rule, the changes made and the
 * text expected after each; typeKeys plays them through acceptDecimalText, feeding each result
 * into the next change. The second table hands finished texts straight to decimalValue and
 * decimalSent, which take no rule, so neither a decimals limit nor a bound applies there.
 */
import { acceptDecimalText, decimalSent, decimalValue, type DecimalRule } from '../decimalEntry';

/**
 * The bound itself is allowed: 9999.9 is taken, while 12345 and a pasted "10,000" are over it.
 */
const QUANTITY: DecimalRule = { decimals: 1, max: 9999.9 };
const MONEY: DecimalRule = { decimals: 2, max: 99999999999.99 };
/**
 * With no max and no maxLength, these keys meet only the refusal of the point: "1." gives null,
 * the box keeps "1", and the next 5 makes "15".
 */
const WHOLE: DecimalRule = { decimals: 0 };
/**
 * The point counts toward the six characters, so "12.345" just fits. There is no max, so for
 * 1234567 the length is the bound that refuses.
 */
const SHORT: DecimalRule = { decimals: 3, maxLength: 6 };

/**
 * Compared with a whole key, so it has to be its own entry in a key list; inside a longer string
 * it would be typed as text and refused.
 */
const BACK = '⌫';

/**
 * Types the keys one change at a time, as a box does: a key of several characters is a paste at the
 * end, BACK deletes the last character. Answers the text after each change.
 */
function typeKeys(rule: DecimalRule, keys: readonly string[]): string[] {
  // Carried from key to key, so the order of the keys matters, and started anew on each call, so
  // no row sees another's text.
  let text = '';
  return keys.map((key) => {
    const typed = key === BACK ? text.slice(0, -1) : `${text}${key}`;
    // Null means refused and keeps the old text, but an empty string is an accepted change. With
    // || in place of ??, deleting the 2 from "2" would bring it back.
    text = acceptDecimalText(typed, rule) ?? text;
    return text;
  });
}

describe('the decimal-entry rule, key by key', () => {
  // The last two columns need the same length, and a refused key repeats the text before it. The
  // rule sees the joined text, not the key: 5 and then a paste of "1,000" arrives as "51,000" and
  // reads as 51000.
  it.each<[string, DecimalRule, string[], string[]]>([
    ['a point first stands for "0."', QUANTITY, ['.', '5'], ['0.', '0.5']],
    ['a comma keystroke is refused: "1,5" is 15, never 1.5', QUANTITY, ['1', ',', '5'], ['1', '1', '15']],
    ['a lone comma first is refused', MONEY, [',', '2', '5'], ['', '2', '25']],
    [
      '"1,000" typed is a thousand, not one',
      MONEY,
      ['1', ',', '0', '0', '0'],
      ['1', '1', '10', '100', '1000'],
    ],
    ['a comma after the point is refused', MONEY, ['1', '.', ',', '5'], ['1', '1.', '1.', '1.5']],
    ['an Indian figure pasted is read whole', MONEY, ['10,28,700.50'], ['1028700.50']],
    ['a western figure pasted is read whole', MONEY, ['1,028,700.50'], ['1028700.50']],
    ['a grouped figure pasted as the app shows it', MONEY, ['1,00,000'], ['100000']],
    ['a grouped figure with blanks around it', MONEY, [' 25,000 '], ['25000']],
    ['a grouped figure and a trailing point', MONEY, ['1,000.'], ['1000.']],
    ['a decimal comma pasted is refused whole', MONEY, ['1,5'], ['']],
    ['a comma in no grouping place is refused whole', MONEY, ['10,28,70'], ['']],
    ['groups of mixed sizes are refused whole', MONEY, ['1,000,00'], ['']],
    ['a figure starting with a 0 group is refused whole', MONEY, ['0,500'], ['']],
    ['a trailing comma is refused whole', MONEY, ['1,000,'], ['']],
    ['a comma in the fraction is refused whole', MONEY, ['1.000,50'], ['']],
    ['a pasted grouped figure too large is refused whole', QUANTITY, ['10,000'], ['']],
    ['a pasted grouped figure with too many decimals is refused', QUANTITY, ['1,000.25'], ['']],
    ['a pasted grouped figure after a typed digit', MONEY, ['5', '1,000'], ['5', '51000']],
    [
      'every value up to the bound',
      QUANTITY,
      ['9', '9', '9', '9', '.', '9'],
      ['9', '99', '999', '9999', '9999.', '9999.9'],
    ],
    [
      'above the bound is refused whole',
      QUANTITY,
      ['1', '2', '3', '4', '5'],
      ['1', '12', '123', '1234', '1234'],
    ],
    [
      'a decimal too many is refused, not cut',
      QUANTITY,
      ['1', '5', '0', '.', '5', '5'],
      ['1', '15', '150', '150.', '150.5', '150.5'],
    ],
    ['a second point is refused', QUANTITY, ['1', '.', '.', '5'], ['1', '1.', '1.', '1.5']],
    ['letters and signs are refused, never filtered', QUANTITY, ['1', 'e', '5'], ['1', '1', '15']],
    ['a minus sign is refused', MONEY, ['-', '3'], ['', '3']],
    ['a paste with a foreign character is refused whole', MONEY, ['1e5'], ['']],
    ['a paste of a good value is taken whole', QUANTITY, ['150.5'], ['150.5']],
    ['a paste too large is refused whole', QUANTITY, ['12345'], ['']],
    ['leading zeros go', MONEY, ['0', '0', '5'], ['0', '0', '5']],
    ['zero and a point', MONEY, ['0', '.', '0', '5'], ['0', '0.', '0.0', '0.05']],
    ['paise at most', MONEY, ['1', '2', '.', '7', '5', '1'], ['1', '12', '12.', '12.7', '12.75', '12.75']],
    ['whole numbers only: the point is refused', WHOLE, ['1', '.', '5'], ['1', '1', '15']],
    ['deleting back to empty', QUANTITY, ['2', '.', BACK, BACK], ['2', '2.', '2', '']],
    ['a typed digit after an emptied box', QUANTITY, ['0', BACK, '2'], ['0', '', '2']],
    [
      'a length bound refuses the seventh character',
      SHORT,
      ['1', '2', '.', '3', '4', '5', '6'],
      ['1', '12', '12.', '12.3', '12.34', '12.345', '12.345'],
    ],
    [
      'a length bound refuses a whole number one digit too long',
      SHORT,
      ['1', '2', '3', '4', '5', '6', '7'],
      ['1', '12', '123', '1234', '12345', '123456', '123456'],
    ],
    ['a blank is refused', MONEY, ['1', ' ', '2'], ['1', '1', '12']],
    ['a paste with blanks around a good value is taken', MONEY, [' 1500.50\n'], ['1500.50']],
    ['a paste with a blank inside is refused whole', MONEY, ['1 500'], ['']],
  ])('%s', (_name, rule, keys, shown) => {
    expect(typeKeys(rule, keys)).toEqual(shown);
  });
});

describe('the value of a box', () => {
  // A text that is no number has the value null and is sent unchanged, as "1,5" is. A good figure
  // keeps its written decimals when sent: "1500.50" is worth 1500.5 but goes as "1500.50".
  it.each<[string, number | null, string]>([
    ['12.', 12, '12'],
    ['0.5', 0.5, '0.5'],
    ['1500.50', 1500.5, '1500.50'],
    ['', null, ''],
    ['.', null, '.'],
    ['1.2.3', null, '1.2.3'],
    ['10,28,700.50', 1028700.5, '1028700.50'],
    ['1,028,700', 1028700, '1028700'],
    ['1,5', null, '1,5'],
    ['12,', null, '12,'],
  ])('"%s" stands for %p and is sent as "%s"', (text, value, sent) => {
    // The strict comparison keeps null apart from 0, which matters for an empty box because
    // Number('') is 0.
    expect(decimalValue(text)).toBe(value);
    expect(decimalSent(text)).toBe(sent);
  });
});
