/*
 * Holds the sizes and the style sheet of the lead form. The sizes are exported beside the sheet
 * because the screen also passes them as props to its boxes and buttons. BOX_HEIGHT is used on
 * both sides, so a spinner standing in for a dropdown takes the same height.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../../../constants';

export const BOX_HEIGHT = 45;
export const ADDRESS_HEIGHT = 90;
export const NOTES_HEIGHT = 105;
export const FIELD_RADIUS = 25;
/**
 * A count of characters, not a size; the notes box is held to it too.
 */
export const ADDRESS_MAX = 200;
export const BUTTON_FONT = 12;

/**
 * Built once at import, so pageLoader's two thirds are fixed then: a height of 900 gives 600.
 */
export const styles = StyleSheet.create({
  pageLoader: {
    height: (Dimension.height * 2) / 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  frame: { flex: 1 },
  scroll: { paddingHorizontal: '5%', paddingBottom: 40 },
  head: { alignItems: 'center', marginTop: 10 },
  headImg: { height: 180, width: 180, resizeMode: 'contain' },
  title: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.LG,
    marginTop: 10,
  },
  subtitle: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    marginTop: 5,
  },
  caption: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.MD,
    textAlign: 'center',
    marginTop: 20,
  },
  gap: { marginTop: 15 },
  // The boxes' round corners would otherwise cut into the first line of a tall box.
  levelLoader: { height: BOX_HEIGHT, justifyContent: 'center' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
    minHeight: BOX_HEIGHT,
  },
  buttonSlot: { width: 90 },
  resetBorder: { borderWidth: 0.5, borderColor: Color.COLOR.BLUE.LOTUS_BLUE },
  addLoader: { flex: 1, height: BOX_HEIGHT, justifyContent: 'center' },
});
