/*
 * Pins down the number rules and the profile header helpers with tables of input and expected
 * result. The inputs lean towards what a server may send: numbers as text, grouped figures, nulls
 * and missing fields.
 */
import { cartPillName, lowerCartCount, modifyProfileData } from '../profileHeader';
import { num, oneDecimal, round1, round2 } from '../values';

describe('number rules', () => {
  // Binary fractions make these cases matter: 1.15 is stored slightly below itself, so toFixed(1)
  // would give 1.1. toBe also tells -0 from 0, so a zero result must carry no minus sign.
  it.each([
    [0.1 + 0.2, 0.3],
    [1.15, 1.2],
    [0.04, 0],
    [0.05, 0.1],
    [-0.1 + 0.1, 0],
  ])('round1(%p) is %p', (value, expected) => {
    expect(round1(value)).toBe(expected);
  });

  it.each([
    ['1.5', 1.5],
    ['12abc', 12],
    ['1.2.3', 1.2],
    // grouped figures read whole, never as the digits before the first comma
    ['1,200.50', 1200.5],
    ['1,20,000', 120000],
    ['-12,34,567.5', -1234567.5],
    ['1,5', 1],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [250.5, 250.5],
  ])('num(%p) is %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  it.each([
    [2, '2.0'],
    ['1200.50', '1200.5'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('oneDecimal(%p) is %p', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });

  // Rounding comes before toFixed, which alone would turn 1.005 into 1.00 and -0.001 into -0.00.
  it.each([
    [0.1 * 3 * 1000.55, '300.17'],
    [1.005, '1.01'],
    [-0.001, '0.00'],
    ['83250', '83250.00'],
    ['', '0.00'],
  ])('paise of %p are %p', (value, expected) => {
    expect(round2(num(value)).toFixed(2)).toBe(expected);
  });
});

describe('profile header', () => {
  it('keeps a missing count missing and turns null fields into empty text', () => {
    expect(
      modifyProfileData({ customerName: null, profilePic: 'a.png', customerId: 501, custType: null }),
    ).toEqual({
      title: '',
      profileImg: 'a.png',
      userId: 501,
      customerType: '',
    });
    // toEqual treats an undefined property as absent, so this holds whether the cart count is left
    // out or undefined.
    expect(modifyProfileData('garbage')).toEqual({ title: '', profileImg: '', userId: '', customerType: '' });
  });

  it('lowers the opener count by one but never below 0', () => {
    const counts = [{ cartCount: 2 }, { cartCount: 0 }, { cartCount: '1' }, {}];
    // The objects are changed in place, so the same array is checked afterwards; the text count
    // '1' becomes the number 0, and the object without a count gains none.
    counts.forEach(lowerCartCount);
    expect(counts).toEqual([{ cartCount: 1 }, { cartCount: 0 }, { cartCount: 0 }, {}]);
  });
});

describe("the cart control's name", () => {
  it.each([
    ['', 'Cart'],
    ['0', 'Cart, 0 lines'],
    ['1', 'Cart, 1 line'],
    ['3', 'Cart, 3 lines'],
    ['12', 'Cart, 12 lines'],
    // A count sent as a text other than a number is read as it shows.
    ['9+', 'Cart, 9+'],
  ])('showing %p is %p', (shown, name) => {
    expect(cartPillName(shown)).toBe(name);
  });
});
