/*
 * Checks the digits-only rule by playing lists of changes through acceptDigitText and comparing
 * the text after each one. A refused change leaves the earlier text in place, so it shows as a
 * repeated entry.
 */
import { acceptDigitText, type DigitRule } from '../digitEntry';

/**
 * Ten digits fit; the pasted 919830011001 has twelve and leaves the box empty.
 */
const PHONE: DigitRule = { maxLength: 10 };
const BACK = '⌫';

/** Types the keys one change at a time; a key of several characters is a paste at the end. */
function typeKeys(rule: DigitRule, keys: readonly string[]): string[] {
  let text = '';
  return keys.map((key) => {
    const typed = key === BACK ? text.slice(0, -1) : `${text}${key}`;
    // An emptied box comes back as "", which ?? accepts; only null falls back to the earlier text.
    text = acceptDigitText(typed, rule) ?? text;
    return text;
  });
}

describe('the digits-only rule, key by key', () => {
  // A blank typed at the end is trimmed, with the same outcome as a refusal: "98 " comes back as
  // "98", and the 7 then makes "987".
  it.each<[string, string[], string[]]>([
    ['digits are taken one by one', ['9', '8', '0'], ['9', '98', '980']],
    ['a leading zero stays', ['0', '7'], ['0', '07']],
    ['a letter is refused and the text kept', ['9', 'a', '8'], ['9', '9', '98']],
    [
      'a sign, a point or a comma is refused',
      ['9', '-', '.', ',', '+', '8'],
      ['9', '9', '9', '9', '9', '98'],
    ],
    ['a blank typed inside is refused', ['9', '8', ' ', '7'], ['9', '98', '98', '987']],
    ['a paste of digits is taken whole', ['9830011001'], ['9830011001']],
    ['a paste with blanks around it is taken', [' 9830011001\n'], ['9830011001']],
    ['a paste with a letter is refused whole, never filtered', ['98a3-0b1'], ['']],
    ['a paste with a country code is refused whole', ['+919830011001'], ['']],
    ['a paste with a blank inside is refused whole', ['98300 11001'], ['']],
    ['a paste too long is refused whole, never cut', ['919830011001'], ['']],
    ['the eleventh digit is refused', ['9', '830011001', '2'], ['9', '9830011001', '9830011001']],
    ['deleting back to empty', ['9', '8', BACK, BACK], ['9', '98', '9', '']],
  ])('%s', (_name, keys, shown) => {
    expect(typeKeys(PHONE, keys)).toEqual(shown);
  });
});
