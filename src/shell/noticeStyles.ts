import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../constants';
import { MIN_TARGET } from '../shared/a11y';

/** The app's full-screen notices (a screen that could not be loaded, a screen that failed). */
export const noticeStyles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  text: {
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.MD,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  buttonText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
});
