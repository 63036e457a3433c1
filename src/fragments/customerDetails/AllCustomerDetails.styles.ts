/*
 * Holds the static look of the customer details dialog: the white card, its loader band, the title
 * row and the two-column tiles. Colours that differ from tile to tile are not set here, so the
 * component must add the head's background at render time.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';

/**
 * Android draws its shadow from elevation and iOS from the shadow properties, so both sets are
 * needed for a raised tile on each platform.
 */
const shadow = {
  elevation: 2,
  shadowColor: FragmentColor.SHADOW,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * The title stays centred because two side slots of 0.1 flank a box of 0.8. Tile margins are a
 * share of the row's width: in a row of 300 each margin is 15, which leaves 120 for each of two
 * tiles.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 12,
    maxHeight: Dimension.height,
    marginHorizontal: '5%',
    marginBottom: 30,
  },
  loaderBand: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  sideSlot: { flex: 0.1 },
  titleBox: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    marginTop: 20,
    marginHorizontal: '5%',
    ...shadow,
  },
  tileHead: {
    height: 70,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  disc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 14, height: 14, resizeMode: 'contain' },
  rupeePicture: { width: 12, height: 12, resizeMode: 'contain' },
  value: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
    marginTop: 4,
  },
  caption: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
    marginTop: 10,
    marginBottom: 10,
    paddingHorizontal: 6,
    textAlign: 'center',
  },
  bottomSpace: { height: Dimension.width * 0.05 },
});
