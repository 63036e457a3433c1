import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { Color, FontFamily, FontSize, OtherSize, Padding } from '../../constants';
import { loadToastLayer, setLayerRetry, setShownLayer, type ToastLayer } from './toastLayer.web';
import { PLAIN_TOAST } from './types';

const toastConfig: ToastConfig = {
  [PLAIN_TOAST]: ({ text1 }) => (
    <View style={styles.box} testID="toast.message">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

interface HostState {
  Toast: ToastLayer | null;
}

/** The browser's toast layer; mounted once, last inside the app's root. */
export class ToastHost extends React.Component<object, HostState> {
  state: HostState = { Toast: null };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._load();
  }

  componentDidUpdate(_: object, prev: HostState) {
    // The library's layer has mounted with this update: toasts can go to it now.
    if (!prev.Toast && this.state.Toast) setShownLayer(this.state.Toast);
  }

  componentWillUnmount() {
    this.mounted = false;
    setLayerRetry(null);
    setShownLayer(null);
  }

  _load = () => {
    setLayerRetry(null);
    loadToastLayer().then(
      (Toast) => {
        if (this.mounted) this.setState({ Toast });
      },
      () => {
        console.warn('toast: the toast layer could not be loaded');
        // The next toast asked for tries again.
        if (this.mounted) setLayerRetry(this._load);
      },
    );
  };

  render() {
    const { Toast } = this.state;
    return Toast ? <Toast config={toastConfig} /> : null;
  }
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
