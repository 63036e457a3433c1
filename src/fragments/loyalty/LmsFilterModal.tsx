/*
 * Runs the loyalty search sheet: check rows, a date range, Reset and Search. FilterSheet holds the
 * flags, the two date records and which picker is open, while the rows, the date rules and the
 * shape of the result come from the logic module. Presses change this state alone; the host hears
 * of it when Search sends the built result or Reset clears the sheet. A date is limited twice, by
 * the bounds given to its picker and by a check when it is confirmed.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { DateConvert, Toaster } from '../../services';
import { BigTextButton, CheckBox, Modal } from '../../shared';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';
import { DayPicker } from './datePicker';
import {
  FILTER_GROUPS,
  buildFilterResult,
  initialFlags,
  isDateAllowed,
  pairRows,
  pickerBounds,
  type FilterFlag,
  type FilterRow,
  type FromDateObj,
  type LmsFilterResult,
  type ToDateObj,
} from './LmsFilterModal.logic';
import { styles } from './LmsFilterModal.styles';

const RANGE_TEXT = 'The "To" date cannot be before the "From" date';

export interface LmsFilterModalProps {
  isVisible?: boolean;
  isHidden?: boolean;
  onCloseModal?: () => void;
  /**
   * Receives the whole result on each Search. The sheet does not close itself afterwards; that is
   * up to the host.
   */
  onFilter?: (result: LmsFilterResult) => void;
  onDataReset?: () => void;
  /** Accepted for callers; not read. */
  isLoading?: boolean;
  type?: string;
  data?: unknown;
}

type Picker = 'to' | 'from';

// A picker opens on its record's day, moved inside its bound when that day lies outside it.
const laterOf = (date: Date, bound?: Date) => (bound && date < bound ? bound : date);
/**
 * With a record on the 20th and a bound at the end of the 15th, the picker opens on the 15th. An
 * undefined bound leaves the date as it is.
 */
const earlierOf = (date: Date, bound?: Date) => (bound && date > bound ? bound : date);

/**
 * Kept apart from LmsFilterModal so that the isHidden return there comes before no hook; in a
 * single component it would change the hook order between renders.
 */
