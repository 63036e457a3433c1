/*
 * Pins how the account screens compare loosely typed server values, where a zero or an id may come
 * as a number or as text.
 */
import { equalByValue, isRespondSuccess, isZeroByValue, isZeroOrZeroText, isZeroTextOnly } from '../answers';

describe('value comparisons of the sign-in rules', () => {
  // The three zero checks narrow from left to right: '' is zero by value because Number('') is 0,
  // yet it fails both stricter checks.
  it.each([
    // value, zero by value, zero or "0", "0" only
    [0, true, true, false],
    ['0', true, true, true],
    ['', true, false, false],
    ['  ', true, false, false],
    ['0.0', true, false, false],
    [1, false, false, false],
    ['1', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%p', (value, byValue, zeroOrText, textOnly) => {
    expect(isZeroByValue(value)).toBe(byValue);
    expect(isZeroOrZeroText(value)).toBe(zeroOrText);
    expect(isZeroTextOnly(value)).toBe(textOnly);
  });

  it('compares ids loosely but never matches a missing one', () => {
    expect(equalByValue(5, '5')).toBe(true);
    // Ids are compared as text, so '05' and '5' differ although their numeric values match.
    expect(equalByValue('05', 5)).toBe(false);
    expect(equalByValue(undefined, undefined)).toBe(false);
    expect(equalByValue(null, 'null')).toBe(false);
  });
});

describe('envelope success', () => {
  // Both fields are strict: a missing error or a respondcode of '200' as text is not success.
  it.each([
    [{ error: 0, respondcode: 200 }, true],
    [{ error: 1, respondcode: 200 }, false],
    [{ respondcode: 200 }, false],
    [{ error: 0, respondcode: '200' }, false],
  ])('respondcode of %p', (answer, ok) => expect(isRespondSuccess(answer)).toBe(ok));
});
