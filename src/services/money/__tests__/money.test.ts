import { formatMoney, groupIndian } from '..';

describe('formatMoney', () => {
  it.each<[unknown, Parameters<typeof formatMoney>[1], string]>([
    [550138.25, {}, '₹ 5,50,138.25'],
    ['550138250', {}, '₹ 55,01,38,250'],
    // a text keeps the decimals it came with
    ['250000.00', {}, '₹ 2,50,000.00'],
    ['250000.00', { decimals: 'shortest' }, '₹ 2,50,000'],
    ['.5', {}, '₹ 0.5'],
    ['0012.', {}, '₹ 12'],
    [138750, { decimals: 2 }, '₹ 1,38,750.00'],
    [350.5, {}, '₹ 350.5'],
    ['1500.00', { decimals: 'shortest' }, '₹ 1,500'],
    // floating residue of summed tenths is not shown
    [16650.000000000004, {}, '₹ 16,650'],
    [16650.000000000004, { decimals: 'shortest' }, '₹ 16,650'],
    [5550.05, { decimals: 1 }, '₹ 5,550.1'],
    [1.005, { decimals: 2 }, '₹ 1.01'],
    [999, {}, '₹ 999'],
    [1000, { tight: true }, '₹1,000'],
    [-1234567.5, {}, '₹ -12,34,567.5'],
    // a negative amount sent as text keeps its one minus sign
    ['-2500.00', {}, '₹ -2,500.00'],
    ['-2500.00', { decimals: 'shortest' }, '₹ -2,500'],
    [-0.001, {}, '₹ 0'],
    [0, { decimals: 1 }, '₹ 0.0'],
    ['', {}, '₹ '],
    [null, {}, '₹ '],
    [undefined, { tight: true }, '₹'],
    // a figure that is no number is shown as it came, never as another number
    ['12,500', {}, '₹ 12,500'],
    ['N/A', {}, '₹ N/A'],
    [Number.NaN, {}, '₹ '],
    ['NaN', {}, '₹ '],
    [' undefined', { tight: true }, '₹'],
    ['null', { decimals: 2 }, '₹ '],
    ['Infinity', {}, '₹ '],
  ])('%p %p reads %p', (value, form, shown) => {
    expect(formatMoney(value, form)).toBe(shown);
  });

  it('groups the Indian way', () => {
    expect(['1', '12', '123', '1234', '12345', '123456', '1234567', '12345678'].map(groupIndian)).toEqual([
      '1',
      '12',
      '123',
      '1,234',
      '12,345',
      '1,23,456',
      '12,34,567',
      '1,23,45,678',
    ]);
  });
});
