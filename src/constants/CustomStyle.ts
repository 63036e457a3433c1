import { StyleSheet } from 'react-native';

import { COLOR } from './color';
import { FONTS } from './fonts';
import { LG } from './fontSize';
import { PADDING } from './padding';
import { ScreenDimensions } from './ScreenDimensions';

// Shared by the screens' title bars and full-window frames. A title bar is a row of
// backButtonView (0.1), headerTextView (0.8) and an empty backButtonView (0.1), so
// the title stays centred on the whole row.
export const CustomStyle = StyleSheet.create({
  container: {
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    height: ScreenDimensions.height,
    flex: 1,
  },
  subContainer: {
    marginLeft: PADDING.SCREEN_PADDING.PADDING_5X,
    marginRight: PADDING.SCREEN_PADDING.PADDING_5X,
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  assatesContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  backImg: {
    height: 20,
    width: 20,
    resizeMode: 'contain',
  },
  backSec: {
    flexDirection: 'row',
    marginLeft: PADDING.SCREEN_PADDING.PADDING_5X,
    marginRight: PADDING.SCREEN_PADDING.PADDING_5X,
  },
  noDataFoundViewForTabList: {
    height: ScreenDimensions.height,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_30PX,
  },
  headerText: {
    color: COLOR.GRAY.DAVY_GRAY,
    fontFamily: FONTS.INTER.BOLD,
    fontSize: LG,
  },
  productBtn: {
    position: 'absolute',
    bottom: PADDING.SCREEN_PADDING.PADDING_5X,
    alignSelf: 'center',
    width: '100%',
    marginHorizontal: PADDING.SCREEN_PADDING.PADDING_15X,
  },
  headerTextView: {
    flex: 0.8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backButtonView: {
    flex: 0.1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
