/*
 * Shows a filter sheet whose sections depend on the type, and hands the choices to the placer when
 * Apply is pressed. The dates and dropdown choices live in one state object, which the handlers
 * update from its previous value and buildFilterResult turns into the result. A type that needs a
 * choice list fetches it in an effect, and a spinner stands in for the Item Type field meanwhile.
 * Visibility belongs to the placer: the sheet asks to be closed but doesn't close itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../api';
import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { DateConvert } from '../../services';
import { BigTextButton } from '../buttons/BigTextButton';
import { DropdownInputBox } from '../dropdown/DropdownInputBox';
import type { DropdownOption } from '../dropdown/types';
import { CommonModal } from '../modal/CommonModal';
import { noop } from '../noop';
import { DatePicker } from './DatePicker';
import {
  approvedNotapprovedAll,
  buildFilterResult,
  contactTypesFromAnswer,
  initialFilterState,
  isDayBefore,
  itemTypesFromAnswer,
  listToLoad,
  sectionsOf,
  selectedValueOf,
  startOfDay,
} from './filter.logic';
import { styles } from './FilterModal.styles';
import type { FilterChoice, FilterResult, FilterState } from './types';

export type FilterModalProps = {
  isVisible?: boolean;
  type?: string;
  /**
   * Replaces the whole form with a spinner while the close button stays; separate from the loading
   * of the choice list.
   */
  isLoading?: boolean;
  modalPadding?: number;
  /**
   * Draws nothing and holds back the list request, yet the component stays mounted and keeps its
   * choices.
   */
  isHidden?: boolean;
  /** Accepted for placers; not read. */
  data?: Record<string, unknown>;
  /**
   * Called by the close button, the modal's close request and also by RESET.
   */
  onCloseModal?: () => void;
  onApply?: (result: FilterResult) => void;
  resetData?: () => void;
  /**
   * Has no default, unlike the other callbacks, so CommonModal receives undefined when the placer
   * gives none.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Accepted for placers; the host's close request goes to `onCloseModal`. */
  onRequestClose?: () => void;
  /**
   * Lets placers pass further props without a type error; they are not read here.
   */
  [key: string]: unknown;
};

/**
 * One value for both pickers means that opening one closes the other.
 */
type Picker = 'from' | 'to' | null;

/**
 * Turns a formatter answer that isn't text into the empty text, which the state reads as "not
 * picked".
 */
function viewDate(date: Date): string {
  const text = DateConvert.viewDateFormat(date);
  return typeof text === 'string' ? text : '';
}

