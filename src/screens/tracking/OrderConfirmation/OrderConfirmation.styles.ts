/*
 * Lays out the order confirmation form: the quantity row, document entries, photo frames,
 * documents on record and submit area. Spacing steps, fonts and colours come from the shared
 * constants and the tracking palette, so a change there reaches this screen too. Fixed sizes are
 * set here, and the photo sizes depend on one another.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from '../shared/palette';

const { COLOR } = Color;
const { FONTS } = FontFamily;
const { PADDING } = Padding;

// The quantity box stands beside the unit list and matches its height.
export const QUANTITY_HEIGHT = 45;

/**
 * The photo sizes nest: frame is 120 with a border of 1, which leaves 118 inside, so the centred
 * tile of 110 keeps a gap of 4 to the dashes on each side. photo repeats the tile's 110 by 110, so
 * change them together; overflow 'hidden' clips the picture to the tile's rounded corners.
 * bottomSpace adds 100 of scroll room below the last control.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.WHITE.PURE_WHITE },
  scroll: { paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX },
  label: {
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    marginBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_5PX,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  gap: { width: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX },
  section: { marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX },
  docHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  docName: { flex: 1, color: TRACKING_PALETTE.VALUE, fontFamily: FONTS.INTER.MEDIUM, fontSize: FontSize.SM },
  removeButton: {
    backgroundColor: TRACKING_PALETTE.REMOVE_RED,
    borderRadius: 12,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_4PX,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  removeText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FONTS.INTER.MEDIUM, fontSize: FontSize.XS },
  frame: {
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    height: 120,
    width: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TRACKING_PALETTE.LABEL,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tile: {
    height: 110,
    width: 110,
    borderRadius: 6,
    backgroundColor: TRACKING_PALETTE.TILE,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cameraImg: { height: 40, width: 40, resizeMode: 'contain' },
  photo: { height: 110, width: 110, resizeMode: 'cover' },
  otsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  otsText: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX },
  otsLine: { color: TRACKING_PALETTE.VALUE, fontFamily: FONTS.INTER.REGULAR, fontSize: FontSize.XS },
  infoBox: { marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX },
  submit: { marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_20PX },
  bottomSpace: { height: 100 },
});
