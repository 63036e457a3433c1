import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { MIN_TARGET, touchTarget } from '../../../shared/a11y';

const BAND = 150;
const CIRCLE = 130;
const BACK = 28;
const ROW_PADDING = 10;
const SHOW_ALL_LINE = 15;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  loaderBox: { flex: 1 },
  band: { width: Dimension.width, height: BAND, backgroundColor: Color.COLOR.GRAY.GRAY_TINTS },
  bandPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: Dimension.width,
    height: BAND,
  },
  // Drawn BACK wide at its corner; the target grows to 44 × 44 round it.
  back: { position: 'absolute', top: 15, left: 15, width: BACK, height: BACK, ...touchTarget(BACK, BACK) },
  backImg: { width: BACK, height: BACK, resizeMode: 'contain' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Color.COLOR.WHITE.PURE_WHITE,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
    alignSelf: 'center',
    marginTop: -CIRCLE / 2 - 10,
    overflow: 'hidden',
  },
  circlePicture: { width: CIRCLE, height: CIRCLE },
  name: {
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  detail: {
    marginHorizontal: '5%',
    paddingVertical: ROW_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR,
  },
  label: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    color: Color.READABLE_GREY.LABEL,
  },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  value: {
    flex: 1,
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  // The caption is drawn about 15 high at the foot of its row. Its target grows to 44 round it without
  // moving anything, upwards over the row's own label and down to the row's edge, never into the next.
  showAllTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    marginLeft: 10,
    marginTop: -(MIN_TARGET - SHOW_ALL_LINE - ROW_PADDING),
    marginBottom: -ROW_PADDING,
    paddingBottom: ROW_PADDING,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  showAll: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLUE.VIOLET_BLUE,
    textDecorationLine: 'underline',
  },
  bottomGap: { height: 40 },
});
