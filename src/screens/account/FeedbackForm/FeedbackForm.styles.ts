/*
 * Lays out the feedback page: container, loader box and header row come from the shared titled
 * page styles, while the question cards, remark box and submit button are defined here. A change
 * to the shared styles therefore reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';

import { titledPageStyles } from '../common/titledPage.styles';

export const styles = StyleSheet.create({
  container: titledPageStyles.container,
  loaderBox: titledPageStyles.fullLoaderBox,
  headerRow: titledPageStyles.headerRow,
  scroll: { paddingHorizontal: '5%' },
  card: {
    borderWidth: 1,
    borderColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  cardTitle: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  cardDivider: { height: 1, backgroundColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR, marginTop: 8 },
  remark: { marginTop: 15 },
  submit: { marginTop: 25, marginHorizontal: '15%' },
  bottomGap: { height: 200 },
});
