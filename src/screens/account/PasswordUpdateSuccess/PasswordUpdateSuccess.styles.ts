/*
 * Adds the login button's box and label to the shared password form styles; entries spread later
 * replace shared ones of the same name.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { formStyles } from '../common/passwordForm.styles';

export const styles = {
  ...formStyles,
  ...StyleSheet.create({
    loginBox: {
      height: 55,
      borderRadius: 10,
      backgroundColor: Color.COLOR.BLUE.VIOLET_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 30,
    },
    loginText: {
      color: Color.COLOR.WHITE.PURE_WHITE,
      fontFamily: FontFamily.FONTS.INTER.BOLD,
      fontSize: FontSize.MD,
    },
  }),
};
