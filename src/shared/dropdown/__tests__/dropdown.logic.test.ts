/*
 * Pins down the matching, marking and searching rules behind the dropdown without rendering
 * anything. modifyDropdownData supplies the search keys that the search cases then filter by.
 * Fresh options are built where marks are compared, since marking changes the records passed in.
 */
import { findSelectedOption, looseMatch, modifyDataAfterSearch, modifyDropdownData } from '../dropdown.logic';
import type { DropdownOption } from '../types';

describe('looseMatch', () => {
  // "0x10" fails although Number would read it as 16, because the text must have decimal form. Two
  // texts compare plainly, so '7' and '07' differ.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [0, '', true],
    [0, '  ', true],
    [0, '0', true],
    ['7', '07', false],
    [7, '7a', false],
    [16, '0x10', false],
    [null, undefined, false],
    [undefined, undefined, true],
    [null, 0, false],
    ['Cast', 'Cast', true],
  ])('%p ~ %p is %p', (a, b, expected) => {
    expect(looseMatch(a, b)).toBe(expected);
  });
});

describe('modifyDropdownData', () => {
  const options = (): DropdownOption[] => [
    { id: 0, name: 'Zero' },
    { id: 7, name: 'Seven' },
    { id: '7', name: 'Seven text' },
    { id: 3, name: 'Cast' },
    { id: 4, name: 'Cast' },
  ];

  it.each(['0', '', ' '])('selected value %p marks nothing, not even id 0', (selected) => {
    const { data } = modifyDropdownData(options(), 'id', selected);
    expect(data.map((o) => o.check)).toEqual([false, false, false, false, false]);
  });

  it('marks every loosely matching id, in the placer records themselves', () => {
    const list = options();
    const { data, searchKeys } = modifyDropdownData(list, 'id', '7');
    // Identity is checked, not equality: the same array must come back, with the marks written
    // into its records.
    expect(data).toBe(list);
    expect(list.map((o) => o.check)).toEqual([false, true, true, false, false]);
    expect(searchKeys[0]).toBe('Zero`|~0');
  });

  it('name mode marks every option of that name and none for the empty text', () => {
    expect(modifyDropdownData(options(), 'name', 'Cast').data.map((o) => o.check)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(modifyDropdownData(options(), 'name', '').data.some((o) => o.check)).toBe(false);
  });

  it('another mode leaves the marks alone; an empty list gives no keys', () => {
    // The mark is set beforehand to show that an unknown mode neither sets nor clears it.
    const list: DropdownOption[] = [{ id: 1, name: 'A', check: true }];
    expect(modifyDropdownData(list, 'other', '1').data[0].check).toBe(true);
    expect(modifyDropdownData([], 'id', '1')).toEqual({ data: [], searchKeys: [] });
  });
});

describe('modifyDataAfterSearch', () => {
  const list: DropdownOption[] = [
    { id: 1, name: 'Steel' },
    { id: 2, name: 'Cast' },
  ];
  const { searchKeys } = modifyDropdownData(list, 'id', '0');

  // Keys are "Steel`|~0" and "Cast`|~1". "1" therefore finds Cast by its position, not Steel by
  // its id, and "|" finds both through the separator.
  it.each([
    ['ST', ['Steel', 'Cast']],
    ['x', []],
    ['', ['Steel', 'Cast']],
    ['1', ['Cast']],
    ['|', ['Steel', 'Cast']],
  ])('search %p gives %p', (text, names) => {
    expect(modifyDataAfterSearch(list, searchKeys, text).map((o) => o.name)).toEqual(names);
  });
});

describe('findSelectedOption', () => {
  const list: DropdownOption[] = [
    { id: 0, name: 'Zero' },
    { id: 7, name: 'Seven' },
  ];
  // Here "0" does find the option with id 0; only marking treats it as no choice.
  it.each([
    ['', undefined],
    ['0', 'Zero'],
    ['7', 'Seven'],
    ['8', undefined],
  ])('selected %p shows %p', (selected, shown) => {
    expect(findSelectedOption(list, selected, 'id')?.name).toBe(shown);
  });
});
