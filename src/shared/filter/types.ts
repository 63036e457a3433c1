import type { DropdownOption } from '../dropdown/types';

export type FromDateObj = { rawDate: Date; fromDate: string };
export type ToDateObj = { rawDate: Date; toDate: string };
/** A choice of a filter list: the chosen option, or an empty record when none is chosen. */
export type FilterChoice = DropdownOption | Record<string, never>;

/** What the filter dialog hands to `onApply`; which keys are present depends on the list type. */
export type FilterResult = {
  fromDateObj?: FromDateObj;
  toDateObj?: ToDateObj;
  selectedContactTypeObj?: FilterChoice;
  selectedStatusObj?: FilterChoice;
  selectedItemTypeObj?: FilterChoice;
};

export type FilterState = {
  fromDateObj: FromDateObj;
  toDateObj: ToDateObj;
  selectedContactTypeObj: FilterChoice;
  selectedStatusObj: FilterChoice;
  selectedItemTypeObj: FilterChoice;
};
