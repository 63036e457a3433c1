import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { LEAD_PALETTE } from '../shared/leadPalette';

const PILL_RADIUS = 20;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 15 },
  back: { paddingVertical: 5, paddingRight: 10 },
  tabRow: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 15 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  tabLeft: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  tabRight: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  tabActive: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE },
  tabInactive: { backgroundColor: LEAD_PALETTE.TAB_INACTIVE },
  tabText: { fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: FontSize.SM },
  tabTextActive: { color: Color.COLOR.WHITE.PURE_WHITE },
  tabTextInactive: { color: Color.COLOR.BLACK.PURE_BLACK },
  page: { flex: 1 },
});
