/*
 * Draws a titled modal with an optional search box and a list of options, and reports the pressed
 * option to its placer. Visibility, the search text and the selected value come in as props; the
 * component itself keeps just the narrowed list and what it needs to notice prop changes.
 * Searching takes one of two paths: local filtering stores a narrowed list here, while API search
 * passes the text on and draws whatever options the placer supplies next. Pressing a row does not
 * close the modal, so the placer must change `isVisible`.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlexAlignType,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import { CommonModal } from '../modal/CommonModal';
import { noop } from '../noop';
import { MIN_TARGET, touchTarget } from '../a11y';
import { modifyDataAfterSearch, modifyDropdownData } from './dropdown.logic';
import type { DropdownData, DropdownOption, SelectedValueType } from './types';
import { START_PICTURES } from '../../constants/startPictures';

export type SingleSelectModalDropdownProps = {
  /**
   * Removes the component's output altogether, whereas `isVisible` is passed on to the modal.
   */
  isHidden?: boolean;
  isVisible?: boolean;
  data?: DropdownData;
  selectedValue?: string;
  selectedValueType?: SelectedValueType;
  onPress?: (item: DropdownOption) => void;
  onClose?: () => void;
  onRequestClose?: () => void;
  /**
   * Has no default, unlike the other callbacks, so the modal receives undefined when the placer
   * gives no handler.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  modalHeaderText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  isSearchable?: boolean;
  /**
   * The search box is controlled: the placer must feed the text from `onChangeText` back in here,
   * or typing will not show.
   */
  selectSearchText?: string;
  onChangeText?: (text: string) => void;
  /** When true the search text goes to `onSearchData` and the shown list is the placer's. */
  isApiCall?: boolean;
  onSearchData?: (text: string) => void;
  /**
   * Replaces the rows with a spinner; `endReachedLoader` keeps them and adds a spinner below.
   */
  loaderCheck?: boolean;
  fetchMore?: () => void;
  endReachedLoader?: boolean;
  /**
   * A percentage, not pixels, and applied twice: with 90 the box takes 90% of its parent and the
   * search field 90% of the box, which is 81% of that parent.
   */
  width?: number;
  borderRadius?: number;
  /**
   * Limits the scrolling rows alone. The surrounding box is capped at `LIST_MAX_HEIGHT`, title and
   * search included, and clips what goes beyond.
   */
  scrollMaxHeight?: number;
  selectedColor?: string;
  activeOpacity?: number;
  /**
   * Belongs to the line under the title; the line under each row takes its thickness from
   * `borderWidth` and shares the colour.
   */
  borderBottomWidth?: number;
  borderBottomColor?: string;
  borderWidth?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  alignListItems?: FlexAlignType;
  containerStyle?: StyleProp<ViewStyle>;
  aditionalMainViewStyle?: StyleProp<ViewStyle>;
  aditionalListViewStyle?: StyleProp<ViewStyle>;
  aditionalTextStyle?: StyleProp<TextStyle>;
};

const LIST_MAX_HEIGHT = 300;
const CLOSE_SIZE = 25;
const CLOSE_IMG = 20;
/**
 * Computed once from the drawn size of the close button, so the touch area is styled apart from
 * the 25-unit circle inside it.
 */
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);
const SEARCH_HEIGHT = 40;
/**
 * Must be a single shared array: the render below compares options by reference, and a new empty
 * array each time would never compare equal.
 */
const EMPTY: DropdownOption[] = [];

