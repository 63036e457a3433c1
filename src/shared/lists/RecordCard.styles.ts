/*
 * Styles a card made of a coloured band and, below it, lines split into equal cells. Colours,
 * fonts and text sizes come from the shared constants, and several margins are percentages, so
 * they grow with the width of the parent.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { KIT_COLORS } from '../kitColors';

/**
 * The band repeats the card's top radius of 8 because the card does not clip its children: square
 * band corners would cover the rounded ones. Android draws the shadow from `elevation`, iOS from
 * the shadow offset and opacity. The icon circle is round because 15 is half of its side of 30.
 * `flex: 1` lets the title take the spare width, which pushes badge and arrow to the far end.
 */
export const recordCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    elevation: 2,
    shadowColor: KIT_COLORS.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    marginTop: 20,
    marginHorizontal: '1%',
  },
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    backgroundColor: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  title: {
    flex: 1,
    marginLeft: '3%',
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  badge: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 10,
    marginLeft: 3,
    marginRight: 5,
  },
  badgeText: {
    color: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  arrow: { width: 18, height: 18 },
  line: {
    flexDirection: 'row',
    marginTop: 15,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
  },
  cellIcon: { width: 20, height: 20, marginTop: 2 },
  cellText: { flex: 1, marginLeft: '5%' },
  label: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
  value: {
    color: Color.READABLE_GREY.LABEL,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
});
