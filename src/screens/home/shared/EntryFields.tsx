import React from 'react';

import { VALIDATIONS } from '../../../constants/enums';
import { DropdownInputBox, DropdownInputBoxProps, TextInputBox } from '../../../shared';
import type { DecimalRule } from '../../../shared/text-input/decimalEntry';
import { AnyRecord } from '../../../api/envelope';
import { selectedValueOf } from './answers';

export interface OptionDropdownProps {
  testID: string;
  headerText: string;
  data: DropdownInputBoxProps['data'];
  /** The chosen option, `{}` while none is. */
  selected: AnyRecord;
  onSelect: NonNullable<DropdownInputBoxProps['onSelect']>;
  selectedTextColor?: string;
  /** The system back button and a tap beside the list close it; otherwise only a choice or the close button do. */
  closesOutside?: boolean;
}

/** A dropdown of an entry form. */
export function OptionDropdown(props: OptionDropdownProps): React.JSX.Element {
  return (
    <DropdownInputBox
      testID={props.testID}
      headerText={props.headerText}
      data={props.data}
      selectedValue={selectedValueOf(props.selected)}
      selectedTextColor={props.selectedTextColor}
      onSelect={props.onSelect}
      isBackButtonPressRequired={props.closesOutside === true}
      isBackdropPressRequired={props.closesOutside === true}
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

/**
 * What the quantity field of an entry form takes: a number of at most ten characters. The length
 * alone bounds the decimals (ten characters hold at most eight after "0.").
 */
export const ENTRY_QUANTITY: DecimalRule = Object.freeze({
  decimals: VALIDATIONS.MOBILE_MIN - 2,
  maxLength: VALIDATIONS.MOBILE_MIN,
});

/** The quantity field of an entry form: a number pad; each change is checked whole. */
export function QuantityField(props: QuantityFieldProps): React.JSX.Element {
  return (
    <TextInputBox
      testID={props.testID}
      placeholder="Quantity"
      value={props.value}
      height={45}
      keyboardType="numeric"
      decimal={ENTRY_QUANTITY}
      isActive={props.active}
      onFocus={() => props.onActiveChange(true)}
      onBlur={() => props.onActiveChange(false)}
      onChangeText={props.onChangeText}
    />
  );
}
