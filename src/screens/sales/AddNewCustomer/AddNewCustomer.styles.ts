/*
 * Lays out the new-customer form as a column of evenly spaced items with a few side-by-side rows
 * among them. Most buttons sit in boxes that fix their height at 45 and their width either in
 * points or as a share of the row, so the button itself needs no size. Blue text and outlines take
 * their colour from one constant.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';

const LOTUS_BLUE = Color.COLOR.BLUE.LOTUS_BLUE;

/**
 * The upload button is round because its radius, 52, is half of its 104 sides; change them
 * together. In the product row the 5-point gap is taken off first, then the dropdown and button
 * share the rest 7 to 3: a row 305 wide gives 210 and 90.
 */
export const styles = StyleSheet.create({
  form: { marginHorizontal: '5%' },
  item: { marginTop: 20 },
  inputText: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { color: LOTUS_BLUE, fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD, fontSize: FontSize.SM },
  uploadButton: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOTUS_BLUE,
  },
  cameraImg: { width: 22, height: 22, resizeMode: 'contain', marginBottom: 6 },
  uploadText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  productDropdown: { flex: 7 },
  productGap: { width: 5 },
  productButton: { flex: 3, height: 45, flexDirection: 'row' },
  geoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  geoImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  mapImg: { width: 45, height: 45, resizeMode: 'contain' },
  geoText: {
    flex: 1,
    color: LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  addNewBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: LOTUS_BLUE,
  },
  addNewNote: { flex: 1 },
  noteText: { color: LOTUS_BLUE, fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: FontSize.XS },
  addNewButton: { width: 130, height: 45, flexDirection: 'row' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  resetButton: { width: 70, height: 45, flexDirection: 'row' },
  resetOutline: { borderWidth: 0.5, borderColor: LOTUS_BLUE },
  submitButton: { width: 80, height: 45, flexDirection: 'row' },
  bottomSpace: { height: 80 },
});
