import { acceptDecimalText, decimalSent, decimalValue, type DecimalRule } from '../decimalEntry';

const QUANTITY: DecimalRule = { decimals: 1, max: 9999.9 };
const MONEY: DecimalRule = { decimals: 2, max: 99999999999.99 };
const WHOLE: DecimalRule = { decimals: 0 };
const SHORT: DecimalRule = { decimals: 3, maxLength: 6 };

const BACK = '⌫';

/**
 * Types the keys one change at a time, as a box does: a key of several characters is a paste at the
 * end, BACK deletes the last character. Answers the text after each change.
 */
function typeKeys(rule: DecimalRule, keys: readonly string[]): string[] {
  let text = '';
  return keys.map((key) => {
    const typed = key === BACK ? text.slice(0, -1) : `${text}${key}`;
    text = acceptDecimalText(typed, rule) ?? text;
    return text;
  });
}

describe('the decimal-entry rule, key by key', () => {
  it.each<[string, DecimalRule, string[], string[]]>([
    ['a point first stands for "0."', QUANTITY, ['.', '5'], ['0.', '0.5']],
    ['a comma is the decimal point', QUANTITY, ['1', ',', '5'], ['1', '1.', '1.5']],
    ['a lone comma first', MONEY, [',', '2', '5'], ['0.', '0.2', '0.25']],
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
  it.each<[string, number | null, string]>([
    ['12.', 12, '12'],
    ['0.5', 0.5, '0.5'],
    ['1500.50', 1500.5, '1500.50'],
    ['', null, ''],
    ['.', null, '.'],
    ['1.2.3', null, '1.2.3'],
  ])('"%s" stands for %p and is sent as "%s"', (text, value, sent) => {
    expect(decimalValue(text)).toBe(value);
    expect(decimalSent(text)).toBe(sent);
  });
});