export function SingleSelectModalDropdown({
  isHidden,
  isVisible = false,
  data = EMPTY,
  selectedValue = '0',
  selectedValueType = 'id',
  onPress = noop,
  onClose = noop,
  onRequestClose = noop,
  onBackdropPress,
  onBackButtonPress = noop,
  modalHeaderText = 'Select',
  headerTextStyle,
  isSearchable = false,
  selectSearchText = '',
  onChangeText = noop,
  isApiCall = false,
  onSearchData = noop,
  loaderCheck = false,
  fetchMore = noop,
  endReachedLoader = false,
  width = 90,
  borderRadius = 0,
  scrollMaxHeight = 250,
  selectedColor = KIT_COLORS.SELECTED_ROW,
  activeOpacity = 0.8,
  borderBottomWidth = 1,
  borderBottomColor = Color.COLOR.GRAY.LIGHT_GRAY_COLOR,
  borderWidth = 0,
  paddingLeft = 10,
  paddingRight = 10,
  paddingTop = 10,
  paddingBottom = 10,
  alignListItems = 'flex-start',
  containerStyle,
  aditionalMainViewStyle,
  aditionalListViewStyle,
  aditionalTextStyle,
}: SingleSelectModalDropdownProps): React.JSX.Element | null {
  // Anything that is not an array, null included, becomes the shared empty list, so the code below
  // can rely on array methods.
  const options = (Array.isArray(data) ? data : EMPTY) as DropdownOption[];
  const [shown, setShown] = useState<DropdownOption[]>(options);
  // Remembers the array that the narrowed list was made from, so a replacement can be noticed
  // during render.
  const [lastOptions, setLastOptions] = useState<DropdownOption[]>(options);
  const [wasVisible, setWasVisible] = useState(isVisible);

  // A new option list from the placer replaces whatever a search had narrowed.
  if (options !== lastOptions) {
    // State is set during render on purpose: React discards this pass and renders again at once,
    // so stale rows are not painted. Recording the new array first is what ends the cycle, as the
    // next pass finds them equal. A placer that builds a new array for every render of this
    // component would also lose the search result whenever it re-renders.
    setLastOptions(options);
    setShown(options);
  }
  // A list that closes forgets its search.
  if (wasVisible !== isVisible) {
    // Recorded in both directions, opening and closing, so that the next change is seen as well.
    setWasVisible(isVisible);
    // Restores the full list only; the search text belongs to the placer, which has to clear it
    // separately.
    if (!isVisible) setShown(options);
  }

  // Placed after the hooks because React needs the same hooks to run on every render, hidden or
  // not.
  if (isHidden) return null;

  // The search keys are worked out from the complete options and not from the narrowed rows. An
  // empty list skips the helper and has no keys.
  const { searchKeys } =
    options.length > 0 ? modifyDropdownData(options, selectedValueType, selectedValue) : { searchKeys: [] };

  const onSearch = (text: string) => {
    // Runs in both search modes, since the text field shows the placer's value.
    onChangeText(text);
    if (isApiCall) {
      // Local filtering is skipped here: in this mode the rows come straight from `options`, and a
      // narrowed list would not be drawn.
      onSearchData(text);
      return;
    }
    // Filters the full options and not the current rows, so deleting a character can bring back
    // rows that a longer text had removed.
    setShown(modifyDataAfterSearch(options, searchKeys, text));
  };

  // Only records can be drawn and handed on; anything else in a malformed list is left out.
  const rows = (isApiCall ? options : shown).filter((item) => typeof item === 'object' && item !== null);

  return (
    <CommonModal
      testID="dropdown.modal"
      accessibilityLabel={modalHeaderText}
      isVisible={isVisible}
      additionalStyles={[styles.host, containerStyle]}
      onRequestClose={() => onRequestClose()}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View
        testID="dropdown.list"
        style={[styles.box, { width: `${width}%`, borderRadius }, aditionalMainViewStyle]}
      >
        <View style={[styles.titleRow, { borderBottomWidth, borderBottomColor }]}>
          <Text numberOfLines={1} style={[styles.title, headerTextStyle]}>
            {modalHeaderText}
          </Text>
          <TouchableOpacity
            testID="dropdown.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={CLOSE_TARGET}
            onPress={() => onClose()}
          >
            <View style={styles.close}>
              <Image source={START_PICTURES.WHITE_CROSS} style={styles.closeImg} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        </View>
        {isSearchable ? (
          <TextInput
            testID="dropdown.search"
            value={selectSearchText}
            onChangeText={onSearch}
            placeholder="Search..."
            accessibilityLabel="Search..."
            placeholderTextColor={Color.READABLE_GREY.PLACEHOLDER}
            keyboardType="name-phone-pad"
            style={[styles.search, { width: `${width}%` }]}
          />
        ) : null}
        <View style={styles.rowsArea}>
          {loaderCheck ? (
            <ActivityIndicator
              testID="dropdown.loader"
              size="large"
              color={Color.COLOR.INDICATOR_COLOR.GRAY}
            />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
              style={{ maxHeight: scrollMaxHeight }}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onEndReachedThreshold={0.1}
              onEndReached={() => fetchMore()}
              ListFooterComponent={
                endReachedLoader ? <ActivityIndicator color={Color.COLOR.INDICATOR_COLOR.GRAY} /> : null
              }
              renderItem={({ item }) => (
                <RenderContactList
                  item={item}
                  onPress={onPress}
                  activeOpacity={activeOpacity}
                  selectedColor={selectedColor}
                  borderWidth={borderWidth}
                  borderBottomColor={borderBottomColor}
                  padding={{ paddingLeft, paddingRight, paddingTop, paddingBottom }}
                  alignListItems={alignListItems}
                  aditionalListViewStyle={aditionalListViewStyle}
                  aditionalTextStyle={aditionalTextStyle}
                />
              )}
            />
          )}
        </View>
      </View>
    </CommonModal>
  );
}

