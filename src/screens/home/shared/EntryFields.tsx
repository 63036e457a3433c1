import React from 'react';

import { VALIDATIONS } from '../../../constants/enums';
import { DropdownInputBox, DropdownInputBoxProps, TextInputBox } from '../../../shared';
import { AnyRecord, selectedValueOf } from './answers';

export interface OptionDropdownProps {
  testID: string;
  headerText: string;
  data: DropdownInputBoxProps['data'];
  /** The chosen option, `{}` while none is. */
  selected: AnyRecord;
  onSelect: NonNullable<DropdownInputBoxProps['onSelect']>;
  selectedTextColor?: string;
}

/** A dropdown of an entry form; the back button and the backdrop close it. */
export function OptionDropdown(props: OptionDropdownProps): React.JSX.Element {
  return (
    <DropdownInputBox
      testID={props.testID}
      headerText={props.headerText}
      data={props.data}
      selectedValue={selectedValueOf(props.selected)}
      selectedTextColor={props.selectedTextColor}
      onSelect={props.onSelect}
      isBackButtonPressRequired
      isBackdropPressRequired
    />
  );
}

export interface QuantityFieldProps {
  testID: string;
  value: string;
  /** The focus flag, shown as the field's active look. */
  active: boolean;
  onActiveChange: (active: boolean) => void;
  onChangeText: (text: string) => void;
}

/** The quantity field of an entry form: a number pad, at most ten characters. */
export function QuantityField(props: QuantityFieldProps): React.JSX.Element {
  return (
    <TextInputBox
      testID={props.testID}
      placeholder="Quantity"
      value={props.value}
      height={45}
      keyboardType="numeric"
      maxLength={VALIDATIONS.MOBILE_MIN}
      isActive={props.active}
      onFocus={() => props.onActiveChange(true)}
      onBlur={() => props.onActiveChange(false)}
      onChangeText={props.onChangeText}
    />
  );
}