function FilterSheet({
  isVisible = false,
  onCloseModal = noop,
  onFilter = noop,
  onDataReset = noop,
}: LmsFilterModalProps) {
  // The function is passed, not called, so React runs it on mount and not on each render.
  const [flags, setFlags] = useState(initialFlags);
  // rawDate only gives the picker a day to open on. The empty toDate is what marks the date as not
  // chosen, and the bounds go by it.
  const [toDateObj, setToDateObj] = useState<ToDateObj>(() => ({ rawDate: new Date(), toDate: '' }));
  const [fromDateObj, setFromDateObj] = useState<FromDateObj>(() => ({ rawDate: new Date(), fromDate: '' }));
  // One value serves both pickers, so two can never be open together; null means none.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);

  const close = () => onCloseModal();
  // The updater form works on the latest flags, so two presses before the next render both count.
  const toggle = (field: FilterFlag) => setFlags((current) => ({ ...current, [field]: !current[field] }));
  // A second press on the same box closes its picker; a press on the other box switches to that
  // one.
  const onOpenAndClosedatePicker = (picker: Picker) =>
    setOpenPicker((open) => (open === picker ? null : picker));

  // Closes the picker first, so it goes away even when the date is refused. A refused date leaves
  // the earlier record as it was. With "From" on the 10th, the 10th is accepted for "To" and the
  // 9th is not.
  const onSelectDate = (picker: Picker, date: Date) => {
    setOpenPicker(null);
    if (!isDateAllowed(picker, date, fromDateObj, toDateObj)) {
      Toaster.ShortCenterToaster(RANGE_TEXT);
      return;
    }
    // This text is both what the box shows and the sign that a date is chosen, so it must be
    // stored together with its rawDate.
    const text = toText(DateConvert.viewDateFormat(date));
    if (picker === 'to') setToDateObj({ rawDate: date, toDate: text });
    else setFromDateObj({ rawDate: date, fromDate: text });
  };

  // Dates that were not chosen are handed over too: their text is '' and their rawDate is just the
  // moment of mounting or of the last reset, so a host has to test the text.
  const onApply = () => onFilter(buildFilterResult(fromDateObj, toDateObj, flags));

  // Reset restores what the sheet held when it opened and tells the host; the sheet stays open.
  const onReset = () => {
    setFlags(initialFlags());
    // A fresh Date makes the picker open on the current day, not on the day the sheet was mounted.
    setToDateObj({ rawDate: new Date(), toDate: '' });
    setFromDateObj({ rawDate: new Date(), fromDate: '' });
    onDataReset();
  };

  // Worked out anew on each render, so choosing one date narrows the other picker at once.
  const bounds = pickerBounds(fromDateObj, toDateObj);

  // The row's field links the box, its flag and its testID, so a row added to FILTER_GROUPS needs
  // no code here. Round rows only override the box's shape and colour.
  const checkRowSec = (row: FilterRow) => (
    <View key={row.section} style={styles.half}>
      <CheckBox
        testID={`lmsFilter.${row.field}`}
        accessibilityLabel={row.label}
        type="select"
        data={flags[row.field]}
        width={22}
        height={22}
        {...(row.round ? { borderRadius: 100, selectBackgroundColor: FragmentColor.LOYALTY_GREEN } : {})}
        onClickValue={() => toggle(row.field)}
      />
      {row.marker ? (
        <View style={styles.marker}>
          <SvgComponent
            svgName={row.marker.svgName}
            strokeColor={row.marker.color}
            width={row.marker.size}
            height={row.marker.size}
          />
        </View>
      ) : null}
      <Text style={styles.label}>{row.label}</Text>
    </View>
  );

  // The text is passed in because the two records keep it under different keys, toDate and
  // fromDate. An empty text shows the placeholder in its own colour.
  const dateSection = (picker: Picker, placeholder: string, text: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.dateBox}
      activeOpacity={0.9}
      onPress={() => onOpenAndClosedatePicker(picker)}
      testID={`lmsFilter.${picker}Date`}
    >
      <Text style={[styles.dateText, text === '' ? styles.placeholder : styles.chosen]}>
        {text === '' ? placeholder : text}
      </Text>
      <Image source={ImageName.CALENDER_LOGO} style={styles.calendar} />
    </TouchableOpacity>
  );

  // Drawn inside the ScrollView, so both buttons scroll with the rows and do not stay fixed at the
  // bottom.
  const footerSec = () => (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <BigTextButton
          text="Reset"
          testID="lmsFilter.reset"
          borderRadius={30}
          isLinearGradient
          gradientColors={[FragmentColor.WHITE, FragmentColor.RESET_GRADIENT_END]}
          fontColor={Color.COLOR.BLACK.PURE_BLACK}
          additionalStyles={styles.resetOutline}
          onPress={onReset}
        />
      </View>
      <View style={styles.footerGap} />
      <View style={styles.footerButton}>
        <BigTextButton
          text="Search"
          testID="lmsFilter.search"
          borderRadius={30}
          isLinearGradient
          gradientColors={[FragmentColor.SEARCH_GRADIENT_START, FragmentColor.SEARCH_GRADIENT_END]}
          fontColor={Color.COLOR.WHITE.PURE_WHITE}
          onPress={onApply}
        />
      </View>
    </View>
  );

  // Two groups share the heading "Points Type", so the index is needed to keep their keys apart. A
  // group with an odd number of rows gets an empty half at its end: the three rows of "Points
  // Expire Time" make lines of two and one, and without the filler the last row would stretch over
  // the full width.
  return (
    <Modal isVisible={isVisible} onRequestClose={close} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>Advance Search</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              activeOpacity={0.9}
              testID="lmsFilter.close"
            >
              <SvgComponent svgName="cross" strokeColor={FragmentColor.BLACK} width={15} height={15} />
            </TouchableOpacity>
          </View>
          {FILTER_GROUPS.map((group, groupIndex) => (
            <View key={`${group.heading}-${groupIndex}`}>
              <Text style={styles.heading}>{group.heading}</Text>
              {pairRows(group.rows).map((pair) => (
                <View key={pair[0].section} style={styles.pairLine}>
                  {pair.map(checkRowSec)}
                  {pair.length === 1 ? <View style={styles.half} /> : null}
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.heading}>Search by Date Range</Text>
          <View style={styles.dateLine}>
            {dateSection('to', 'To', toDateObj.toDate)}
            <View style={styles.dateGap} />
            {dateSection('from', 'From', fromDateObj.fromDate)}
          </View>
          {footerSec()}
        </ScrollView>
      </View>
      <DayPicker
        testID="lmsFilter.toPicker"
        isVisible={openPicker === 'to'}
        date={laterOf(toDateObj.rawDate, bounds.toMinimum)}
        minimumDate={bounds.toMinimum}
        onConfirm={(date) => onSelectDate('to', date)}
        onCancel={() => setOpenPicker(null)}
      />
      <DayPicker
        testID="lmsFilter.fromPicker"
        isVisible={openPicker === 'from'}
        date={earlierOf(fromDateObj.rawDate, bounds.fromMaximum)}
        maximumDate={bounds.fromMaximum}
        onConfirm={(date) => onSelectDate('from', date)}
        onCancel={() => setOpenPicker(null)}
      />
    </Modal>
  );
}

/** The loyalty "Advance Search" sheet; its choices live as long as it stays mounted. */
export function LmsFilterModal(props: LmsFilterModalProps) {
  // isHidden unmounts the sheet and loses its choices; isVisible false keeps them.
  if (props.isHidden) return null;
  return <FilterSheet {...props} />;
}

export default LmsFilterModal;
