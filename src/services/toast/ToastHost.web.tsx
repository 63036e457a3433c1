import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Color, FontFamily, FontSize, OtherSize, Padding } from '../../constants';
import { PLAIN_TOAST } from './types';

const toastConfig: ToastConfig = {
  [PLAIN_TOAST]: ({ text1 }) => (
    <View style={styles.box} testID="toast.message">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The browser's toast layer; mounted once, last inside the app's root. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginHorizontal: Padding.PADDING.SCREEN_PADDING.PADDING_5X,
    backgroundColor: Color.COLOR.BLACK.BLACK_PEARL,
    borderRadius: OtherSize.OTHERS.BORDER_RADIOUS.BORDER_10PX,
    paddingHorizontal: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX,
    paddingVertical: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  text: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    textAlign: 'center',
  },
});
