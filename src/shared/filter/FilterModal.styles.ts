/*
 * Holds the styles of the filter sheet: a full-width panel pinned to the bottom of its parent, a
 * close button, rows of equal cells and the date boxes. The sizes shared between styles are
 * constants at the top.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';
import { touchTarget } from '../a11y';

/**
 * Used for both the touch target and the visible disc, so the two change together.
 */
const CLOSE = 25;
/**
 * Must stay below CLOSE: 22 inside 25 leaves 1.5 of the disc showing on each side.
 */
const CLOSE_IMG = 22;
const CALENDAR = 20;

/**
 * The section loader is 45 high like the date box. The picked text style only overrides the
 * colour, so it has to follow inputBoxText in a style array.
 */
export const styles = StyleSheet.create({
  modalview: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    width: Dimension.width,
    alignSelf: 'center',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    position: 'absolute',
    bottom: -21,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  modalHeaderSec: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  closeTarget: touchTarget(CLOSE, CLOSE),
  crossImgSec: {
    height: CLOSE,
    width: CLOSE,
    borderRadius: 20,
    backgroundColor: Color.COLOR.GRAY.SONIC_SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redCrossImg: { height: CLOSE_IMG, width: CLOSE_IMG, resizeMode: 'contain', alignSelf: 'center' },
  row: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1 },
  gap: { width: 10 },
  labelText: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
    marginBottom: 5,
  },
  inputBoxStyle: {
    height: 45,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
    elevation: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  inputBoxText: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: Color.COLOR.GRAY.GRAY_COLOR,
    flex: 1,
  },
  inputBoxTextPicked: { color: Color.COLOR.BLACK.PURE_BLACK },
  calendar: { height: CALENDAR, width: CALENDAR, resizeMode: 'contain' },
  pageLoaderViewStyle: { alignItems: 'center', justifyContent: 'center', flex: 1, marginTop: '10%' },
  sectionLoader: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', marginTop: 20 },
  bottomStrip: { height: 20 },
});
