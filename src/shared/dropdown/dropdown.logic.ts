import type { DropdownOption, SelectedValueType } from './types';

/** Joins an option's name and its position into its search key. */
export const SEARCH_KEY_SEPARATOR = '`|~';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function readsAsNumber(text: string): number {
  // The empty text and a text of blanks read as 0; anything else must be a decimal number.
  if (text.trim() === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Loose equality: a number equals a text that reads as that number; two texts or two numbers compare plainly. */
export function looseMatch(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === readsAsNumber(b);
  if (typeof a === 'string' && typeof b === 'number') return readsAsNumber(a) === b;
  return a === b;
}

/** A selected value that reads as 0 ("0", "", 0) selects nothing in the option list. */
export function readsAsZero(value: unknown): boolean {
  return looseMatch(0, value);
}

/** The option the field shows: the first whose id (or name) matches the selected value. */
export function findSelectedOption(
  data: readonly DropdownOption[],
  selectedValue: string,
  selectedValueType: SelectedValueType,
): DropdownOption | undefined {
  // Nothing chosen yet shows the placeholder, even beside an option whose id is 0.
  if (selectedValue === '' || selectedValue === undefined || selectedValue === null) return undefined;
  if (selectedValueType === 'id') return data.find((item) => looseMatch(item?.id, selectedValue));
  if (selectedValueType === 'name') return data.find((item) => looseMatch(item?.name, selectedValue));
  return undefined;
}

/** Marks the selected options in place and answers them with their search keys. */
export function modifyDropdownData(
  data: DropdownOption[],
  selectedValueType: SelectedValueType,
  selectedValue: string,
): { data: DropdownOption[]; searchKeys: string[] } {
  const searchKeys: string[] = [];
  data.forEach((item, index) => {
    // A row that is not a record (null from a malformed list) has nothing to mark; it still gets its key.
    if (typeof item !== 'object' || item === null) {
      searchKeys.push(searchKeyOf(item, index));
      return;
    }
    if (selectedValueType === 'id') {
      item.check = !readsAsZero(selectedValue) && looseMatch(item.id, selectedValue);
    } else if (selectedValueType === 'name') {
      item.check = selectedValue !== '' && looseMatch(item.name, selectedValue);
    }
    searchKeys.push(searchKeyOf(item, index));
  });
  return { data, searchKeys };
}

function searchKeyOf(item: DropdownOption, index: number): string {
  return `${String(item?.name ?? '')}${SEARCH_KEY_SEPARATOR}${index}`;
}

/** Keys that contain the search text, both in lower case. */
export function filterItems(searchKeys: readonly string[], searchText: string): string[] {
  const needle = searchText.toLowerCase();
  return searchKeys.filter((key) => key.toLowerCase().includes(needle));
}

/** Narrows the options by a search text over their keys (name, separator and position). */
export function modifyDataAfterSearch(
  data: readonly DropdownOption[],
  searchKeys: readonly string[],
  searchText: string,
): DropdownOption[] {
  const passing = new Set(filterItems(searchKeys, searchText));
  if (passing.size === 0) return searchText === '' ? [...data] : [];
  return data.filter((item, index) => passing.has(searchKeyOf(item, index)));
}
