/** One choice of a dropdown field or a filter. Further fields travel with the record to `onSelect`. */
export type DropdownOption = {
  id: number | string;
  name: string;
  check?: boolean;
  [key: string]: unknown;
};

export type SelectedValueType = 'id' | 'name' | (string & {});

/** What placers hand in: their own records, which the list reads as options and marks in place. */
export type DropdownData = readonly DropdownOption[] | readonly Record<string, unknown>[];
