/** One choice of a dropdown field or a filter. Further fields travel with the record to `onSelect`. */
export type DropdownOption = {
  id: number | string;
  name: string;
  check?: boolean;
  [key: string]: unknown;
};

export type SelectedValueType = 'id' | 'name' | (string & {});
