import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../../../constants';
import { SERVICE_PALETTE } from '../../../shared/palette';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 15,
  },
  filterIcon: { width: 25, height: 25 },
  card: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    elevation: 2,
    shadowColor: SERVICE_PALETTE.SHADOW,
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
  arrow: { width: 18, height: 18 },
  body: { paddingHorizontal: '5%', paddingBottom: 15 },
  line: { flexDirection: 'row', marginTop: 15 },
  cell: { flex: 1, flexDirection: 'row' },
  cellIcon: { width: 20, height: 20, marginTop: 2 },
  cellText: { flex: 1, marginLeft: '5%' },
  label: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
  value: {
    color: Color.COLOR.GRAY.PHILIPPINE_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    elevation: 2,
    borderRadius: 8,
    marginHorizontal: '1%',
    marginTop: 20,
  },
  skeletonBand: {
    height: 60,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: SERVICE_PALETTE.SKELETON,
  },
});
