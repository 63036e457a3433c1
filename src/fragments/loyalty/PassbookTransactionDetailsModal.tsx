/*
 * Shows a transaction's details on a card inside the shared Modal. The host owns the visibility,
 * as no state is kept here. The cross, the backdrop, the back button and the Modal's close request
 * all end in the same `close`, which calls onCloseModal. Below the title the card is a stack of
 * rows, each an icon followed by its text.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Dimension, FontFamily } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { Modal } from '../../shared';
import { touchTarget } from '../../shared/a11y';
import { FragmentColor } from '../common/palette';
import { noop } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';

/**
 * One ink for the title and all text styles, so they change together.
 */
const ink = Color.COLOR.BLACK.BLACK_PEARL;

/**
 * The panel leaves 20 on each side, 320 of a window 360 wide. touchTarget gets the 22 × 22 size of
 * the cross image, so a change to `close` has to be made in closeTarget as well. The two row
 * styles differ only in alignment: topRow keeps the icon level with the first of several lines,
 * centredRow centres it on a single line.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: Dimension.width - 40,
    borderRadius: 15,
    padding: 15,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, marginHorizontal: 15 },
  title: { flex: 1, color: ink, fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD, fontSize: 16 },
  close: { width: 22, height: 22, resizeMode: 'contain' },
  closeTarget: touchTarget(22, 22),
  topRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginTop: 20 },
  centredRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
  column: { marginLeft: 10 },
  gap: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginLeft: 5, color: ink, fontFamily: FontFamily.FONTS.INTER.MEDIUM, fontSize: 12 },
  bold14: { color: ink, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: 14 },
  medium12: { color: ink, fontFamily: FontFamily.FONTS.INTER.MEDIUM, fontSize: 12 },
  medium14: { color: ink, fontFamily: FontFamily.FONTS.INTER.MEDIUM, fontSize: 14 },
  role: { marginTop: 20 },
  dateText: { marginLeft: 10 },
  foot: { height: 20 },
});

// Sample content: the card does not read its data yet.
const SAMPLE = {
  person: 'Arun Mehta',
  role: 'Dadid',
  points: '20',
  date: '20th January 2023',
  location: 'MH | Pune | West',
  address: 'Flat No. 4B, Block A',
} as const;

/**
 * The fragment index exports the component as PassbookTransactionDetailModal, the spelling this
 * type follows; in this module the component's name has "Details".
 */
export interface PassbookTransactionDetailModalProps {
  isVisible?: boolean;
  isHidden?: boolean;
  /**
   * Only a request to close: the card stays until the host sets isVisible to false or isHidden to
   * true.
   */
  onCloseModal?: () => void;
  /** Accepted for callers; not read or called. */
  data?: unknown;
  onSelectTab?: (...args: unknown[]) => void;
}

/**
 * Builds the card from fixed rows and lets Modal decide on showing it. Left without props it stays
 * invisible, and closing runs noop.
 */
export function PassbookTransactionDetailsModal({
  isVisible = false,
  isHidden = false,
  onCloseModal = noop,
}: PassbookTransactionDetailModalProps) {
  // This takes the SafeAreaView and the Modal out of the tree, while isVisible false leaves both
  // mounted. A hook added to this component has to go above this return, or the hook order would
  // change when isHidden does.
  if (isHidden) return null;
  // The wrapper drops the press event, so onCloseModal is called without arguments, as its type
  // says.
  const close = () => onCloseModal();
  // In the first row the empty `gap` view takes up the spare width and pushes the icons and the
  // points to the right edge; without it they would stand right beside the text column. The `foot`
  // view adds 20 below the last row, on top of the panel's padding of 15.
  return (
    <SafeAreaView>
      <Modal isVisible={isVisible} onRequestClose={close} onBackdropPress={close} onBackButtonPress={close}>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Transaction Detail</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              activeOpacity={0.9}
              onPress={close}
              style={styles.closeTarget}
              testID="passbookTransaction.close"
            >
              <Image source={ImageName.CROSS_IMG} style={styles.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.topRow}>
            <SvgComponent svgName="user" strokeColor={FragmentColor.ICON_DARK} width={18} height={18} />
            <View style={styles.column}>
              <Text style={styles.bold14}>Reference Point</Text>
              <Text style={styles.medium12}>{SAMPLE.person}</Text>
              <Text style={[styles.medium14, styles.role]}>{SAMPLE.role}</Text>
            </View>
            <View style={styles.gap} />
            <View style={styles.points}>
              <SvgComponent
                svgName="unlock"
                strokeColor={FragmentColor.LOYALTY_GREEN}
                width={18}
                height={18}
              />
              <SvgComponent
                svgName="greenDownArrow"
                strokeColor={FragmentColor.LOYALTY_GREEN}
                width={14}
                height={14}
              />
              <Text style={styles.pointsText}>{SAMPLE.points}</Text>
            </View>
          </View>
          <View style={styles.centredRow}>
            <SvgComponent svgName="calender" strokeColor={FragmentColor.ICON_DARK} width={18} height={18} />
            <Text style={[styles.medium14, styles.dateText]}>{SAMPLE.date}</Text>
          </View>
          <View style={styles.topRow}>
            <SvgComponent svgName="calender" strokeColor={FragmentColor.ICON_DARK} width={18} height={18} />
            <View style={styles.column}>
              <Text style={styles.bold14}>{SAMPLE.location}</Text>
              <Text style={styles.medium12}>{SAMPLE.address}</Text>
            </View>
          </View>
          <View style={styles.foot} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

export default PassbookTransactionDetailsModal;
