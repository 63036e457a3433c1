/*
 * Pins two address helpers case by case: a stored name becomes one percent-encoded segment under
 * its base, and a free value passes only as http(s) text.
 */
import { httpAddress, storedFileAddress } from '../fileAddress';

describe('storedFileAddress', () => {
  it.each([
    ['plain.jpg', 'https://pics/plain.jpg'],
    ['a b#1?.jpg', 'https://pics/a%20b%231%3F.jpg'],
    ['../secret/x.pdf', 'https://pics/..%2Fsecret%2Fx.pdf'],
    [17, 'https://pics/17'],
    ['', ''],
    ['.', ''],
    ['..', ''],
    ['...', 'https://pics/...'],
    [null, ''],
  ])('%p under the base is %p', (name, address) => {
    expect(storedFileAddress('https://pics/', name)).toBe(address);
  });
});

describe('httpAddress', () => {
  it.each([
    ['https://pics/a.png', 'https://pics/a.png'],
    [' HTTP://pics/a.png ', 'HTTP://pics/a.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['a.png', null],
    ['https://', null],
    [42, null],
  ])('%p reads as %p', (value, address) => {
    expect(httpAddress(value)).toBe(address);
  });
});
