/*
 * Styles for the stock entry tab: loader boxes, form fields, buttons and the chips of collected
 * lines. The chip sizes rely on lines being drawn two to a row.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily } from '../../../../../constants';
import { touchTarget } from '../../../../../shared/a11y';

/**
 * A fixed number, unlike the button texts of this tab, which take their size from `FontSize`.
 */
const CHIP_TEXT_SIZE = 11;

/**
 * A chip takes 46% plus a 2% margin on either side, which is 50%, so two fill a row and a lone
 * last chip stays half wide. Changing the width means changing the margin too.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  pageLoaderBox: { height: Dimension.height / 4, justifyContent: 'center', alignItems: 'center' },
  formLoaderBox: { height: Dimension.height / 4, justifyContent: 'center', alignItems: 'center' },
  field: { marginTop: 25 },
  halfRow: { flexDirection: 'row' },
  halfLeft: { flex: 1, marginRight: '2%' },
  halfRight: { flex: 1, marginLeft: '2%' },
  buttonRow: { flexDirection: 'row', marginTop: 35 },
  buttonBox: { flex: 1, marginRight: '5%' },
  chipRow: { flexDirection: 'row', marginTop: 35 },
  chip: {
    width: '46%',
    marginHorizontal: '2%',
    height: 60,
    borderRadius: 10,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: {
    fontSize: CHIP_TEXT_SIZE,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: Color.COLOR.GRAY.CORDUROY,
  },
  // Drawn 20 wide on the chip's corner; the target round it is 44 × 44.
  chipCloseTarget: { position: 'absolute', top: -8, right: -8, ...touchTarget(20, 20) },
  chipClose: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.COLOR.GRAY.SONIC_SILVER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipCloseIcon: { width: 17, height: 17 },
  bottomSpace: { height: 120 },
});
