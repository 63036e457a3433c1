/*
 * Extends the shared password form styles with the code entry's cells and the loader's overlay.
 * The new entries are spread last, so they win over a shared style of the same name.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { formStyles } from '../common/passwordForm.styles';

/**
 * Width and height share this value and the radius is half of it, 22.5, which makes each cell a
 * circle.
 */
const CELL = 45;

export const styles = {
  ...formStyles,
  ...StyleSheet.create({
    otpBox: { width: '60%', height: CELL, alignSelf: 'center', marginTop: 30 },
    otpRow: { width: '100%', height: CELL, justifyContent: 'space-between' },
    otpCell: {
      width: CELL,
      height: CELL,
      borderRadius: CELL / 2,
      backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
      borderWidth: 0,
    },
    otpCellFocused: {
      backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
      borderWidth: 1,
      borderColor: Color.COLOR.BLACK.PURE_BLACK,
    },
    otpText: {
      fontSize: FontSize.MD,
      fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
      color: Color.COLOR.BLACK.PURE_BLACK,
    },
    otpPlaceholder: { color: Color.COLOR.GRAY.GRAY_COLOR },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
};
