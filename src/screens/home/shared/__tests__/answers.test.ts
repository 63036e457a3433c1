/*
 * Checks the pure helpers that turn loosely typed input into request ids, dropdown values, grouped
 * rows and yes or no answers. Ids and page numbers are given both as numbers and as text, because
 * the helpers have to read the two forms alike. The cases need no mocks and share no state.
 */
import {
  idOrEmpty,
  isValidQuantity,
  pairRows,
  selectedValueOf,
  toggleOpenRow,
  wantsListTab,
} from '../answers';

describe('quantity rule', () => {
  // '5.' and '.5' pass since Number reads them as 5 and 0.5; '.' fits the pattern but holds no
  // digit, and '0.0' fails only at the greater-than-zero test.
  it.each([
    ['12', true],
    ['1.5', true],
    ['.5', true],
    ['5.', true],
    ['0.1', true],
    ['1.2.3', false],
    ['.', false],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['12a', false],
    ['-3', false],
    ['1,5', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidQuantity(text)).toBe(valid);
  });

  it('refuses values that are not text', () => {
    expect(isValidQuantity(5)).toBe(false);
    expect(isValidQuantity(null)).toBe(false);
  });
});

describe('selections', () => {
  it.each([
    [{}, '', '0'],
    [{ id: 0 }, '', '0'],
    [{ id: '0' }, '', '0'],
    [{ id: '' }, '', '0'],
    [{ id: 7 }, 7, '7'],
    [{ id: 'X' }, 'X', 'X'],
  ])('option %p gives request id %p and selected value %p', (option, id, selected) => {
    expect(idOrEmpty(option)).toBe(id);
    expect(selectedValueOf(option)).toBe(selected);
  });
});

it('groups items into rows of two with an odd last one alone', () => {
  expect(pairRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  expect(pairRows([])).toEqual([]);
});

it('opens the pressed row only and closes it on a second press', () => {
  const rows = [
    { id: 1, showHide: false },
    { id: '2', showHide: true },
    { id: 1, showHide: false },
  ];
  const opened = toggleOpenRow(rows, rows[0], 'id');
  // Rows match by id, not by position, so both rows with id 1 open together while '2' closes.
  expect(opened.map((r) => r.showHide)).toEqual([true, false, true]);
  expect(toggleOpenRow(opened, opened[0], 'id').map((r) => r.showHide)).toEqual([false, false, false]);
});

it.each([
  [{ pageNum: 2 }, true],
  [{ pageNum: '2' }, true],
  [{ pageNum: 1 }, false],
  [{}, false],
  [null, false],
])('a record %p asks for the list tab: %p', (record, wanted) => {
  expect(wantsListTab(record)).toBe(wanted);
});
