/*
 * Styles for the loyalty page: the profile row, the point cards and the space around the two
 * dropdowns. The narrow and the wide cards spread one shared base, so a change to the base reaches
 * both.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { HOME_PALETTE } from '../shared/homePalette';

/**
 * Kept as a plain object outside `StyleSheet.create` so its fields can be spread into two entries.
 * `as const` keeps values such as 'center' as literal types, which the style types require.
 * `elevation` draws the shadow on Android, the `shadow*` fields on iOS.
 */
const card = {
  backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  elevation: 2,
  shadowColor: HOME_PALETTE.SHADOW,
  // A soft spread, so the white card stands out from the white page on every side.
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 4,
  borderRadius: 8,
  height: 140,
  marginHorizontal: '4%',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Each circle has a radius of half its side: 40 for the 80 frame, 22.5 for the 45 heart circle.
 * Change both numbers together, or the shape stops being round.
 */
export const styles = StyleSheet.create({
  body: { marginHorizontal: '5%', marginTop: 10 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  profileLeft: { flex: 0.3 },
  profileRight: { flex: 0.7 },
  profileFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Color.COLOR.BLUE.VIOLET_BLUE,
    overflow: 'hidden',
  },
  offerTitle: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  offerSub: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    color: Color.COLOR.GRAY.SONIC_SILVER,
  },
  cardRow: { flexDirection: 'row', marginTop: 60 },
  card: { ...card, flex: 1 },
  wideRow: { marginTop: 20 },
  wideCard: { ...card, flexDirection: 'row' },
  wideText: { marginLeft: 15 },
  heartCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Color.COLOR.BLUE.VIOLET_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  heartIcon: { width: 25, height: 25 },
  pointValue: {
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.YELLOW.GARGOYLE_GAS,
    textAlign: 'center',
  },
  pointCaption: { fontSize: FontSize.XS, color: Color.COLOR.GRAY.SONIC_SILVER, textAlign: 'center' },
  dropdownBox: { marginTop: 40, marginHorizontal: '4%' },
  bottomSpace: { height: 120 },
});
