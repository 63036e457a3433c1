/*
 * Holds the styles of the loyalty filter sheet. The panel is fixed to the bottom of the window and
 * its content scrolls inside it. Check rows, date boxes and footer buttons each share their line
 * through flex: 1, with fixed gaps between the boxes and the buttons. The date text takes its
 * colour from a second style, placeholder or chosen, which has to be added to dateText.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';

/**
 * The sizes are worked out once, when the module loads. maxHeight caps the panel at 85 % of the
 * height, 680 of 800; without it the long list would push the title past the top.
 */
export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: Dimension.width / 1.1,
    maxHeight: Dimension.height * 0.85,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { padding: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: {
    flex: 1,
    color: Color.COLOR.BLACK.BLACK_PEARL,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  heading: {
    marginTop: 15,
    marginBottom: 5,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  pairLine: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  marker: { marginLeft: 6 },
  label: {
    marginLeft: 6,
    color: Color.COLOR.BLACK.BLACK_PEARL,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  dateLine: { flexDirection: 'row', marginTop: 8 },
  dateGap: { width: 10 },
  dateBox: {
    flex: 1,
    height: 45,
    borderRadius: 10,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dateText: { flex: 1, fontFamily: FontFamily.FONTS.INTER.MEDIUM, fontSize: FontSize.SM },
  placeholder: { color: Color.COLOR.GRAY.GRAY_COLOR },
  chosen: { color: Color.COLOR.BLACK.PURE_BLACK },
  calendar: { width: 20, height: 20, resizeMode: 'contain' },
  footer: { flexDirection: 'row', marginTop: 25, marginBottom: 10 },
  footerGap: { width: 55 },
  footerButton: { flex: 1 },
  resetOutline: { borderWidth: 0.5, borderColor: Color.COLOR.BLACK.PURE_BLACK },
});
