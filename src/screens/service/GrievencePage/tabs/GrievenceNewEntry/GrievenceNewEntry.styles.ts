/*
 * Styles the new grievance form, its photo picker and the customer cards. Round shapes use a
 * radius of half their side: the photo circle is 150 wide with radius 75, and the preview is 140
 * with radius 70, which leaves a rim of 5 around it. Change size and radius together.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../../../constants';
import { SERVICE_PALETTE } from '../../../shared/palette';

/**
 * Colours that are passed as component props, such as a spinner's `color`, and so cannot come from
 * the style sheet.
 */
export const COLORS = Object.freeze({
  selectedText: Color.COLOR.BLACK.PURE_BLACK,
  spinner: Color.COLOR.BLUE.LOTUS_BLUE,
});

/**
 * The loader box takes the screen height divided by 1.5, so a height of 900 gives a box of 600
 * with the loader in its middle.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  loaderBox: {
    height: Dimension.height / 1.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scroll: { paddingBottom: 60 },
  firstField: { marginTop: 25 },
  fieldGap: { marginTop: 20 },
  photoBox: {
    marginTop: 30,
    alignItems: 'center',
  },
  photoCircle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 45, height: 45 },
  preview: {
    width: 140,
    height: 140,
    borderRadius: 70,
  },
  caption: {
    marginTop: 10,
    textAlign: 'center',
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  captionSecond: {
    textAlign: 'center',
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  submitBox: { marginTop: 40 },
  submitSpinner: { height: 45 },
  // Cards of the customer search.
  customerCard: {
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    elevation: 2,
    shadowColor: SERVICE_PALETTE.SHADOW,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
  },
  customerHead: { flexDirection: 'row', alignItems: 'center' },
  customerPic: { width: 40, height: 40, borderRadius: 20 },
  customerName: {
    flex: 1,
    marginLeft: 10,
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  customerLine: {
    marginTop: 6,
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  tick: { width: 12, height: 12 },
});