export function FilterModal({
  isVisible = false,
  type = 'organization',
  isLoading = false,
  modalPadding = 0,
  isHidden = false,
  onCloseModal = noop,
  onApply = noop,
  resetData = noop,
  onBackdropPress,
  onBackButtonPress = noop,
}: FilterModalProps): React.JSX.Element | null {
  // The initializer runs on mount only, so later renders don't move the starting moment.
  const [state, setState] = useState<FilterState>(() => initialFilterState(new Date()));
  // The moment of mount or of the last RESET: the raw date of a day not picked.
  const [baseMoment, setBaseMoment] = useState(() => state.fromDateObj.rawDate);
  const [contactTypes, setContactTypes] = useState<DropdownOption[]>([]);
  const [itemTypes, setItemTypes] = useState<DropdownOption[]>([]);
  const [openPicker, setOpenPicker] = useState<Picker>(null);
  // On from the start for the types that load a list, so the spinner shows until the answer is in.
  const [listLoading, setListLoading] = useState(() => listToLoad(type) !== null);
  // Refs, not state: changing them must not cause a render, and the pending request has to see
  // their current value.
  const loaded = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The choice list loads once per mount, on the first draw that is not hidden.
  useEffect(() => {
    // A hidden draw leaves without setting the flag, so the first draw that is not hidden still
    // loads the list.
    if (isHidden || loaded.current) return;
    // Set before the request goes out, so that another run of the effect while it is pending sends
    // no second one.
    loaded.current = true;
    const which = listToLoad(type);
    if (!which) return;
    const action = which === 'itemTypes' ? 'getProductCategory' : 'getContactTypes';
    // Starting from a resolved promise makes an error thrown directly by the call end in the catch
    // below, like a rejected answer.
    Promise.resolve()
      .then(() => MiddlewareCheck(action, {}))
      .then((answer) => {
        // An answer that arrives after unmounting is dropped.
        if (!mounted.current) return;
        if (which === 'itemTypes') setItemTypes(itemTypesFromAnswer(answer));
        else setContactTypes(contactTypesFromAnswer(answer));
      })
      .catch((error: unknown) => {
        // A failed transfer leaves the list empty; the sheet stays usable.
        console.warn(`filter list load failed: ${action}`, (error as Error)?.name ?? 'Error');
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load ends the spinner and shows an
        // empty dropdown.
        if (mounted.current) setListLoading(false);
      });
  }, [isHidden, type]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React doesn't allow.
  if (isHidden) return null;

  const sections = sectionsOf(type);
  const { fromDateObj, toDateObj } = state;
  // The text, not rawDate, tells whether a day was picked, because rawDate holds a moment even
  // when nothing is chosen.
  const fromPicked = fromDateObj.fromDate !== '';
  // Without a picked From day the To picker gets no lower limit.
  const toMinimum = fromPicked ? startOfDay(fromDateObj.rawDate) : undefined;

  // Stores the From day together with its display text, then closes the picker. If To was the 5th
  // and From becomes the 8th, To is cleared in the same update, so no render shows the pair in the
  // wrong order.
  const onFromConfirm = (date: Date) => {
    setState((prev) => {
      const next = { ...prev, fromDateObj: { rawDate: date, fromDate: viewDate(date) } };
      // "To" may not stay before "From": a later From day clears it.
      if (prev.toDateObj.toDate !== '' && isDayBefore(prev.toDateObj.rawDate, date)) {
        // Goes back to the base moment with an empty text, the form of a day that was not picked.
        next.toDateObj = { rawDate: baseMoment, toDate: '' };
      }
      return next;
    });
    setOpenPicker(null);
  };

  // Keeps the rule that To isn't before From even if the picker lets an earlier day through. The
  // comparison uses the previous state, so it sees the latest From day.
  const onToConfirm = (date: Date) => {
    setState((prev) => {
      // Returning the same object leaves the state untouched; the picker still closes and the
      // refused day is dropped.
      if (prev.fromDateObj.fromDate !== '' && isDayBefore(date, prev.fromDateObj.rawDate)) return prev;
      return { ...prev, toDateObj: { rawDate: date, toDate: viewDate(date) } };
    });
    setOpenPicker(null);
  };

  // Takes the state key first and gives back the handler for that dropdown. The whole record is
  // stored, with any further fields it carries.
  const choose =
    (key: 'selectedContactTypeObj' | 'selectedStatusObj' | 'selectedItemTypeObj') => (item: DropdownOption) =>
      setState((prev) => ({ ...prev, [key]: item as FilterChoice }));

  const onApplyPress = () => onApply(buildFilterResult(type, state));

  // Asks the placer to close, then clears the dates and choices, and calls resetData last. The
  // loaded choice lists are kept, so nothing is fetched again.
  const onReset = () => {
    onCloseModal();
    // One reading of the clock serves both the base moment and the new state; two readings could
    // differ by some milliseconds.
    const now = new Date();
    setBaseMoment(now);
    setState(initialFilterState(now));
    resetData();
  };

  // Draws one date box. A press toggles its picker: with "from" open, a press on From closes it
  // and a press on To switches over.
  const dateSection = (which: 'from' | 'to') => {
    const text = which === 'from' ? fromDateObj.fromDate : toDateObj.toDate;
    const id = which === 'from' ? 'filter.fromDate' : 'filter.toDate';
    return (
      <View style={styles.cell}>
        <Text style={styles.labelText}>{which === 'from' ? 'From Date' : 'To Date'}</Text>
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          style={styles.inputBoxStyle}
          onPress={() => setOpenPicker((open) => (open === which ? null : which))}
        >
          <Text
            testID={`${id}.text`}
            style={[styles.inputBoxText, text !== '' ? styles.inputBoxTextPicked : null]}
          >
            {text === '' ? 'Select Date' : text}
          </Text>
          <Image source={ImageName.CALENDER_LOGO} style={styles.calendar} />
        </TouchableOpacity>
      </View>
    );
  };

  // Draws one labelled dropdown bound to a state key. The label doubles as the prompt.
  // closesOnBack grants both the back button and the backdrop; of the callers below, only Item
  // Type asks for it.
  const dropdownSection = (
    label: string,
    id: string,
    key: 'selectedContactTypeObj' | 'selectedStatusObj' | 'selectedItemTypeObj',
    options: DropdownOption[],
    closesOnBack = false,
  ) => (
    <View style={styles.cell}>
      <Text style={styles.labelText}>{label}</Text>
      <DropdownInputBox
        testID={id}
        data={options}
        selectedValue={selectedValueOf(state[key])}
        headerText={label}
        onSelect={choose(key)}
        isBackButtonPressRequired={closesOnBack}
        isBackdropPressRequired={closesOnBack}
      />
    </View>
  );

  // The day the To picker opens on. A picked To day comes first, then the From minimum, then the
  // unpicked raw date. With From on the 20th and no To, it opens on the 20th and not on a base
  // moment that may lie before the minimum.
  const toDate = toDateObj.toDate !== '' ? toDateObj.rawDate : (toMinimum ?? toDateObj.rawDate);

  // The date pickers sit outside the panel but inside the modal, so replacing the form with the
  // page spinner doesn't unmount them. Status and Item Type share a row, drawn when either section
  // is on, and only the Item Type half waits for its list.
  return (
    <CommonModal
      testID="filter"
      accessibilityLabel="Filter"
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={() => onCloseModal()}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View style={styles.modalview}>
        <View style={styles.modalHeaderSec}>
          <TouchableOpacity
            testID="filter.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.closeTarget}
            onPress={() => onCloseModal()}
          >
            <View style={styles.crossImgSec}>
              <Image source={ImageName.WHITE_CROSS} style={styles.redCrossImg} />
            </View>
          </TouchableOpacity>
        </View>
        {isLoading ? (
          <View style={styles.pageLoaderViewStyle}>
            <ActivityIndicator testID="filter.loader" size="large" color={Color.COLOR.INDICATOR_COLOR.GRAY} />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {sections.dates ? (
              <View style={styles.row}>
                {dateSection('from')}
                <View style={styles.gap} />
                {dateSection('to')}
              </View>
            ) : null}
            {sections.status || sections.itemType ? (
              <View style={styles.row}>
                {dropdownSection('Status', 'filter.status', 'selectedStatusObj', approvedNotapprovedAll)}
                <View style={styles.gap} />
                {listLoading ? (
                  <View style={[styles.cell, styles.sectionLoader]}>
                    <ActivityIndicator
                      testID="filter.itemType.loader"
                      size="large"
                      color={Color.COLOR.INDICATOR_COLOR.GRAY}
                    />
                  </View>
                ) : (
                  dropdownSection('Item Type', 'filter.itemType', 'selectedItemTypeObj', itemTypes, true)
                )}
              </View>
            ) : null}
            {sections.contactType ? (
              <View style={styles.row}>
                {dropdownSection(
                  'Contact Type',
                  'filter.contactType',
                  'selectedContactTypeObj',
                  contactTypes,
                )}
              </View>
            ) : null}
            <View style={styles.buttonRow}>
              <BigTextButton
                testID="filter.reset"
                text="RESET"
                backgroundColor={Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER}
                fontColor={Color.COLOR.WHITE.PURE_WHITE}
                onPress={onReset}
              />
              <View style={styles.gap} />
              <BigTextButton testID="filter.apply" text="APPLY FILTER" onPress={onApplyPress} />
            </View>
          </ScrollView>
        )}
        <View style={styles.bottomStrip} />
      </View>
      {sections.dates ? (
        <>
          <DatePicker
            testID="filter.fromDate.picker"
            isVisible={openPicker === 'from'}
            date={fromDateObj.rawDate}
            onConfirm={onFromConfirm}
            onCancel={() => setOpenPicker(null)}
          />
          <DatePicker
            testID="filter.toDate.picker"
            isVisible={openPicker === 'to'}
            date={toDate}
            minimumDate={toMinimum}
            onConfirm={onToConfirm}
            onCancel={() => setOpenPicker(null)}
          />
        </>
      ) : null}
    </CommonModal>
  );
}
