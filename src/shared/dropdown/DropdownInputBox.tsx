/*
 * Shows a field with the chosen option's name and opens a modal list to change it. The field owns
 * two pieces of state, whether the list is open and the search text, and hands both to the list as
 * props. A chosen row goes to the placer's `onSelect` first, and the list closes after that has
 * succeeded. The selected value itself stays with the placer, so the field's text changes when new
 * props arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
} from 'react-native';

import { Color, FontFamily } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import { noop } from '../noop';
import { stateProps } from '../a11y';
import { ESCAPE_CLOSES } from './closeRequest';
import { findSelectedOption } from './dropdown.logic';
import { SingleSelectModalDropdown } from './SingleSelectModalDropdown';
import type { DropdownData, DropdownOption, SelectedValueType } from './types';
import { START_PICTURES } from '../../constants/startPictures';

export type DropdownInputBoxProps = {
  data?: DropdownData;
  selectedValue?: string;
  selectedValueType?: SelectedValueType;
  headerText?: string;
  /** Accepted for placers; the field shows the matching option's name. */
  selectedText?: string;
  selectedTextColor?: string;
  unSelectedTextColor?: string;
  fontSize?: number;
  fontFamily?: string;
  height?: number;
  /**
   * Used for both the field and the list's box.
   */
  borderRadius?: number;
  backgroundColor?: string;
  /**
   * The first picture is shown while the list is open, the second while it is closed.
   */
  upDownImages?: [ImageSourcePropType, ImageSourcePropType];
  upDownImgStyle?: StyleProp<ImageStyle>;
  isDisabled?: boolean;
  /**
   * May return a promise; the list stays open until it settles, and a rejection or a throw leaves
   * it open.
   */
  onSelect?: (item: DropdownOption) => unknown;
  isBackButtonPressRequired?: boolean;
  isBackdropPressRequired?: boolean;
  isSearchable?: boolean;
  isApiCall?: boolean;
  onSearchData?: (text: string) => void;
  loaderCheck?: boolean;
  fetchMore?: () => void;
  endReachedLoader?: boolean;
  testID?: string;
};

const ARROW = 15;
/**
 * One shared array keeps the same identity between renders. The list compares option arrays by
 * reference and updates its state on a difference, so a fresh `[]` on each render would set off
 * endless re-rendering.
 */
const EMPTY: DropdownOption[] = [];

export function DropdownInputBox({
  data = EMPTY,
  selectedValue = '',
  selectedValueType = 'id',
  headerText = '',
  selectedTextColor = KIT_COLORS.NEAR_BLACK,
  unSelectedTextColor = Color.READABLE_GREY.PLACEHOLDER,
  fontSize = 14,
  fontFamily = FontFamily.FONTS.INTER.MEDIUM,
  height = 45,
  borderRadius = 15,
  backgroundColor = Color.COLOR.WHITE.WHITE_SMOKE,
  upDownImages = [START_PICTURES.GRAY_UP, START_PICTURES.GRAY_DOWN],
  upDownImgStyle,
  isDisabled = false,
  onSelect = noop,
  isBackButtonPressRequired = false,
  isBackdropPressRequired = false,
  isSearchable = false,
  isApiCall = false,
  onSearchData = noop,
  loaderCheck = false,
  fetchMore = noop,
  endReachedLoader = false,
  testID = 'dropdown.field',
}: DropdownInputBoxProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Lets the code after an awaited `onSelect` find out whether the field is still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same instance; without this line the ref would stay false and a selection would no
    // longer close the list.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const options = (Array.isArray(data) ? data : EMPTY) as DropdownOption[];
  // Null becomes an empty string and a number its text, for example 5 becomes "5", so the lookup
  // and the list receive a string whatever the placer passes.
  const value = selectedValue == null ? '' : String(selectedValue);
  // Without a match the field falls back to `headerText` in the unselected colour.
  const winner = findSelectedOption(options, value, selectedValueType);

  // Closing is always allowed, so a list never stays stuck open; only opening honours isDisabled.
  const close = () => {
    // The search text is cleared together with the flag so that the next opening starts with an
    // empty search box. Both are fixed values, so closing twice changes nothing.
    setIsOpen(false);
    setSearchText('');
  };
  const onOpenAndCloseModal = () => {
    if (isOpen) close();
    else if (!isDisabled) setIsOpen(true);
  };

  const onSelectData = async (item: DropdownOption) => {
    try {
      // The await accepts plain values as well as promises, and the try catches a synchronous
      // throw too.
      await onSelect(item);
    } catch {
      // The placer's failure keeps the list open so that the user can choose again.
      return;
    }
    // `onSelect` may have navigated away and unmounted the field in the meantime, in which case
    // there is no state left to update.
    if (mounted.current) close();
  };

  // Escape in a browser always closes the list, as it does a filter sheet.
  const onBack = () => {
    if (isBackButtonPressRequired || ESCAPE_CLOSES) close();
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        {...stateProps({ disabled: isDisabled, expanded: isOpen })}
        // A disabled field still takes the touch and dims; only the toggle refuses to open.
        disabled={false}
        activeOpacity={0.9}
        onPress={onOpenAndCloseModal}
        style={[styles.field, { height, backgroundColor, borderRadius }]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.text,
            { fontSize, fontFamily, color: winner ? selectedTextColor : unSelectedTextColor },
          ]}
        >
          {winner ? String(winner.name ?? '') : headerText}
        </Text>
        <Image
          source={isOpen ? upDownImages[0] : upDownImages[1]}
          resizeMode="contain"
          style={[styles.arrow, upDownImgStyle]}
        />
      </TouchableOpacity>
      <SingleSelectModalDropdown
        isVisible={isOpen}
        data={options}
        selectedValue={value}
        selectedValueType={selectedValueType}
        borderRadius={borderRadius}
        isSearchable={isSearchable}
        selectSearchText={searchText}
        onChangeText={setSearchText}
        isApiCall={isApiCall}
        onSearchData={onSearchData}
        loaderCheck={loaderCheck}
        fetchMore={fetchMore}
        endReachedLoader={endReachedLoader}
        onPress={(item) => void onSelectData(item)}
        onClose={close}
        onBackButtonPress={onBack}
        onRequestClose={onBack}
        onBackdropPress={isBackdropPressRequired ? close : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    paddingHorizontal: 10,
  },
  text: { flex: 1 },
  arrow: { height: ARROW, width: ARROW },
});
