/*
 * Holds the measures, gaps and colours of the branding entry form, from its fields to the photo
 * section and the submit area. The style sheet dresses the views, while the separate colour table
 * serves components that take a colour as a prop. Heights based on `Dimension` are worked out
 * once, when the module loads, so they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../../../constants';
import { HOME_PALETTE } from '../../../shared/homePalette';
import { touchTarget } from '../../../../../shared/a11y';

export const COLORS = Object.freeze({
  selectedText: Color.COLOR.GRAY.SONIC_SILVER,
  spinner: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
});

/**
 * Round shapes use half their side as radius (90 and 45, 80 and 40, 25 and 12.5), so both numbers
 * must change together. The inner camera circle leaves a gap of 3 inside the dashed one: (90 - 2 *
 * 2 - 80) / 2. A thumbnail takes 46% plus 2% on either side, which is 50%, so exactly two fill a
 * row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  loaderBox: { height: Dimension.height / 1.2, justifyContent: 'center', alignItems: 'center' },
  firstField: { marginTop: 15 },
  fieldGap20: { marginTop: 20 },
  sectionGap: { marginTop: 25 },
  caption: {
    marginLeft: '5%',
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
  },
  cameraCircle: {
    alignSelf: 'center',
    marginTop: 15,
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cameraInner: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Color.COLOR.GRAY.GRAY_TINTS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cameraIcon: { width: 40, height: 40 },
  photoRows: { marginHorizontal: '3%' },
  photoRow: { flexDirection: 'row', marginTop: 20 },
  thumb: {
    width: '46%',
    marginHorizontal: '2%',
    height: Dimension.height / 4.7,
    borderRadius: 12,
  },
  thumbImage: { width: '100%', height: '100%', borderRadius: 15 },
  // Drawn 25 wide on the picture's corner; the target round it is 44 × 44.
  thumbRemoveTarget: { position: 'absolute', top: -6, right: -6, ...touchTarget(25, 25) },
  thumbRemove: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: HOME_PALETTE.ACCENT_PINK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  thumbRemoveIcon: { width: 20, height: 20 },
  uploadSpinner: { marginVertical: 15, alignSelf: 'stretch' },
  addStrip: {
    marginTop: 15,
    height: 80,
    borderRadius: 10,
    borderWidth: 0.8,
    borderStyle: 'dashed',
    borderColor: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: HOME_PALETTE.ACCENT_PINK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addIcon: { width: 20, height: 20 },
  submitBox: { marginTop: 25, marginHorizontal: '15%' },
  bottomSpace: { height: 200 },
});