type RowProps = {
  item: DropdownOption;
  onPress: (item: DropdownOption) => void;
  activeOpacity: number;
  selectedColor: string;
  borderWidth: number;
  borderBottomColor: string;
  padding: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
  alignListItems: FlexAlignType;
  aditionalListViewStyle?: StyleProp<ViewStyle>;
  aditionalTextStyle?: StyleProp<TextStyle>;
};

/**
 * Draws one option and hands the whole record back on press. Style order decides who wins:
 * `aditionalListViewStyle` comes after the selected background and can override it, while the
 * checked text colour comes after `aditionalTextStyle` and overrides that.
 */
function RenderContactList({
  item,
  onPress,
  activeOpacity,
  selectedColor,
  borderWidth,
  borderBottomColor,
  padding,
  alignListItems,
  aditionalListViewStyle,
  aditionalTextStyle,
}: RowProps): React.JSX.Element {
  // Strictly true, so values such as 1 or "true" leave the row unselected. The result drives both
  // the colours and the state announced to screen readers.
  const checked = item?.check === true;
  return (
    <TouchableOpacity
      testID={`dropdown.option.${String(item?.id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      activeOpacity={activeOpacity}
      onPress={() => onPress(item)}
      style={[
        styles.row,
        padding,
        { alignItems: alignListItems, borderBottomWidth: borderWidth, borderBottomColor },
        checked ? { backgroundColor: selectedColor } : null,
        aditionalListViewStyle,
      ]}
    >
      <Text style={[styles.rowText, aditionalTextStyle, checked ? styles.rowTextChecked : null]}>
        {String(item?.name ?? '')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * These are the fixed parts; values that depend on props, such as widths, padding and border
 * colours, are merged in where the elements are drawn.
 */
const styles = StyleSheet.create({
  host: { alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: LIST_MAX_HEIGHT, backgroundColor: KIT_COLORS.WHITE, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  title: {
    flex: 1,
    color: KIT_COLORS.BLACK,
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
  },
  close: {
    height: CLOSE_SIZE,
    width: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: KIT_COLORS.CLOSE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImg: { height: CLOSE_IMG, width: CLOSE_IMG },
  // Each option is a full target; its text stays centred in it.
  row: { minHeight: MIN_TARGET, justifyContent: 'center' },
  search: {
    height: SEARCH_HEIGHT,
    alignSelf: 'center',
    backgroundColor: KIT_COLORS.WHITE,
    color: KIT_COLORS.BLACK,
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.INTER.LIGHT,
    borderRadius: 10,
  },
  rowsArea: { maxHeight: LIST_MAX_HEIGHT },
  rowText: {
    width: '90%',
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.LIGHT,
    fontSize: FontSize.MD,
  },
  rowTextChecked: { color: KIT_COLORS.SELECTED_TEXT_BLUE },
});
